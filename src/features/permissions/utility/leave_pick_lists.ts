import { asRecord, readOptionalList, type JsonRecord } from '../../../core/base/json_reader';
import { URLAPIService } from '../../../core/constants/url_services_constant';
import { createOwnClient, postForm, type FormFields } from '../../../core/init/network/http_client';
import { decodeBody, listOrFail } from '../../../core/init/network/operation';
import { debugLog } from '../../../core/utility/debug_log';
import { CalisanDDModel } from '../../../data/dropdown_models/calisan_dd_model';
import { CalisanYetkiliDDModel } from '../../../data/dropdown_models/calisan_yetkili_dd_model';

const PERSONEL_DD = '/mobil/api/dd/personel_dd_pdo.php';
const CALISAN_YETKILILER = '/mobil/api/dd/calisan_yetkililer_pdo.php';

interface Signed {
  token: string;
  id: string;
  userfirmId: string;
}

/** The "users" of a pick-list answer; an answer without them gives none. Fails when the request does. */
function users<T>(path: string, fields: FormFields, read: (j: JsonRecord) => T): Promise<T[]> {
  return listOrFail(
    () => postForm(createOwnClient(), URLAPIService.mobileApiRoot + path, fields),
    (data) => {
      const list = readOptionalList(asRecord(decodeBody(data)), 'users', read);
      if (!list) debugLog('Hata: gelenCalisan veya users alanı null');
      return list ?? [];
    },
  );
}

/** The firm's staff, the substitutes to choose from; the request form names the firm too. */
export function calisanData(login: Signed, withFirm: boolean): Promise<CalisanDDModel[]> {
  const fields: FormFields = { token: login.token, loginuserid: login.id };
  if (withFirm) fields.userfirmid = login.userfirmId;
  return users(PERSONEL_DD, fields, CalisanDDModel.fromJSON);
}

/** The firm's users who answer leave requests. */
export function calisanYetkiliData(login: Signed): Promise<CalisanYetkiliDDModel[]> {
  return users(
    CALISAN_YETKILILER,
    { user_userfirm_id: login.userfirmId, token: login.token, loginuserid: login.id },
    CalisanYetkiliDDModel.fromJSON,
  );
}

/** A person's name as the leave boxes show it. */
export function personName(p: { first_name: string; last_name: string }): string {
  return `${p.first_name} ${p.last_name}`;
}
