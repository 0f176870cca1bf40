/*
 * Turns personnel actions into form posts on one HTTP client: reading the active and archived
 * lists, adding, updating, archiving, restoring, and sending a photo. Both lists pass through one
 * private helper that hands the answer to the static parser, and a failed list rejects. The four
 * record writes pass through another helper and come back as a WriteOutcome. Adding and updating
 * first copy their values into a fixed field order. The client is the only state, so no call
 * depends on an earlier one.
 */
import type { AxiosInstance } from 'axios';
import type { WriteOutcome } from '../../core/base/write_outcome';
import { URLAPIService } from '../../core/constants/url_services_constant';
import { postForm, type FormFields } from '../../core/init/network/http_client';
import { decodeBody, listOrFail, writeVerdict } from '../../core/init/network/operation';
import { Personel, PersonelCevap } from '../../features/human_resources/model/personel';
import type { PickedImage } from '../../platform/image_picker';
import { uploadPicture, type UploadImageValues } from './picture_upload';

/** The add form's fields, in the order they are sent. */
export const PERSONEL_EKLE_FIELDS = [
  'user_userfirm_id',
  'first_name',
  'last_name',
  'email',
  'password',
  'ceptelefon',
  'userdata_adres',
  'userdata_ise_giris_tarihi',
  'userdata_tc_kimlik',
  'userdata_askerlik_durumu',
  'unvan_id',
  'token',
  'loginuserid',
  'loginusertype',
] as const;

/**
 * Derived from the list above, so a name added there becomes a required value here and is also
 * posted by both add and update.
 */
export type PersonelEkleValues = Record<(typeof PERSONEL_EKLE_FIELDS)[number], string>;
export type PersonelGuncelleValues = PersonelEkleValues & { id: string };

/**
 * Rebuilds the object key by key because string keys keep their insertion order, and so the posted
 * order follows the list, not the caller. With keys first_name, token and values { token,
 * first_name }, the result is { first_name, token }. A property outside the keys is dropped.
 */
function ordered<K extends string>(keys: readonly K[], values: Record<K, string>): Record<K, string> {
  const out = {} as Record<K, string>;
  for (const k of keys) out[k] = values[k];
  return out;
}

/** The personnel operations, on a client of their holder's own (absolute addresses, no sign-out rule). */
export class EmployeeRepository {
  constructor(readonly client: AxiosInstance) {}

  /** A list answer to its employees; fails on anything but an object with a "users" list. */
  static parsePersonelCevap(data: unknown): Personel[] {
    // The spread gives the caller an array of its own, so sorting or trimming it leaves the parsed
    // answer's list alone.
    return [...PersonelCevap.fromJson(decodeBody(data)).users];
  }

  /**
   * The parser is handed over as a bare reference; that works because it names PersonelCevap
   * directly and doesn't use "this".
   */
  private list(url: string, firmId: string, token: string, userId: string): Promise<Personel[]> {
    return listOrFail(
      () => postForm(this.client, url, { user_userfirm_id: firmId, token, loginuserid: userId }),
      EmployeeRepository.parsePersonelCevap,
    );
  }

  personelListesi(firmId: string, token: string, userId: string): Promise<Personel[]> {
    return this.list(URLAPIService.instance.personelListele, firmId, token, userId);
  }

  personelArsivListesi(firmId: string, token: string, userId: string): Promise<Personel[]> {
    return this.list(URLAPIService.instance.personelListeleArsiv, firmId, token, userId);
  }

  personelEkle(values: PersonelEkleValues): Promise<WriteOutcome> {
    const fields = ordered(PERSONEL_EKLE_FIELDS, values);
    return this.write(URLAPIService.instance.userRegister, fields, 'personel ekle : ');
  }

  personelGuncelle(values: PersonelGuncelleValues): Promise<WriteOutcome> {
    // The id must be put in by hand: it is not in the field list, so the ordered copy leaves it
    // out. Spreading after it keeps id as the first field sent.
    const fields = { id: values.id, ...ordered(PERSONEL_EKLE_FIELDS, values) };
    return this.write(URLAPIService.instance.userUpdate, fields, 'personel guncelle : ');
  }

  personelArsivle(employeeId: string, token: string, userId: string): Promise<WriteOutcome> {
    // Archiving and restoring name the employee under different fields, arsivlenecek_user_id here
    // and arsivden_cikarilacak_user_id there, so the two bodies can't be swapped.
    return this.write(
      URLAPIService.instance.personelArsivle,
      { arsivlenecek_user_id: employeeId, token, loginuserid: userId },
      'Personel Arşivle : ',
    );
  }

  personelArsivdenCikar(employeeId: string, token: string, userId: string): Promise<WriteOutcome> {
    return this.write(
      URLAPIService.instance.personelArsivdenCikar,
      { arsivden_cikarilacak_user_id: employeeId, token, loginuserid: userId },
      'Personel Arşivden Çıkar : ',
    );
  }

  private write(url: string, fields: FormFields, log: string): Promise<WriteOutcome> {
    return writeVerdict(() => postForm(this.client, url, fields), log);
  }

  /** Sends an employee's new photo to the photo server as the part "image". */
  uploadImage(values: UploadImageValues, image: PickedImage): Promise<WriteOutcome> {
    return uploadPicture(this.client, URLAPIService.instance.photoAddProfileImage, values, image);
  }
}
