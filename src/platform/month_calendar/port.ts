import { trMonths } from '../../core/extensions/date_extensions';

// The month calendar: one month at a time in Turkish, weeks from Sunday, arrows and a sideways swipe
// to change the month. It reports the tapped day and each month it turns to; the page decides what a
// day or a month loads.

export interface MonthCalendarProps {
  /** the month first shown; a later value in another month turns the calendar there */
  focusedDay: Date;
  /** the day drawn as selected, if any */
  selectedDay?: Date;
  /** the day drawn as today */
  today: Date;
  /** the first and last days that can be shown or tapped */
  firstDay: Date;
  lastDay: Date;
  /** a tapped day, with the day the calendar now focuses (the same day) */
  onDaySelected(day: Date, focusedDay: Date): void;
  /** the first day of the month turned to by an arrow or a swipe */
  onPageChanged(focusedDay: Date): void;
}

export const TR_MONTHS = trMonths;

/** Sunday first, as the weeks are laid out. */
export const TR_WEEKDAYS_SHORT = ['Paz', 'Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Cmt'] as const;
export const TR_WEEKDAYS = [
  'Pazar',
  'Pazartesi',
  'Salı',
  'Çarşamba',
  'Perşembe',
  'Cuma',
  'Cumartesi',
] as const;

export function isSameDay(a: Date | undefined, b: Date | undefined): boolean {
  return (
    !!a &&
    !!b &&
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** Local midnight of the first day of the date's month. */
export function firstOfMonth(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), 1);
}

export function addMonths(d: Date, months: number): Date {
  return new Date(d.getFullYear(), d.getMonth() + months, 1);
}

function dayKey(d: Date): number {
  return d.getFullYear() * 10000 + d.getMonth() * 100 + d.getDate();
}

/** Whether the day lies within first..last, both included, by calendar day. */
export function withinDays(day: Date, first: Date, last: Date): boolean {
  return dayKey(day) >= dayKey(first) && dayKey(day) <= dayKey(last);
}

/** The weeks of a month, Sunday to Saturday, with the neighbouring months' days that fill them. */
export function monthWeeks(month: Date): Date[][] {
  const first = firstOfMonth(month);
  const start = new Date(first.getFullYear(), first.getMonth(), 1 - first.getDay());
  const lastDay = new Date(first.getFullYear(), first.getMonth() + 1, 0);
  const weeks: Date[][] = [];
  let week: Date[] = [];
  for (let i = 0; ; i++) {
    const d = new Date(start.getFullYear(), start.getMonth(), start.getDate() + i);
    week.push(d);
    if (week.length === 7) {
      weeks.push(week);
      week = [];
      if (dayKey(d) >= dayKey(lastDay)) break;
    }
  }
  return weeks;
}
