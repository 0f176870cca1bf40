/*
 * Reads an employee from a record in which all four keys must hold text; a missing, null or
 * numeric one throws a JsonReadError.
 */
import { readString, type JsonRecord } from '../../core/base/json_reader';

/** An employee with the name of the employee's firm. */
export class CalisanDDModel {
  constructor(
    readonly id: string,
    readonly first_name: string,
    readonly last_name: string,
    readonly userfirm_ad: string,
  ) {}

  static fromJSON(json: JsonRecord): CalisanDDModel {
    return new CalisanDDModel(
      readString(json, 'id'),
      readString(json, 'first_name'),
      readString(json, 'last_name'),
      readString(json, 'userfirm_ad'),
    );
  }
}
