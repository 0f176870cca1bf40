import { fetchPickList } from '../../../core/init/network/pick_list_request';
import { PersonelDDModel } from '../../../data/dropdown_models/personel_dd_model';

const FIRM_STAFF = '/mobil/api/dd/firmaya_gore_personel_dd_pdo.php';

/** The people of the user's firm, on a client of its own; a status other than 200 fails. */
export function userfirmCalisanData(
  userfirmId: string,
  token: string,
  loginuserid: string,
): Promise<PersonelDDModel[]> {
  return fetchPickList(
    FIRM_STAFF,
    { user_userfirm_id: userfirmId, token, loginuserid },
    'users',
    PersonelDDModel.fromJSON,
  );
}

/** A person's display name: first name, a blank and last name. */
export function displayName(p: PersonelDDModel): string {
  return `${p.first_name} ${p.last_name}`;
}
