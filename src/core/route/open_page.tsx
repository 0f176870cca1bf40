import { useCallback, useRef, type ReactNode } from 'react';
import { debugLog } from '../utility/debug_log';
import { LazyPage } from './lazy_page';
import { navigatorKey } from './navigator';
import { usePagePlace } from './page_close';
import {
  CustomPageRoute,
  StandardPageRoute,
  type PageRoute,
  type RouteKind,
  type RouteSettings,
} from './page_route';

/** The route of a page: `custom` slides in from the right, `standard` is the platform's transition. */
export function routeOf(page: ReactNode, kind: RouteKind = 'standard', settings?: RouteSettings): PageRoute {
  // every page comes through the lazy wrapper, so a page whose code is still loading shows blank
  const wrapped = <LazyPage page={page} />;
  return kind === 'custom'
    ? new CustomPageRoute(wrapped, { settings })
    : new StandardPageRoute(wrapped, { settings });
}

/**
 * Pushes a page and gives its result; undefined at once when no navigator is mounted, or when the
 * stack of `generation` (the navigator's when the page was asked for) has been replaced since.
 */
export function pushPage<T = unknown>(
  page: ReactNode,
  kind: RouteKind = 'standard',
  settings?: RouteSettings,
  generation?: number,
): Promise<T | undefined> {
  const nav = navigatorKey.currentState;
  if (!nav) return Promise.resolve(undefined);
  return nav.push<T>(routeOf(page, kind, settings), generation);
}

/**
 * A page, or a wait (e.g. the pick lists it needs) that gives the page once it is over; a wait that
 * gives no page opens none.
 */
export type PageOrWait = ReactNode | (() => Promise<ReactNode>);

export type OpenPage = <T = unknown>(
  page: PageOrWait,
  kind?: RouteKind,
  settings?: RouteSettings,
) => Promise<T | undefined> | undefined;

/**
 * Opens pages once per tap: while a page this screen opened is open, or is waited for (or no
 * navigator is mounted), a further call opens nothing and gives undefined. A wait that ends after
 * the user has left this screen, or after the whole stack was replaced, opens nothing either.
 * Otherwise the promise gives the page's result when it closes.
 */
export function useOpenPage(): OpenPage {
  const opening = useRef(false);
  const { isShown } = usePagePlace();
  return useCallback(
    <T,>(page: PageOrWait, kind: RouteKind = 'standard', settings?: RouteSettings) => {
      const nav = navigatorKey.currentState;
      if (opening.current || !nav) return undefined;
      opening.current = true;
      // a session that ends during the wait replaces the stack: the page then opens on none
      const generation = nav.generation;
      const open = async () => {
        if (typeof page !== 'function') return pushPage<T>(page, kind, settings);
        const waited = await page();
        if (waited == null || !isShown()) return undefined;
        return pushPage<T>(waited, kind, settings, generation);
      };
      return open()
        .catch((e: unknown) => {
          debugLog(`sayfa açılamadı: ${String(e)}`);
          return undefined;
        })
        .finally(() => {
          opening.current = false;
        });
    },
    [isShown],
  );
}
