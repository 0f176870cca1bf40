/*
 * Sends activity requests as form posts and turns the answers into lists or result models. The
 * list methods all pass through one private helper, which posts, optionally logs and then parses;
 * its errors reach the caller. Adding and updating catch errors themselves and report them as a
 * model with success 0, while archiving and its reversal hand their request to writeAnswer.
 * Callers therefore need error handling around the lists, but test the returned model after an add
 * or update.
 */
import type { AxiosInstance, AxiosResponse } from 'axios';
import { BaseResponseModel } from '../../core/base/base_response';
import { URLAPIService } from '../../core/constants/url_services_constant';
import { bodyText, errorMessage, postForm } from '../../core/init/network/http_client';
import { debugLog } from '../../core/utility/debug_log';
import { writeAnswer } from './write_answer';
import { Aktiviteler, AktivitelerCevap } from '../../features/customers/model/aktiviteler';
import type { NewActivityModel } from '../../features/customers/model/new_activity_model';
import { objectOrDecodedText, requireText } from '../../features/customers/model/wire_text';

/** An activity answer text to its list; undefined when the answer has no `firma_gorusmeler`. */
export function parseAktiviteler(text: string): Aktiviteler[] | undefined {
  // Malformed JSON throws here, and the error goes on to the caller.
  const list = AktivitelerCevap.fromJson(JSON.parse(requireText(text))).firma_gorusmeler;
  // An empty list is still a list and gives [], so undefined means only that the answer had none.
  // The copy lets a caller reorder the result without touching the parsed answer.
  return list ? [...list] : undefined;
}

/** The answer of an activity write: never an error, always a model the caller can test. */
function writeOutcome(res: AxiosResponse<unknown>): BaseResponseModel {
  // The status comes first, so the body of any answer other than 200 is not read.
  if (res.status !== 200) return new BaseResponseModel({ success: 0, message: 'İşlem başarısız' });
  // An error thrown while reading the body lands in the catch of the calling method, which returns
  // its own failure model.
  return BaseResponseModel.fromJson(objectOrDecodedText(res.data));
}

/** Activities, on the shared client (its expired sign-in rule applies). */
export class ActivitiesRepository {
  constructor(readonly client: AxiosInstance) {}

  private async list(path: string, fields: Record<string, string>, logPrefix?: string) {
    const res = await postForm(this.client, path, fields);
    // The body is logged before parsing, so it can be read even when the parse below fails. Only
    // the date range list passes a prefix.
    if (logPrefix !== undefined) debugLog(`${logPrefix}${bodyText(res.data)}`);
    // The cast checks nothing at run time; the body goes to requireText as it came.
    return parseAktiviteler(res.data as string);
  }

  /**
   * The parameter names double as the form field names through the shorthand object, so renaming
   * one changes the request.
   */
  kisiAktiviteleriListele(loginuserid: string, token: string, usertip: string, userfirmid: string) {
    return this.list(URLAPIService.instance.kisiAktiviteler, { loginuserid, token, usertip, userfirmid });
  }

  kisiArsivAktiviteListele(loginuserid: string, token: string, usertip: string, userfirmid: string) {
    return this.list(URLAPIService.instance.kisiAktivitelerArsiv, {
      loginuserid,
      token,
      usertip,
      userfirmid,
    });
  }

  /**
   * The order differs from the personal lists above: token comes before loginuserid and userfirmid
   * before usertip. As all are strings, the compiler won't notice a swap.
   */
  firmaAktiviteleriListele(
    gorusme_firma_id: string,
    token: string,
    loginuserid: string,
    userfirmid: string,
    usertip: string,
  ) {
    return this.list(URLAPIService.instance.firmaAktiviteler, {
      gorusme_firma_id,
      token,
      loginuserid,
      userfirmid,
      usertip,
    });
  }

  firmaArsivAktiviteleriListele(
    gorusme_firma_id: string,
    token: string,
    loginuserid: string,
    userfirmid: string,
    usertip: string,
  ) {
    return this.list(URLAPIService.instance.firmaAktivitelerArsiv, {
      gorusme_firma_id,
      token,
      loginuserid,
      userfirmid,
      usertip,
    });
  }

  /** Dates as "yyyy-MM-dd HH:mm:00". */
  tarihegoreAktiviteleriListele(
    baslangic: string,
    bitis: string,
    user_userfirm_id: string,
    loginuserid: string,
    usertip: string,
    token: string,
  ) {
    return this.list(
      URLAPIService.instance.tariheGoreAktiviteListele,
      { baslangic, bitis, user_userfirm_id, loginuserid, usertip, token },
      'tarihe gore aktiviteler : ',
    );
  }

  async aktiviteEkle(model: NewActivityModel): Promise<BaseResponseModel> {
    try {
      // The await inside the try is what brings a failed request to the catch below.
      return writeOutcome(await postForm(this.client, URLAPIService.instance.aktiviteEkle, model.toJson()));
    } catch (e) {
      debugLog(`Hata yakalandı: ${errorMessage(e)}`);
      return new BaseResponseModel({ success: 0, message: 'Hata Oluştu' });
    }
  }

  async aktiviteGuncelle(
    gorusme_id: string,
    gorusme_baslik: string,
    gorusme_yetkili_id: string,
    gorusme_user_idler: string,
    gorusme_tarihi: string,
    gorusme_tip: string,
    gorusme_not: string,
    loginuserid: string,
    token: string,
  ): Promise<BaseResponseModel> {
    try {
      const res = await postForm(this.client, URLAPIService.instance.aktiviteGuncelle, {
        gorusme_id,
        gorusme_baslik,
        gorusme_yetkili_id,
        gorusme_user_idler,
        gorusme_tarihi,
        gorusme_tip,
        gorusme_not,
        loginuserid,
        token,
      });
      return writeOutcome(res);
    } catch (e) {
      debugLog(`Hata yakalandı: ${errorMessage(e)}`);
      return new BaseResponseModel({ success: 0, message: 'Hata Oluştu' });
    }
  }

  aktiviteArsivle(gorusme_id: string, loginuserid: string, token: string): Promise<BaseResponseModel> {
    // The request is passed as a function, so nothing is sent until writeAnswer calls it.
    return writeAnswer(
      () => postForm(this.client, URLAPIService.instance.aktiviteArsivle, { gorusme_id, loginuserid, token }),
      'Aktivite Arşivle : ',
    );
  }

  aktiviteArsivdenCikar(gorusme_id: string, loginuserid: string, token: string): Promise<BaseResponseModel> {
    return writeAnswer(
      () =>
        postForm(this.client, URLAPIService.instance.aktiviteArsivdenCikar, {
          gorusme_id,
          loginuserid,
          token,
        }),
      'Aktivite Arşivden Çıkar : ',
    );
  }
}
