import {
  asRecord,
  readOptionalInt,
  readOptionalList,
  readOptionalString,
  type JsonRecord,
} from '../../base/json_reader';

/** One notification of the list answer. Every key is a text except the kind, a whole number. */
export class NotificationModel {
  constructor(
    readonly bildirim_id?: string,
    readonly bildirim_baslik?: string,
    readonly bildirim_mesaj?: string,
    readonly bildirim_kimlik?: number,
    /** "0" unread, "1" read */
    readonly bildirim_durumu?: string,
    readonly bildirim_tarih?: string,
  ) {}

  static fromJson(json: JsonRecord): NotificationModel {
    const s = (key: string) => readOptionalString(json, key);
    const id = s('bildirim_id');
    s('bildirim_userfirm_id');
    s('bildirim_user_id');
    const baslik = s('bildirim_baslik');
    const mesaj = s('bildirim_mesaj');
    const kimlik = readOptionalInt(json, 'bildirim_kimlik');
    const durumu = s('bildirim_durumu');
    const tarih = s('bildirim_tarih');
    // read for their type only: a wrongly typed answer is not trusted at all
    for (const key of [
      'bildirim_islem_kul_id',
      'bildirim_onay',
      'b_proje_id',
      'b_gorev_id',
      'b_ekgorev_id',
      'b_gorevis_id',
      'b_totekrar_id',
      'b_izin_id',
    ])
      s(key);
    return new NotificationModel(id, baslik, mesaj, kimlik, durumu, tarih);
  }
}

/** The list answer; without `bildirimler` (or without an answer) there is no list. */
export class NotificationResponse {
  constructor(readonly bildirimler?: readonly NotificationModel[]) {}

  static fromJson(value: unknown): NotificationResponse {
    const json = asRecord(value);
    readOptionalInt(json, 'success');
    readOptionalString(json, 'message');
    return new NotificationResponse(
      readOptionalList(json, 'bildirimler', (item) => NotificationModel.fromJson(item)),
    );
  }
}
