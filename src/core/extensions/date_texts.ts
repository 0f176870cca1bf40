import { pad2, tryParseServerDate } from './server_date';

const trShort = new Intl.DateTimeFormat('tr', { year: 'numeric', month: 'numeric', day: 'numeric' });

/** A picked moment as the forms send it: "yyyy-MM-dd HH:mm" followed by ":00". */
export function toSendDateText(d: Date): string {
  const y = String(d.getFullYear()).padStart(4, '0');
  return `${y}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())} ${pad2(d.getHours())}:${pad2(d.getMinutes())}:00`;
}

/** A date text in the Turkish short numeric form ("05.03.2024"); "" when it is not a date. */
export function trShortDate(text: string | null | undefined): string {
  const d = tryParseServerDate(text);
  return d ? trShort.format(d) : '';
}
