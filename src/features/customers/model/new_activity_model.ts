/** The form body of a new activity; `toJson` gives the fields in the order they are sent. */
export class NewActivityModel {
  /**
   * Ten strings in a row: the compiler accepts them in any order, so a caller must follow this one
   * exactly. Nothing is checked or given a default here.
   */
  constructor(
    readonly token: string,
    readonly loginuserid: string,
    readonly gorusme_userfirm_id: string,
    readonly gorusme_firma_id: string,
    readonly gorusme_yetkili_id: string,
    readonly gorusme_user_idler: string,
    readonly gorusme_baslik: string,
    readonly gorusme_not: string,
    readonly gorusme_tip: string,
    readonly gorusme_tarihi: string,
  ) {}

  /**
   * The literal's order decides the order of the entries, because string keys such as these keep
   * their insertion order; rearranging the constructor would not change it.
   */
  toJson(): Record<string, string> {
    return {
      token: this.token,
      loginuserid: this.loginuserid,
      gorusme_userfirm_id: this.gorusme_userfirm_id,
      gorusme_firma_id: this.gorusme_firma_id,
      gorusme_yetkili_id: this.gorusme_yetkili_id,
      gorusme_user_idler: this.gorusme_user_idler,
      gorusme_baslik: this.gorusme_baslik,
      gorusme_not: this.gorusme_not,
      gorusme_tip: this.gorusme_tip,
      gorusme_tarihi: this.gorusme_tarihi,
    };
  }
}
