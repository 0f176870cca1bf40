/** The form of the profile update. */
export class ProfileDetail {
  constructor(
    readonly token: string,
    readonly loginuserid: string,
    readonly userfirmid: string,
    readonly telnumber: string,
    /** empty when the user typed no new password */
    readonly password: string,
  ) {}

  toJson(): Record<string, string> {
    return {
      token: this.token,
      loginuserid: this.loginuserid,
      userfirmid: this.userfirmid,
      telnumber: this.telnumber,
      password: this.password,
    };
  }
}

/** What the edit sheet shows read-only. */
export class ProfileConstantDetail {
  constructor(
    readonly adSoyad: string,
    readonly email: string,
    readonly bildirimEmail: string,
  ) {}
}
