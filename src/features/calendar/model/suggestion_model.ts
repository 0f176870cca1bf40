/*
 * Turns the suggestion list's JSON answer into typed models. The response reader checks the
 * envelope, then hands each list item to the suggestion reader, which walks one key table to fill
 * its fields. A value of the wrong type anywhere throws, so a caller gets the complete list or
 * none of it.
 */
import { asRecord, readList, readOptionalInt, readOptionalString } from '../../../core/base/json_reader';

/**
 * The type of the fields is derived from this table, so a new entry is read without touching the
 * loop, but the class needs its own declaration too.
 */
const SUGGESTION_KEYS = {
  togundemId: 'togundem_id',
  togundemMetin: 'togundem_metin',
  togundemEklenmeTarihi: 'togundem_eklenme_tarihi',
  userImage: 'user_image',
  userFirstName: 'user_first_name',
  userLastName: 'user_last_name',
  togundemDurum: 'togundem_durum',
  togundemOnay: 'togundem_onay',
} as const;

export type SuggestionModelFields = { readonly [K in keyof typeof SUGGESTION_KEYS]?: string };

/** One agenda suggestion; every field may be absent. */
export class SuggestionModel implements SuggestionModelFields {
  readonly togundemId?: string;
  readonly togundemMetin?: string;
  readonly togundemEklenmeTarihi?: string;
  /** the proposer's picture file name */
  readonly userImage?: string;
  readonly userFirstName?: string;
  readonly userLastName?: string;
  /** "0" waiting, "1" approved */
  readonly togundemDurum?: string;
  /** the moderator's answer, "1" approved */
  readonly togundemOnay?: string;

  constructor(fields: SuggestionModelFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): SuggestionModel {
    const json = asRecord(value);
    // Read for its type alone; the value is dropped.
    readOptionalString(json, 'togundem_ekleyen_user_id');
    const fields: Record<string, string | undefined> = {};
    for (const [field, key] of Object.entries(SUGGESTION_KEYS)) fields[field] = readOptionalString(json, key);
    return new SuggestionModel(fields);
  }
}

/** The answer of the suggestion list; an answer without "toplanti_gundemleri" does not read. */
export class SuggestionResponseModel {
  constructor(readonly toplantiGundemleri: readonly SuggestionModel[]) {}

  static fromJson(value: unknown): SuggestionResponseModel {
    const json = asRecord(value);
    // Checked but not kept: success 0 with a list present still reads as a normal answer.
    readOptionalInt(json, 'success');
    readOptionalString(json, 'message');
    return new SuggestionResponseModel(
      readList(json, 'toplanti_gundemleri', (item) => SuggestionModel.fromJson(item)),
    );
  }
}
