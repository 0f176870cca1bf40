/*
 * Checks how the project records are read from JSON and written back, and how request models turn
 * into the fields sent. Reading is strict about types but lenient about absence: a wrong type
 * throws with the path of the bad key, while a missing or null one gets a default or is left out.
 * Field order is compared as well, through key and entry arrays.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../../core/base/json_reader';
import { Asamalar, AsamalarCevap } from './asamalar';
import { Gorevler, GorevlerCevap, GOREVLER_KEYS } from './gorevler';
import { MissionEmployeeNote, MissionEmployeeNoteResponse } from './mission_employee_note';
import { Projeler, ProjelerCevap, PROJELER_KEYS } from './projeler';
import { AddTaskModel, MissionAddNoteModel, MissionUpdateModel } from './request_models';

describe('project records', () => {
  it('a project with only its id reads with the defaults, in key order', () => {
    // The null name must count as missing and get its default, not come through as null.
    const p = Projeler.fromJson({ proje_id: '7', proje_ad: null });
    // Comparing entries and not the object makes the key order part of the check, which `toEqual`
    // on two objects would ignore.
    expect(Object.entries(p)).toEqual([
      ['proje_id', '7'],
      ['proje_veren_user_id', '0'],
      ['proje_ad', 'bos'],
      ['proje_aciklama', 'bos'],
      ['proje_firma_id', '0'],
      ['proje_onay', '0'],
      ['proje_verilme_tarihi', '0'],
      ['proje_baslangic_tarihi', '0'],
      ['proje_bitis_tarihi', '0'],
      ['proje_onemderecesi', '0'],
      ['proje_sorumlular', ','],
      ['proje_gorevliler', ','],
      ['proje_sorumlu_images', ','],
      ['proje_sorumlu_isimler', ','],
      ['proje_gorevli_isimler', ','],
    ]);
    expect(Object.keys(Projeler.toJson(p))).toEqual([...PROJELER_KEYS]);
  });

  // The last column is the path the error has to carry. In the project list the first item is
  // empty and still reads, so the path points at index 1, the second item.
  it.each([
    ['a project', () => Projeler.fromJson({ proje_id: 7 }), 'proje_id'],
    [
      'a project list’s item',
      () => ProjelerCevap.fromJson({ projeler: [{}, { proje_ad: true }] }),
      'projeler[1].proje_ad',
    ],
    ['a stage', () => Asamalar.fromJson({ asama_onay: 0 }), 'asama_onay'],
    ['a mission row', () => Gorevler.fromJson({ gorev_ust_id: 0 }), 'gorev_ust_id'],
    ['a note', () => MissionEmployeeNote.fromJson({ image: ['a.png'] }), 'image'],
    ['a list answer’s success', () => GorevlerCevap.fromJson({ success: '1', gorevler: [] }), 'success'],
    ['a list answer’s message', () => AsamalarCevap.fromJson({ message: 1 }), 'message'],
    [
      'a list that is no list',
      () => MissionEmployeeNoteResponse.fromJson({ gorev_isler: {} }),
      'gorev_isler',
    ],
    ['an answer that is no object', () => ProjelerCevap.fromJson([]), ''],
  ])('%s of the wrong type fails the read', (_, read, key) => {
    // This check has to come first: if the read did not throw, the try block below would end
    // without asserting anything.
    expect(read).toThrow(JsonReadError);
    try {
      read();
    } catch (e) {
      expect((e as JsonReadError).key).toBe(key);
    }
  });

  it('stages, rows and notes have no defaults but the note’s picture', () => {
    // A null name without a default is left out, so the record holds the id alone.
    expect(Asamalar.fromJson({ asama_id: '3', asama_ad: null })).toEqual({ asama_id: '3' });
    expect(Gorevler.fromJson({ gorev_id: '1', gorev_sira: '10' })).toEqual({
      gorev_id: '1',
      gorev_sira: '10',
    });
    const note = MissionEmployeeNote.fromJson({ is_calisma: '<p>x</p>' });
    expect(note).toEqual({ is_calisma: '<p>x</p>', image: 'buresimyok.jpg' });
    expect(note.user_name).toBeUndefined();
  });

  it('a mission row writes back its first nineteen keys only', () => {
    // Each key is its own value, so all 21 are present and a key missing from the result was
    // dropped by the write, not by the read. The two dropped are the name lists at the end.
    const all = Object.fromEntries(GOREVLER_KEYS.map((k) => [k, k]));
    expect(Object.keys(Gorevler.toJson(Gorevler.fromJson(all)))).toEqual(GOREVLER_KEYS.slice(0, 19));
  });

  // A missing and a null list both read as undefined, which stays distinct from an empty list. A
  // `success` of 0 is kept as 0 and not taken for absent.
  it.each([
    ['no list key', { success: 1 }, undefined, 1],
    ['a null list', { projeler: null, message: 'x' }, undefined, undefined],
    ['an empty list', { projeler: [] }, [], undefined],
    ['items', { projeler: [{ proje_id: '1' }, { proje_id: '2' }], success: 0 }, ['1', '2'], 0],
  ])('a list answer with %s', (_, json, list, success) => {
    const answer = ProjelerCevap.fromJson(json);
    expect(answer.list?.map((p) => p.proje_id)).toEqual(list);
    expect(answer.success).toBe(success);
    // the list is written back only when present
    expect('projeler' in ProjelerCevap.toJson(answer)).toBe(list !== undefined);
  });
});

describe('request records', () => {
  // The constructors take their values in another order than the one sent: the update gets the
  // colour before the state "5" but sends it after, and its third argument "2" is not among the
  // fields. In the task and the note, the HTML text goes out unchanged, with its leading space and
  // `&nbsp;`.
  it.each([
    [
      'a main mission update',
      new MissionUpdateModel(
        '1',
        't',
        '2',
        'g',
        'f',
        'p',
        'ad',
        'açıklama',
        ',3,',
        ',1,',
        'b',
        'e',
        'rgb(1,2,3)',
        '5',
      ).toFields(),
      [
        ['gorev_id', 'g'],
        ['gorev_userfirm_id', 'f'],
        ['loginuserid', '1'],
        ['token', 't'],
        ['gorev_proje_id', 'p'],
        ['gorev_ad', 'ad'],
        ['gorev_aciklama', 'açıklama'],
        ['gorevliler', ',3,'],
        ['gorevsorumlular', ',1,'],
        ['gorev_baslangic_tarihi', 'b'],
        ['gorev_bitis_tarihi', 'e'],
        ['gorev_durum', '5'],
        ['renketiketi', 'rgb(1,2,3)'],
      ],
    ],
    [
      'a new additional task',
      new AddTaskModel('1', 't', 'f', ',3,', '4', 'm', 'p', 'ad', '<p> x&nbsp;</p>', 'b', 'e').toFields(),
      [
        ['loginuserid', '1'],
        ['token', 't'],
        ['gorev_userfirm_id', 'f'],
        ['gorevliler', ',3,'],
        ['ek_gorevliler', '4'],
        ['bagli_gorev_id', 'm'],
        ['gorev_proje_id', 'p'],
        ['gorev_ad', 'ad'],
        ['gorev_aciklama', '<p> x&nbsp;</p>'],
        ['gorev_baslangic_tarihi', 'b'],
        ['gorev_bitis_tarihi', 'e'],
      ],
    ],
    [
      'a new note',
      new MissionAddNoteModel('t', '1', 'f', 'u', 'g', '<p> x&nbsp;</p>', '3,4').toFields(),
      [
        ['token', 't'],
        ['loginuserid', '1'],
        ['is_userfirm_id', 'f'],
        ['is_gorev_id', 'g'],
        ['is_user_id', 'u'],
        ['is_calisma', '<p> x&nbsp;</p>'],
        ['etiketlenenler', '3,4'],
      ],
    ],
  ])('%s is sent in the server’s field order', (_, fields, want) => {
    // Entries keep insertion order for text keys like these, so a field added in the wrong place
    // fails even if its value is right.
    expect(Object.entries(fields)).toEqual(want);
  });
});
