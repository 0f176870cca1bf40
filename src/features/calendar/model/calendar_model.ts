import {
  asRecord,
  readList,
  readOptionalInt,
  readOptionalString,
  type JsonRecord,
} from '../../../core/base/json_reader';

/** JSON key of each meeting field, in the order the lists carry them. */
const MEETING_KEYS = {
  toplantiId: 'toplanti_id',
  toplantiUserfirmId: 'toplanti_userfirm_id',
  toplantiUserId: 'toplanti_user_id',
  toplantiProjeId: 'toplanti_proje_id',
  toplantiYoneticiId: 'toplanti_yonetici_id',
  toplantiFirmaId: 'toplanti_firma_id',
  toplantiYetkiliIdler: 'toplanti_yetkili_idler',
  toplantiUserIdler: 'toplanti_user_idler',
  toplantiBaslik: 'toplanti_baslik',
  toplantiGundem: 'toplanti_gundem',
  toplantiNot: 'toplanti_not',
  toplantiTip: 'toplanti_tip',
  toplantiTarihi: 'toplanti_tarihi',
  toplantiSuresi: 'toplanti_suresi',
  toplantiYeri: 'toplanti_yeri',
  toplantiTekrarlama: 'toplanti_tekrarlama',
  userImages: 'user_images',
} as const;

// read for their type only: a number there fails the answer like any other field
const IGNORED_MEETING_KEYS = ['toplanti_uniq', 'toplanti_yetkili_id', 'toplanti_eklenme_tarihi'] as const;

export type CalendarModelFields = { readonly [K in keyof typeof MEETING_KEYS]?: string };

/** One meeting as the list answers carry it; every field may be absent. */
export class CalendarModel implements CalendarModelFields {
  readonly toplantiId?: string;
  readonly toplantiUserfirmId?: string;
  /** the creator */
  readonly toplantiUserId?: string;
  readonly toplantiProjeId?: string;
  /** the manager */
  readonly toplantiYoneticiId?: string;
  /** the customer company the meeting is held with */
  readonly toplantiFirmaId?: string;
  /** contact ids, ",12,15," */
  readonly toplantiYetkiliIdler?: string;
  /** employee ids, ",3,4," */
  readonly toplantiUserIdler?: string;
  readonly toplantiBaslik?: string;
  /** the session name */
  readonly toplantiGundem?: string;
  readonly toplantiNot?: string;
  readonly toplantiTip?: string;
  readonly toplantiTarihi?: string;
  readonly toplantiSuresi?: string;
  readonly toplantiYeri?: string;
  readonly toplantiTekrarlama?: string;
  /** the participants' picture file names, comma-joined */
  readonly userImages?: string;

  constructor(fields: CalendarModelFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): CalendarModel {
    const json = asRecord(value);
    for (const key of IGNORED_MEETING_KEYS) readOptionalString(json, key);
    const fields: Record<string, string | undefined> = {};
    for (const [field, key] of Object.entries(MEETING_KEYS)) fields[field] = readOptionalString(json, key);
    return new CalendarModel(fields);
  }
}

/** The answer of the day, week and month lists; an answer without "toplantilar" does not read. */
export class CalendarResponseModel {
  constructor(readonly toplantilar: readonly CalendarModel[]) {}

  static fromJson(value: unknown): CalendarResponseModel {
    const json: JsonRecord = asRecord(value);
    readOptionalInt(json, 'success');
    readOptionalString(json, 'message');
    return new CalendarResponseModel(readList(json, 'toplantilar', (item) => CalendarModel.fromJson(item)));
  }
}
