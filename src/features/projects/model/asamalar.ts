import {
  listAnswerOf,
  readTextRecord,
  writeTextRecord,
  type ListAnswer,
  type OptionalTextRecord,
} from './text_record';

export const ASAMALAR_KEYS = [
  'asama_id',
  'asama_userfirm_id',
  'asama_proje_id',
  'asama_ad',
  'olusturana_bildirim',
  'sorumluya_bildirim',
  'calisana_bildirim',
  'asama_sira',
  'asama_arsiv',
  'asama_onay',
] as const;

/**
 * One stage of a project. The three notify flags and `asama_arsiv` are "1" for yes; a stage whose
 * `asama_onay` is "0" is withdrawn and not shown.
 */
export type Asamalar = OptionalTextRecord<(typeof ASAMALAR_KEYS)[number]>;

export const Asamalar = {
  fromJson(value: unknown): Asamalar {
    return readTextRecord(value, ASAMALAR_KEYS);
  },
  toJson(a: Asamalar): Record<string, string> {
    return writeTextRecord(a, ASAMALAR_KEYS);
  },
};

export type AsamalarCevap = ListAnswer<Asamalar>;

export const AsamalarCevap = listAnswerOf('gorev_asamalari', Asamalar);
