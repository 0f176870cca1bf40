import type { AxiosInstance } from 'axios';
import type { WriteOutcome } from '../../core/base/write_outcome';
import { URLAPIService } from '../../core/constants/url_services_constant';
import { postForm } from '../../core/init/network/http_client';
import { decodeBody, listOrFail, writeVerdict } from '../../core/init/network/operation';
import { IzinlerCevap, type Izinler } from '../../features/permissions/model/izinler';

/** The values of a leave request, sent in this order. */
export interface IzinTalepValues {
  izin_userfirm_id: string;
  loginuserid: string;
  izin_yerine_bakacak_user: string;
  izin_baslama_tarihi: string;
  izin_isbasi_tarihi: string;
  izin_tipi: string;
  izin_aciklama: string;
  izin_onay_user_id: string;
  token: string;
}

/** The leave operations, on a client of their holder's own. */
export class PermissionRepository {
  constructor(readonly client: AxiosInstance) {}

  /** An answer to its requests; undefined when it has no "izin_almalar". */
  static parseIzinler(data: unknown): Izinler[] | undefined {
    const list = IzinlerCevap.fromJson(decodeBody(data)).izin_almalar;
    return list ? [...list] : undefined;
  }

  izinListele(token: string, userId: string): Promise<Izinler[] | undefined> {
    return listOrFail(
      () => postForm(this.client, URLAPIService.instance.izinTalepleri, { token, loginuserid: userId }),
      PermissionRepository.parseIzinler,
      { answer: 'izinler : ' },
    );
  }

  izinTalepEt(v: IzinTalepValues): Promise<WriteOutcome> {
    return writeVerdict(
      () =>
        postForm(this.client, URLAPIService.instance.izinAl, {
          izin_userfirm_id: v.izin_userfirm_id,
          loginuserid: v.loginuserid,
          izin_yerine_bakacak_user: v.izin_yerine_bakacak_user,
          izin_baslama_tarihi: v.izin_baslama_tarihi,
          izin_isbasi_tarihi: v.izin_isbasi_tarihi,
          izin_tipi: v.izin_tipi,
          izin_aciklama: v.izin_aciklama,
          izin_onay_user_id: v.izin_onay_user_id,
          token: v.token,
        }),
      'izin Talep Durumu : ',
    );
  }

  izinCevapla(izinId: string, durum: string, token: string, userId: string): Promise<WriteOutcome> {
    return writeVerdict(
      () =>
        postForm(this.client, URLAPIService.instance.izinOnaylaReddet, {
          izin_id: izinId,
          izin_durum: durum,
          token,
          loginuserid: userId,
        }),
      'izin cevaplama : ',
    );
  }
}
