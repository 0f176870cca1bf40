import type { AxiosInstance } from 'axios';
import { URLAPIService } from '../../core/constants/url_services_constant';
import { bodyText, errorMessage, postForm } from '../../core/init/network/http_client';
import { debugLog } from '../../core/utility/debug_log';
import { MusteriSayi, PersonelSayi, ProjectCountModel } from '../../features/home/model/count_models';
import { asRecord, readList } from '../../core/base/json_reader';
import { ProfilePermission } from '../../features/profile/model/profile_permission';

/** The home page's requests, on the shared client. */
export class HomeRepository {
  constructor(readonly client: AxiosInstance) {}

  // ---- dashboard counts ----

  async projeSayisi(token: string, loginuserid: string): Promise<ProjectCountModel> {
    try {
      const res = await postForm(this.client, URLAPIService.instance.projeIstatistikler, {
        token,
        loginuserid,
      });
      if (res.status !== 200) throw new Error(`HTTP isteği başarısız oldu: ${res.status}`);
      const body = bodyText(res.data);
      const json: unknown = JSON.parse(body);
      debugLog(`projeler sayi : ${body}`);
      return ProjectCountModel.fromJson(json);
    } catch (e) {
      debugLog(`Hata oluştu: ${errorMessage(e)}`);
      // the caught error carries the posted form (token, password): only its message goes on
      // eslint-disable-next-line preserve-caught-error
      throw new Error(`Hata var: ${errorMessage(e)}`);
    }
  }

  async personelSayisi(
    userfirmId: string,
    userTip: string,
    token: string,
    loginuserid: string,
  ): Promise<PersonelSayi> {
    try {
      const res = await postForm(this.client, URLAPIService.instance.personelSayisi, {
        user_userfirm_id: userfirmId,
        user_tip: userTip,
        token,
        loginuserid,
      });
      const body = bodyText(res.data);
      debugLog(`personel sayisi : ${body}`);
      return PersonelSayi.fromJson(JSON.parse(body));
    } catch (e) {
      // the caught error carries the posted form (token, password): only its message goes on
      // eslint-disable-next-line preserve-caught-error
      throw new Error(`HTTP başarısız : ${errorMessage(e)}`);
    }
  }

  async musteriSayisi(
    userId: string,
    userfirmId: string,
    userTip: string,
    token: string,
    loginuserid: string,
  ): Promise<MusteriSayi> {
    try {
      const res = await postForm(this.client, URLAPIService.instance.firmaSayisi, {
        firma_ekleyen_user_id: userId,
        firma_firmuser_id: userfirmId,
        user_tip: userTip,
        token,
        loginuserid,
      });
      const body = bodyText(res.data);
      debugLog(`musteri sayisi : ${body}`);
      return MusteriSayi.fromJson(JSON.parse(body));
    } catch (e) {
      // the caught error carries the posted form (token, password): only its message goes on
      // eslint-disable-next-line preserve-caught-error
      throw new Error(`HTTP Başarısız : ${errorMessage(e)}`);
    }
  }

  // ---- the user's own leave requests ----

  /** The user's own leave requests; no list when the request or its answer fails. */
  async profilePermissonList(loginuserid: string, token: string): Promise<ProfilePermission[] | undefined> {
    try {
      const res = await postForm(this.client, URLAPIService.instance.kisiyeGoreIzinListesi, {
        token,
        loginuserid,
      });
      if (res.status !== 200) return undefined;
      const json = asRecord(typeof res.data === 'string' ? JSON.parse(res.data) : res.data);
      return readList(json, 'izin_almalar', ProfilePermission.fromJson);
    } catch (e) {
      debugLog(`izin listesi alinamadi : ${errorMessage(e)}`);
      return undefined;
    }
  }

  /** Tells the server that the user has seen one of their leave requests; the answer is only logged. */
  async viewUpdateUserPermission(token: string, loginuserid: string, izinId: string): Promise<void> {
    const res = await postForm(this.client, URLAPIService.instance.izinGoruntulenme, {
      token,
      loginuserid,
      izin_id: izinId,
    });
    debugLog(bodyText(res.data));
  }
}
