import { firstStaffId } from '../utility/customer_helpers';
import type { Aktiviteler } from './aktiviteler';

/** The ten values the activity update form opens with, in the order the openers give them. */
export interface ActivityUpdateArgs {
  gorusmeId: string;
  baslik: string;
  yetkiliId: string;
  /** the first staff id of `gorusme_user_idler` */
  userId: string;
  /** `gorusme_tarihi` as the server sent it ("" when absent) */
  tarih: string;
  tip: string;
  firmaIsim: string;
  firmaId: string;
  not: string;
  isArchived: boolean;
}

/** The update form's values for a row; a company page passes its own company's name and id. */
export function activityUpdateArgs(
  a: Aktiviteler,
  company?: { firma_isim: string; firma_id: string },
): ActivityUpdateArgs {
  return {
    gorusmeId: a.gorusme_id,
    baslik: a.gorusme_baslik,
    yetkiliId: a.gorusme_yetkili_id,
    userId: firstStaffId(a.gorusme_user_idler),
    tarih: a.gorusme_tarihi ?? '',
    tip: a.gorusme_tip,
    firmaIsim: company ? company.firma_isim : (a.firma_isim ?? ''),
    firmaId: company ? company.firma_id : a.gorusme_firma_id,
    not: a.gorusme_not,
    isArchived: a.gorusme_onay === '0',
  };
}
