/*
 * Pins down how leave requests and the answer that wraps them are read from JSON and written back.
 * Missing or null values are tolerated, while a value of the wrong type throws `JsonReadError`
 * instead of being converted.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../../core/base/json_reader';
import { Izinler, IzinlerCevap } from './izinler';

describe('Izinler', () => {
  it('reads a request without keys as its defaults and writes the fourteen keys back in order', () => {
    const izin = Izinler.fromJson({});
    // The defaults are not uniform: the status and `izin_alan_soyad` fall back to "1" and the
    // description to "girilmemis". The status default is what makes an empty record pending.
    expect(izin.toJson()).toEqual({
      izin_id: '0',
      izin_userfirm_id: '0',
      izin_user_id: '0',
      izin_baslama_tarihi: '0',
      izin_isbasi_tarihi: '0',
      izin_yerine_bakacak_user: '0',
      izin_aciklama: 'girilmemis',
      izin_sure: '0',
      izin_tipi: '0',
      izin_islemyapan_user_id: '0',
      izin_durum: '1',
      izin_onay_user_id: '0',
      izin_alan_ad: '0',
      izin_alan_soyad: '1',
    });
    // `toEqual` ignores the order of keys, so the order is compared separately, between the record
    // and its copy after another read.
    expect(Object.keys(izin.toJson())).toEqual(Object.keys(Izinler.fromJson(izin.toJson()).toJson()));
    expect(izin.isPending).toBe(true);
  });

  // A present value must already be text: the number 3 is neither turned into "3" nor replaced by
  // the default.
  it.each([
    ['izin_durum', 3],
    ['izin_id', false],
    ['izin_alan_ad', ['Ali']],
  ])('a %s of %j fails the record', (key, value) => {
    expect(() => Izinler.fromJson({ [key]: value })).toThrow(JsonReadError);
  });
});

describe('IzinlerCevap', () => {
  // A missing or null list stays undefined while an empty one stays an array. `PermissionCubit`
  // depends on the difference, as it rejects the first and accepts the second.
  it.each([
    ['a missing list', {}, undefined],
    ['a null list', { izin_almalar: null }, undefined],
    ['an empty list', { izin_almalar: [] }, []],
    ['two requests', { izin_almalar: [{ izin_id: '4' }, { izin_id: '2' }] }, ['4', '2']],
  ])('reads %s', (_, json, ids) => {
    expect(IzinlerCevap.fromJson(json).izin_almalar?.map((i) => i.izin_id)).toEqual(ids);
  });

  // One bad element fails the whole answer rather than being skipped, and the text "1" is not
  // accepted as the integer 1.
  it.each([
    ['an element that is no object', { izin_almalar: ['1'] }],
    ['a value that is no text', { izin_almalar: [{ izin_sure: 2 }] }],
    ['a success that is no integer', { izin_almalar: [], success: '1' }],
    ['a message that is no text', { izin_almalar: [], message: 1 }],
    ['an answer that is no object', 'izinler'],
  ])('fails on %s', (_, json) => {
    expect(() => IzinlerCevap.fromJson(json)).toThrow(JsonReadError);
  });

  it('writes the list only when present, then success and message', () => {
    const answer = IzinlerCevap.fromJson({ success: 1, message: 'ok', izin_almalar: [{ izin_id: '9' }] });
    expect(Object.keys(answer.toJson())).toEqual(['izin_almalar', 'success', 'message']);
    // `success` and `message` are assigned unconditionally, so `message` is listed as a key here
    // although its value is undefined.
    expect(Object.keys(IzinlerCevap.fromJson({ success: 1 }).toJson())).toEqual(['success', 'message']);
  });
});
