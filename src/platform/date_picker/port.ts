// The wheel date picker: a bottom sheet with day, month and year wheels, and hour and minute wheels
// when asked for a time ("dd/MM/yyyy HH:mm"). Without time wheels it gives the picked day at the time
// of day at which it was opened; with them, the picked minute. Dismissed, it gives nothing.

export interface DatePickerRequest {
  /** The day the wheels start on; today when absent. */
  initial?: Date;
  /** The label of the one confirm button, e.g. "Onay" or "Seç". */
  confirmLabel: string;
  /** Any CSS colour; the main colour when absent. */
  confirmColor?: string;
  /** A title at the left of the bar. */
  title?: string;
  /** Turning the month wheel moves the day to the first of the month. */
  monthChangeToFirstDay?: boolean;
  /** Hour and minute wheels after the year. */
  withTime?: boolean;
}

export interface DatePickerPort {
  pickDate(request: DatePickerRequest): Promise<Date | undefined>;
}

/** The first and last days the wheels offer: 1 January 2005 to 1 January 2100. */
export const FIRST_DAY = { year: 2005, month: 1, day: 1 } as const;
export const LAST_DAY = { year: 2100, month: 1, day: 1 } as const;

export interface CalendarDay {
  year: number;
  /** 1 to 12 */
  month: number;
  day: number;
}

/** A day with the time picked on the time wheels (0 to 23, 0 to 59), when the sheet had them. */
export interface PickedDay extends CalendarDay {
  hour?: number;
  minute?: number;
}

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

function order(d: CalendarDay): number {
  return d.year * 10000 + d.month * 100 + d.day;
}

/** The day moved into the offered range. */
export function clampDay(d: CalendarDay): CalendarDay {
  if (order(d) < order(FIRST_DAY)) return { ...FIRST_DAY };
  if (order(d) > order(LAST_DAY)) return { ...LAST_DAY };
  return { ...d, day: Math.min(d.day, daysInMonth(d.year, d.month)) };
}

/** The picked day at the picked time, or else at the wall-clock time of `opened`. */
export function pickedMoment(day: PickedDay, opened: Date): Date {
  const d = new Date(opened.getTime());
  d.setFullYear(day.year, day.month - 1, day.day);
  if (day.hour !== undefined && day.minute !== undefined) d.setHours(day.hour, day.minute, 0, 0);
  return d;
}
