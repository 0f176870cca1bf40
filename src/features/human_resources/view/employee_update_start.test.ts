/*
 * Checks how updateFormStart turns a stored record into the form's first values, with makePersonel
 * building the record from the few values a case names. The cases centre on empty, "0" and
 * unreadable input, where defaults and blank labels come in.
 */
import { describe, expect, it } from 'vitest';
import { PASSWORD_MASK, updateFormStart } from './employee_update_page';
import { makePersonel } from '../../../../tests/fixtures/personnel';

describe('the update form’s start from the record', () => {
  it.each([
    ['a title', { unvan_id: '3' }, '3'],
    ['title "0"', { unvan_id: '0' }, '0'],
    ['an empty title', { unvan_id: '' }, '0'],
    ['no title', { unvan_id: null }, '0'],
  ])('an employee with %s is shown and sent with title %j', (_, json, titleId) => {
    // A null would slip past the comparison with the empty text in updateFormStart, so that row
    // also relies on makePersonel turning null into a text.
    expect(updateFormStart(makePersonel(json)).titleId).toBe(titleId);
  });

  it.each([
    ['a stored date-time', '2021-02-01 09:00:00', '2021-02-01 09:00:00', '01.02.2021'],
    ['"0"', '0', '', ''],
    ['an empty text', '', '', ''],
    // sent back as it came, so the save does not ask for a date
    ['a text that is no date', '01/02/2021', '01/02/2021', ''],
  ])('a hire date of %s gives value %j and label %j', (_, stored, value, label) => {
    const start = updateFormStart(makePersonel({ userdata_ise_giris_tarihi: stored }));
    expect([start.hireDateValue, start.hireDateLabel]).toEqual([value, label]);
  });

  it('masks the password and keeps the military status, "1" when empty', () => {
    expect(updateFormStart(makePersonel({ userdata_askerlik_durumu: '-1' }))).toMatchObject({
      password: PASSWORD_MASK,
      militaryStatus: '-1',
    });
    expect(updateFormStart(makePersonel({ userdata_askerlik_durumu: '' })).militaryStatus).toBe('1');
  });
});
