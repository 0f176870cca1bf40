import { pad2 } from '../../../core/extensions/server_date';

const DAY_MS = 24 * 60 * 60 * 1000;
const weekday = new Intl.DateTimeFormat('tr', { weekday: 'short' });

export interface StripDay {
  /** "Bugün" for today, else the short Turkish weekday */
  label: string;
  /** the two-digit day of the month */
  day: string;
  isToday: boolean;
}

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** The seven days around `now`: three before, today, three after, each a whole 24 hours apart. */
export function weekStrip(now: Date): StripDay[] {
  return [-3, -2, -1, 0, 1, 2, 3].map((i) => {
    const d = new Date(now.getTime() + i * DAY_MS);
    return { label: i === 0 ? 'Bugün' : weekday.format(d), day: pad2(d.getDate()), isToday: sameDay(d, now) };
  });
}
