/*
 * Checks ten record classes against one table that states how each key behaves when it is absent.
 * One test feeds a complete record and expects every key in the field of the same name. A second
 * runs once per key and tries it missing, null and numeric. A new model needs only an entry in the
 * table to be covered by both.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError, type JsonRecord } from '../../core/base/json_reader';
import { AsamalarDD } from './asamalar_dd';
import { CalisanDDModel } from './calisan_dd_model';
import { CalisanYetkiliDDModel } from './calisan_yetkili_dd_model';
import { FirmaDDModel } from './firma_dd_model';
import { IlDDModel } from './il_dd_model';
import { IlceDDModel } from './ilce_dd_model';
import { PersonelDDModel } from './personel_dd_model';
import { ProjeDDModel } from './proje_dd_model';
import { UnvanDDModel } from './unvan_dd_model';
import { YetkiliDDModel } from './yetkili_dd_model';

/**
 * Each key of a model belongs in exactly one of the three groups: absence throws, gives undefined,
 * or gives the listed text.
 */
interface ModelCase {
  /**
   * The static fromJSON methods are stored here detached from their class, which works because
   * they name the class instead of using this.
   */
  read: (json: JsonRecord) => object;
  required: string[];
  optional: string[];
  defaults: Record<string, string>;
}

const MODELS: Record<string, ModelCase> = {
  YetkiliDDModel: {
    read: YetkiliDDModel.fromJSON,
    required: ['yetkili_id', 'yetkili_adsoyad'],
    optional: [],
    defaults: { yetkili_ilgilibirim: '' },
  },
  CalisanYetkiliDDModel: {
    read: CalisanYetkiliDDModel.fromJSON,
    required: ['id', 'first_name', 'last_name'],
    optional: [],
    defaults: { image: 'bos' },
  },
  CalisanDDModel: {
    read: CalisanDDModel.fromJSON,
    required: ['id', 'first_name', 'last_name', 'userfirm_ad'],
    optional: [],
    defaults: {},
  },
  PersonelDDModel: {
    read: PersonelDDModel.fromJSON,
    required: ['id', 'first_name', 'last_name'],
    optional: [],
    defaults: {},
  },
  ProjeDDModel: {
    read: ProjeDDModel.fromJSON,
    required: ['proje_id', 'proje_ad', 'proje_firma_id'],
    optional: [],
    defaults: {},
  },
  FirmaDDModel: {
    read: FirmaDDModel.fromJSON,
    required: ['firma_id', 'firma_isim'],
    optional: [],
    defaults: {},
  },
  UnvanDDModel: {
    read: UnvanDDModel.fromJSON,
    required: [],
    optional: ['unvan_id', 'unvan_ad'],
    defaults: {},
  },
  IlDDModel: { read: IlDDModel.fromJSON, required: ['il_id', 'name'], optional: [], defaults: {} },
  IlceDDModel: {
    read: IlceDDModel.fromJSON,
    required: [],
    optional: [],
    defaults: { ilce_id: '0', name: 'bos' },
  },
  AsamalarDD: { read: AsamalarDD.fromJSON, required: [], optional: ['asama_id', 'asama_ad'], defaults: {} },
};

function keysOf(m: ModelCase): string[] {
  return [...m.required, ...m.optional, ...Object.keys(m.defaults)];
}

/** Every key present, each with a text of its own. */
function full(m: ModelCase): JsonRecord {
  // The value carries the key's name, so two swapped constructor arguments are caught: first_name
  // must read "v-first_name", not "v-last_name".
  return Object.fromEntries(keysOf(m).map((k) => [k, `v-${k}`]));
}

const without = (json: JsonRecord, key: string): JsonRecord =>
  Object.fromEntries(Object.entries(json).filter(([k]) => k !== key));

/**
 * Flattens the table to one row per key; YetkiliDDModel, for instance, gives two required rows and
 * one default row.
 */
const rows = Object.entries(MODELS).flatMap(([name, m]) => [
  ...m.required.map((key) => ({ name, m, key, kind: 'required' as const })),
  ...m.optional.map((key) => ({ name, m, key, kind: 'optional' as const })),
  ...Object.keys(m.defaults).map((key) => ({ name, m, key, kind: 'default' as const })),
]);

describe('pick-list records', () => {
  it.each(Object.entries(MODELS))('%s reads every key of a complete item as its own field', (_name, m) => {
    const record = m.read(full(m)) as Record<string, unknown>;
    // Both sides are sorted because keysOf groups keys by kind, while the record lists them in
    // constructor order.
    expect(Object.keys(record).sort()).toEqual(keysOf(m).sort());
    for (const key of keysOf(m)) expect(record[key]).toBe(`v-${key}`);
  });

  it.each(rows)('$name.$key ($kind): missing, null and a number', ({ m, key, kind }) => {
    // The reads are wrapped in functions so that toThrow can call them and catch the error itself.
    const missing = () => m.read(without(full(m), key));
    const nulled = () => m.read({ ...full(m), [key]: null });
    const numbered = () => m.read({ ...full(m), [key]: 7 });
    // A number is refused for every kind of key: a default or an optional field covers absence,
    // not a wrong type.
    expect(numbered).toThrow(JsonReadError);
    if (kind === 'required') {
      expect(missing).toThrow(JsonReadError);
      expect(nulled).toThrow(JsonReadError);
    } else {
      // Missing and null must give the same result, undefined for an optional key.
      const expected = kind === 'default' ? m.defaults[key] : undefined;
      expect((missing() as Record<string, unknown>)[key]).toBe(expected);
      expect((nulled() as Record<string, unknown>)[key]).toBe(expected);
    }
  });
});
