// Server date texts, in the firm's time zone whatever the host's is.
const FIRM_TIME_ZONE = 'Europe/Istanbul';

const parts = new Intl.DateTimeFormat('en-GB', {
  timeZone: FIRM_TIME_ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

function pieces(date: Date): Record<string, string> {
  const out: Record<string, string> = {};
  for (const p of parts.formatToParts(date)) out[p.type] = p.value;
  return out;
}

/** "yyyy-MM-dd HH:mm:ss" */
export function serverDateTime(date: Date): string {
  const p = pieces(date);
  return `${p.year}-${p.month}-${p.day} ${p.hour}:${p.minute}:${p.second}`;
}

/** "yyyy-MM-dd" */
export function serverDate(date: Date): string {
  return serverDateTime(date).slice(0, 10);
}

/** The firm-local day of `now` moved by `days`, at the given wall-clock time, as a server date-time text. */
export function dayAt(now: Date, days: number, hour: number, minute = 0): string {
  const p = pieces(now);
  const day = new Date(Date.UTC(Number(p.year), Number(p.month) - 1, Number(p.day) + days));
  const y = day.getUTCFullYear();
  const m = String(day.getUTCMonth() + 1).padStart(2, '0');
  const d = String(day.getUTCDate()).padStart(2, '0');
  return `${y}-${m}-${d} ${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}:00`;
}

/**
 * Day `day` of the firm-local month of `now` moved by `months`, at the given wall-clock time; a day past
 * the month's end gives its last day.
 */
export function monthDayAt(now: Date, months: number, day: number, hour: number, minute = 0): string {
  const p = pieces(now);
  const first = new Date(Date.UTC(Number(p.year), Number(p.month) - 1 + months, 1));
  const last = new Date(Date.UTC(first.getUTCFullYear(), first.getUTCMonth() + 1, 0)).getUTCDate();
  const y = first.getUTCFullYear();
  const m = String(first.getUTCMonth() + 1).padStart(2, '0');
  const d = String(Math.min(day, last)).padStart(2, '0');
  return `${y}-${m}-${d} ${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}:00`;
}
