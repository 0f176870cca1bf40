import {
  asRecord,
  readOptionalInt,
  readOptionalList,
  readOptionalString,
  readStringOr,
} from '../../../core/base/json_reader';

/** Kinds of leave, in the order every leave screen offers them. */
export const IZIN_TIPLERI: ReadonlyArray<readonly [code: string, label: string]> = [
  ['0', 'Yıllık İzin'],
  ['1', 'Mazeret İzni'],
];

/** `izin_durum`: "1" waits for the approver; any other value is an answer, "2" a rejection. */
export const IzinDurum = { bekliyor: '1', reddedildi: '2', onaylandi: '3' } as const;

const KEYS = [
  ['izin_id', '0'],
  ['izin_userfirm_id', '0'],
  ['izin_user_id', '0'],
  ['izin_baslama_tarihi', '0'],
  ['izin_isbasi_tarihi', '0'],
  ['izin_yerine_bakacak_user', '0'],
  ['izin_aciklama', 'girilmemis'],
  ['izin_sure', '0'],
  ['izin_tipi', '0'],
  ['izin_islemyapan_user_id', '0'],
  ['izin_durum', '1'],
  ['izin_onay_user_id', '0'],
  ['izin_alan_ad', '0'],
  ['izin_alan_soyad', '1'],
] as const;

type IzinKey = (typeof KEYS)[number][0];

/** One leave request. Every present value must be a text; absent or null keys give the defaults. */
export class Izinler implements Readonly<Record<IzinKey, string>> {
  readonly izin_id!: string;
  readonly izin_userfirm_id!: string;
  /** the requester */
  readonly izin_user_id!: string;
  /** "yyyy-MM-dd HH:mm:ss" as sent */
  readonly izin_baslama_tarihi!: string;
  /** the day work resumes, shown as the end */
  readonly izin_isbasi_tarihi!: string;
  /** the substitute's user id; "0" for none */
  readonly izin_yerine_bakacak_user!: string;
  readonly izin_aciklama!: string;
  readonly izin_sure!: string;
  /** "0" annual, "1" excuse */
  readonly izin_tipi!: string;
  readonly izin_islemyapan_user_id!: string;
  readonly izin_durum!: string;
  /** the approver's user id; "0" for none */
  readonly izin_onay_user_id!: string;
  readonly izin_alan_ad!: string;
  readonly izin_alan_soyad!: string;

  constructor(fields: Partial<Record<IzinKey, string>> = {}) {
    const self = this as Record<IzinKey, string>;
    for (const [key, fallback] of KEYS) self[key] = fields[key] ?? fallback;
  }

  get isPending(): boolean {
    return this.izin_durum === IzinDurum.bekliyor;
  }

  static fromJson(value: unknown): Izinler {
    const json = asRecord(value);
    const fields: Partial<Record<IzinKey, string>> = {};
    for (const [key, fallback] of KEYS) fields[key] = readStringOr(json, key, fallback);
    return new Izinler(fields);
  }

  toJson(): Record<IzinKey, string> {
    const out = {} as Record<IzinKey, string>;
    for (const [key] of KEYS) out[key] = this[key];
    return out;
  }
}

/** The answer of the leave list; only `izin_almalar` is used, absent when the key is missing or null. */
export class IzinlerCevap {
  constructor(
    readonly izin_almalar?: readonly Izinler[],
    readonly success?: number,
    readonly message?: string,
  ) {}

  static fromJson(value: unknown): IzinlerCevap {
    const json = asRecord(value);
    return new IzinlerCevap(
      readOptionalList(json, 'izin_almalar', Izinler.fromJson),
      readOptionalInt(json, 'success'),
      readOptionalString(json, 'message'),
    );
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    if (this.izin_almalar) out.izin_almalar = this.izin_almalar.map((i) => i.toJson());
    out.success = this.success;
    out.message = this.message;
    return out;
  }
}
