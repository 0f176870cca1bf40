import type { AxiosInstance } from 'axios';
import type { WriteOutcome } from '../../core/base/write_outcome';
import { URLAPIService } from '../../core/constants/url_services_constant';
import { postForm } from '../../core/init/network/http_client';
import { listOrFail, requireText, writeVerdict } from '../../core/init/network/operation';
import { nextTask } from '../../core/utility/in_slices';
import { Firmalar, FirmalarCevap } from '../../features/customers/model/firmalar';

/** The signed-in user's customer companies, on a client of their holder's own. */
export class CustomersRepository {
  /**
   * The client decides whether bodies arrive as text or decoded; the list methods need one that
   * leaves them as text.
   */
  constructor(readonly client: AxiosInstance) {}

  /** An answer text to its companies; an item that does not read is left out. */
  static async parseFirmaCevap(text: string): Promise<Firmalar[]> {
    // a list of thousands: taking in the answer, parsing it and reading its records are tasks of
    // their own, with the page free to draw between them
    await nextTask();
    const json: unknown = JSON.parse(requireText(text));
    await nextTask();
    return [...(await FirmalarCevap.fromJson(json)).firmalar];
  }

  /** The active and the archived list post the same fields; either fails as a whole. */
  private async list(
    url: string,
    user_tip: string,
    token: string,
    loginuserid: string,
    userfirmid: string,
  ): Promise<Firmalar[]> {
    return listOrFail(
      () => postForm(this.client, url, { user_tip, token, loginuserid, userfirmid }),
      (data) => CustomersRepository.parseFirmaCevap(data as string),
    );
  }

  /** The user's active companies, in answer order. */
  async kisiFirmalariListele(
    user_tip: string,
    token: string,
    loginuserid: string,
    userfirmid: string,
  ): Promise<Firmalar[]> {
    return this.list(URLAPIService.instance.kisiFirmalar, user_tip, token, loginuserid, userfirmid);
  }

  /** The user's archived companies, in answer order. */
  async kisiArsivFirmaListele(
    user_tip: string,
    token: string,
    loginuserid: string,
    userfirmid: string,
  ): Promise<Firmalar[]> {
    return this.list(URLAPIService.instance.kisiFirmalarArsiv, user_tip, token, loginuserid, userfirmid);
  }

  /** What became of the new company (never fails). */
  firmaEkle(
    firma_firmuser_id: string,
    firma_isim: string,
    firma_web: string,
    firma_e_mail: string,
    firma_vergi_dairesi: string,
    firma_vergi_no: string,
    firma_telefon: string,
    firma_birincil_adresi: string,
    loginuserid: string,
    firma_il: string,
    firma_ilce: string,
    token: string,
  ): Promise<WriteOutcome> {
    return writeVerdict(
      () =>
        postForm(this.client, URLAPIService.instance.firmaEkle, {
          firma_firmuser_id,
          firma_isim,
          firma_web,
          firma_e_mail,
          firma_vergi_dairesi,
          firma_vergi_no,
          firma_telefon,
          firma_birincil_adresi,
          loginuserid,
          firma_il,
          firma_ilce,
          token,
        }),
      { answer: 'firmaEkle : ', failure: 'firmaEkle hata: ' },
    );
  }

  firmaGuncelle(
    firma_id: string,
    firma_isim: string,
    firma_web: string,
    firma_e_mail: string,
    firma_vergi_dairesi: string,
    firma_vergi_no: string,
    firma_telefon: string,
    firma_birincil_adresi: string,
    loginuserid: string,
    firma_il: string,
    firma_ilce: string,
    token: string,
  ): Promise<WriteOutcome> {
    return writeVerdict(
      () =>
        postForm(this.client, URLAPIService.instance.firmaGuncelle, {
          firma_id,
          firma_isim,
          firma_web,
          firma_e_mail,
          firma_vergi_dairesi,
          firma_vergi_no,
          firma_telefon,
          firma_birincil_adresi,
          loginuserid,
          firma_il,
          firma_ilce,
          token,
        }),
      'Firma Güncelle : ',
    );
  }

  firmArsivle(firma_id: string, token: string, loginuserid: string): Promise<WriteOutcome> {
    return writeVerdict(
      () => postForm(this.client, URLAPIService.instance.firmaArsivle, { firma_id, token, loginuserid }),
      'Firma Arşivle : ',
    );
  }

  firmArsivdenCikar(firma_id: string, token: string, loginuserid: string): Promise<WriteOutcome> {
    return writeVerdict(
      () =>
        postForm(this.client, URLAPIService.instance.firmaArsivdenCikar, { firma_id, token, loginuserid }),
      'Firmayı Arşivden Çıkar : ',
    );
  }
}
