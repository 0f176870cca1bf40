import { waitForScreen } from './state_mixin';

const IDLE_TIMEOUT_MS = 10_000;

/** Runs the callback once the page has loaded, its first screen is drawn and the main thread is idle. */
export function whenPageIdle(run: () => void, win: Window = window): void {
  const idle = () => {
    if (typeof win.requestIdleCallback === 'function')
      win.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    else win.setTimeout(run, 1000);
  };
  const afterLoad = () => waitForScreen(idle);
  if (win.document.readyState === 'complete') afterLoad();
  else win.addEventListener('load', afterLoad, { once: true });
}
