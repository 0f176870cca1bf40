// The messaging requests: each field is a form field or query key, in the order sent. A field the
// caller leaves out goes as an empty text.

export type FormEntries = [name: string, value: string][];

type Given<K extends readonly string[]> = { readonly [P in K[number]]?: string };
type Filled<K extends readonly string[]> = { readonly [P in K[number]]: string };

export interface RequestRecordClass<K extends readonly string[]> {
  new (values: Given<K>): Filled<K> & { toFields(): FormEntries };
  readonly keys: K;
}

function requestRecord<const K extends readonly string[]>(keys: K): RequestRecordClass<K> {
  class Record {
    static readonly keys = keys;
    constructor(values: Given<K>) {
      const self = this as unknown as { [key: string]: string };
      for (const k of keys) self[k] = (values as { [key: string]: string | undefined })[k] ?? '';
    }
    toFields(): FormEntries {
      const self = this as unknown as { [key: string]: string };
      return keys.map((k) => [k, self[k]!]);
    }
  }
  return Record as unknown as RequestRecordClass<K>;
}

export const ReqFetchGroup = requestRecord(['token', 'loginuserid', 'userfirmid']);
export type ReqFetchGroup = InstanceType<typeof ReqFetchGroup>;

export const ReqSeenUpdateGroup = requestRecord(['token', 'loginuserid', 'grup_userfirm_id', 'grup_id']);
export type ReqSeenUpdateGroup = InstanceType<typeof ReqSeenUpdateGroup>;

export const ReqFetchMessage = requestRecord(['token', 'loginuserid', 'userfirmid', 'grupid']);
export type ReqFetchMessage = InstanceType<typeof ReqFetchMessage>;

export const ReqSendMessage = requestRecord([
  'token',
  'loginuserid',
  'userfirmid',
  'grup_id',
  'mesaj',
  'mesaj_dosyalar',
]);
export type ReqSendMessage = InstanceType<typeof ReqSendMessage>;

export const ReqMultiGroup = requestRecord([
  'token',
  'loginuserid',
  'userfirmid',
  'grup_yoneticileri',
  'grup_kullanicilari',
  'grup_adi',
]);
export type ReqMultiGroup = InstanceType<typeof ReqMultiGroup>;

export const ReqOneOnOneGroup = requestRecord(['token', 'loginuserid', 'userfirmid', 'karsi_user_id']);
export type ReqOneOnOneGroup = InstanceType<typeof ReqOneOnOneGroup>;

export const ReqUpdateGroup = requestRecord([
  'token',
  'loginuserid',
  'userfirmid',
  'grup_id',
  'grup_ad',
  'grup_yoneticileri',
  'grup_kullanicilari',
]);
export type ReqUpdateGroup = InstanceType<typeof ReqUpdateGroup>;

export const ReqPageKey = requestRecord(['user_token', 'loginuserid', 'userfirm_id']);
export type ReqPageKey = InstanceType<typeof ReqPageKey>;

/** An attachment to upload: the picked file, its path and name, and who sends it. */
export class ReqUploadFile {
  constructor(
    readonly path: string,
    readonly fileName: string,
    readonly loginuserid: string,
    readonly file: Blob,
    /** the sign-in token, so that only a signed-in user can store a file */
    readonly token: string,
  ) {}
}
