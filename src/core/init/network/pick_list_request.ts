import { asRecord, readList, readOptionalList, type JsonRecord } from '../../base/json_reader';
import { URLAPIService } from '../../constants/url_services_constant';
import { createOwnClient, postForm, type FormFields } from './http_client';
import { decodeBody, listOrFail, type LogPrefix } from './operation';

/** The pick lists forms fetch themselves, below the mobile API root. */
export const PickListPaths = {
  il: '/mobil/api/dd/il_dd_pdo.php',
  ilce: '/mobil/api/dd/ilce_dd_pdo.php',
  firma: '/mobil/api/dd/firma_dd_pdo.php',
  yetkili: '/mobil/api/dd/yetkili_dd_pdo.php',
  personel: '/mobil/api/dd/personel_dd_pdo.php',
} as const;

/**
 * Posts one pick-list form on a client of its own to the mobile API root and `path`, and gives the
 * entries under `key`. A status other than 200, a transport error, a body that is not JSON or an
 * entry that does not read all fail; so does an answer without `key`, unless `absentIsEmpty`.
 * `log` writes the answer after its prefix.
 */
export function fetchPickList<T>(
  path: string,
  fields: FormFields,
  key: string,
  read: (json: JsonRecord) => T,
  log?: LogPrefix,
  { absentIsEmpty = false }: { absentIsEmpty?: boolean } = {},
): Promise<T[]> {
  return listOrFail(
    () => postForm(createOwnClient(), URLAPIService.mobileApiRoot + path, fields),
    (data) => {
      const json = asRecord(decodeBody(data));
      return absentIsEmpty ? (readOptionalList(json, key, read) ?? []) : readList(json, key, read);
    },
    log,
  );
}
