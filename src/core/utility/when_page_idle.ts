import { waitForScreen } from './state_mixin';

const QUIET_MS = 2000;

type PageWindow = Window & { PerformanceObserver?: typeof PerformanceObserver };
const IDLE_TIMEOUT_MS = 10_000;

/**
 * Runs the callback once the page has loaded, no file or answer has arrived for a while (the first
 * screen has everything it asked for), a frame is drawn and the main thread is idle. For work that
 * must not be in the way of the first screen.
 */
export function whenPageIdle(run: () => void, win: PageWindow = window, quietMs = QUIET_MS): void {
  let lastFetch = win.performance.now();
  const Observer = win.PerformanceObserver;
  const observer =
    typeof Observer === 'function'
      ? new Observer(() => {
          lastFetch = win.performance.now();
        })
      : undefined;
  observer?.observe({ type: 'resource' });
  const idle = () => {
    if (typeof win.requestIdleCallback === 'function')
      win.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    else win.setTimeout(run, 1000);
  };
  const whenQuiet = () => {
    const left = lastFetch + quietMs - win.performance.now();
    if (left > 0) {
      win.setTimeout(whenQuiet, left);
      return;
    }
    observer?.disconnect();
    waitForScreen(idle);
  };
  if (win.document.readyState === 'complete') whenQuiet();
  else {
    win.addEventListener(
      'load',
      () => {
        // the page's own files have just arrived
        lastFetch = win.performance.now();
        whenQuiet();
      },
      { once: true },
    );
  }
}
