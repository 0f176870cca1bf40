/*
 * Reads a contact person whose id and name are required, while a missing or null department
 * becomes an empty text instead of an error.
 */
import { readString, readStringOr, type JsonRecord } from '../../core/base/json_reader';

/** A contact person of a customer company. */
export class YetkiliDDModel {
  constructor(
    readonly yetkili_id: string,
    readonly yetkili_adsoyad: string,
    readonly yetkili_ilgilibirim: string,
  ) {}

  static fromJSON(json: JsonRecord): YetkiliDDModel {
    return new YetkiliDDModel(
      readString(json, 'yetkili_id'),
      readString(json, 'yetkili_adsoyad'),
      readStringOr(json, 'yetkili_ilgilibirim', ''),
    );
  }
}
