/*
 * Turns the untyped sign-in answer into a typed, read-only object: fromJson takes the answer as a
 * record, reads it key by key and hands the texts to the constructor.
 */
import { asRecord, readOptionalString, type JsonRecord } from '../../../../core/base/json_reader';

/** The sign-in answer. Every key is a text or absent; a value of another type fails the read. */
export class LoginResponseModel {
  constructor(
    readonly user_id?: string,
    readonly message?: string,
    /** "1" accepted, "0" refused */
    readonly state?: string,
    readonly userfirm_id?: string,
    readonly tip?: string,
    readonly userimage?: string,
    readonly hakkettigiyillikizingunsayisi?: string,
    readonly kullanilmisyillikizingunsayisi?: string,
    readonly kalanyillikizinhakkigunsayisi?: string,
    readonly ise_giris_tarihi?: string,
    readonly unvanid?: string,
    readonly unvanad?: string,
    readonly token?: string,
  ) {}

  static fromJson(value: unknown): LoginResponseModel {
    const json: JsonRecord = asRecord(value);
    const s = (key: string) => readOptionalString(json, key);
    // The thirteen texts go in by position and share one type. A new or moved field must keep the
    // same place here and in the constructor, or values land in the wrong fields without a compile
    // error.
    return new LoginResponseModel(
      s('user_id'),
      s('message'),
      s('state'),
      s('userfirm_id'),
      s('tip'),
      s('userimage'),
      s('hakkettigiyillikizingunsayisi'),
      s('kullanilmisyillikizingunsayisi'),
      s('kalanyillikizinhakkigunsayisi'),
      s('ise_giris_tarihi'),
      s('unvanid'),
      s('unvanad'),
      s('token'),
    );
  }
}
