// The forms of the create and update calls. Keys come in the order the server takes them.

export interface MeetFormFields {
  /**
   * All values are texts, numbers and dates included, and are sent exactly as given; an empty one
   * still goes out under its key.
   */
  token: string;
  loginuserid: string;
  toplantiProjeId: string;
  toplantiYoneticiId: string;
  toplantiFirmaId: string;
  /** ",12,15," */
  toplantiYetkiliIdler: string;
  /** ",3,4," */
  toplantiUserIdler: string;
  toplantiBaslik: string;
  toplantiGundem: string;
  toplantiNot: string;
  toplantiTip: string;
  /** "yyyy-MM-dd HH:mm:00" */
  toplantiTarihi: string;
  toplantiSuresi: string;
  toplantiYeri: string;
  toplantiTekrarlama: string;
}

/** Places 4 to 16 of both forms. */
function meetingPart(f: MeetFormFields): Record<string, string> {
  // The order of these lines is the order of the keys sent, so moving one changes both forms.
  return {
    toplanti_proje_id: f.toplantiProjeId,
    toplanti_yonetici_id: f.toplantiYoneticiId,
    toplanti_firma_id: f.toplantiFirmaId,
    toplanti_yetkili_idler: f.toplantiYetkiliIdler,
    toplanti_user_idler: f.toplantiUserIdler,
    toplanti_baslik: f.toplantiBaslik,
    toplanti_gundem: f.toplantiGundem,
    toplanti_not: f.toplantiNot,
    toplanti_tip: f.toplantiTip,
    toplanti_tarihi: f.toplantiTarihi,
    toplanti_suresi: f.toplantiSuresi,
    toplanti_yeri: f.toplantiYeri,
    toplanti_tekrarlama: f.toplantiTekrarlama,
  };
}

/**
 * The create form: the shared fields plus the firm id, which takes the third place.
 */
export class NewMeetModel {
  constructor(
    readonly fields: MeetFormFields & {
      /** the signed-in user's firm */
      toplantiUserfirmId: string;
    },
  ) {}

  get token(): string {
    return this.fields.token;
  }

  get loginuserid(): string {
    return this.fields.loginuserid;
  }

  /**
   * The three leading keys come before the spread so that the shared thirteen follow as places 4
   * to 16; no key occurs in both parts, so nothing is overwritten.
   */
  toJson(): Record<string, string> {
    const f = this.fields;
    return {
      token: f.token,
      loginuserid: f.loginuserid,
      toplanti_userfirm_id: f.toplantiUserfirmId,
      ...meetingPart(f),
    };
  }
}

/**
 * The update form: same layout as the create form, but the third place carries the meeting id and
 * no firm id is sent.
 */
export class UpdateMeetModel {
  constructor(
    readonly fields: MeetFormFields & {
      /** the meeting being updated */
      toplantiId: string;
    },
  ) {}

  get token(): string {
    return this.fields.token;
  }

  get loginuserid(): string {
    return this.fields.loginuserid;
  }

  toJson(): Record<string, string> {
    const f = this.fields;
    return {
      token: f.token,
      loginuserid: f.loginuserid,
      toplanti_id: f.toplantiId,
      ...meetingPart(f),
    };
  }
}
