// The one parser for date texts from the server: "yyyy-MM-dd", optionally followed by a blank or "T"
// and "HH:mm", "HH:mm:ss" or "HH:mm:ss.fff" (1 to 9 fraction digits, kept to the millisecond). The text is
// local wall time (the servers send no zone). Anything else, an impossible day ("2024-02-30") or hour
// included, is rejected.

export class DateParseError extends Error {
  constructor(readonly text: string) {
    super(`Geçersiz tarih: "${text}"`);
    this.name = 'DateParseError';
  }
}

const pattern = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?$/;

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** Parses a server date text; throws DateParseError when it is not one. */
export function parseServerDate(text: string): Date {
  const m = typeof text === 'string' ? pattern.exec(text) : null;
  if (!m) throw new DateParseError(String(text));
  const [year, month, day, hour, minute, second] = m
    .slice(1, 7)
    .map((p) => (p === undefined ? 0 : Number(p)));
  const ms = m[7] === undefined ? 0 : Number(m[7].padEnd(3, '0').slice(0, 3));
  if (
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > daysInMonth(year, month) ||
    hour > 23 ||
    minute > 59 ||
    second > 59
  ) {
    throw new DateParseError(text);
  }
  // setFullYear keeps years below 100 as written (the Date constructor would map them to 19xx).
  const d = new Date(2000, 0, 1);
  d.setFullYear(year, month - 1, day);
  d.setHours(hour, minute, second, ms);
  return d;
}

/** The parsed date, or undefined when the text is not a server date. */
export function tryParseServerDate(text: string | null | undefined): Date | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    return parseServerDate(text);
  } catch {
    return undefined;
  }
}

export const pad2 = (n: number): string => String(n).padStart(2, '0');

/** "yyyy-MM-dd" of a date's local calendar day. */
export function formatYmd(date: Date): string {
  if (Number.isNaN(date.getTime())) throw new RangeError('Geçersiz tarih');
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}
