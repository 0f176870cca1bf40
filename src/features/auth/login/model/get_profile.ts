import { asRecord, readOptionalString } from '../../../../core/base/json_reader';

/** The profile answer; texts or absent. */
export class GetProfileModel {
  constructor(
    readonly first_name?: string,
    readonly last_name?: string,
    readonly email?: string,
    readonly ceptelefon?: string,
    /** the notification e-mail; the e-mail when the answer has no notification e-mail */
    readonly bildirim_email_adresi?: string,
  ) {}

  static fromJson(value: unknown): GetProfileModel {
    const json = asRecord(value);
    const email = readOptionalString(json, 'email');
    const notificationEmail = Object.prototype.hasOwnProperty.call(json, 'bildirim_email_adresi')
      ? readOptionalString(json, 'bildirim_email_adresi')
      : email;
    return new GetProfileModel(
      readOptionalString(json, 'first_name'),
      readOptionalString(json, 'last_name'),
      email,
      readOptionalString(json, 'ceptelefon'),
      notificationEmail,
    );
  }
}
