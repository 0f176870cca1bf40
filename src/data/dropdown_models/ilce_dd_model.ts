/*
 * Reads a district and never fails on absent keys: the id falls back to "0" and the name to "bos".
 */
import { readStringOr, type JsonRecord } from '../../core/base/json_reader';

/** A district of a province. */
export class IlceDDModel {
  constructor(
    readonly ilce_id: string,
    readonly name: string,
  ) {}

  static fromJSON(json: JsonRecord): IlceDDModel {
    return new IlceDDModel(readStringOr(json, 'ilce_id', '0'), readStringOr(json, 'name', 'bos'));
  }
}
