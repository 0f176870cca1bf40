/*
 * Defines the project record as a frozen set of texts and pairs it with a reader and a writer, for
 * one project and for the list answer that carries many. PROJELER_KEYS drives both directions,
 * fixing which keys are handled and in what order, while DEFAULTS decides what a missing or null
 * key becomes on reading.
 */
import {
  listAnswerOf,
  readTextRecord,
  writeTextRecord,
  type ListAnswer,
  type TextRecord,
} from './text_record';

export const PROJELER_KEYS = [
  'proje_id',
  'proje_veren_user_id',
  'proje_ad',
  'proje_aciklama',
  'proje_firma_id',
  'proje_onay',
  'proje_verilme_tarihi',
  'proje_baslangic_tarihi',
  'proje_bitis_tarihi',
  'proje_onemderecesi',
  'proje_sorumlular',
  'proje_gorevliler',
  'proje_sorumlu_images',
  'proje_sorumlu_isimler',
  'proje_gorevli_isimler',
] as const;

type ProjelerKey = (typeof PROJELER_KEYS)[number];

/** "," in a list field means nobody. */
export const NOBODY = ',';

/**
 * Typed over the whole key union, so a key added to PROJELER_KEYS does not compile until it has a
 * default here.
 */
const DEFAULTS: Record<ProjelerKey, string> = {
  proje_id: '0',
  proje_veren_user_id: '0',
  proje_ad: 'bos',
  proje_aciklama: 'bos',
  proje_firma_id: '0',
  proje_onay: '0',
  proje_verilme_tarihi: '0',
  proje_baslangic_tarihi: '0',
  proje_bitis_tarihi: '0',
  proje_onemderecesi: '0',
  proje_sorumlular: NOBODY,
  proje_gorevliler: NOBODY,
  proje_sorumlu_images: NOBODY,
  proje_sorumlu_isimler: NOBODY,
  proje_gorevli_isimler: NOBODY,
};

/**
 * One project. `proje_onay` "1" active, "0" archived; the id, picture and name lists are
 * comma-joined, usually with a comma before and after.
 */
export type Projeler = TextRecord<ProjelerKey>;

export const Projeler = {
  fromJson(value: unknown): Projeler {
    // The cast from a partial record holds because DEFAULTS has a text for every key, so none
    // stays absent: an answer without proje_ad reads as "bos".
    return readTextRecord(value, PROJELER_KEYS, DEFAULTS) as Projeler;
  },
  toJson(p: Projeler): Record<string, string> {
    return writeTextRecord(p, PROJELER_KEYS);
  },
};

export type ProjelerCevap = ListAnswer<Projeler>;

export const ProjelerCevap = listAnswerOf('projeler', Projeler);
