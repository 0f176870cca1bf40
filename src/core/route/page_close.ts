import { useCallback, useEffect, useRef } from 'react';
import { navigatorKey, useRouteEntry } from './navigator';

/**
 * Closing this page when an answer arrives: nothing happens when the user has already left it, so a
 * late answer never closes the page below.
 */
export function usePageClose() {
  const entry = useRouteEntry();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onStack = useCallback(() => {
    const nav = navigatorKey.currentState;
    if (!nav || !mounted.current) return false;
    return entry ? nav.stack.includes(entry) : true;
  }, [entry]);

  /** One page back, with a result for the opener. */
  const closePage = useCallback(
    (result?: unknown) => {
      const nav = navigatorKey.currentState;
      if (!nav || !onStack()) return;
      if (entry && nav.top !== entry) return;
      nav.pop(result);
    },
    [entry, onStack],
  );

  /** Back to the navigator's first route (the home shell). */
  const toFirstRoute = useCallback(() => {
    const nav = navigatorKey.currentState;
    if (!nav || !onStack()) return;
    nav.popUntil((_e, i) => i === 0);
  }, [onStack]);

  return { closePage, toFirstRoute, isShown: onStack };
}
