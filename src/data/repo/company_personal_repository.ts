/*
 * Reads, adds, changes and deletes a company's contact persons by posting forms through the client
 * it is given. The read passes its answer to the static parser and rejects on a failed call or an
 * unreadable body, but an answer that merely lacks the list resolves to undefined. The three
 * writes resolve to a `WriteOutcome` whatever happens to the request, so their callers must check
 * its kind.
 */
import type { AxiosInstance } from 'axios';
import { URLAPIService } from '../../core/constants/url_services_constant';
import { postForm } from '../../core/init/network/http_client';
import { listOrFail, requireText, writeVerdict } from '../../core/init/network/operation';
import type { WriteOutcome } from '../../core/base/write_outcome';
import { FirmaYetkililer, FirmaYetkililerCevap } from '../../features/customers/model/firma_yetkililer';

/** The contact persons of one company, on a client of their holder's own. */
export class CompanyPersonalRepository {
  constructor(readonly client: AxiosInstance) {}

  /** An answer text to its contacts; undefined when the answer has no `firma_yetkililer`. */
  static parseFirmaYetkililer(text: string): FirmaYetkililer[] | undefined {
    // The text check comes first, so a body that is already decoded throws a TypeError here.
    const list = FirmaYetkililerCevap.fromJson(JSON.parse(requireText(text))).firma_yetkililer;
    // An empty array is truthy, so [] comes back as a new empty list and only an absent list gives
    // undefined. Callers have to handle both.
    return list ? [...list] : undefined;
  }

  /** The whole answer is logged, without a prefix. */
  yetkiliListele(
    yetkili_firma_id: string,
    token: string,
    loginuserid: string,
  ): Promise<FirmaYetkililer[] | undefined> {
    return listOrFail(
      () =>
        postForm(this.client, URLAPIService.instance.firmaYetkiliListele, {
          yetkili_firma_id,
          token,
          loginuserid,
        }),
      (data) => CompanyPersonalRepository.parseFirmaYetkililer(data as string),
      '',
    );
  }

  yetkiliEkle(
    yetkili_firma_id: string,
    yetkili_userfirm_id: string,
    yetkili_adsoyad: string,
    yetkili_ilgilibirim: string,
    yetkili_gsm: string,
    yetkili_mail: string,
    yetkili_not: string,
    loginuserid: string,
    token: string,
  ): Promise<WriteOutcome> {
    // The company id and the user's firm id stand side by side as plain strings, so swapping them
    // compiles and files the contact wrongly.
    return writeVerdict(
      () =>
        postForm(this.client, URLAPIService.instance.firmaYetkiliEkle, {
          yetkili_firma_id,
          yetkili_userfirm_id,
          yetkili_adsoyad,
          yetkili_ilgilibirim,
          yetkili_gsm,
          yetkili_mail,
          yetkili_not,
          loginuserid,
          token,
        }),
      'Müşteri Yetkili Ekle : ',
    );
  }

  yetkiliGuncelle(
    yetkili_id: string,
    yetkili_adsoyad: string,
    yetkili_ilgilibirim: string,
    yetkili_gsm: string,
    yetkili_mail: string,
    yetkili_not: string,
    loginuserid: string,
    token: string,
  ): Promise<WriteOutcome> {
    // The contact is named by its own id alone. No company id is sent, so this form cannot ask for
    // a move to another company.
    return writeVerdict(
      () =>
        postForm(this.client, URLAPIService.instance.firmaYetkiliGuncelle, {
          yetkili_id,
          yetkili_adsoyad,
          yetkili_ilgilibirim,
          yetkili_gsm,
          yetkili_mail,
          yetkili_not,
          loginuserid,
          token,
        }),
      '',
    );
  }

  yetkiliSil(yetkili_id: string, loginuserid: string, token: string): Promise<WriteOutcome> {
    // The user id goes before the token here, while the list read takes the token first.
    return writeVerdict(
      () => postForm(this.client, URLAPIService.instance.firmaYetkiliSil, { yetkili_id, loginuserid, token }),
      '',
    );
  }
}
