/*
 * Checks weekStrip's labels, day numbers and today flag for fixed moments; weekStrip reads local
 * date fields, so the process must run in Istanbul time for the first test to hold.
 */
import { describe, expect, it } from 'vitest';
import { weekStrip } from './week_strip';

describe('the seven-day strip', () => {
  it('counts days in Istanbul: 22:30 UTC on a Sunday is already Monday there', () => {
    const strip = weekStrip(new Date(Date.UTC(2024, 0, 7, 22, 30)));
    // 22:30 UTC plus three hours is 01:30 on Monday the 8th.
    expect(strip[3]).toEqual({ label: 'Bugün', day: '08', isToday: true });
    expect(strip[2]!.label).toBe('Paz');
  });

  it.each([
    // a Monday, and a month's first day (the days before come from the month before)
    [
      new Date(2024, 0, 8, 1, 30),
      ['Cum', 'Cmt', 'Paz', 'Bugün', 'Sal', 'Çar', 'Per'],
      ['05', '06', '07', '08', '09', '10', '11'],
    ],
    [
      new Date(2024, 2, 1, 23, 50),
      ['Sal', 'Çar', 'Per', 'Bugün', 'Cmt', 'Paz', 'Pzt'],
      ['27', '28', '29', '01', '02', '03', '04'],
    ],
  ])('around %s', (now, labels, days) => {
    const strip = weekStrip(now);
    expect(strip.map((d) => d.label)).toEqual(labels);
    // 24 hours before 1 March 2024 is 29 February, a leap day.
    expect(strip.map((d) => d.day)).toEqual(days);
    expect(strip.map((d) => d.isToday)).toEqual([false, false, false, true, false, false, false]);
  });
});
