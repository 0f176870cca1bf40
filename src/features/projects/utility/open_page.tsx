/*
 * Wraps a page in LazyPage and pushes it on the current navigator, one at a time per hook
 * instance; the lock is a ref, so a second tap sees it without waiting for a render.
 */
import { useCallback, useRef, type ReactNode } from 'react';
import { LazyPage } from '../../../core/route/lazy_page';
import { navigatorKey } from '../../../core/route/navigator';
import { CustomPageRoute, StandardPageRoute } from '../../../core/route/page_route';

export type RouteKind = 'custom' | 'standard';

/** Opens one page per tap and gives its result. */
export function useOpenPage() {
  const opening = useRef(false);
  return useCallback(<T,>(page: ReactNode, kind: RouteKind = 'standard'): Promise<T | undefined> => {
    const nav = navigatorKey.currentState;
    if (opening.current || !nav) return Promise.resolve(undefined);
    opening.current = true;
    const wrapped = <LazyPage page={page} />;
    const route = kind === 'custom' ? new CustomPageRoute(wrapped) : new StandardPageRoute(wrapped);
    // A rejected push frees the lock too; otherwise later taps would be ignored.
    return nav.push<T>(route).finally(() => {
      opening.current = false;
    });
  }, []);
}
