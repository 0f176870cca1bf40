/*
 * Checks the strict server date parser and the helpers that turn its dates into shown texts or
 * write dates for the server. Parser results are compared as milliseconds with moments built by
 * local, the text helpers by their exact output. Tests of "today" fake the clock and set it before
 * the call, then restore it, so no case depends on the real day.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  DateTimeToLocale,
  PhpDateTimeConvert,
  PhpDateTimeExtension,
  PhpDateTimeToTrDayOf,
  TrTimeExtension,
} from './date_extensions';
import { DateParseError, parseServerDate, tryParseServerDate } from './server_date';

// Expectations are built from local wall time, so they hold in any time zone.
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) => {
  // Starting from a fixed date and calling setFullYear keeps the year 99 as 99; passing it to the
  // Date constructor would give 1999. The month comes in as 1 to 12 and is lowered by one for
  // Date.
  const date = new Date(2000, 0, 1);
  date.setFullYear(y, mo - 1, d);
  date.setHours(h, mi, s, ms);
  return date.getTime();
};

describe('parseServerDate', () => {
  // The fraction is read as digits after the point: ".5" is padded to 500 ms, and ".123456" is cut
  // to 123 ms. A missing time part counts as zero.
  it.each([
    ['2024-01-05', local(2024, 1, 5)],
    ['2024-01-05 14:30', local(2024, 1, 5, 14, 30)],
    ['2024-01-05 14:30:15', local(2024, 1, 5, 14, 30, 15)],
    ['2024-01-05T14:30:15', local(2024, 1, 5, 14, 30, 15)],
    ['2024-01-05T14:30', local(2024, 1, 5, 14, 30)],
    ['2024-01-05 14:30:15.5', local(2024, 1, 5, 14, 30, 15, 500)],
    ['2024-01-05 14:30:15.123456', local(2024, 1, 5, 14, 30, 15, 123)],
    ['2024-12-31 23:59:59', local(2024, 12, 31, 23, 59, 59)],
    ['2024-02-29', local(2024, 2, 29)],
    ['2000-02-29', local(2000, 2, 29)],
    ['0099-03-01', local(99, 3, 1)],
  ])('reads %s as local wall time', (text, time) => {
    expect(parseServerDate(text).getTime()).toBe(time);
  });

  // Some texts fail on shape (one-digit month, outer blanks, a zone suffix, an hour without
  // minutes), others match the shape but fail on range. 2100-02-29 is of the second kind: 2100
  // divides by 100 but not by 400, so its February has 28 days.
  it.each([
    'abc',
    '',
    '2024-02-30',
    '2023-02-29',
    '2100-02-29',
    '2024-04-31',
    '2024-13-01',
    '2024-00-10',
    '2024-01-00',
    '2024-01-05 24:00',
    '2024-01-05 12:60',
    '2024-01-05 12:30:60',
    '2024-1-5',
    '05.01.2024',
    '2024-01-05 14',
    ' 2024-01-05',
    '2024-01-05 ',
    '2024-01-05Z',
    '2024-01-05T14:30:00Z',
    '2024-01-05T14:30:00+03:00',
    '2024-01-05 14:30:15.',
    '0000-00-00 00:00:00',
  ])('rejects %j', (text) => {
    expect(() => parseServerDate(text)).toThrow(DateParseError);
    expect(tryParseServerDate(text)).toBeUndefined();
  });

  it('tryParseServerDate takes null and undefined as not a date', () => {
    expect(tryParseServerDate(null)).toBeUndefined();
    expect(tryParseServerDate(undefined)).toBeUndefined();
  });
});

describe('server date to shown texts', () => {
  // Seconds and fractions are cut, not rounded: 23:59:59.999 still shows as 23:59. A text without
  // a time shows midnight.
  it.each([
    ['2024-01-05 09:07:00', '05.01.2024 09:07', '09:07'],
    ['2024-12-31', '31.12.2024 00:00', '00:00'],
    ['2023-06-15T23:59:59.999', '15.06.2023 23:59', '23:59'],
  ])('%s shows as %s, hour %s', (text, tr, hm) => {
    expect(TrTimeExtension.toTrTypeNoHour(text)).toBe(tr);
    expect(TrTimeExtension.toTrTypeNoHourOrEmpty(text)).toBe(tr);
    expect(PhpDateTimeToTrDayOf.formattedHourMinutes(text)).toBe(hm);
    expect(PhpDateTimeToTrDayOf.formattedHourMinutesOrEmpty(text)).toBe(hm);
  });

  it.each(['', 'abc', '2024-02-30', '0000-00-00 00:00:00'])(
    'the plain forms throw on %j, the guarded ones give ""',
    (text) => {
      expect(() => TrTimeExtension.toTrTypeNoHour(text)).toThrow(DateParseError);
      expect(() => PhpDateTimeToTrDayOf.formattedHourMinutes(text)).toThrow(DateParseError);
      expect(TrTimeExtension.toTrTypeNoHourOrEmpty(text)).toBe('');
      expect(PhpDateTimeToTrDayOf.formattedHourMinutesOrEmpty(text)).toBe('');
    },
  );

  it('the guarded forms take a missing value', () => {
    expect(TrTimeExtension.toTrTypeNoHourOrEmpty(null)).toBe('');
    expect(PhpDateTimeToTrDayOf.formattedHourMinutesOrEmpty(undefined)).toBe('');
  });
});

describe('dates for the server', () => {
  // Faking Date alone fixes "now" and leaves setTimeout and the other timers real.
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  // The last two rows expect a local clock three hours ahead of UTC: 20:30 becomes 23:30 on the
  // 5th, 21:30 becomes 00:30 on the 6th. A day taken from UTC would give the 5th for both.
  it.each([
    [new Date(2024, 0, 5, 23, 59, 59), '2024-01-05'],
    [new Date(2024, 2, 1, 0, 0, 30), '2024-03-01'],
    [new Date(2024, 11, 31, 12), '2024-12-31'],
    // 23:30 and 00:30 in Istanbul: UTC is on the 5th both times
    [new Date(Date.UTC(2024, 0, 5, 20, 30)), '2024-01-05'],
    [new Date(Date.UTC(2024, 0, 5, 21, 30)), '2024-01-06'],
  ])('phpDateTimeNow at %s is %s (the local day)', (now, text) => {
    vi.setSystemTime(now);
    expect(PhpDateTimeExtension.phpDateTimeNow()).toBe(text);
  });

  it.each([
    [new Date(2024, 8, 9, 18, 45), '2024-09-09'],
    [new Date(1999, 11, 31, 0, 0), '1999-12-31'],
  ])('phpDateTimeConvertExtension(%s) is %s', (date, text) => {
    expect(PhpDateTimeConvert.phpDateTimeConvertExtension(date)).toBe(text);
  });

  // Without the check in formatYmd an invalid date would come out as a text made of NaN parts.
  it('phpDateTimeConvertExtension throws on an invalid date', () => {
    expect(() => PhpDateTimeConvert.phpDateTimeConvertExtension(new Date(NaN))).toThrow(RangeError);
  });
});

describe('DateTimeToLocale.nowTime', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  // whole words only: "Mayıs" begins with "May"
  const english =
    /(?<!\p{L})(January|February|March|April|May|June|July|August|September|October|November|December)(?!\p{L})/u;

  it.each([
    [0, 'Ocak 5, 2024'],
    [1, 'Şubat 5, 2024'],
    [2, 'Mart 5, 2024'],
    [3, 'Nisan 5, 2024'],
    [4, 'Mayıs 5, 2024'],
    [5, 'Haziran 5, 2024'],
    [6, 'Temmuz 5, 2024'],
    [7, 'Ağustos 5, 2024'],
    [8, 'Eylül 5, 2024'],
    [9, 'Ekim 5, 2024'],
    [10, 'Kasım 5, 2024'],
    [11, 'Aralık 5, 2024'],
  ])('month index %i gives %s', (month, text) => {
    vi.setSystemTime(new Date(2024, month, 5, 10));
    const shown = DateTimeToLocale.nowTime();
    expect(shown).toBe(text);
    expect(shown).not.toMatch(english);
    // Proves the pattern can match at all: with the month name swapped for "May" the same text
    // must be caught, otherwise the check above would pass for nothing.
    expect(shown.replace(text.split(' ')[0], 'May')).toMatch(english);
  });

  it('writes the day without a leading zero and a two-digit one in full', () => {
    vi.setSystemTime(new Date(2025, 4, 31, 23, 59));
    expect(DateTimeToLocale.nowTime()).toBe('Mayıs 31, 2025');
  });

  it('turns to the next day and month at midnight in Istanbul, while UTC is still on the last', () => {
    vi.setSystemTime(new Date(Date.UTC(2025, 4, 31, 20, 30)));
    expect(DateTimeToLocale.nowTime()).toBe('Mayıs 31, 2025');
    // One hour later local time is 00:30 on 1 June, so the month name and the day have to change
    // together.
    vi.setSystemTime(new Date(Date.UTC(2025, 4, 31, 21, 30)));
    expect(DateTimeToLocale.nowTime()).toBe('Haziran 1, 2025');
  });
});
