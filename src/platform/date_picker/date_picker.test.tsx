/*
 * Checks the path from a wheel choice to a Date, piece by piece. The pure helpers come first:
 * clampDay brings a day into the offered range, and pickedMoment joins a day with a time.
 * DateSheet is then driven through its wheels and its confirm button, with the confirmed values
 * collected in an array. WebDatePicker is last, given a hand-controlled promise in place of a
 * sheet, so the test decides when and how the sheet answers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { DateSheet } from './date_sheet';
import { clampDay, pickedMoment, type CalendarDay, type PickedDay } from './port';
import { WebDatePicker } from './web';

describe('the picked moment', () => {
  it('is the picked day at the time of day the picker was opened', () => {
    // Date counts months from 0 and the picker's days count them from 1: the 4 here is May, and
    // the picked month 2 is expected back as 1.
    const opened = new Date(2024, 4, 2, 14, 37, 12, 5);
    const d = pickedMoment({ year: 2025, month: 2, day: 28 }, opened);
    expect([
      d.getFullYear(),
      d.getMonth(),
      d.getDate(),
      d.getHours(),
      d.getMinutes(),
      d.getSeconds(),
    ]).toEqual([2025, 1, 28, 14, 37, 12]);
  });

  it('with time wheels is the picked day at the picked minute, seconds cleared', () => {
    const opened = new Date(2024, 4, 2, 14, 37, 12, 5);
    // Minute 0 must count as a given time, not a missing one: the result is 09:00:00.000, with
    // nothing left of 14:37:12.005.
    const d = pickedMoment({ year: 2024, month: 3, day: 5, hour: 9, minute: 0 }, opened);
    expect([d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds(), d.getMilliseconds()]).toEqual([
      5, 9, 0, 0, 0,
    ]);
  });

  // The first two rows hit the outer limits, 1 January 2005 and 1 January 2100. The last two cut
  // day 31 to the end of February, 28 in 2023 and 29 in the leap year 2024.
  it.each([
    [
      { year: 2004, month: 12, day: 31 },
      { year: 2005, month: 1, day: 1 },
    ],
    [
      { year: 2100, month: 3, day: 4 },
      { year: 2100, month: 1, day: 1 },
    ],
    [
      { year: 2023, month: 2, day: 31 },
      { year: 2023, month: 2, day: 28 },
    ],
    [
      { year: 2024, month: 2, day: 31 },
      { year: 2024, month: 2, day: 29 },
    ],
  ])('%j is offered as %j', (day, expected) => {
    expect(clampDay(day)).toEqual(expected);
  });
});

function renderSheet(initial: PickedDay, withTime = false) {
  const confirmed: PickedDay[] = [];
  render(
    <DateSheet
      request={{ confirmLabel: 'Onay', withTime }}
      initial={initial}
      onConfirm={(d) => confirmed.push(d)}
    />,
  );
  const wheel = (name: string) => screen.getByRole('listbox', { name });
  // The search stays inside the named wheel because texts such as '04' can occur on both the day
  // and the month wheel. getByText throws if the text is not offered, so choosing also proves the
  // option exists.
  const choose = (name: string, text: string) => fireEvent.click(within(wheel(name)).getByText(text));
  const options = (name: string) =>
    within(wheel(name))
      .getAllByRole('option')
      .map((o) => o.textContent);
  return { confirmed, choose, options, wheel };
}

describe('the wheel sheet', () => {
  it('offers the days of the month shown, 12 months and the years 2005 to 2100', () => {
    const { options, choose } = renderSheet({ year: 2024, month: 2, day: 10 });
    expect(options('Gün')).toHaveLength(29);
    expect(options('Ay')).toHaveLength(12);
    const years = options('Yıl');
    // Both ends are included: 2100 - 2005 + 1 = 96.
    expect([years[0], years.at(-1), years.length]).toEqual(['2005', '2100', 96]);
    choose('Yıl', '2023');
    expect(options('Gün')).toHaveLength(28);
  });

  it('confirms the day chosen on the wheels, once however often it is tapped', () => {
    const { confirmed, choose } = renderSheet({ year: 2024, month: 1, day: 31 });
    choose('Ay', '04');
    choose('Gün', '15');
    choose('Yıl', '2026');
    const button = screen.getByRole('button', { name: 'Onay' });
    fireEvent.click(button);
    // The sheet stays mounted here after confirming, so it has to ignore the second tap itself.
    fireEvent.click(button);
    expect(confirmed).toEqual([{ year: 2026, month: 4, day: 15 }]);
  });

  it('moving to a shorter month keeps the last day of it; 2100 offers 1 January only', () => {
    const { confirmed, choose, options } = renderSheet({ year: 2024, month: 3, day: 31 });
    choose('Ay', '02');
    // February 2100 lies past the last offered day, 1 January 2100, so the month falls back as
    // well as the day and both wheels shrink to '01'.
    choose('Yıl', '2100');
    expect([options('Ay'), options('Gün')]).toEqual([['01'], ['01']]);
    fireEvent.click(screen.getByRole('button', { name: 'Onay' }));
    expect(confirmed).toEqual([{ year: 2100, month: 1, day: 1 }]);
  });

  it('asked for a time, adds hour and minute wheels that start at the given time', () => {
    const { confirmed, choose, options } = renderSheet(
      { year: 2024, month: 3, day: 5, hour: 8, minute: 7 },
      true,
    );
    expect([options('Saat').length, options('Dakika').length]).toEqual([24, 60]);
    // Minutes start at 0, so minute 7 is also the option at index 7.
    expect(screen.getByRole('listbox', { name: 'Dakika' }).getAttribute('aria-activedescendant')).toBe(
      'wheel-Dakika-7',
    );
    choose('Saat', '14');
    choose('Dakika', '30');
    fireEvent.click(screen.getByRole('button', { name: 'Onay' }));
    expect(confirmed).toEqual([{ year: 2024, month: 3, day: 5, hour: 14, minute: 30 }]);
  });

  it('without a time, has no time wheels and confirms the day alone', () => {
    // The initial value carries a time although none is asked for; it must not leak into the
    // confirmed day.
    const { confirmed } = renderSheet({ year: 2024, month: 3, day: 5, hour: 8, minute: 7 });
    expect(screen.queryByRole('listbox', { name: 'Saat' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Onay' }));
    expect(confirmed).toEqual([{ year: 2024, month: 3, day: 5 }]);
  });

  it('the arrow keys move a wheel', () => {
    const { confirmed, wheel } = renderSheet({ year: 2024, month: 5, day: 10 });
    // Down moves to the next value, day 10 to 11, and up to the previous one, year 2024 to 2023.
    fireEvent.keyDown(wheel('Gün'), { key: 'ArrowDown' });
    fireEvent.keyDown(wheel('Yıl'), { key: 'ArrowUp' });
    fireEvent.click(screen.getByRole('button', { name: 'Onay' }));
    expect(confirmed).toEqual([{ year: 2023, month: 5, day: 11 }]);
  });
});

describe('WebDatePicker', () => {
  // Restores the real clock even when the test fails, so a frozen date cannot reach later tests.
  afterEach(() => vi.useRealTimers());

  it('gives the picked day at the opening time, nothing when dismissed, and opens one sheet at a time', async () => {
    // Each opened sheet replaces this with its own resolver. Answering straight after pickDate
    // therefore relies on the sheet being opened before pickDate first waits.
    let answer: (d: CalendarDay | undefined) => void = () => {};
    const picker = new WebDatePicker(() => new Promise((r) => (answer = r)));
    // opened at 23:30 in Istanbul, when UTC is still three hours behind
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 5, 23, 30, 10));
    const first = picker.pickDate({ confirmLabel: 'Seç' });
    // The refused call must not open a sheet: that would overwrite answer, and the first promise
    // would never settle.
    expect(await picker.pickDate({ confirmLabel: 'Seç' })).toBeUndefined();
    answer({ year: 2030, month: 6, day: 1 });
    const picked = (await first)!;
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate()]).toEqual([2030, 5, 1]);
    expect([picked.getHours(), picked.getMinutes()]).toEqual([23, 30]);
    const dismissed = picker.pickDate({ confirmLabel: 'Seç' });
    answer(undefined);
    expect(await dismissed).toBeUndefined();
  });
});
