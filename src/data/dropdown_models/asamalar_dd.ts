/*
 * Reads a stage from a record in which both keys may be missing or null, leaving that field
 * undefined.
 */
import { readOptionalString, type JsonRecord } from '../../core/base/json_reader';

/** A stage of a project. */
export class AsamalarDD {
  constructor(
    readonly asama_id?: string,
    readonly asama_ad?: string,
  ) {}

  static fromJSON(json: JsonRecord): AsamalarDD {
    return new AsamalarDD(readOptionalString(json, 'asama_id'), readOptionalString(json, 'asama_ad'));
  }
}
