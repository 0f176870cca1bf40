import { useCallback, useRef, useState } from 'react';
import { errorMessage } from '../init/network/http_client';
import { debugLog } from './debug_log';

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
