/*
 * Checks the leave rules as plain functions, with no page or server involved. The first group
 * covers date texts, end and start picks and the day count; the second covers the order in which a
 * request's problems are reported. Most cases are table rows that pair an input with the complete
 * expected result. The rows about Istanbul build their moments from UTC, so they hold only where
 * local time is three hours ahead of UTC.
 */
import { describe, expect, it } from 'vitest';
import {
  calendarDays,
  LeaveMessages,
  leaveSendProblem,
  pickEnd,
  pickStartWithEnd,
  sentDateTime,
  shownDate,
  type LeaveSendInput,
} from './leave_rules';

/**
 * A local moment in January 2024, at 10:00:00 unless told otherwise, so at(2, 10, 0, 5) lies one
 * day and five seconds after at(1).
 */
const at = (day: number, hour = 10, minute = 0, second = 0) => new Date(2024, 0, day, hour, minute, second);

describe('leave dates', () => {
  it('sends a picked date with its minute and ":00", and shows it as the Turkish short date', () => {
    // The 42 seconds are dropped, not rounded up to the next minute.
    const sent = sentDateTime(new Date(2024, 0, 5, 9, 7, 42));
    expect(sent).toBe('2024-01-05 09:07:00');
    expect(shownDate(sent)).toBe('05.01.2024');
    expect(shownDate('0')).toBe('01.01.2000');
    expect(shownDate('yarın')).toBe('');
  });

  // 20:30 UTC is 23:30 on the 5th and 21:30 UTC is 00:30 on the 6th, so code that took the UTC day
  // would give the 5th for both.
  it.each([
    // both on the 5th in UTC
    ['23:30', Date.UTC(2024, 0, 5, 20, 30), '2024-01-05 23:30:00', '05.01.2024'],
    ['00:30', Date.UTC(2024, 0, 5, 21, 30), '2024-01-06 00:30:00', '06.01.2024'],
  ])('a moment picked at %s in Istanbul is sent and shown on its day there', (_, moment, sent, shown) => {
    expect(sentDateTime(new Date(moment))).toBe(sent);
    expect(shownDate(sentDateTime(new Date(moment)))).toBe(shown);
  });

  // Whole 24-hour periods decide validity here: 1 to 29 pass. Day 1 at 10:00 to day 2 at 09:00 is
  // 23 hours, which truncates to 0, so the end is kept but not valid.
  it.each([
    ['a later day, a few seconds later in the day', at(1), at(2, 10, 0, 5), { keep: true, valid: true }],
    ['29 whole days later', at(1), at(30, 10, 0, 5), { keep: true, valid: true }],
    ['30 whole days later: kept, but not valid', at(1), at(31, 10, 0, 5), { keep: true, valid: false }],
    ['the next day, earlier in the day', at(1, 10), at(2, 9), { keep: true, valid: false }],
    [
      'the next day an hour later, across midnight',
      at(1, 23, 30),
      at(2, 0, 30),
      { keep: true, valid: false },
    ],
    [
      'the same day, later',
      at(1, 10),
      at(1, 11),
      { keep: false, valid: false, toast: LeaveMessages.sameDay },
    ],
    [
      'an earlier day',
      at(5),
      at(4, 10, 0, 5),
      { keep: false, valid: false, toast: LeaveMessages.invalidDate },
    ],
  ])('an end on %s', (_, start, end, want) => {
    // A row without a toast also asserts that none is returned.
    expect(pickEnd(start, end)).toEqual(want);
  });

  // Here calendar days count instead of 24-hour periods: 23:30 on the 7th to 00:30 on the 8th is
  // one hour but one calendar day, so the end stays valid.
  it.each([
    ['after the chosen end empties it', at(10), at(8), { keep: false, valid: false }],
    ['on the end’s day empties it', at(8, 9), at(8, 18), { keep: false, valid: false }],
    ['late on the day before the end keeps it', at(7, 23, 30), at(8, 0, 30), { keep: true, valid: true }],
    [
      'on the same day again, later in the day, keeps a 1-day end',
      at(3, 10, 5),
      at(4, 10),
      { keep: true, valid: true },
    ],
    ['earlier keeps a valid end', at(3), at(8, 10, 0, 5), { keep: true, valid: true }],
    ['29 days before the end keeps it valid', at(1, 18), at(30, 9), { keep: true, valid: true }],
    [
      'earlier by 30 days keeps the end but makes it invalid',
      at(1),
      at(31, 10, 0, 5),
      { keep: true, valid: false },
    ],
  ])('a new start %s', (_, start, end, want) => {
    expect(pickStartWithEnd(start, end)).toEqual(want);
  });

  // Times of day must not matter, and 2024 is a leap year, so 28 February to 1 March is 2 days. An
  // unreadable side gives 0.
  it.each([
    ['2024-01-28 09:00:00', '2024-02-03 08:00:00', 6],
    ['2024-02-28 18:00:00', '2024-03-01 09:00:00', 2],
    ['2024-03-30 09:00:00', '2024-04-02 09:00:00', 3],
    ['0', '0', 0],
    ['yarın', '2024-01-02 09:00:00', 0],
  ])('from %s to %s counts %i calendar days', (start, end, days) => {
    expect(calendarDays(start, end)).toBe(days);
  });
});

describe('sending a leave request', () => {
  // Passes the check as it stands, so a row's expected message comes from the fields it overrides.
  const ready: LeaveSendInput = {
    daysLeft: '12',
    kind: '0',
    endValid: true,
    approverId: '2',
    description: 'Tatil',
    startText: '2024-01-01 10:00:00',
    endText: '2024-01-05 10:00:00',
  };

  // The rows pin the order of the checks: unreadable days first, then missing fields, then no days
  // left. That is why "0" with an empty description reports the missing field. "0" and "00" are
  // compared as text and mean different things.
  it.each([
    ['a complete annual request', {}, undefined],
    ['a blank description (counts as filled)', { description: '  ' }, undefined],
    ['remaining "-2" (the server decides)', { daysLeft: '-2' }, undefined],
    ['excuse leave with remaining "0"', { kind: '1', daysLeft: '0' }, undefined],
    ['no approver', { approverId: '' }, LeaveMessages.missing],
    ['an invalid end', { endValid: false }, LeaveMessages.missing],
    ['no start', { startText: '' }, LeaveMessages.missing],
    ['no end', { endText: '' }, LeaveMessages.missing],
    ['no description', { description: '' }, LeaveMessages.missing],
    ['annual leave with remaining "0"', { daysLeft: '0' }, LeaveMessages.noDaysLeft],
    ['annual leave with remaining "00"', { daysLeft: '00' }, LeaveMessages.noHireDate],
    ['remaining "0" and an empty description', { daysLeft: '0', description: '' }, LeaveMessages.missing],
    ['remaining days that are no whole number', { daysLeft: '3,5' }, LeaveMessages.unreadableDaysLeft],
    ['remaining days empty', { daysLeft: '' }, LeaveMessages.unreadableDaysLeft],
  ])('%s', (_, changes, want) => {
    expect(leaveSendProblem({ ...ready, ...changes })).toBe(want);
  });
});
