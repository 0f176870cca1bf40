/*
 * Reads a company's contact persons from the server's answer and can write them back out as plain
 * JSON. The answer's reader passes each list item to the contact's reader, and writing goes the
 * same way down, from wrapper to contact. Missing fields become placeholder texts on reading, and
 * those are written back like real values, so a round trip does not restore the gap.
 */
import {
  asRecord,
  readOptionalInt,
  readOptionalList,
  readOptionalString,
  readStringOr,
} from '../../../core/base/json_reader';

export interface FirmaYetkililerFields {
  yetkili_id: string;
  yetkili_adsoyad: string;
  yetkili_ilgilibirim: string;
  yetkili_gsm: string;
  yetkili_mail: string;
  yetkili_not: string;
}

/** One contact person of a company. */
export class FirmaYetkililer implements FirmaYetkililerFields {
  readonly yetkili_id: string;
  readonly yetkili_adsoyad: string;
  readonly yetkili_ilgilibirim: string;
  readonly yetkili_gsm: string;
  readonly yetkili_mail: string;
  readonly yetkili_not: string;

  constructor(f: FirmaYetkililerFields) {
    this.yetkili_id = f.yetkili_id;
    this.yetkili_adsoyad = f.yetkili_adsoyad;
    this.yetkili_ilgilibirim = f.yetkili_ilgilibirim;
    this.yetkili_gsm = f.yetkili_gsm;
    this.yetkili_mail = f.yetkili_mail;
    this.yetkili_not = f.yetkili_not;
  }

  /**
   * No field is required, so `{}` gives a contact whose id is the text "id". A number in any field
   * throws and is not converted.
   */
  static fromJson(value: unknown): FirmaYetkililer {
    const json = asRecord(value);
    return new FirmaYetkililer({
      yetkili_id: readStringOr(json, 'yetkili_id', 'id'),
      yetkili_adsoyad: readStringOr(json, 'yetkili_adsoyad', 'ad soyad girilmemiş'),
      yetkili_ilgilibirim: readStringOr(json, 'yetkili_ilgilibirim', 'ilgili birim girilmemiş'),
      yetkili_gsm: readStringOr(json, 'yetkili_gsm', 'gsm girilmemiş'),
      yetkili_mail: readStringOr(json, 'yetkili_mail', 'mail girilmemiş'),
      yetkili_not: readStringOr(json, 'yetkili_not', 'not girilmemiş'),
    });
  }

  /**
   * The keys match those fromJson reads, in the same order, so a complete record comes back
   * unchanged.
   */
  toJson(): Record<string, string> {
    return {
      yetkili_id: this.yetkili_id,
      yetkili_adsoyad: this.yetkili_adsoyad,
      yetkili_ilgilibirim: this.yetkili_ilgilibirim,
      yetkili_gsm: this.yetkili_gsm,
      yetkili_mail: this.yetkili_mail,
      yetkili_not: this.yetkili_not,
    };
  }
}

/** The contact list answer; a missing `firma_yetkililer` leaves the list absent, not empty. */
export class FirmaYetkililerCevap {
  constructor(
    readonly firma_yetkililer?: readonly FirmaYetkililer[],
    readonly success?: number,
    readonly message?: string,
  ) {}

  /**
   * An item that does not read throws out of here and fails the whole list. `success` and
   * `message` may be missing, but a `success` sent as text throws.
   */
  static fromJson(value: unknown): FirmaYetkililerCevap {
    const json = asRecord(value);
    return new FirmaYetkililerCevap(
      readOptionalList(json, 'firma_yetkililer', (item) => FirmaYetkililer.fromJson(item)),
      readOptionalInt(json, 'success'),
      readOptionalString(json, 'message'),
    );
  }

  /**
   * The list key is left out when there was no list, while an empty list is written as [].
   * `success` and `message` get their keys even when undefined; JSON.stringify would then drop
   * them.
   */
  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    if (this.firma_yetkililer) out.firma_yetkililer = this.firma_yetkililer.map((y) => y.toJson());
    out.success = this.success;
    out.message = this.message;
    return out;
  }
}
