import { asRecord, readList, readOptionalList, type JsonRecord } from '../../base/json_reader';
import { debugLog } from '../../utility/debug_log';
import { createOwnClient, postForm, type FormFields } from './http_client';
import { decodeBody, listOrFail, type LogPrefix } from './operation';

export interface PickListOptions {
  /** an answer without the key gives no entries instead of failing */
  absentIsEmpty?: boolean;
  /** with `absentIsEmpty`, written to the debug log when the key is absent */
  absentLog?: string;
}

/**
 * Posts one pick-list form on a new client of its own to the absolute `url`, and gives the entries
 * under `key`. A status other than 200, a transport error, a body that is not JSON or an entry that
 * does not read all fail; so does an answer without `key`, unless `absentIsEmpty`. `log` writes
 * the answer after its prefix.
 */
export function fetchPickList<T>(
  url: string,
  fields: FormFields,
  key: string,
  read: (json: JsonRecord) => T,
  log?: LogPrefix,
  { absentIsEmpty = false, absentLog }: PickListOptions = {},
): Promise<T[]> {
  return listOrFail(
    () => postForm(createOwnClient(), url, fields),
    (data) => {
      const json = asRecord(decodeBody(data));
      if (!absentIsEmpty) return readList(json, key, read);
      const list = readOptionalList(json, key, read);
      if (!list && absentLog !== undefined) debugLog(absentLog);
      return list ?? [];
    },
    log,
  );
}
