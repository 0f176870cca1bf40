import type { FormFields } from '../../../core/init/network/http_client';

// The records the mission and note screens build and send. Each is sent as its form fields in the
// order the server reads them, which is not always the order the record holds them in.

function ordered<T extends object>(record: T, keys: readonly (keyof T & string)[]): FormFields {
  const out: FormFields = {};
  for (const k of keys) out[k] = String(record[k]);
  return out;
}

/** The update of a main mission. */
export class MissionUpdateModel {
  constructor(
    readonly loginuserid: string,
    readonly token: string,
    /** the user type: kept with the record, never sent */
    readonly usertip: string,
    readonly gorev_id: string,
    readonly gorev_userfirm_id: string,
    readonly gorev_proje_id: string,
    readonly gorev_ad: string,
    readonly gorev_aciklama: string,
    readonly gorevliler: string,
    readonly gorevsorumlular: string,
    readonly gorev_baslangic_tarihi: string,
    readonly gorev_bitis_tarihi: string,
    readonly renketiketi: string,
    readonly gorev_durum: string,
  ) {
    Object.freeze(this);
  }

  toFields(): FormFields {
    return ordered(this, [
      'gorev_id',
      'gorev_userfirm_id',
      'loginuserid',
      'token',
      'gorev_proje_id',
      'gorev_ad',
      'gorev_aciklama',
      'gorevliler',
      'gorevsorumlular',
      'gorev_baslangic_tarihi',
      'gorev_bitis_tarihi',
      'gorev_durum',
      'renketiketi',
    ]);
  }
}

/** A new additional task under a main mission. */
export class AddTaskModel {
  constructor(
    readonly loginuserid: string,
    readonly token: string,
    readonly gorev_userfirm_id: string,
    readonly gorevliler: string,
    /** the tagged employees' ids */
    readonly ek_gorevliler: string,
    /** the main mission */
    readonly bagli_gorev_id: string,
    readonly gorev_proje_id: string,
    readonly gorev_ad: string,
    readonly gorev_aciklama: string,
    readonly gorev_baslangic_tarihi: string,
    readonly gorev_bitis_tarihi: string,
  ) {
    Object.freeze(this);
  }

  toFields(): FormFields {
    return ordered(this, [
      'loginuserid',
      'token',
      'gorev_userfirm_id',
      'gorevliler',
      'ek_gorevliler',
      'bagli_gorev_id',
      'gorev_proje_id',
      'gorev_ad',
      'gorev_aciklama',
      'gorev_baslangic_tarihi',
      'gorev_bitis_tarihi',
    ]);
  }
}

/** A new employee note on a main mission. */
export class MissionAddNoteModel {
  constructor(
    readonly token: string,
    readonly loginuserid: string,
    readonly is_userfirm_id: string,
    readonly is_user_id: string,
    readonly is_gorev_id: string,
    /** the note's HTML */
    readonly is_calisma: string,
    /** the tagged employees' ids joined with "," */
    readonly etiketlenenler: string,
  ) {
    Object.freeze(this);
  }

  toFields(): FormFields {
    return ordered(this, [
      'token',
      'loginuserid',
      'is_userfirm_id',
      'is_gorev_id',
      'is_user_id',
      'is_calisma',
      'etiketlenenler',
    ]);
  }
}

/** A project's people, handed to the add-main-mission screen as they stand on the project. */
export class InitialIdValuesModel {
  constructor(
    readonly gorevliIsimleri: string,
    readonly gorevliIdleri: string,
    readonly sorumluIsimleri: string,
    readonly sorumluIdleri: string,
  ) {
    Object.freeze(this);
  }
}
