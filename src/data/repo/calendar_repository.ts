import type { AxiosInstance, AxiosResponse } from 'axios';
import type { WriteOutcome } from '../../core/base/write_outcome';
import { URLAPIService } from '../../core/constants/url_services_constant';
import { postForm } from '../../core/init/network/http_client';
import { CalendarResponseModel, type CalendarModel } from '../../features/calendar/model/calendar_model';
import type { NewMeetModel, UpdateMeetModel } from '../../features/calendar/model/meet_models';
import {
  SuggestionResponseModel,
  type SuggestionModel,
} from '../../features/calendar/model/suggestion_model';
import { listOrFail, requireText, writeVerdict } from '../../core/init/network/operation';

/** The list answers come as JSON text; anything else fails the call. */
function decodeText(data: unknown): unknown {
  return JSON.parse(requireText(data));
}

const readMeetings = (data: unknown) => [...CalendarResponseModel.fromJson(decodeText(data)).toplantilar];

/** Meetings, agenda suggestions and the two pick lists of the meeting forms. */
export class CalendarRepository {
  constructor(readonly client: AxiosInstance) {}

  /** A day's meetings, or with `isWeek` the week the server gives for the day; fails on any fault. */
  fetchMeets(
    token: string,
    loginuserid: string,
    date: string,
    { isWeek = false }: { isWeek?: boolean } = {},
  ): Promise<CalendarModel[]> {
    const urls = URLAPIService.instance;
    const url = isWeek ? urls.takvimHaftayaGoreListele : urls.takvimGuneGoreListele;
    return listOrFail(
      () => postForm(this.client, url, { token, loginuserid, toplanti_tarihi: date }),
      readMeetings,
    );
  }

  /** The meetings from `baslangic` to `bitis` ("yyyy-MM-dd", both included); fails on any fault. */
  fetchMonthMeets(
    token: string,
    loginuserid: string,
    baslangic: string,
    bitis: string,
  ): Promise<CalendarModel[]> {
    return listOrFail(
      () =>
        postForm(this.client, URLAPIService.instance.takvimAyaGoreListele, {
          token,
          loginuserid,
          baslangic,
          bitis,
        }),
      readMeetings,
    );
  }

  /** The server's verdict on a new meeting; never fails. */
  addNewMeet(model: NewMeetModel): Promise<WriteOutcome> {
    return writeVerdict(
      () => postForm(this.client, URLAPIService.instance.toplantiEkle, model.toJson()),
      'Toplantı ekle : ',
    );
  }

  /** The server's verdict on a changed meeting; never fails. */
  updateMeets(model: UpdateMeetModel): Promise<WriteOutcome> {
    return writeVerdict(
      () => postForm(this.client, URLAPIService.instance.toplantiGuncelle, model.toJson()),
      'Toplantı güncelle : ',
    );
  }

  /** Tells the server a meeting was opened for update; never fails. */
  viewUpdateMeet(token: string, loginuserid: string, toplantiId: string): Promise<WriteOutcome> {
    return writeVerdict(
      () =>
        postForm(this.client, URLAPIService.instance.takvimGoruntulenenToplanti, {
          token,
          loginuserid,
          toplanti_id: toplantiId,
        }),
      'Toplantı görüntülendi : ',
    );
  }

  /** A meeting's suggestions waiting ("0") or approved ("1"); fails on any fault. */
  fetchSuggestions(
    token: string,
    loginuserid: string,
    toplantiId: string,
    durum: string,
  ): Promise<SuggestionModel[]> {
    return listOrFail(
      () =>
        postForm(this.client, URLAPIService.instance.toplantiOptionalGundemListele, {
          token,
          loginuserid,
          togundem_toplanti_id: toplantiId,
          togundem_durum: durum,
        }),
      (data) => [...SuggestionResponseModel.fromJson(decodeText(data)).toplantiGundemleri],
    );
  }

  /** The server's verdict on a proposed agenda item; never fails. */
  addNewSuggestion(
    loginuserid: string,
    token: string,
    userfirmId: string,
    toplantiId: string,
    metin: string,
  ): Promise<WriteOutcome> {
    return writeVerdict(
      () =>
        postForm(this.client, URLAPIService.instance.toplantiGundemEkle, {
          loginuserid,
          token,
          togundem_userfirm_id: userfirmId,
          togundem_toplanti_id: toplantiId,
          togundem_metin: metin,
        }),
      'Gündem öner : ',
    );
  }

  /** The server's verdict on a moderator's answer, "1" approve or "0" delete; never fails. */
  acceptSuggestion(
    loginuserid: string,
    token: string,
    togundemId: string,
    onay: string,
  ): Promise<WriteOutcome> {
    return writeVerdict(
      () =>
        postForm(this.client, URLAPIService.instance.toplantiGundemOnaylaVeyaSil, {
          loginuserid,
          token,
          togundem_id: togundemId,
          togundem_onay: onay,
        }),
      'Gündem cevabı : ',
    );
  }

  /** A company's contacts pick list (absolute address); the caller reads "firma_yetkililer". */
  fetchAllYetkiliDD(firmaId: string, token: string, loginuserid: string): Promise<AxiosResponse<unknown>> {
    return postForm(this.client, URLAPIService.instance.yetkiliDD, {
      yetkili_firma_id: firmaId,
      token,
      loginuserid,
    });
  }

  /** The user's firm's employees pick list (absolute address); the caller reads "users". */
  fetchAllCalisanDD(userfirmId: string, token: string, loginuserid: string): Promise<AxiosResponse<unknown>> {
    return postForm(this.client, URLAPIService.instance.firmayaGorePersonelDD, {
      user_userfirm_id: userfirmId,
      token,
      loginuserid,
    });
  }
}
