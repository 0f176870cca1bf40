import { readString, type JsonRecord } from '../../core/base/json_reader';

/** A project with the customer company it is for. */
export class ProjeDDModel {
  constructor(
    readonly proje_id: string,
    readonly proje_ad: string,
    readonly proje_firma_id: string,
  ) {}

  static fromJSON(json: JsonRecord): ProjeDDModel {
    return new ProjeDDModel(
      readString(json, 'proje_id'),
      readString(json, 'proje_ad'),
      readString(json, 'proje_firma_id'),
    );
  }
}
