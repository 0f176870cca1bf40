// The user's own leave requests and the mark that the user has seen one. Only the token's user's
// own requests are listed or marked.
import { LIMIT, SIGNED_IN } from '../limits';
import { defineOperation } from '../operations';
import type { LeaveRequest, Store } from '../store';
import type { RouteModule } from './index';

const IZIN = '/mobil/api/izinler';

/**
 * Flattens a stored request into strings and adds the requester's name, looked up by izin_user_id.
 * When no such user is found, both name fields become empty strings, so the keys stay present.
 * izin_goruntulendi is not copied, so the mark set by the second operation below does not show in
 * this record.
 */
export function wireLeave(store: Store, l: LeaveRequest): Record<string, string> {
  const requester = store.userById(l.izin_user_id);
  return {
    izin_id: l.izin_id,
    izin_userfirm_id: l.izin_userfirm_id,
    izin_user_id: l.izin_user_id,
    izin_baslama_tarihi: l.izin_baslama_tarihi,
    izin_isbasi_tarihi: l.izin_isbasi_tarihi,
    izin_yerine_bakacak_user: l.izin_yerine_bakacak_user,
    izin_aciklama: l.izin_aciklama,
    izin_sure: l.izin_sure,
    izin_tipi: l.izin_tipi,
    izin_islemyapan_user_id: l.izin_islemyapan_user_id,
    izin_durum: l.izin_durum,
    izin_onay_user_id: l.izin_onay_user_id,
    izin_alan_ad: requester?.first_name ?? '',
    izin_alan_soyad: requester?.last_name ?? '',
  };
}

export const ownLeaveRoutes: RouteModule = (app) => {
  // Filters by user and by firm. With no matching request the answer is still success 1 with an
  // empty izin_almalar.
  defineOperation(
    app,
    {
      root: 'mobile',
      path: `${IZIN}/kisiye_gore_izin_listesi_pdo.php`,
      answer: 'text',
      identity: 'shared',
      fields: SIGNED_IN,
    },
    ({ user, store }) => ({
      success: 1,
      message: 'İzin talepleri',
      izin_almalar: store.izinler
        .filter((l) => l.izin_user_id === user.id && l.izin_userfirm_id === user.userfirm_id)
        .map((l) => wireLeave(store, l)),
    }),
  );

  defineOperation(
    app,
    {
      root: 'mobile',
      path: `${IZIN}/izin_goruntulenme_pdo.php`,
      answer: 'text',
      identity: 'shared',
      fields: { ...SIGNED_IN, izin_id: LIMIT.id },
    },
    ({ field, user, store }) => {
      // The id must match a request of the same user, so another user's id gets the same answer as
      // an unknown one.
      const leave = store.izinler.find((l) => l.izin_id === field('izin_id') && l.izin_user_id === user.id);
      if (!leave) return { success: 0, message: 'İzin bulunamadı' };
      // a waiting request has no answer to have seen yet
      if (leave.izin_durum !== '1') leave.izin_goruntulendi = '1';
      // A waiting request, with izin_durum '1', also gets success 1, though its mark was left as
      // it was.
      return { success: 1, message: 'İzin görüntülendi' };
    },
  );
};
