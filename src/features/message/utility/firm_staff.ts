import type { PersonelDDModel } from '../../../data/dropdown_models/personel_dd_model';
import { PickListRepository } from '../../../data/repo/pick_list_repository';

/** The people of the user's firm, on a client of its own; a status other than 200 fails. */
export function userfirmCalisanData(
  userfirmId: string,
  token: string,
  loginuserid: string,
): Promise<PersonelDDModel[]> {
  return PickListRepository.firmaPersoneli(userfirmId, token, loginuserid);
}

/** A person's display name: first name, a blank and last name. */
export function displayName(p: PersonelDDModel): string {
  return `${p.first_name} ${p.last_name}`;
}
