/*
 * Reads a job title whose two keys may be missing or null; a number in either still throws a
 * JsonReadError.
 */
import { readOptionalString, type JsonRecord } from '../../core/base/json_reader';

/** A job title. */
export class UnvanDDModel {
  constructor(
    readonly unvan_id?: string,
    readonly unvan_ad?: string,
  ) {}

  static fromJSON(json: JsonRecord): UnvanDDModel {
    return new UnvanDDModel(readOptionalString(json, 'unvan_id'), readOptionalString(json, 'unvan_ad'));
  }
}
