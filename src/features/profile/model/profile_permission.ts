import { readOptionalString, type JsonRecord } from '../../../core/base/json_reader';

/**
 * One of the user's own leave requests. Every key holds a text or is absent; an absent key leaves
 * the field empty. The keys the app does not keep are still checked for their type.
 */
export class ProfilePermission {
  constructor(
    readonly izin_id?: string,
    readonly izin_baslama_tarihi?: string,
    /** the return-to-work date-time; the list's sort key */
    readonly izin_isbasi_tarihi?: string,
    /** the substitute's user id, "0" for none */
    readonly izin_yerine_bakacak_user?: string,
    readonly izin_aciklama?: string,
    /** "0" annual leave, "1" excuse leave */
    readonly izin_tipi?: string,
    /** "1" waiting for the approver, "2" refused, "3" approved */
    readonly izin_durum?: string,
    /** the approver's user id, "0" for none */
    readonly izin_onay_user_id?: string,
    readonly izin_alan_ad?: string,
    readonly izin_alan_soyad?: string,
  ) {}

  static fromJson(json: JsonRecord): ProfilePermission {
    const text = (key: string) => readOptionalString(json, key);
    const izinId = text('izin_id');
    text('izin_userfirm_id');
    text('izin_user_id');
    const baslama = text('izin_baslama_tarihi');
    const isbasi = text('izin_isbasi_tarihi');
    const yerine = text('izin_yerine_bakacak_user');
    const aciklama = text('izin_aciklama');
    text('izin_sure');
    const tipi = text('izin_tipi');
    text('izin_islemyapan_user_id');
    const durum = text('izin_durum');
    const onay = text('izin_onay_user_id');
    const ad = text('izin_alan_ad');
    const soyad = text('izin_alan_soyad');
    return new ProfilePermission(izinId, baslama, isbasi, yerine, aciklama, tipi, durum, onay, ad, soyad);
  }
}
