/*
 * Checks the offset testClockShift yields against a fixed `now` passed in, so no result depends on
 * the real clock.
 */
import { describe, expect, it } from 'vitest';
import { testClockShift } from './test_clock';

describe('TEST_CLOCK', () => {
  const now = Date.UTC(2026, 11, 21, 16, 5); // 19:05 in Istanbul

  it.each([
    ['unset', undefined, now],
    ['an hour of today, in UTC', '22:30', Date.UTC(2026, 11, 21, 22, 30)],
    ['an hour before now', '6:00', Date.UTC(2026, 11, 21, 6, 0)],
    ['a moment', '2026-12-31T21:30:00Z', Date.UTC(2026, 11, 31, 21, 30)],
  ])('%s moves the clock to its moment', (_, setting, at) => {
    // Against 16:05 UTC, 22:30 must give +23,100,000 ms and 6:00 must give -36,300,000, staying on
    // the same day.
    expect(now + testClockShift(setting, now)).toBe(at);
  });

  it('refuses a text that is no time', () => {
    expect(() => testClockShift('akşam', now)).toThrow('TEST_CLOCK is no time: akşam');
  });
});
