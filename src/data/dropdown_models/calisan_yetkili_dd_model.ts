import { readString, readStringOr, type JsonRecord } from '../../core/base/json_reader';

/** An employee with a picture file name ("bos" when the server names none). */
export class CalisanYetkiliDDModel {
  constructor(
    readonly id: string,
    readonly first_name: string,
    readonly last_name: string,
    readonly image: string,
  ) {}

  static fromJSON(json: JsonRecord): CalisanYetkiliDDModel {
    return new CalisanYetkiliDDModel(
      readString(json, 'id'),
      readString(json, 'first_name'),
      readString(json, 'last_name'),
      readStringOr(json, 'image', 'bos'),
    );
  }
}
