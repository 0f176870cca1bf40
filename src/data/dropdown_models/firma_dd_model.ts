/*
 * Reads a company from a record that must hold both keys as text; otherwise a JsonReadError is
 * thrown.
 */
import { readString, type JsonRecord } from '../../core/base/json_reader';

/** A customer company. */
export class FirmaDDModel {
  constructor(
    readonly firma_id: string,
    readonly firma_isim: string,
  ) {}

  static fromJSON(json: JsonRecord): FirmaDDModel {
    return new FirmaDDModel(readString(json, 'firma_id'), readString(json, 'firma_isim'));
  }
}
