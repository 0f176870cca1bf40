/*
 * Pins how the customer records turn decoded JSON into typed objects and, where they are sent,
 * back into JSON. A missing field usually becomes a fixed placeholder, while a value of the wrong
 * type raises JsonReadError instead of being converted. The answer wrappers differ in strictness:
 * the company list drops an unreadable item and counts it, but one unreadable activity fails its
 * whole answer. Key order is checked as well, through Object.keys and Object.entries.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../../core/base/json_reader';
import { Aktiviteler, AktivitelerCevap } from './aktiviteler';
import { FirmaYetkililer, FirmaYetkililerCevap } from './firma_yetkililer';
import { Firmalar, FirmalarCevap } from './firmalar';
import { NewActivityModel } from './new_activity_model';

/**
 * The smallest record Firmalar reads: only these two fields have no fallback. Cases spread it and
 * change one field, so a failure comes from that field alone.
 */
const company = { firma_id: '7', firma_isim: 'Ege Tekstil' };

describe('Firmalar', () => {
  // Each row names an optional field and its placeholder. The placeholders are plain strings kept
  // in the record, so a screen that shows the field has to know them to tell "not entered" from
  // real text.
  it.each([
    ['firma_web', 'girilmemiş'],
    ['firma_e_mail', 'girilmemiş'],
    ['firma_vergi_dairesi', 'girilmemiş'],
    ['firma_vergi_no', '1111111'],
    ['firma_telefon', 'girilmemiş'],
    ['firma_birincil_adresi', 'girilmemiş'],
    ['firma_il', '0'],
    ['firma_ilce', '0'],
    ['firma_onay', '1'],
  ] as const)('a missing or null %s reads as "%s"; a number fails the record', (key, fallback) => {
    expect(Firmalar.fromJson(company)[key]).toBe(fallback);
    expect(Firmalar.fromJson({ ...company, [key]: null })[key]).toBe(fallback);
    // Any text is kept as it is, even for firma_il or firma_onay, whose usual values are digits:
    // the reader checks the type, not the content.
    expect(Firmalar.fromJson({ ...company, [key]: 'x' })[key]).toBe('x');
    expect(() => Firmalar.fromJson({ ...company, [key]: 5 })).toThrow(JsonReadError);
  });

  // Rows that must fail: a required field missing, of the wrong type or null (null gets no
  // fallback here), a numeric firma_ekleyen_user_id although that field is never stored, and a
  // value that is not an object.
  it.each([
    [{ firma_isim: 'A' }],
    [{ firma_id: '1' }],
    [{ firma_id: 1, firma_isim: 'A' }],
    [{ firma_id: '1', firma_isim: null }],
    [{ ...company, firma_ekleyen_user_id: 3 }],
    ['a text'],
  ])('%j does not read', (json) => {
    expect(() => Firmalar.fromJson(json)).toThrow(JsonReadError);
  });

  it('keeps the eleven fields and nothing of the adding user', () => {
    const f = Firmalar.fromJson({ ...company, firma_ekleyen_user_id: '3', firma_onay: '0' });
    // Object.keys lists own properties in the order they were created, so this fixes both the set
    // of fields and their order. isArchived is a getter on the prototype and therefore does not
    // appear.
    expect(Object.keys(f)).toEqual([
      'firma_id',
      'firma_isim',
      'firma_web',
      'firma_e_mail',
      'firma_vergi_dairesi',
      'firma_vergi_no',
      'firma_telefon',
      'firma_birincil_adresi',
      'firma_il',
      'firma_ilce',
      'firma_onay',
    ]);
    expect(f.isArchived).toBe(true);
  });
});

describe('FirmalarCevap', () => {
  it('leaves out a company that does not read and keeps the others in answer order', async () => {
    // Of these four items the numeric id and the bare text do not read. success must be an
    // integer, but its value is not looked at.
    const answer = await FirmalarCevap.fromJson({
      success: 1,
      firmalar: [
        { firma_id: '2', firma_isim: 'B' },
        { firma_id: 3, firma_isim: 'C' },
        'x',
        { firma_id: '1', firma_isim: 'A' },
      ],
    });
    // The ids stay "2", "1" as received: reading does not sort.
    expect(answer.firmalar.map((f) => f.firma_id)).toEqual(['2', '1']);
    // Skipped is the item count less the records read, here 4 - 2 = 2.
    expect(answer.skipped).toBe(2);
  });

  // These faults lie in the wrapper, not in an item, so nothing is skipped and the whole read
  // fails. The "a text success" row carries a valid list, which shows that success alone is enough
  // to fail it.
  it.each([
    ['no success', { firmalar: [] }],
    ['a text success', { success: '1', firmalar: [] }],
    ['no list', { success: 1 }],
    ['a list that is not one', { success: 1, firmalar: {} }],
  ])('%s fails the answer', async (_, json) => {
    // fromJson is async, so its throw arrives as a rejection. Without the await the test could end
    // before the expectation settles.
    await expect(FirmalarCevap.fromJson(json)).rejects.toThrow(JsonReadError);
  });
});

describe('FirmaYetkililer', () => {
  it.each([
    ['yetkili_id', 'id'],
    ['yetkili_adsoyad', 'ad soyad girilmemiş'],
    ['yetkili_ilgilibirim', 'ilgili birim girilmemiş'],
    ['yetkili_gsm', 'gsm girilmemiş'],
    ['yetkili_mail', 'mail girilmemiş'],
    ['yetkili_not', 'not girilmemiş'],
  ] as const)('a missing %s reads as "%s"; a number fails', (key, fallback) => {
    // An empty object is a valid contact, since each field has its own placeholder, the id
    // included.
    expect(FirmaYetkililer.fromJson({})[key]).toBe(fallback);
    expect(() => FirmaYetkililer.fromJson({ [key]: 1 })).toThrow(JsonReadError);
  });

  it('writes itself back with the same keys in the same order', () => {
    // The empty yetkili_not is deliberate: an empty text is a value and must come back as '', not
    // as the placeholder for a missing one.
    const json = {
      yetkili_id: '4',
      yetkili_adsoyad: 'Gül Aksoy',
      yetkili_ilgilibirim: 'Kalite',
      yetkili_gsm: '0533',
      yetkili_mail: 'g@x.example',
      yetkili_not: '',
    };
    // Comparing entries as arrays makes the order count; toEqual on two objects would ignore it.
    expect(Object.entries(FirmaYetkililer.fromJson(json).toJson())).toEqual(Object.entries(json));
  });

  it('an answer without the list has none; an empty list is empty; the wrapper writes its list only when present', () => {
    // A missing list stays undefined and is kept apart from an empty one. The next case also shows
    // that success may be absent here, unlike in FirmalarCevap.
    expect(FirmaYetkililerCevap.fromJson({ success: 1 }).firma_yetkililer).toBeUndefined();
    expect(FirmaYetkililerCevap.fromJson({ firma_yetkililer: [] }).firma_yetkililer).toEqual([]);
    expect(Object.keys(FirmaYetkililerCevap.fromJson({ success: 1, message: 'm' }).toJson())).toEqual([
      'success',
      'message',
    ]);
    expect(() => FirmaYetkililerCevap.fromJson({ success: '1' })).toThrow(JsonReadError);
  });
});

describe('Aktiviteler', () => {
  // The date and the company name have no placeholder and stay undefined, so the code that shows
  // them must handle that. The staff list falls back to "4", without the commas of a sent list
  // such as ",3,".
  it.each([
    ['gorusme_id', '0'],
    ['gorusme_firma_id', '0'],
    ['gorusme_yetkili_id', '0'],
    ['gorusme_user_idler', '4'],
    ['gorusme_baslik', 'baslık yok'],
    ['gorusme_not', 'not yok'],
    ['gorusme_tip', 'online'],
    ['gorusme_onay', '1'],
    ['gorusme_tarihi', undefined],
    ['firma_isim', undefined],
  ] as const)('a missing %s reads as %j; a number fails', (key, fallback) => {
    expect(Aktiviteler.fromJson({})[key]).toBe(fallback);
    expect(() => Aktiviteler.fromJson({ [key]: 1 })).toThrow(JsonReadError);
  });

  // A field that is dropped can still fail the record: its type is checked before it is left out.
  it.each(['gorusme_userfirm_id', 'gorusme_user_id'])('%s is read for its type and not kept', (key) => {
    expect(Object.keys(Aktiviteler.fromJson({ [key]: '3' }))).not.toContain(key);
    expect(() => Aktiviteler.fromJson({ [key]: 3 })).toThrow(JsonReadError);
  });

  it('an answer without firma_gorusmeler has no list; an empty one an empty list', () => {
    expect(AktivitelerCevap.fromJson({ success: 1 }).firma_gorusmeler).toBeUndefined();
    expect(AktivitelerCevap.fromJson({ firma_gorusmeler: [] }).firma_gorusmeler).toEqual([]);
    expect(() => AktivitelerCevap.fromJson({ success: '1', firma_gorusmeler: [] })).toThrow(JsonReadError);
    // The single numeric id rejects the whole answer; there is no skipping as in FirmalarCevap.
    expect(() => AktivitelerCevap.fromJson({ firma_gorusmeler: [{ gorusme_id: 9 }] })).toThrow(JsonReadError);
  });
});

// The constructor takes its values by position and they are all strings, so the compiler cannot
// notice two swapped arguments. This comparison of names, values and order is what catches a
// changed parameter list.
it('NewActivityModel sends its ten fields in order', () => {
  const m = new NewActivityModel(
    't',
    '1',
    '1',
    '4',
    '8',
    ',3,',
    'Başlık',
    'Not',
    'online',
    '2024-05-02 10:30:00',
  );
  expect(Object.entries(m.toJson())).toEqual([
    ['token', 't'],
    ['loginuserid', '1'],
    ['gorusme_userfirm_id', '1'],
    ['gorusme_firma_id', '4'],
    ['gorusme_yetkili_id', '8'],
    ['gorusme_user_idler', ',3,'],
    ['gorusme_baslik', 'Başlık'],
    ['gorusme_not', 'Not'],
    ['gorusme_tip', 'online'],
    ['gorusme_tarihi', '2024-05-02 10:30:00'],
  ]);
});
