// The month calendar the calendar page shows: our own grid on every platform (see month_grid.tsx).
export type { MonthCalendarProps } from './port';
export { isSameDay } from './port';
export { MonthGrid as MonthCalendar } from './month_grid';
