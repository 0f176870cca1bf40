/*
 * Checks the small pure helpers behind the customer screens: picking a staff id out of a comma
 * list, ordering ids and names, folding Turkish letters, shortening names and formatting dates.
 * The cases sit on the limits, where a change of one character or one comparison shows. Apart from
 * the update-form case, which builds an activity from a fixture, they pass plain values straight
 * to the functions.
 */
import { describe, expect, it } from 'vitest';
import { ShortNameExtension } from '../../../core/extensions/short_name_extension';
import { activityUpdateArgs } from '../model/activity_update_args';
import { activityCompanyName } from '../view/activity_tab_bar';
import { compareByFirmaIsim, firstStaffId, mainColorResolver } from './customer_helpers';
import { toSendDateText, trShortDate } from '../../../core/extensions/date_texts';
import { compareIds, turkishFold } from '../../../core/utility/local_search';
import { makeAktivite } from '../../../../tests/fixtures/customers';

describe('the first staff id', () => {
  // The function drops the first character and takes the text up to the next comma: ",12,15,"
  // becomes "12,15," and gives "12". "4" has no leading comma, so its only digit is lost and the
  // result is empty. "," and ",," are first replaced by ",14,".
  it.each([
    [',', '14'],
    [',,', '14'],
    [',12,15,', '12'],
    [',8,9,', '8'],
    [',3,', '3'],
    ['4', ''],
    ['', ''],
  ])('"%s" gives "%s"', (ids, id) => {
    expect(firstStaffId(ids)).toBe(id);
  });

  it('is what the update form opens with, beside the row’s other values', () => {
    const a = makeAktivite({
      gorusme_id: '3',
      gorusme_user_idler: ',',
      gorusme_onay: '0',
      gorusme_tarihi: undefined,
    });
    // toMatchObject compares only the keys listed. The "," list arrives as "14", and the undefined
    // date as an empty text.
    expect(activityUpdateArgs(a)).toMatchObject({
      gorusmeId: '3',
      userId: '14',
      isArchived: true,
      firmaIsim: 'Ege',
      tarih: '',
    });
  });
});

describe('orders', () => {
  // Digit-only ids compare as numbers, so "9" comes before "10"; "007" and "7" are equal as
  // numbers yet still get a fixed order. With letters the characters decide: "a10" precedes "a9"
  // because "1" sorts before "9".
  it.each([
    ['9', '10', -1],
    ['10', '9', 1],
    ['007', '7', -1],
    ['12', '12', 0],
    ['a10', 'a9', -1],
    ['9', 'x', -1],
  ])('id "%s" against "%s"', (a, b, sign) => {
    // Only the sign of a comparator's result matters to sort, so its size is left open.
    expect(Math.sign(compareIds(a, b))).toBe(sign);
  });

  it('company names compare by character code', () => {
    // By code, capitals (A is 65) precede small letters (a is 97), and Ç at 199 follows them all,
    // unlike in the Turkish alphabet.
    const names = ['Çelik', 'zeytin', 'Zafer', 'abc', 'Ada'].map((firma_isim) => ({ firma_isim }));
    expect(names.sort(compareByFirmaIsim).map((n) => n.firma_isim)).toEqual([
      'Ada',
      'Zafer',
      'abc',
      'zeytin',
      'Çelik',
    ]);
  });

  it('Turkish folding treats dotted and dotless i as one letter', () => {
    // The last spelling is an i followed by a separate combining dot, which folding must remove
    // too.
    expect(['İSTANBUL', 'Istanbul', 'ıstanbul', 'i\u0307stanbul'].map(turkishFold)).toEqual(
      Array(4).fill('istanbul'),
    );
  });
});

describe('what the rows show', () => {
  it.each([
    ['a'.repeat(21), 'a'.repeat(21)],
    ['a'.repeat(22), 'a'.repeat(20) + '..'],
  ])('a company name of %#: 21 characters whole, 22 cut to 20 and ".."', (name, shown) => {
    expect(ShortNameExtension.shortNameExt(name, 21)).toBe(shown);
  });

  it.each([
    ['b'.repeat(20), ' ' + 'b'.repeat(20)],
    ['b'.repeat(21), ' ' + 'b'.repeat(19) + '..'],
    [undefined, ' '],
  ])(
    'an activity company name %#: 20 characters whole after a blank, 21 cut to 19 and ".."',
    (name, shown) => {
      expect(activityCompanyName(name)).toBe(shown);
    },
  );

  it('dates go out as "yyyy-MM-dd HH:mm:00" and show in the Turkish short form', () => {
    // Date months count from 0, so 2 is March. The 59 seconds are replaced by 00, not rounded up.
    const text = toSendDateText(new Date(2024, 2, 5, 14, 37, 59));
    expect(text).toBe('2024-03-05 14:37:00');
    // The cut to 16 characters leaves "2024-03-05 14:37", the same form the activity date picker
    // passes on.
    expect(trShortDate(text.slice(0, 16))).toBe('05.03.2024');
    expect(trShortDate(undefined)).toBe('');
    expect(trShortDate('yarın')).toBe('');
  });

  it('the pick-list thumb has the main colour in every state', () => {
    expect(mainColorResolver(new Set(['pressed']))).toBe('#055928');
    expect(mainColorResolver()).toBe('#055928');
  });
});
