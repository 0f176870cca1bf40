/*
 * Pins down how meeting and suggestion answers are read and how the create and update forms are
 * written. The field tables drive one shared suite over both readers, each of which wraps a single
 * item in a complete answer, so the list reader and the item reader are exercised together. Later
 * groups cover whole answers, the failing ones among them, and the exact order of the keys a form
 * sends.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../../core/base/json_reader';
import { CalendarModel, CalendarResponseModel } from './calendar_model';
import { NewMeetModel, UpdateMeetModel, type MeetFormFields } from './meet_models';
import { SuggestionModel, SuggestionResponseModel } from './suggestion_model';

/**
 * Written out by hand instead of taken from the model, so a mistyped or renamed key there fails
 * here.
 */
const meetingFields: [string, string][] = [
  ['toplantiId', 'toplanti_id'],
  ['toplantiUserfirmId', 'toplanti_userfirm_id'],
  ['toplantiUserId', 'toplanti_user_id'],
  ['toplantiProjeId', 'toplanti_proje_id'],
  ['toplantiYoneticiId', 'toplanti_yonetici_id'],
  ['toplantiFirmaId', 'toplanti_firma_id'],
  ['toplantiYetkiliIdler', 'toplanti_yetkili_idler'],
  ['toplantiUserIdler', 'toplanti_user_idler'],
  ['toplantiBaslik', 'toplanti_baslik'],
  ['toplantiGundem', 'toplanti_gundem'],
  ['toplantiNot', 'toplanti_not'],
  ['toplantiTip', 'toplanti_tip'],
  ['toplantiTarihi', 'toplanti_tarihi'],
  ['toplantiSuresi', 'toplanti_suresi'],
  ['toplantiYeri', 'toplanti_yeri'],
  ['toplantiTekrarlama', 'toplanti_tekrarlama'],
  ['userImages', 'user_images'],
];

const suggestionFields: [string, string][] = [
  ['togundemId', 'togundem_id'],
  ['togundemMetin', 'togundem_metin'],
  ['togundemEklenmeTarihi', 'togundem_eklenme_tarihi'],
  ['userImage', 'user_image'],
  ['userFirstName', 'user_first_name'],
  ['userLastName', 'user_last_name'],
  ['togundemDurum', 'togundem_durum'],
  ['togundemOnay', 'togundem_onay'],
];

/**
 * Each row holds a label, the kept fields, the keys that are checked but not kept, and a function
 * that reads one item through the whole answer.
 */
const readers = [
  [
    'meeting',
    meetingFields,
    ['toplanti_uniq', 'toplanti_yetkili_id', 'toplanti_eklenme_tarihi'],
    (item: unknown) => CalendarResponseModel.fromJson({ success: 1, toplantilar: [item] }).toplantilar[0],
  ],
  [
    'suggestion',
    suggestionFields,
    ['togundem_ekleyen_user_id'],
    (item: unknown) =>
      SuggestionResponseModel.fromJson({ success: 1, toplanti_gundemleri: [item] }).toplantiGundemleri[0],
  ],
] as const;

describe.each(readers)('the %s reader', (_kind, fields, ignored, readOne) => {
  it.each(fields)(
    '%s comes from "%s": a text is kept, absent and null give no value, a number fails the answer',
    (field, key) => {
      // The item carries just the key under test; this works because every other field may be
      // absent.
      const read = (value: unknown) =>
        (readOne({ [key]: value }) as unknown as Record<string, unknown>)[field];
      expect(read('7')).toBe('7');
      // An empty text stays an empty text and is not turned into undefined, so callers can tell it
      // from an absent field.
      expect(read('')).toBe('');
      expect(read(null)).toBeUndefined();
      expect((readOne({}) as unknown as Record<string, unknown>)[field]).toBeUndefined();
      // The read sits inside an arrow function because the error must be thrown while expect is
      // watching, not before.
      expect(() => read(7)).toThrow(JsonReadError);
      expect(() => read(['7'])).toThrow(JsonReadError);
    },
  );

  it.each(ignored)(
    '"%s" is accepted as text or null, kept nowhere, and fails the answer as a number',
    (key) => {
      const read = readOne({ [key]: 'x' }) as object;
      // The reader assigns every known field, absent ones as undefined, so those are filtered out
      // first; what remains would be a value leaked from the ignored key.
      expect(Object.values(read).filter((v) => v !== undefined)).toEqual([]);
      expect(() => readOne({ [key]: null })).not.toThrow();
      expect(() => readOne({ [key]: 3 })).toThrow(JsonReadError);
    },
  );
});

describe('the list answers', () => {
  const meeting = { toplanti_id: '1', toplanti_baslik: 'A' };

  // Neither success nor message is needed and unknown keys are passed over; the last column is the
  // number of meetings expected.
  it.each([
    ['an empty list', { success: 1, toplantilar: [] }, 0],
    ['no success or message', { toplantilar: [meeting, meeting] }, 2],
    ['another key besides', { success: 1, message: 'tamam', toplantilar: [meeting], extra: 5 }, 1],
  ])('read with %s', (_, json, count) => {
    expect(CalendarResponseModel.fromJson(json).toplantilar).toHaveLength(count);
  });

  // One bad record fails the whole answer: in the row with a numeric id the first meeting is fine,
  // yet nothing is returned. An object with index keys does not pass for a list either.
  it.each([
    ['a refusal without the list', { success: 0, message: 'Kayıt yok' }],
    ['a null list', { success: 1, toplantilar: null }],
    ['success as text', { success: '1', toplantilar: [] }],
    ['a message as a number', { message: 5, toplantilar: [] }],
    ['a list that is an object', { toplantilar: { 0: meeting } }],
    ['an item that is not an object', { toplantilar: [meeting, 'x'] }],
    ['one id that is a number', { toplantilar: [meeting, { ...meeting, toplanti_id: 2 }] }],
    ['a list of lists', [[meeting]]],
  ])('the meeting list fails with %s', (_, json) => {
    expect(() => CalendarResponseModel.fromJson(json)).toThrow(JsonReadError);
  });

  it('names the failing record in the error', () => {
    // toThrow with a text looks for it inside the message. The index counts from zero, so the
    // second meeting is toplantilar[1].
    expect(() =>
      CalendarResponseModel.fromJson({ toplantilar: [meeting, { ...meeting, toplanti_id: 2 }] }),
    ).toThrow('toplantilar[1].toplanti_id');
  });

  it.each([
    ['a refusal without the list', { success: 0, message: 'Kayıt yok' }],
    ['a null list', { toplanti_gundemleri: null }],
    ['success as text', { success: '1', toplanti_gundemleri: [] }],
  ])('the suggestion list fails with %s', (_, json) => {
    expect(() => SuggestionResponseModel.fromJson(json)).toThrow(JsonReadError);
  });

  it('keeps the server’s order', () => {
    // The ids run downwards on purpose: sorting them would give 3 before 9 and fail the check.
    const read = SuggestionResponseModel.fromJson({
      toplanti_gundemleri: [{ togundem_id: '9' }, { togundem_id: '3' }],
    });
    expect(read.toplantiGundemleri.map((s) => s.togundemId)).toEqual(['9', '3']);
    expect(new SuggestionModel({ togundemId: '1' }).togundemId).toBe('1');
    expect(new CalendarModel({ toplantiId: '1' }).toplantiId).toBe('1');
  });
});

describe('the create and update forms', () => {
  const fields: MeetFormFields = {
    token: 't',
    loginuserid: '1',
    toplantiProjeId: '2',
    toplantiYoneticiId: '3',
    toplantiFirmaId: '4',
    toplantiYetkiliIdler: ',12,15,',
    toplantiUserIdler: ',3,4,',
    toplantiBaslik: 'Başlık',
    toplantiGundem: 'Oturum',
    toplantiNot: 'Not',
    toplantiTip: 'online',
    toplantiTarihi: '2024-03-05 14:30:00',
    toplantiSuresi: '2',
    toplantiYeri: 'Ofis',
    toplantiTekrarlama: 'yok',
  };
  // The thirteen pairs both forms share. With three leading pairs in front, each form comes to
  // sixteen.
  const tail = [
    ['toplanti_proje_id', '2'],
    ['toplanti_yonetici_id', '3'],
    ['toplanti_firma_id', '4'],
    ['toplanti_yetkili_idler', ',12,15,'],
    ['toplanti_user_idler', ',3,4,'],
    ['toplanti_baslik', 'Başlık'],
    ['toplanti_gundem', 'Oturum'],
    ['toplanti_not', 'Not'],
    ['toplanti_tip', 'online'],
    ['toplanti_tarihi', '2024-03-05 14:30:00'],
    ['toplanti_suresi', '2'],
    ['toplanti_yeri', 'Ofis'],
    ['toplanti_tekrarlama', 'yok'],
  ];

  it('a new meeting sends sixteen fields with the user’s firm third and no meeting id', () => {
    const model = new NewMeetModel({ ...fields, toplantiUserfirmId: '1' });
    // Comparing the entries as an array checks the order of the keys too; comparing the objects
    // directly would accept them in any order.
    expect(Object.entries(model.toJson())).toEqual([
      ['token', 't'],
      ['loginuserid', '1'],
      ['toplanti_userfirm_id', '1'],
      ...tail,
    ]);
    expect([model.token, model.loginuserid]).toEqual(['t', '1']);
  });

  it('an update sends sixteen fields with the meeting id third and no firm', () => {
    // The type asks for the meeting id here and does not know the firm id, so the third pair is
    // the one place where the two forms differ.
    const model = new UpdateMeetModel({ ...fields, toplantiId: '42' });
    expect(Object.entries(model.toJson())).toEqual([
      ['token', 't'],
      ['loginuserid', '1'],
      ['toplanti_id', '42'],
      ...tail,
    ]);
  });
});
