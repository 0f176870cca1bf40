/*
 * Reads an employee from a record whose three keys must all hold text; unlike CalisanDDModel it
 * carries no firm name.
 */
import { readString, type JsonRecord } from '../../core/base/json_reader';

/** An employee of the firm. */
export class PersonelDDModel {
  constructor(
    readonly id: string,
    readonly first_name: string,
    readonly last_name: string,
  ) {}

  static fromJSON(json: JsonRecord): PersonelDDModel {
    return new PersonelDDModel(
      readString(json, 'id'),
      readString(json, 'first_name'),
      readString(json, 'last_name'),
    );
  }
}
