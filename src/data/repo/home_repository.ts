/*
 * Fetches the dashboard's project, personnel and customer counts and the user's leave requests,
 * and reports a leave request as seen. Failure is handled in three ways: a count rejects with a
 * message under its own prefix, the leave list turns into undefined, and the seen report hands
 * nothing back. Answers that are read go through decodeBody before a model takes them. The methods
 * share only the client and can be called in any order.
 */
import type { AxiosInstance } from 'axios';
import { URLAPIService } from '../../core/constants/url_services_constant';
import { postForm } from '../../core/init/network/http_client';
import {
  decodeBody,
  listOrEmpty,
  listOrFail,
  rethrowMessage,
  writeVerdict,
} from '../../core/init/network/operation';
import { MusteriSayi, PersonelSayi, ProjectCountModel } from '../../features/home/model/count_models';
import { asRecord, readList } from '../../core/base/json_reader';
import { ProfilePermission } from '../../features/profile/model/profile_permission';

/** The home page's requests, on the shared client. */
export class HomeRepository {
  constructor(readonly client: AxiosInstance) {}

  // ---- dashboard counts ----

  projeSayisi(token: string, loginuserid: string): Promise<ProjectCountModel> {
    // Two layers: the inner call posts and parses, the outer one rethrows a failure with "Hata
    // var: " in front. This count also has a log text of its own for failures, "Hata oluştu: ", so
    // the log line and the thrown message begin differently.
    return rethrowMessage(
      () =>
        listOrFail(
          () => postForm(this.client, URLAPIService.instance.projeIstatistikler, { token, loginuserid }),
          (data) => ProjectCountModel.fromJson(decodeBody(data)),
          'projeler sayi : ',
        ),
      'Hata var: ',
      { log: 'Hata oluştu: ' },
    );
  }

  personelSayisi(
    userfirmId: string,
    userTip: string,
    token: string,
    loginuserid: string,
  ): Promise<PersonelSayi> {
    // The caller's names differ from the posted ones: userfirmId goes out as user_userfirm_id and
    // userTip as user_tip. The keys are written in the order they are to be sent.
    return rethrowMessage(
      () =>
        listOrFail(
          () =>
            postForm(this.client, URLAPIService.instance.personelSayisi, {
              user_userfirm_id: userfirmId,
              user_tip: userTip,
              token,
              loginuserid,
            }),
          (data) => PersonelSayi.fromJson(decodeBody(data)),
          'personel sayisi : ',
        ),
      'HTTP başarısız : ',
    );
  }

  musteriSayisi(
    userId: string,
    userfirmId: string,
    userTip: string,
    token: string,
    loginuserid: string,
  ): Promise<MusteriSayi> {
    // The capital B sets this prefix apart from the personnel count's "HTTP başarısız : ", and the
    // tests match each spelling exactly. Here the firm is sent as firma_firmuser_id, not
    // user_userfirm_id.
    return rethrowMessage(
      () =>
        listOrFail(
          () =>
            postForm(this.client, URLAPIService.instance.firmaSayisi, {
              firma_ekleyen_user_id: userId,
              firma_firmuser_id: userfirmId,
              user_tip: userTip,
              token,
              loginuserid,
            }),
          (data) => MusteriSayi.fromJson(decodeBody(data)),
          'musteri sayisi : ',
        ),
      'HTTP Başarısız : ',
    );
  }

  // ---- the user's own leave requests ----

  /** The user's own leave requests; no list when the request or its answer fails. */
  profilePermissonList(loginuserid: string, token: string): Promise<ProfilePermission[] | undefined> {
    // Undefined stands for a failed request or an unreadable answer, so a caller can tell that
    // apart from an empty list, which means the user has no requests. The records are read from
    // the answer's izin_almalar entry.
    return listOrEmpty(
      () => postForm(this.client, URLAPIService.instance.kisiyeGoreIzinListesi, { token, loginuserid }),
      (data) => readList(asRecord(decodeBody(data)), 'izin_almalar', ProfilePermission.fromJson),
      () => undefined,
      { failure: 'izin listesi alinamadi : ' },
    );
  }

  /** Tells the server that the user has seen one of their leave requests; the outcome is only logged. */
  async viewUpdateUserPermission(token: string, loginuserid: string, izinId: string): Promise<void> {
    // Awaited so that the returned promise settles only after the post has ended; the WriteOutcome
    // is dropped, and a caller can't learn from it whether the server took the report.
    await writeVerdict(
      () =>
        postForm(this.client, URLAPIService.instance.izinGoruntulenme, {
          token,
          loginuserid,
          izin_id: izinId,
        }),
      { answer: '', failure: 'izin goruntulenme gonderilemedi : ' },
    );
  }
}
