/*
 * Checks the small calendar and form rules on their boundary values: month ends, moderator rights,
 * shortened texts and id lists. Log lines are caught in an array that is renewed for every test,
 * since the moderator rule reports its result there as well as returning it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '../../../core/utility/debug_log';
import { CalendarModel } from '../model/calendar_model';
import { avatarNames, isAdminOrModerator, monthBounds, toplantiAdiKucult } from './calendar_helpers';
import { idsAfterPick, meetFormTitle, pickedIds, stepOneComplete, wrapIds } from './meet_form_rules';

let logs: string[];
let restore: ReturnType<typeof setLogSink>;
beforeEach(() => {
  logs = [];
  // The value returned here is handed back to setLogSink after the test, so the capture does not
  // outlast it.
  restore = setLogSink((l) => logs.push(l));
});
afterEach(() => setLogSink(restore));

describe('month bounds, in local time', () => {
  // Month numbers start at 0 in the Date constructor, so 1 is February and 11 is December.
  it.each([
    ['February of a leap year', new Date(2024, 1, 14), '2024-02-01', '2024-02-29'],
    ['February of another year', new Date(2023, 1, 28, 23, 59), '2023-02-01', '2023-02-28'],
    ['December', new Date(2023, 11, 31, 23, 30), '2023-12-01', '2023-12-31'],
    // 00:30 on the 1st in Istanbul is still the previous day in UTC
    ['the first minutes of a month', new Date(2024, 2, 1, 0, 30), '2024-03-01', '2024-03-31'],
  ])('%s', (_, date, first, last) => {
    expect(monthBounds(date)).toEqual({ first, last });
  });
});

describe('who moderates a meeting', () => {
  // With an empty user id both sides parse to undefined and would compare equal, so the last row
  // holds only because the rule first demands a numeric user id. Being a mere participant gives no
  // rights.
  it.each([
    ['the creator', { toplantiUserId: '7', toplantiYoneticiId: '3' }, '7', true],
    ['the manager', { toplantiUserId: '3', toplantiYoneticiId: '7' }, '7', true],
    ['a participant', { toplantiUserId: '3', toplantiYoneticiId: '4', toplantiUserIdler: ',7,' }, '7', false],
    ['ids compared as numbers', { toplantiUserId: '007', toplantiYoneticiId: '' }, '7', true],
    ['empty creator and manager', { toplantiUserId: '', toplantiYoneticiId: '' }, '7', false],
    ['absent creator and manager', {}, '7', false],
    ['ids that are no numbers', { toplantiUserId: 'x', toplantiYoneticiId: 'x' }, 'x', false],
    ['an empty user id', { toplantiUserId: '', toplantiYoneticiId: '' }, '', false],
  ])('%s', (_, fields, me, expected) => {
    expect(isAdminOrModerator(new CalendarModel({ toplantiId: '9', ...fields }), me)).toBe(expected);
    expect(logs.at(-1)).toBe(`toplanti : 9 + admin mi : ${expected}`);
  });
});

describe('texts of a card and a form', () => {
  // Eight letters repeated ten times give 80 characters to cut from, enough for each length used
  // below.
  const chars = (n: number) => 'ğüşıöçİa'.repeat(10).slice(0, n);

  // 30 characters are the longest title shown whole; at 31 it is cut to 29 plus two dots.
  it.each([
    [30, chars(30)],
    [31, `${chars(29)}..`],
  ])('a title of %i characters shows as expected on the card', (n, shown) => {
    expect(toplantiAdiKucult(chars(n))).toBe(shown);
  });

  it('a card without title shows an empty one', () => {
    expect(toplantiAdiKucult(undefined)).toBe('');
  });

  it.each([
    [34, chars(34)],
    [35, `${chars(33)}..`],
  ])('a form title of %i characters', (n, shown) => {
    expect(meetFormTitle(chars(n))).toBe(shown);
    // step 2 cuts the cut title once more and it stays the same
    expect(meetFormTitle(meetFormTitle(chars(n)))).toBe(shown);
  });

  it.each([
    ['three pictures', 'a.png,b.png,c.png', ['a.png', 'b.png']],
    ['two pictures', 'a.png,b.png', ['a.png', 'b.png']],
    ['one picture', 'a.png', ['', '']],
    ['no pictures', undefined, ['', '']],
  ])('avatars of %s', (_, images, expected) => {
    expect(avatarNames(images)).toEqual(expected);
  });
});

describe('the form rules', () => {
  it.each([
    [['a', ' ', 'b'], true],
    [['a', '', 'b'], false],
    [[], true],
  ])('step 1 with %j goes on: %s', (values, ok) => {
    expect(stepOneComplete(values)).toBe(ok);
  });

  // Names and malformed numbers are dropped, and the rest is normalised: "007" becomes 7 and "+3"
  // becomes 3.
  it.each([
    [['12', 'Hakan Aydın', '15', 'Selin Koç'], '12,15'],
    [['007', '+3', '-', '1.5', 'x2'], '7,3'],
    [[], ''],
  ])('a pick result %j gives the ids %j', (result, ids) => {
    expect(pickedIds(result)).toBe(ids);
  });

  // An empty text becomes ",," and then a single ",", so no ids are still sent as one comma.
  it.each([
    ['12,15', ',12,15,'],
    [',12,15,', ',12,15,'],
    [',', ','],
    ['', ','],
    [',,3,,,4', ',3,4,'],
  ])('ids %j are sent as %j', (ids, sent) => {
    expect(wrapIds(ids)).toBe(sent);
  });

  // In the first row 4 was offered but not picked, so it goes, while 9 was never offered and stays
  // behind the picked 3.
  it.each([
    ['a pick keeps the meeting’s ids the list did not offer', '3', ',3,4,9,', ['3', '4'], '3,9'],
    ['a pick that drops a listed id drops it', '', ',3,4,', ['3', '4'], ''],
    ['ids in both are kept once', '9,3', ',9,', ['3'], '9,3'],
    ['a meeting without ids', '5', ',', ['5'], '5'],
  ])('%s', (_, picked, meetingIds, offered, expected) => {
    expect(idsAfterPick(picked, meetingIds, offered)).toBe(expected);
  });
});
