/*
 * Pins the exact text that each pick-list and box label shows, above all at the length where
 * shortening starts. Table rows feed one label function a text of the longest length that stays
 * whole and one a single character longer, so a limit moved by one in either direction fails.
 */
import { describe, expect, it } from 'vitest';
import {
  activityDetailCompanyName,
  companyActivityTitle,
  companyEntryLabel,
  districtLabel,
  employeeNameMenuItem,
  employeeWithFirmMenuItem,
  fixedCompanyBoxName,
  fixedCompanyContactLabel,
  txtSigdir,
} from './pick_list_labels';

/**
 * The letters are all different, so a cut at the wrong place or end gives another text. There are
 * 52 of them, and a larger `n` would silently give only 52.
 */
const text = (n: number) => 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ'.slice(0, n);

describe('pick-list and box labels', () => {
  it.each([
    // label, length whole, length cut, kept, suffix
    ['district', districtLabel, 14, 15, 13, ''],
    ['company entry of the activity form', companyEntryLabel, 35, 36, 34, '.. '],
    ['contact of the fixed-company form', fixedCompanyContactLabel, 14, 15, 13, ''],
    ['company box of the fixed-company form', fixedCompanyBoxName, 33, 34, 32, ''],
    ['company box of the activity detail', activityDetailCompanyName, 27, 28, 26, ''],
    ['activity title on a company page', companyActivityTitle, 21, 22, 19, ''],
  ] as const)(
    '%s: %i characters show whole, %i show the first %i and "%s"',
    (_n, label, whole, cut, kept, suffix) => {
      expect(label(text(whole))).toBe(text(whole));
      expect(label(text(cut))).toBe(text(kept) + suffix);
    },
  );

  // The emoji takes more UTF-16 units than code points, so a cut by units would keep fewer visible
  // letters than the 13 code points expected here.
  it('counts characters, not UTF-16 units, so a Turkish or emoji name is cut between letters', () => {
    expect(districtLabel('Şehitkamil🏙️Merkezİlçe')).toBe(
      Array.from('Şehitkamil🏙️Merkezİlçe').slice(0, 13).join(''),
    );
    // Twelve characters stay under the limit of 14, so the accented letters come back untouched.
    expect(districtLabel('Küçükçekmece')).toBe('Küçükçekmece');
  });

  // The limit is 24 but the cut keeps 23, so a name one character too long loses two. The blank is
  // joined on even when the department is empty.
  it.each([
    [
      'a name of 25 characters shows 23, a blank and the department',
      text(25),
      'Satın Alma',
      `${text(23)} Satın Alma`,
    ],
    ['a name of 24 characters shows whole', text(24), 'Kalite', `${text(24)} Kalite`],
    ['no department keeps the blank', 'Selin Koç', '', 'Selin Koç '],
  ])('contact of the activity forms: %s', (_n, name, department, want) => {
    expect(txtSigdir(name, department)).toBe(want);
  });

  it('names a person, and on the detail form with the person’s firm', () => {
    const p = { first_name: 'Ayşe', last_name: 'Yılmaz', userfirm_ad: 'Dervota Mühendislik' };
    expect(employeeNameMenuItem(p)).toBe('Ayşe Yılmaz');
    expect(employeeWithFirmMenuItem(p)).toBe('Ayşe Yılmaz - (Dervota Mühendislik)');
  });
});
