/*
 * Tests the week layout on its own, then the rendered calendar through its accessible names: the
 * grid's label gives the month shown, and each day button is found by its full Turkish date. Every
 * calendar test starts from setup(), whose mock callbacks show which actions report a page and
 * which only turn it. The dates are fixed, so the expected weekdays and rows hold whatever day the
 * tests run.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { MonthCalendar, type MonthCalendarProps } from './index';
import { monthWeeks } from './port';

/**
 * Reads local date parts, as the calendar does; an ISO string is in UTC and could name the
 * neighbouring day.
 */
const ymd = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;

/**
 * Both default days carry a time of 9:30, so the tests also show that days are matched by date and
 * not by instant. Overrides are spread last and win over the defaults.
 */
function setup(overrides: Partial<MonthCalendarProps> = {}) {
  const props: MonthCalendarProps = {
    focusedDay: new Date(2024, 1, 14, 9, 30),
    today: new Date(2024, 1, 14, 9, 30),
    firstDay: new Date(2000, 0, 1),
    lastDay: new Date(2050, 0, 1),
    onDaySelected: vi.fn(),
    onPageChanged: vi.fn(),
    ...overrides,
  };
  const view = render(<MonthCalendar {...props} />);
  return { props, view };
}

const title = () => screen.getByRole('grid').getAttribute('aria-label');
const day = (label: string) => screen.getByRole('button', { name: label });

describe('the weeks of a month', () => {
  // 1 December 2023 is a Friday, so five November days come first: 5 + 31 = 36 cells need six
  // rows. February 2015 starts on a Sunday and has 28 days, so four rows hold it with no
  // neighbours.
  it.each([
    ['February of a leap year', new Date(2024, 1, 1), '2024-1-28', '2024-3-2', 5],
    ['December', new Date(2023, 11, 1), '2023-11-26', '2024-1-6', 6],
    ['a February that starts on Sunday', new Date(2015, 1, 1), '2015-2-1', '2015-2-28', 4],
  ])('%s runs Sunday to Saturday with the neighbours’ days', (_, month, first, last, rows) => {
    const weeks = monthWeeks(month);
    expect(weeks).toHaveLength(rows);
    expect(weeks.every((w) => w.length === 7 && w[0]!.getDay() === 0)).toBe(true);
    expect([ymd(weeks[0]![0]!), ymd(weeks.at(-1)!.at(-1)!)]).toEqual([first, last]);
  });
});

describe('MonthCalendar', () => {
  it('shows the focused month in Turkish with weeks from Sunday and each kind of day', () => {
    setup({ selectedDay: new Date(2024, 1, 20) });
    expect(title()).toBe('Şubat 2024');
    expect(screen.getAllByRole('columnheader').map((h) => h.textContent)).toEqual([
      'Paz',
      'Pzt',
      'Sal',
      'Çar',
      'Per',
      'Cum',
      'Cmt',
    ]);
    // Strips the classes all days share, leaving only the kind that dayKind() chose.
    const kind = (label: string) => day(label).className.replace('month-grid__day month-grid__day--', '');
    expect(kind('14 Şubat 2024 Çarşamba')).toBe('today');
    expect(day('14 Şubat 2024 Çarşamba').getAttribute('aria-current')).toBe('date');
    expect(kind('20 Şubat 2024 Salı')).toBe('selected');
    expect(kind('17 Şubat 2024 Cumartesi')).toBe('weekend');
    // 28 January is a Sunday too, but belonging to another month takes precedence over being a
    // weekend.
    expect(kind('28 Ocak 2024 Pazar')).toBe('outside');
    expect(kind('15 Şubat 2024 Perşembe')).toBe('default');
  });

  it('reports a tapped day; a day of the next month also turns the calendar without a page report', () => {
    const { props } = setup();
    fireEvent.click(day('5 Şubat 2024 Pazartesi'));
    expect(props.onDaySelected).toHaveBeenLastCalledWith(new Date(2024, 1, 5), new Date(2024, 1, 5));
    // 2 March sits in the last row of February's grid.
    fireEvent.click(day('2 Mart 2024 Cumartesi'));
    expect(title()).toBe('Mart 2024');
    expect(props.onPageChanged).not.toHaveBeenCalled();
  });

  it('arrows and sideways swipes turn the month and report its first day; a steep or short move does not', () => {
    const { props } = setup();
    fireEvent.click(screen.getByRole('button', { name: 'Sonraki ay' }));
    expect(title()).toBe('Mart 2024');
    expect(props.onPageChanged).toHaveBeenLastCalledWith(new Date(2024, 2, 1));
    const grid = screen.getByTestId('month-calendar');
    // Only the press and the release matter, since the grid compares those two points and does not
    // follow the moves between them.
    const swipe = (dx: number, dy: number) => {
      fireEvent.pointerDown(grid, { pointerId: 1, clientX: 200, clientY: 300 });
      fireEvent.pointerUp(grid, { pointerId: 1, clientX: 200 + dx, clientY: 300 + dy });
    };
    swipe(120, 10);
    swipe(120, 10);
    expect(title()).toBe('Ocak 2024');
    swipe(-120, 10);
    expect(title()).toBe('Şubat 2024');
    // The first move is too short at 30 px; the second is wide enough at 80 px but higher than it
    // is wide.
    swipe(-30, 0);
    swipe(-80, 120);
    expect(title()).toBe('Şubat 2024');
    // One report for the arrow and one for each of the three accepted swipes; the two rejected
    // moves add none.
    expect(vi.mocked(props.onPageChanged).mock.calls.map(([d]) => ymd(d))).toEqual([
      '2024-3-1',
      '2024-2-1',
      '2024-1-1',
      '2024-2-1',
    ]);
  });

  it('stops at the first and last months', () => {
    const { props } = setup({ focusedDay: new Date(2000, 0, 15), today: new Date(2000, 0, 15) });
    const back = screen.getByRole('button', { name: 'Önceki ay' }) as HTMLButtonElement;
    expect(back.disabled).toBe(true);
    fireEvent.pointerDown(screen.getByTestId('month-calendar'), { pointerId: 1, clientX: 0, clientY: 0 });
    // At 200 px this is a valid swipe back, so only the month limit inside turn() can stop it.
    fireEvent.pointerUp(screen.getByTestId('month-calendar'), { pointerId: 1, clientX: 200, clientY: 0 });
    expect(title()).toBe('Ocak 2000');
    // 1 January 2000 is a Saturday, so the first row is filled with December days, which are drawn
    // but lie before firstDay.
    expect((day('31 Aralık 1999 Cuma') as HTMLButtonElement).disabled).toBe(true);
    expect(props.onPageChanged).not.toHaveBeenCalled();
  });

  it('a new focused day in another month turns the calendar there', () => {
    const { props, view } = setup();
    view.rerender(<MonthCalendar {...props} focusedDay={new Date(2024, 5, 3)} />);
    expect(title()).toBe('Haziran 2024');
    expect(props.onPageChanged).not.toHaveBeenCalled();
  });
});
