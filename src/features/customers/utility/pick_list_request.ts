import { asRecord, readList, type JsonRecord } from '../../../core/base/json_reader';
import { URLAPIService } from '../../../core/constants/url_services_constant';
import {
  bodyJson,
  bodyText,
  createOwnClient,
  postForm,
  type FormFields,
} from '../../../core/init/network/http_client';

/** The pick lists the customer forms fetch themselves, below the mobile API root. */
export const PickListPaths = {
  il: '/mobil/api/dd/il_dd_pdo.php',
  ilce: '/mobil/api/dd/ilce_dd_pdo.php',
  firma: '/mobil/api/dd/firma_dd_pdo.php',
  yetkili: '/mobil/api/dd/yetkili_dd_pdo.php',
  personel: '/mobil/api/dd/personel_dd_pdo.php',
} as const;

/** A pick-list answer that is not kept: a status other than 200. */
export class PickListStatusError extends Error {
  override name = 'PickListStatusError';
}

/**
 * Posts one pick-list form on a client of its own and gives the entries under `key`. A status other
 * than 200, a transport error, a body that is not JSON or an entry that does not read all fail.
 */
export async function fetchPickList<T>(
  path: string,
  fields: FormFields,
  key: string,
  read: (json: JsonRecord) => T,
  onBody?: (text: string) => void,
): Promise<T[]> {
  const res = await postForm(createOwnClient(), URLAPIService.mobileApiRoot + path, fields);
  if (res.status !== 200) throw new PickListStatusError(`HTTP ${res.status}`);
  onBody?.(bodyText(res.data));
  return readList(asRecord(bodyJson(res.data)), key, read);
}
