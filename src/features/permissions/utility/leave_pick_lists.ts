import type { CalisanDDModel } from '../../../data/dropdown_models/calisan_dd_model';
import type { CalisanYetkiliDDModel } from '../../../data/dropdown_models/calisan_yetkili_dd_model';
import { PickListRepository } from '../../../data/repo/pick_list_repository';

interface Signed {
  token: string;
  id: string;
  userfirmId: string;
}

/** The firm's staff, the substitutes to choose from; the request form names the firm too. */
export function calisanData(login: Signed, withFirm: boolean): Promise<CalisanDDModel[]> {
  return PickListRepository.personel(login.token, login.id, withFirm ? login.userfirmId : undefined, {
    absentIsEmpty: true,
  });
}

/** The firm's users who answer leave requests. */
export function calisanYetkiliData(login: Signed): Promise<CalisanYetkiliDDModel[]> {
  return PickListRepository.calisanYetkililer(login.userfirmId, login.token, login.id);
}

/** A person's name as the leave boxes show it. */
export function personName(p: { first_name: string; last_name: string }): string {
  return `${p.first_name} ${p.last_name}`;
}
