import { useCallback, useRef, type ReactNode } from 'react';
import { CustomPageRoute } from '../../../core/route/page_route';
import { navigatorKey } from '../../../core/route/navigator';
import { debugLog } from '../../../core/utility/debug_log';

/**
 * The page's navigation: each opener pushes its page with the slide route and does not wait for a
 * result. A second tap while a page is being opened, or is open, opens nothing more.
 */
export function useCustomerPageMixin() {
  const opening = useRef(false);
  const open = useCallback((page: ReactNode) => {
    const nav = navigatorKey.currentState;
    if (!nav || opening.current) return;
    opening.current = true;
    nav
      .push(new CustomPageRoute(page))
      .catch((e: unknown) => debugLog(`sayfa açılamadı: ${String(e)}`))
      .finally(() => {
        opening.current = false;
      });
  }, []);
  return { open };
}
