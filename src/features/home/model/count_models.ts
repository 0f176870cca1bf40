import { asRecord, readInt, readOptionalString } from '../../../core/base/json_reader';

/** The project statistics: three required integers; anything else fails the read as a whole. */
export class ProjectCountModel {
  constructor(
    readonly proje_sayisi: number,
    readonly gorev_sayisi: number,
    readonly ekgorev_sayisi: number,
  ) {}

  static fromJson(value: unknown): ProjectCountModel {
    const json = asRecord(value);
    return new ProjectCountModel(
      readInt(json, 'proje_sayisi'),
      readInt(json, 'gorev_sayisi'),
      readInt(json, 'ekgorev_sayisi'),
    );
  }
}

/** The personnel count answer: `personel_sayisi`, a text or absent. */
export class PersonelSayi {
  constructor(readonly personel_sayisi?: string) {}

  static fromJson(value: unknown): PersonelSayi {
    return new PersonelSayi(readOptionalString(asRecord(value), 'personel_sayisi'));
  }
}

/** The customer count answer: `firma_sayisi`, a text or absent. */
export class MusteriSayi {
  constructor(readonly firma_sayisi?: string) {}

  static fromJson(value: unknown): MusteriSayi {
    return new MusteriSayi(readOptionalString(asRecord(value), 'firma_sayisi'));
  }
}
