import { useCallback, useEffect, useRef, useState } from 'react';
import { navigatorKey, useRouteEntry } from '../../../core/route/navigator';
import { errorMessage } from '../../../core/init/network/http_client';
import { debugLog } from '../../../core/utility/debug_log';

/**
 * One send at a time: `run` ignores a task while another runs (a double tap sends once), and `busy`
 * (the running task's tag) disables the form's sending buttons meanwhile. A task's unexpected error
 * is logged, never thrown.
 */
export function useBusy() {
  const running = useRef(false);
  const [busy, setBusy] = useState<string | false>(false);
  const run = useCallback(async (task: () => Promise<void>, tag = 'send') => {
    if (running.current) return;
    running.current = true;
    setBusy(tag);
    try {
      await task();
    } catch (e) {
      debugLog(`işlem tamamlanamadı: ${errorMessage(e)}`);
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, run };
}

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

/** The empty text in place of a reader's placeholder for a value the server left out. */
export function unlessPlaceholder(value: string | undefined, placeholder: string): string {
  return value === undefined || value === placeholder ? '' : value;
}
