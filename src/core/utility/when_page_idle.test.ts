/*
 * Drives `whenPageIdle` through a fake window and a fake clock, so load, arriving files and idle
 * moments happen only when a test says so. Idle callbacks are queued rather than run, which lets a
 * test see the request for an idle moment apart from the run itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { whenPageIdle } from './when_page_idle';

/** A window whose load, fetched files and idle moments the test decides. */
function fakeWindow(readyState: DocumentReadyState, options: { idle?: boolean; observer?: boolean } = {}) {
  const target = new EventTarget();
  const idle: (() => void)[] = [];
  const observers: (() => void)[] = [];
  class FakeObserver {
    constructor(private readonly cb: () => void) {}
    observe() {
      observers.push(this.cb);
    }
    disconnect() {
      // Dropping the callback is what makes `watching()` fall to 0 once the wait is over.
      observers.splice(observers.indexOf(this.cb), 1);
    }
  }
  const win = {
    document: { readyState },
    performance,
    addEventListener: target.addEventListener.bind(target),
    setTimeout: (cb: () => void, ms: number) => setTimeout(cb, ms),
    requestIdleCallback: options.idle === false ? undefined : (cb: () => void) => idle.push(cb),
    PerformanceObserver: options.observer === false ? undefined : FakeObserver,
  } as unknown as Window;
  return {
    win,
    idle,
    load: () => target.dispatchEvent(new Event('load')),
    fetched: () => observers.forEach((cb) => cb()),
    watching: () => observers.length,
  };
}

describe('whenPageIdle', () => {
  beforeEach(() => {
    // The quiet time is measured with `performance.now()` and waited out with `setTimeout`, so
    // both must move on one clock; `waitForScreen` uses the global `requestAnimationFrame`, which
    // therefore has to be faked too.
    vi.useFakeTimers({ toFake: ['setTimeout', 'performance', 'requestAnimationFrame'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('waits for the load and for files to stop arriving, then for an idle moment, and runs once', () => {
    const page = fakeWindow('interactive');
    const run = vi.fn();
    whenPageIdle(run, page.win, 2000);
    vi.advanceTimersByTime(5000);
    expect(page.idle).toHaveLength(0);
    page.load();
    // A second load must not start a second wait, or two idle requests would be queued below.
    page.load();
    vi.advanceTimersByTime(1500);
    // The load came at 5000 ms and this file at 6500, so the timer due at 7000 finds 1500 ms left
    // and waits until 8500. At 8400 nothing is queued; by 8600 the quiet time and two frames have
    // passed.
    page.fetched(); // the first screen's font, say
    vi.advanceTimersByTime(1900);
    expect(page.idle).toHaveLength(0);
    vi.advanceTimersByTime(200);
    expect(page.idle).toHaveLength(1);
    expect(page.watching()).toBe(0);
    expect(run).not.toHaveBeenCalled();
    page.idle[0]!();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('does not wait for a load that has already happened', () => {
    const page = fakeWindow('complete');
    const run = vi.fn();
    whenPageIdle(run, page.win, 2000);
    // 2000 ms of quiet, and the rest for the two frames.
    vi.advanceTimersByTime(2100);
    page.idle[0]!();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('gets by without an idle callback or a resource observer', () => {
    const page = fakeWindow('complete', { idle: false, observer: false });
    const run = vi.fn();
    whenPageIdle(run, page.win, 2000);
    // Quiet ends at 2000 ms, two frames follow, then the 1000 ms fallback timer starts: not yet
    // due at 2500, past due at 3500.
    vi.advanceTimersByTime(2500);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
