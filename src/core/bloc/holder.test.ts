/*
 * Checks that late results are discarded, both for closed cubits and for overtaken requests.
 */
import { describe, expect, it } from 'vitest';
import { Cubit } from './cubit';
import { emitIfOpen, LatestRequest } from './holder';

describe('holder helpers', () => {
  it('emit-if-open drops a state for a closed holder instead of throwing', async () => {
    const c = new Cubit(0);
    emitIfOpen(c, 1);
    await c.close();
    expect(() => emitIfOpen(c, 2)).not.toThrow();
    expect(c.state).toBe(1);
  });

  it('latest request wins: an older answer is stale, and so is every one after a drop', () => {
    const latest = new LatestRequest();
    const first = latest.begin();
    const second = latest.begin();
    // The counter stands at 2; `first` captured 1, `second` 2.
    expect([first(), second()]).toEqual([false, true]);
    // Moves the counter to 3, a number no check holds, so the next `begin` gets 4.
    latest.drop();
    expect(second()).toBe(false);
    expect(latest.begin()()).toBe(true);
  });
});
