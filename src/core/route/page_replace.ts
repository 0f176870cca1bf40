import { useCallback, useMemo, useRef } from 'react';
import { navigatorKey, type NavigatorState } from './navigator';
import { usePagePlace } from './page_close';
import type { PageRoute } from './page_route';

/**
 * The moves by which this page gives way to another. A move happens only while this page is shown
 * and on top, and once: a second tap during the move, or a late answer after the user has left the
 * page, moves nothing (the page that took its place stays). Each gives whether it moved.
 */
export function usePageReplace() {
  const { isOnTop } = usePagePlace();
  const moved = useRef(false);

  const move = useCallback(
    (go: (nav: NavigatorState) => void): boolean => {
      const nav = navigatorKey.currentState;
      if (moved.current || !nav || !isOnTop()) return false;
      moved.current = true;
      go(nav);
      return true;
    },
    [isOnTop],
  );

  return useMemo(
    () => ({
      /** This page gives way to `route`; its opener's wait ends without a result. */
      replacePage: (route: PageRoute) => move((nav) => void nav.pushReplacement(route)),
      /** Back to the first route with `route` over it: the pages between go at once. */
      replaceAboveFirstRoute: (route: PageRoute) =>
        move((nav) => void nav.pushAndRemoveUntil(route, (_e, i) => i === 0)),
      /** The whole stack gives way to `route`. */
      replaceStack: (route: PageRoute) => move((nav) => void nav.pushAndRemoveUntil(route, () => false)),
    }),
    [move],
  );
}
