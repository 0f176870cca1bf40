import type { AxiosInstance, AxiosResponse } from 'axios';
import type { BaseResponseModel } from '../../core/base/base_response';
import { URLAPIService } from '../../core/constants/url_services_constant';
import { postForm, type FormFields } from '../../core/init/network/http_client';
import {
  decodeBody,
  listOrEmpty,
  listOrFail,
  requireText,
  writeVerdict,
} from '../../core/init/network/operation';
import { AsamalarCevap, type Asamalar } from '../../features/projects/model/asamalar';
import { GorevlerCevap, type Gorevler } from '../../features/projects/model/gorevler';
import {
  MissionEmployeeNoteResponse,
  type MissionEmployeeNote,
} from '../../features/projects/model/mission_employee_note';
import { ProjelerCevap, type Projeler } from '../../features/projects/model/projeler';
import type {
  AddTaskModel,
  MissionAddNoteModel,
  MissionUpdateModel,
} from '../../features/projects/model/request_models';

/**
 * The projects feature's requests, all on the shared client. List reads fail with the transport or
 * read error, except the two guarded ones that give an empty list. Writes give the server's verdict.
 */
export class ProjectRepository {
  constructor(readonly client: AxiosInstance) {}

  private get urls(): URLAPIService {
    return URLAPIService.instance;
  }

  /** A plain list read: the body decoded as an object, then the answer's list (absent when missing). */
  private async plainList<T>(
    url: string,
    fields: FormFields,
    read: (json: unknown) => { list?: readonly T[] },
    logPrefix?: string,
  ): Promise<T[] | undefined> {
    const list = await listOrFail(
      () => postForm(this.client, url, fields),
      (data) => read(decodeBody(data)).list,
      logPrefix,
    );
    return list && [...list];
  }

  /** A guarded list read: anything but a readable answer with status 200 gives an empty list. */
  private guardedList(url: string, fields: FormFields): Promise<Gorevler[]> {
    return listOrEmpty(
      () => postForm(this.client, url, fields),
      (data) => [...(GorevlerCevap.fromJson(JSON.parse(requireText(data))).list ?? [])],
      () => [],
      { failure: 'tum gorevler de hata' },
    );
  }

  private write(url: string, fields: FormFields, logPrefix: string): Promise<BaseResponseModel> {
    return writeVerdict(() => postForm(this.client, url, fields), logPrefix);
  }

  kisiprojeleriListele(
    loginuserid: string,
    token: string,
    userfirmid: string,
    usertip: string,
  ): Promise<Projeler[] | undefined> {
    return this.projectList(this.urls.kisiProjeListele, { loginuserid, token, userfirmid, usertip });
  }

  kisiArsivprojeleriListele(
    loginuserid: string,
    token: string,
    userfirmid: string,
    usertip: string,
  ): Promise<Projeler[] | undefined> {
    return this.projectList(this.urls.kisiArsivProjeListele, { loginuserid, token, userfirmid, usertip });
  }

  /** The active and the archived list post the same fields. */
  private projectList(url: string, fields: FormFields): Promise<Projeler[] | undefined> {
    return this.plainList(url, fields, ProjelerCevap.fromJson);
  }

  projeAsamalariListele(
    asama_proje_id: string,
    token: string,
    loginuserid: string,
  ): Promise<Asamalar[] | undefined> {
    return this.plainList(
      this.urls.projeAsamalariListele,
      { asama_proje_id, token, loginuserid },
      AsamalarCevap.fromJson,
    );
  }

  projeGorevListele(
    gorev_proje_id: string,
    token: string,
    loginuserid: string,
    userfirmid: string,
    usertip: string,
  ): Promise<Gorevler[] | undefined> {
    return this.plainList(
      this.urls.projeGorevListele,
      { gorev_proje_id, token, loginuserid, userfirmid, usertip },
      GorevlerCevap.fromJson,
    );
  }

  /** Every mission row of the user; never fails. */
  fetchAllMission(loginuserid: string, token: string): Promise<Gorevler[]> {
    return this.guardedList(this.urls.projeTumGorevListele, { loginuserid, token });
  }

  /** The additional tasks of one main mission; never fails. */
  fetchMissionTask(token: string, loginuserid: string, gorev_ust_id: string): Promise<Gorevler[]> {
    return this.guardedList(this.urls.projeGorevEkGorevListele, { token, loginuserid, gorev_ust_id });
  }

  gorevCalisanNotlariListele(
    is_gorev_id: string,
    token: string,
    loginuserid: string,
  ): Promise<MissionEmployeeNote[] | undefined> {
    return this.plainList(
      this.urls.projeAnaGorevCalisanNotListele,
      { is_gorev_id, token, loginuserid },
      MissionEmployeeNoteResponse.fromJson,
      'cevap : ',
    );
  }

  projEkle(
    loginuserid: string,
    proje_userfirm_id: string,
    proje_firma_id: string,
    proje_ad: string,
    proje_aciklama: string,
    proje_baslangic_tarihi: string,
    proje_bitis_tarihi: string,
    proje_sorumlular: string,
    proje_gorevliler: string,
    token: string,
  ): Promise<BaseResponseModel> {
    return this.write(
      this.urls.projeEkle,
      {
        loginuserid,
        proje_userfirm_id,
        proje_firma_id,
        proje_ad,
        proje_aciklama,
        proje_baslangic_tarihi,
        proje_bitis_tarihi,
        proje_sorumlular,
        proje_gorevliler,
        token,
      },
      'proje ekle : ',
    );
  }

  projeGuncelle(
    proje_id: string,
    proje_firma_id: string,
    proje_ad: string,
    proje_aciklama: string,
    proje_baslangic_tarihi: string,
    proje_bitis_tarihi: string,
    proje_sorumlular: string,
    proje_gorevliler: string,
    token: string,
    loginuserid: string,
  ): Promise<BaseResponseModel> {
    return this.write(
      this.urls.projeGuncelle,
      {
        proje_id,
        proje_firma_id,
        proje_ad,
        proje_aciklama,
        proje_baslangic_tarihi,
        proje_bitis_tarihi,
        proje_sorumlular,
        proje_gorevliler,
        token,
        loginuserid,
      },
      'proje guncelle : ',
    );
  }

  /** `proje_onay` "0" archives the project, "1" takes it out of the archive. */
  projeArsivleArsivdenCikar(
    proje_id: string,
    proje_onay: string,
    token: string,
    loginuserid: string,
  ): Promise<BaseResponseModel> {
    return this.write(
      this.urls.projeArsivleArsivdenCikar,
      { proje_id, proje_onay, token, loginuserid },
      'proje arsivlendi / cikarildi : ',
    );
  }

  /** The four flags are "1" or "0". */
  asamaEkle(
    asama_proje_id: string,
    asama_userfirm_id: string,
    asama_ad: string,
    olusturana_bildirim: string,
    sorumluya_bildirim: string,
    calisana_bildirim: string,
    asama_arsiv: string,
    token: string,
    loginuserid: string,
  ): Promise<BaseResponseModel> {
    return this.write(
      this.urls.projeAsamaEkle,
      {
        asama_proje_id,
        asama_userfirm_id,
        asama_ad,
        olusturana_bildirim,
        sorumluya_bildirim,
        calisana_bildirim,
        asama_arsiv,
        token,
        loginuserid,
      },
      'asama ekle : ',
    );
  }

  asamaGuncelle(
    asama_id: string,
    asama_ad: string,
    olusturana_bildirim: string,
    sorumluya_bildirim: string,
    calisana_bildirim: string,
    asama_arsiv: string,
    token: string,
    loginuserid: string,
  ): Promise<BaseResponseModel> {
    return this.write(
      this.urls.projeAsamaGuncelle,
      {
        asama_id,
        asama_ad,
        olusturana_bildirim,
        sorumluya_bildirim,
        calisana_bildirim,
        asama_arsiv,
        token,
        loginuserid,
      },
      'asama guncelle : ',
    );
  }

  /** `gorev_durum` "1" marks the additional task done, "0" open. */
  ekGorevOnayla(
    gorev_id: string,
    gorev_durum: string,
    token: string,
    loginuserid: string,
  ): Promise<BaseResponseModel> {
    return this.write(
      this.urls.projeEkGorevOnay,
      { gorev_id, gorev_durum, token, loginuserid },
      'ekGorev : ',
    );
  }

  /** `gorev_durum` is the stage the main mission goes into. */
  anaGorevEkle(
    loginuserid: string,
    token: string,
    gorev_userfirm_id: string,
    gorevliler: string,
    gorevsorumlular: string,
    gorev_proje_id: string,
    gorev_ad: string,
    gorev_aciklama: string,
    gorev_baslangic_tarihi: string,
    gorev_bitis_tarihi: string,
    renketiketi: string,
    gorev_durum: string,
  ): Promise<BaseResponseModel> {
    return this.write(
      this.urls.projeGorevEkle,
      {
        loginuserid,
        token,
        gorev_userfirm_id,
        gorevliler,
        gorevsorumlular,
        gorev_proje_id,
        gorev_ad,
        gorev_aciklama,
        gorev_baslangic_tarihi,
        gorev_bitis_tarihi,
        renketiketi,
        gorev_durum,
      },
      'ana gorev ekle : ',
    );
  }

  anaGorevGuncelle(model: MissionUpdateModel): Promise<BaseResponseModel> {
    return this.write(this.urls.projeGorevGuncelle, model.toFields(), '');
  }

  ekGorevEkle(model: AddTaskModel): Promise<BaseResponseModel> {
    return this.write(this.urls.projeEkGorevEkle, model.toFields(), '');
  }

  addNewMissionNote(model: MissionAddNoteModel): Promise<BaseResponseModel> {
    return this.write(this.urls.projeAnaGorevCalisanNotEkle, model.toFields(), '');
  }

  /** The firm's projects pick list; the answer goes back undecoded, its caller reads "projeler". */
  fetchAllProjects(userfirmid: string, token: string, loginuserid: string): Promise<AxiosResponse<unknown>> {
    return postForm(this.client, this.urls.userfirmaProjeDD, { userfirmid, token, loginuserid });
  }

  /** A project's stages pick list; the answer goes back undecoded, its caller reads "gorev_asamalari". */
  fetchAllStage(asama_proje_id: string, token: string, loginuserid: string): Promise<AxiosResponse<unknown>> {
    return postForm(this.client, this.urls.projeAsamaDD, { asama_proje_id, token, loginuserid });
  }
}
