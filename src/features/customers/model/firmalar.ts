import { asRecord, JsonReadError, readInt, readString, readStringOr } from '../../../core/base/json_reader';
import { debugLog } from '../../../core/utility/debug_log';
import { forEachInSlices } from '../../../core/utility/in_slices';

export interface FirmalarFields {
  firma_id: string;
  firma_isim: string;
  firma_web: string;
  firma_e_mail: string;
  firma_vergi_dairesi: string;
  firma_vergi_no: string;
  firma_telefon: string;
  firma_birincil_adresi: string;
  firma_il: string;
  firma_ilce: string;
  firma_onay: string;
}

/** One customer company of the signed-in user. */
export class Firmalar implements FirmalarFields {
  readonly firma_id: string;
  readonly firma_isim: string;
  readonly firma_web: string;
  readonly firma_e_mail: string;
  readonly firma_vergi_dairesi: string;
  readonly firma_vergi_no: string;
  readonly firma_telefon: string;
  readonly firma_birincil_adresi: string;
  /** province id, "0" = none */
  readonly firma_il: string;
  /** district id, "0" = none */
  readonly firma_ilce: string;
  /** "0" archived, any other value active */
  readonly firma_onay: string;

  constructor(f: FirmalarFields) {
    this.firma_id = f.firma_id;
    this.firma_isim = f.firma_isim;
    this.firma_web = f.firma_web;
    this.firma_e_mail = f.firma_e_mail;
    this.firma_vergi_dairesi = f.firma_vergi_dairesi;
    this.firma_vergi_no = f.firma_vergi_no;
    this.firma_telefon = f.firma_telefon;
    this.firma_birincil_adresi = f.firma_birincil_adresi;
    this.firma_il = f.firma_il;
    this.firma_ilce = f.firma_ilce;
    this.firma_onay = f.firma_onay;
  }

  get isArchived(): boolean {
    return this.firma_onay === '0';
  }

  static fromJson(value: unknown): Firmalar {
    const json = asRecord(value);
    // read for its type only: a wrong type fails the record like any other field
    readStringOr(json, 'firma_ekleyen_user_id', '0');
    return new Firmalar({
      firma_id: readString(json, 'firma_id'),
      firma_isim: readString(json, 'firma_isim'),
      firma_web: readStringOr(json, 'firma_web', 'girilmemiş'),
      firma_e_mail: readStringOr(json, 'firma_e_mail', 'girilmemiş'),
      firma_vergi_dairesi: readStringOr(json, 'firma_vergi_dairesi', 'girilmemiş'),
      firma_vergi_no: readStringOr(json, 'firma_vergi_no', '1111111'),
      firma_telefon: readStringOr(json, 'firma_telefon', 'girilmemiş'),
      firma_birincil_adresi: readStringOr(json, 'firma_birincil_adresi', 'girilmemiş'),
      firma_il: readStringOr(json, 'firma_il', '0'),
      firma_ilce: readStringOr(json, 'firma_ilce', '0'),
      firma_onay: readStringOr(json, 'firma_onay', '1'),
    });
  }
}

/**
 * The answer of both company lists. `success` is required and read only for its type. An item that
 * does not read is left out (and logged), so one bad record never hides the others.
 */
export class FirmalarCevap {
  constructor(
    readonly firmalar: readonly Firmalar[],
    readonly skipped = 0,
  ) {}

  /** Read in slices that leave the page free between them: the list can hold thousands. */
  static async fromJson(value: unknown): Promise<FirmalarCevap> {
    const json = asRecord(value);
    readInt(json, 'success');
    const items = json.firmalar;
    if (!Array.isArray(items)) {
      throw new JsonReadError(
        'firmalar',
        'liste',
        items === undefined ? 'yok' : items === null ? 'null' : typeof items,
      );
    }
    const firmalar: Firmalar[] = [];
    await forEachInSlices(items as unknown[], (item, i) => {
      try {
        firmalar.push(Firmalar.fromJson(item));
      } catch (e) {
        if (!(e instanceof JsonReadError)) throw e;
        debugLog(`okunamayan firma atlandı: firmalar[${i}] ${e.message}`);
      }
    });
    return new FirmalarCevap(firmalar, items.length - firmalar.length);
  }
}
