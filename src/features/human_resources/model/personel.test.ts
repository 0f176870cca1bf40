import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../../core/base/json_reader';
import { Personel, PersonelCevap } from './personel';

describe('Personel', () => {
  it('reads the fourteen fields in order, absent or null keys as their defaults', () => {
    const p = Personel.fromJson({ id: null, first_name: 'Ayşe', password: 5, userkalanizin: [] });
    expect(Object.entries(p)).toEqual([
      ['id', '0'],
      ['first_name', 'Ayşe'],
      ['last_name', 'girilmemis'],
      ['email', 'girilmemis'],
      ['ceptelefon', 'girilmemis'],
      ['image', 'buresimyok.jpg'],
      ['onay', '0'],
      ['userdata_adres', 'girilmemis'],
      ['userdata_tc_kimlik', '0'],
      ['userdata_ise_giris_tarihi', '0'],
      ['userdata_askerlik_durumu', '1'],
      ['userkullanilanizin', '0'],
      ['unvan_id', '0'],
      ['toplamhakkettigiizinsayisi', '0'],
    ]);
  });

  it.each([
    ['id', 12],
    ['image', true],
    ['onay', {}],
  ])('a %s of %j fails the record', (key, value) => {
    expect(() => Personel.fromJson({ [key]: value })).toThrow(JsonReadError);
  });
});

describe('PersonelCevap', () => {
  it('keeps the server’s order and reads an empty list as empty', () => {
    const answer = PersonelCevap.fromJson({ users: [{ id: '2' }, { id: '1' }] });
    expect(answer.users.map((u) => u.id)).toEqual(['2', '1']);
    expect(PersonelCevap.fromJson({ users: [] }).users).toEqual([]);
  });

  it.each([
    ['no "users"', {}],
    ['"users" null', { users: null }],
    ['"users" not a list', { users: {} }],
    ['an item that is no object', { users: ['1'] }],
    ['one record with a number', { users: [{ id: '1' }, { id: 2 }] }],
    ['an answer that is a list', [{ id: '1' }]],
  ])('fails on %s', (_, json) => {
    expect(() => PersonelCevap.fromJson(json)).toThrow(JsonReadError);
  });
});
