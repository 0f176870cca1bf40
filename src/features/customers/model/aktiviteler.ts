/*
 * Turns the server's activity records into read-only objects and unwraps the answer that carries a
 * list of them. Data flows one way: the answer's reader hands each list item to the record's
 * reader, which checks the types, fills in defaults and passes plain fields to the constructor. A
 * field of the wrong type throws, and nothing here catches it, so one bad record fails the whole
 * answer.
 */
import {
  asRecord,
  readOptionalInt,
  readOptionalList,
  readOptionalString,
  readStringOr,
} from '../../../core/base/json_reader';

export interface AktivitelerFields {
  gorusme_id: string;
  gorusme_firma_id: string;
  gorusme_yetkili_id: string;
  gorusme_user_idler: string;
  gorusme_baslik: string;
  gorusme_not: string;
  gorusme_tip: string;
  gorusme_tarihi?: string;
  gorusme_onay: string;
  firma_isim?: string;
}

/** One activity: an interview with a customer (call, mail, online or face to face). */
export class Aktiviteler implements AktivitelerFields {
  readonly gorusme_id: string;
  readonly gorusme_firma_id: string;
  readonly gorusme_yetkili_id: string;
  /** staff ids with a comma before and after every id (",12,15,") */
  readonly gorusme_user_idler: string;
  readonly gorusme_baslik: string;
  readonly gorusme_not: string;
  /** a key of ApplicationConstants.interviewTypes */
  readonly gorusme_tip: string;
  /**
   * Stays undefined when the server sends none; activityUpdateArgs turns that into "" for the
   * form.
   */
  readonly gorusme_tarihi?: string;
  /** "0" archived, any other value active */
  readonly gorusme_onay: string;
  readonly firma_isim?: string;

  constructor(f: AktivitelerFields) {
    this.gorusme_id = f.gorusme_id;
    this.gorusme_firma_id = f.gorusme_firma_id;
    this.gorusme_yetkili_id = f.gorusme_yetkili_id;
    this.gorusme_user_idler = f.gorusme_user_idler;
    this.gorusme_baslik = f.gorusme_baslik;
    this.gorusme_not = f.gorusme_not;
    this.gorusme_tip = f.gorusme_tip;
    this.gorusme_tarihi = f.gorusme_tarihi;
    this.gorusme_onay = f.gorusme_onay;
    this.firma_isim = f.firma_isim;
  }

  /**
   * activityUpdateArgs makes the same comparison on its own, so a change to this rule has to be
   * made there too.
   */
  get isArchived(): boolean {
    return this.gorusme_onay === '0';
  }

  /**
   * Nothing is required: `{}` reads as id "0", type "online", not archived, with no date and no
   * company name.
   */
  static fromJson(value: unknown): Aktiviteler {
    const json = asRecord(value);
    // read for their types only
    readStringOr(json, 'gorusme_userfirm_id', '0');
    readStringOr(json, 'gorusme_user_id', '0');
    return new Aktiviteler({
      gorusme_id: readStringOr(json, 'gorusme_id', '0'),
      gorusme_firma_id: readStringOr(json, 'gorusme_firma_id', '0'),
      gorusme_yetkili_id: readStringOr(json, 'gorusme_yetkili_id', '0'),
      gorusme_user_idler: readStringOr(json, 'gorusme_user_idler', '4'),
      gorusme_baslik: readStringOr(json, 'gorusme_baslik', 'baslık yok'),
      gorusme_not: readStringOr(json, 'gorusme_not', 'not yok'),
      gorusme_tip: readStringOr(json, 'gorusme_tip', 'online'),
      gorusme_tarihi: readOptionalString(json, 'gorusme_tarihi'),
      gorusme_onay: readStringOr(json, 'gorusme_onay', '1'),
      firma_isim: readOptionalString(json, 'firma_isim'),
    });
  }
}

/** The answer of every activity list; a missing `firma_gorusmeler` leaves the list absent, not empty. */
export class AktivitelerCevap {
  constructor(readonly firma_gorusmeler?: readonly Aktiviteler[]) {}

  /**
   * Unlike the company list, which leaves out records that do not read, this one lets the error
   * through.
   */
  static fromJson(value: unknown): AktivitelerCevap {
    const json = asRecord(value);
    // The value is dropped, so a list sent with `success` 0 is still returned; text in its place
    // throws.
    readOptionalInt(json, 'success');
    readOptionalString(json, 'message');
    return new AktivitelerCevap(
      readOptionalList(json, 'firma_gorusmeler', (item) => Aktiviteler.fromJson(item)),
    );
  }
}
