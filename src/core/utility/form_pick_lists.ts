import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';
import { LatestRequest } from '../bloc/holder';
import type { LoadStatusName } from '../bloc/load_state';
import { LOAD_FAILED } from '../constants/failure_texts';
import { errorMessage } from '../init/network/http_client';
import { debugLog } from './debug_log';
import { useIsMounted } from './is_mounted';
import { ToastManager } from './toast_manager';

/** The toast of a list that could not be loaded. */
export function loadFailedToast(): Promise<void> {
  return ToastManager.instance.toastMessageService(LOAD_FAILED);
}

/** A list's load, logged after `logPrefix` when it fails; undefined then. */
export async function tryLoad<T>(load: () => Promise<T>, logPrefix: string): Promise<T | undefined> {
  try {
    return await load();
  } catch (e) {
    debugLog(`${logPrefix}${errorMessage(e)}`);
    return undefined;
  }
}

/**
 * The pick lists a form loads when it opens. `load` runs on mount (and again when `deps` change)
 * and gets `isCurrent`, false once the form closed or a newer run began; it gives false when a
 * list could not be loaded, and the load-failure toast then shows once. `loaded` is false until
 * the run has ended, so the form shows its page only with its lists; `failed` tells whether the
 * last run that ended could not load a list, for a form that says so on its page.
 */
export function useFormPickLists(
  load: (isCurrent: () => boolean) => Promise<boolean>,
  deps: DependencyList,
): { loaded: boolean; failed: boolean } {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const run = useRef(load);
  run.current = load;
  useEffect(() => {
    let current = true;
    const isCurrent = () => current;
    setLoaded(false);
    void (async () => {
      let ok = false;
      try {
        ok = await run.current(isCurrent);
      } catch (e) {
        debugLog(`seçim listeleri yüklenemedi: ${errorMessage(e)}`);
      }
      if (!current) return;
      setLoaded(true);
      setFailed(!ok);
      if (!ok) void loadFailedToast();
    })();
    return () => {
      current = false;
    };
    // the caller names what a new run depends on
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
  return { loaded, failed };
}

const NONE: readonly never[] = Object.freeze([]);

/**
 * One pick list that a form loads again when a choice changes (a province's districts, a company's
 * contacts). Latest request wins: only the answer to the newest `load` is kept. `load` gives the
 * list; undefined when it failed (logged after `logPrefix`); null when its answer was dropped (a
 * newer load began, or the form closed), which asks for nothing more. `keepShown` leaves the
 * shown list in place while the new one loads.
 */
export function usePickList<T>(logPrefix: string) {
  const [list, setList] = useState<readonly T[]>(NONE);
  const [status, setStatus] = useState<LoadStatusName>('initial');
  const latest = useRef(new LatestRequest()).current;
  const isMounted = useIsMounted();

  const load = useCallback(
    async (
      fetch: () => Promise<T[]>,
      { keepShown = false } = {},
    ): Promise<readonly T[] | null | undefined> => {
      const isLatest = latest.begin();
      if (!keepShown) {
        setList(NONE);
        setStatus('loading');
      }
      const answer = await tryLoad(fetch, logPrefix);
      if (!isMounted() || !isLatest()) return null;
      if (answer === undefined) {
        if (!keepShown) setStatus('error');
        return undefined;
      }
      setList(answer);
      setStatus('loaded');
      return answer;
    },
    [latest, logPrefix, isMounted],
  );

  /** Forgets the shown list; answers still on their way are dropped. */
  const clear = useCallback(() => {
    latest.drop();
    setList(NONE);
    setStatus('initial');
  }, [latest]);

  return { list, status, load, clear };
}
