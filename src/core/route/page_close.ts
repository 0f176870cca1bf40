import { useCallback } from 'react';
import { useIsMounted } from '../utility/is_mounted';
import { navigatorKey, useRouteEntry } from './navigator';

/**
 * Where this page stands, asked when an answer arrives: `isShown` while it is mounted and on the
 * stack, `isOnTop` while it is also the top page. Outside a page (no route entry) the stack counts.
 */
export function usePagePlace() {
  const entry = useRouteEntry();
  const isMounted = useIsMounted();

  const isShown = useCallback(() => {
    const nav = navigatorKey.currentState;
    if (!nav || !isMounted()) return false;
    return entry ? nav.stack.includes(entry) : true;
  }, [entry, isMounted]);

  const isOnTop = useCallback(
    () => isShown() && (!entry || navigatorKey.currentState?.top === entry),
    [entry, isShown],
  );

  return { isShown, isOnTop };
}

/**
 * Closing this page when an answer arrives: nothing happens when the user has already left it, so a
 * late answer never closes the page below.
 */
export function usePageClose() {
  const { isShown, isOnTop } = usePagePlace();

  /** One page back, with a result for the opener; true when the page closed. */
  const closePage = useCallback(
    (result?: unknown): boolean => isOnTop() && navigatorKey.currentState?.pop(result) === true,
    [isOnTop],
  );

  /** Back to the navigator's first route (the home shell). */
  const toFirstRoute = useCallback(() => {
    if (isShown()) navigatorKey.currentState?.popUntil((_e, i) => i === 0);
  }, [isShown]);

  return { closePage, toFirstRoute, isShown };
}
