/*
 * Checks the ring's share and the short leave dates by tables of input and expected output.
 */
import { describe, expect, it } from 'vitest';
import { ringValue, shortTrDate } from './profile_texts';

describe('profile texts', () => {
  // 5 tasks on 3 projects would give 1.67 and are capped at 1.
  it.each([
    [0, 7, 0],
    [3, 5, 1],
    [4, 1, 0.25],
    [2, 2, 1],
  ])('%i projects and %i tasks fill %d of the ring', (projects, tasks, value) => {
    expect(ringValue(projects, tasks)).toBe(value);
  });

  // '2024-02-30' has the right shape but names no real day, so nothing is shown.
  it.each([
    ['2024-03-01 09:30:00', '01.03.2024'],
    ['2024-02-15', '15.02.2024'],
    [undefined, ''],
    ['', ''],
    ['yarın', ''],
    ['2024-02-30 09:00:00', ''],
  ])('the leave date %j is shown as %j', (text, shown) => {
    expect(shortTrDate(text)).toBe(shown);
  });
});
