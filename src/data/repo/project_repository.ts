import type { AxiosInstance, AxiosResponse } from 'axios';
import type { WriteOutcome } from '../../core/base/write_outcome';
import { URLAPIService } from '../../core/constants/url_services_constant';
import { postForm, type FormFields } from '../../core/init/network/http_client';
import {
  decodeBody,
  guardedRead,
  listOrFail,
  requireList,
  requireText,
  writeVerdict,
  type GuardedRead,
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
 * read error (an answer without its list too), except the two guarded ones that give an empty list
 * marked as failed. Writes give what became of them.
 */
export class ProjectRepository {
  constructor(readonly client: AxiosInstance) {}

  private get urls(): URLAPIService {
    return URLAPIService.instance;
  }

  /** A plain list read: the body decoded as an object, then the answer's list under `key`, which it must hold. */
  private async plainList<T>(
    url: string,
    fields: FormFields,
    read: (json: unknown) => { list?: readonly T[] },
    key: string,
    logPrefix?: string,
  ): Promise<T[]> {
    const list = await listOrFail(
      () => postForm(this.client, url, fields),
      (data) => requireList(read(decodeBody(data)).list, key),
      logPrefix,
    );
    return [...list];
  }

  /**
   * A guarded read: anything but a readable answer with status 200 and its "gorevler" gives an
   * empty list, marked as failed.
   */
  private guardedList(url: string, fields: FormFields): Promise<GuardedRead<Gorevler[]>> {
    return guardedRead(
      () => postForm(this.client, url, fields),
      (data) => [...requireList(GorevlerCevap.fromJson(JSON.parse(requireText(data))).list, 'gorevler')],
      () => [],
      { failure: 'tum gorevler de hata' },
    );
  }

  private write(url: string, fields: FormFields, logPrefix: string): Promise<WriteOutcome> {
    return writeVerdict(() => postForm(this.client, url, fields), logPrefix);
  }

  kisiprojeleriListele(
    loginuserid: string,
    token: string,
    userfirmid: string,
    usertip: string,
  ): Promise<Projeler[]> {
    return this.projectList(this.urls.kisiProjeListele, { loginuserid, token, userfirmid, usertip });
  }

  kisiArsivprojeleriListele(
    loginuserid: string,
    token: string,
    userfirmid: string,
    usertip: string,
  ): Promise<Projeler[]> {
    return this.projectList(this.urls.kisiArsivProjeListele, { loginuserid, token, userfirmid, usertip });
  }

  /** The active and the archived list post the same fields. */
  private projectList(url: string, fields: FormFields): Promise<Projeler[]> {
    return this.plainList(url, fields, ProjelerCevap.fromJson, 'projeler');
  }

  projeAsamalariListele(asama_proje_id: string, token: string, loginuserid: string): Promise<Asamalar[]> {
    return this.plainList(
      this.urls.projeAsamalariListele,
      { asama_proje_id, token, loginuserid },
      AsamalarCevap.fromJson,
      'gorev_asamalari',
    );
  }

  projeGorevListele(
    gorev_proje_id: string,
    token: string,
    loginuserid: string,
    userfirmid: string,
    usertip: string,
  ): Promise<Gorevler[]> {
    return this.plainList(
      this.urls.projeGorevListele,
      { gorev_proje_id, token, loginuserid, userfirmid, usertip },
      GorevlerCevap.fromJson,
      'gorevler',
    );
  }

  /** Every mission row of the user; never fails. */
  fetchAllMission(loginuserid: string, token: string): Promise<GuardedRead<Gorevler[]>> {
    return this.guardedList(this.urls.projeTumGorevListele, { loginuserid, token });
  }

  /** The additional tasks of one main mission; never fails. */
  fetchMissionTask(
    token: string,
    loginuserid: string,
    gorev_ust_id: string,
  ): Promise<GuardedRead<Gorevler[]>> {
    return this.guardedList(this.urls.projeGorevEkGorevListele, { token, loginuserid, gorev_ust_id });
  }

  gorevCalisanNotlariListele(
    is_gorev_id: string,
    token: string,
    loginuserid: string,
  ): Promise<MissionEmployeeNote[]> {
    return this.plainList(
      this.urls.projeAnaGorevCalisanNotListele,
      { is_gorev_id, token, loginuserid },
      MissionEmployeeNoteResponse.fromJson,
      'gorev_isler',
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
  ): Promise<WriteOutcome> {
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
  ): Promise<WriteOutcome> {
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
  ): Promise<WriteOutcome> {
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
  ): Promise<WriteOutcome> {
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
  ): Promise<WriteOutcome> {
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
  ): Promise<WriteOutcome> {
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
  ): Promise<WriteOutcome> {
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

  anaGorevGuncelle(model: MissionUpdateModel): Promise<WriteOutcome> {
    return this.write(this.urls.projeGorevGuncelle, model.toFields(), '');
  }

  ekGorevEkle(model: AddTaskModel): Promise<WriteOutcome> {
    return this.write(this.urls.projeEkGorevEkle, model.toFields(), '');
  }

  addNewMissionNote(model: MissionAddNoteModel): Promise<WriteOutcome> {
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
