import { formatYmd, pad2, parseServerDate, tryParseServerDate } from './server_date';

// Date helpers. The plain forms throw on a text that is not a server date (callers pass server
// dates); the ...OrEmpty forms give "" instead, for screens that show whatever the server sent.

function trDateTime(d: Date): string {
  return `${pad2(d.getDate())}.${pad2(d.getMonth() + 1)}.${String(d.getFullYear()).padStart(4, '0')} ${pad2(d.getHours())}:${pad2(d.getMinutes())}`;
}

function hourMinutes(d: Date): string {
  return `${pad2(d.getHours())}:${pad2(d.getMinutes())}`;
}

export const TrTimeExtension = {
  /** A server date as "dd.MM.yyyy HH:mm". */
  toTrTypeNoHour(text: string): string {
    return trDateTime(parseServerDate(text));
  },
  toTrTypeNoHourOrEmpty(text: string | null | undefined): string {
    const d = tryParseServerDate(text);
    return d ? trDateTime(d) : '';
  },
};

export const PhpDateTimeExtension = {
  /** Today as the server's "yyyy-MM-dd". */
  phpDateTimeNow(): string {
    return formatYmd(new Date());
  },
};

export const PhpDateTimeConvert = {
  /** The date as the server's "yyyy-MM-dd"; throws on an invalid Date. */
  phpDateTimeConvertExtension(date: Date): string {
    return formatYmd(date);
  },
};

export const PhpDateTimeToTrDayOf = {
  /** "HH:mm" of a server date. */
  formattedHourMinutes(text: string): string {
    return hourMinutes(parseServerDate(text));
  },
  formattedHourMinutesOrEmpty(text: string | null | undefined): string {
    const d = tryParseServerDate(text);
    return d ? hourMinutes(d) : '';
  },
};

/** The Turkish month names, January first. */
export const trMonths = [
  'Ocak',
  'Şubat',
  'Mart',
  'Nisan',
  'Mayıs',
  'Haziran',
  'Temmuz',
  'Ağustos',
  'Eylül',
  'Ekim',
  'Kasım',
  'Aralık',
] as const;

export const DateTimeToLocale = {
  /** Today as month name, day, comma, year with the Turkish month name, e.g. "Ocak 5, 2024". */
  nowTime(): string {
    const d = new Date();
    return `${trMonths[d.getMonth()]} ${d.getDate()}, ${d.getFullYear()}`;
  },
};
