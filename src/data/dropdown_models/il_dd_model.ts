/*
 * Reads a province from a record whose two keys must both hold text, or throws a JsonReadError.
 */
import { readString, type JsonRecord } from '../../core/base/json_reader';

/** A province. */
export class IlDDModel {
  constructor(
    readonly il_id: string,
    readonly name: string,
  ) {}

  static fromJSON(json: JsonRecord): IlDDModel {
    return new IlDDModel(readString(json, 'il_id'), readString(json, 'name'));
  }
}
