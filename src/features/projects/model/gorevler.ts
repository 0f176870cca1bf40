import {
  listAnswerOf,
  readTextRecord,
  writeTextRecord,
  type ListAnswer,
  type OptionalTextRecord,
} from './text_record';

export const GOREVLER_KEYS = [
  'gorev_id',
  'gorev_userfirm_id',
  'gorev_ust_id',
  'gorev_veren_user_id',
  'gorev_bassorumlu_user_id',
  'gorevliler',
  'ek_gorevliler',
  'gorevsorumlular',
  'gorev_proje_id',
  'gorev_ad',
  'gorev_aciklama',
  'gorev_oncelik',
  'gorev_verilme_tarihi',
  'gorev_baslangic_tarihi',
  'gorev_bitis_tarihi',
  'gorev_durum',
  'gorev_sira',
  'renketiketi',
  'onemderecesi',
  'gorevliler_isimler',
  'gorevsorumlular_isimler',
] as const;

// the two name lists are the server's own additions and are not written back
const WRITTEN_KEYS = GOREVLER_KEYS.slice(0, 19);

/**
 * One row of the mission table: a main mission when `gorev_ust_id` is "0" (its `gorev_durum` is the
 * stage's id), else an additional task of the main mission it names (`gorev_durum` "1" done).
 */
export type Gorevler = OptionalTextRecord<(typeof GOREVLER_KEYS)[number]>;

export const Gorevler = {
  fromJson(value: unknown): Gorevler {
    return readTextRecord(value, GOREVLER_KEYS);
  },
  toJson(g: Gorevler): Record<string, string> {
    return writeTextRecord(g, WRITTEN_KEYS);
  },
  isMainMission(g: Gorevler): boolean {
    return g.gorev_ust_id === '0';
  },
  /** A copy with another done state; rows are never changed in place. */
  withDurum(g: Gorevler, gorev_durum: string): Gorevler {
    return Object.freeze({ ...g, gorev_durum });
  },
};

export type GorevlerCevap = ListAnswer<Gorevler>;

export const GorevlerCevap = listAnswerOf('gorevler', Gorevler);
