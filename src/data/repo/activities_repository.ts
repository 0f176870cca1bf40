/*
 * Posts activity reads and writes as forms through one injected client and turns the answers into
 * lists or write outcomes. The reads share the private `list`, which pairs a post with
 * `parseAktiviteler` and rejects when the answer cannot be used. The writes go through
 * `writeVerdict` and resolve to a `WriteOutcome` even when the request fails, so callers must look
 * at the outcome instead of catching. Fields are posted in the order the object literals name
 * them, which the tests pin.
 */
import type { AxiosInstance } from 'axios';
import type { WriteOutcome } from '../../core/base/write_outcome';
import { URLAPIService } from '../../core/constants/url_services_constant';
import { postForm } from '../../core/init/network/http_client';
import { listOrFail, requireList, requireText, writeVerdict } from '../../core/init/network/operation';
import { Aktiviteler, AktivitelerCevap } from '../../features/customers/model/aktiviteler';
import type { NewActivityModel } from '../../features/customers/model/new_activity_model';

/** An activity answer text to its list; an answer without `firma_gorusmeler` fails the read. */
export function parseAktiviteler(text: string): Aktiviteler[] {
  // `requireText` runs before the parse, so a body the client has already decoded throws a
  // TypeError instead of being read.
  const list = AktivitelerCevap.fromJson(JSON.parse(requireText(text))).firma_gorusmeler;
  // A missing list throws with the key's name, while an empty one passes and gives []. The spread
  // hands the caller an array of its own.
  return [...requireList(list, 'firma_gorusmeler')];
}

/**
 * Shared by add and update. Passed as an object, it names the text put before the error message
 * when the call fails; the archive writes pass a plain string, which precedes the logged answer.
 */
const FAILURE_LOG = { failure: 'Hata yakalandı: ' };

/** Activities, on the shared client (its expired sign-in rule applies). */
export class ActivitiesRepository {
  constructor(readonly client: AxiosInstance) {}

  private list(path: string, fields: Record<string, string>, logPrefix?: string) {
    // The post is handed over as a function so that `listOrFail` starts it and sees its failure.
    // The cast to string checks nothing at run time; `requireText` in the parser does.
    return listOrFail(
      () => postForm(this.client, path, fields),
      (data) => parseAktiviteler(data as string),
      logPrefix,
    );
  }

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

  firmaAktiviteleriListele(
    gorusme_firma_id: string,
    token: string,
    loginuserid: string,
    userfirmid: string,
    usertip: string,
  ) {
    // Here the token comes before the user id, the reverse of `kisiAktiviteleriListele`. The
    // parameters are all strings, so the compiler does not notice swapped arguments.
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
    // Of the list reads, this one passes a log prefix, so its answer is written to the log after
    // that text.
    return this.list(
      URLAPIService.instance.tariheGoreAktiviteListele,
      { baslangic, bitis, user_userfirm_id, loginuserid, usertip, token },
      'tarihe gore aktiviteler : ',
    );
  }

  aktiviteEkle(model: NewActivityModel): Promise<WriteOutcome> {
    // The posted field order is whatever `toJson` yields; a change in the model changes the
    // request.
    return writeVerdict(
      () => postForm(this.client, URLAPIService.instance.aktiviteEkle, model.toJson()),
      FAILURE_LOG,
    );
  }

  aktiviteGuncelle(
    gorusme_id: string,
    gorusme_baslik: string,
    gorusme_yetkili_id: string,
    gorusme_user_idler: string,
    gorusme_tarihi: string,
    gorusme_tip: string,
    gorusme_not: string,
    loginuserid: string,
    token: string,
  ): Promise<WriteOutcome> {
    return writeVerdict(
      () =>
        postForm(this.client, URLAPIService.instance.aktiviteGuncelle, {
          gorusme_id,
          gorusme_baslik,
          gorusme_yetkili_id,
          gorusme_user_idler,
          gorusme_tarihi,
          gorusme_tip,
          gorusme_not,
          loginuserid,
          token,
        }),
      FAILURE_LOG,
    );
  }

  aktiviteArsivle(gorusme_id: string, loginuserid: string, token: string): Promise<WriteOutcome> {
    return writeVerdict(
      () => postForm(this.client, URLAPIService.instance.aktiviteArsivle, { gorusme_id, loginuserid, token }),
      'Aktivite Arşivle : ',
    );
  }

  aktiviteArsivdenCikar(gorusme_id: string, loginuserid: string, token: string): Promise<WriteOutcome> {
    return writeVerdict(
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
