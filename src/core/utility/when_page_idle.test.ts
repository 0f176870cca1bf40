import { describe, expect, it, vi } from 'vitest';
import { whenPageIdle } from './when_page_idle';

/** A window whose load and idle moments the test decides. */
function fakeWindow(readyState: DocumentReadyState, withIdle = true) {
  const target = new EventTarget();
  const idle: (() => void)[] = [];
  const win = {
    document: { readyState },
    addEventListener: target.addEventListener.bind(target),
    setTimeout: (cb: () => void, ms: number) => window.setTimeout(cb, ms),
    requestIdleCallback: withIdle ? (cb: () => void) => idle.push(cb) : undefined,
  } as unknown as Window;
  return { win, load: () => target.dispatchEvent(new Event('load')), idle };
}

const frames = () => new Promise<void>((r) => setTimeout(r, 60));

describe('whenPageIdle', () => {
  it('waits for the load, a drawn frame and an idle moment, then runs once', async () => {
    const { win, load, idle } = fakeWindow('interactive');
    const run = vi.fn();
    whenPageIdle(run, win);
    await frames();
    expect(idle).toHaveLength(0);
    load();
    load();
    await frames();
    expect(idle).toHaveLength(1);
    expect(run).not.toHaveBeenCalled();
    idle[0]!();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('does not wait for a load that has already happened', async () => {
    const { win, idle } = fakeWindow('complete');
    const run = vi.fn();
    whenPageIdle(run, win);
    await frames();
    idle[0]!();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('falls back to a timer where the browser has no idle callback', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      const { win } = fakeWindow('complete', false);
      const run = vi.fn();
      whenPageIdle(run, win);
      await vi.waitFor(() => expect(vi.getTimerCount()).toBeGreaterThan(0));
      expect(run).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1000);
      expect(run).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });
});
