/*
 * Reads the staff and approver lists behind a leave request and draws that request as a form
 * nobody can edit. useLeaveDetailLists fetches both lists for the signed-in user and hands them
 * back with a loaded flag; the caller passes them with the record to LeaveDetailForm. The form
 * turns stored ids into names by matching them against the list entries, so an id that is not in
 * its list leaves a blank box.
 */
import { useState } from 'react';
import { useBloc } from '../../../core/bloc/react';
import { debugLog } from '../../../core/utility/debug_log';
import { useFormPickLists } from '../../../core/utility/form_pick_lists';
import type { CalisanDDModel } from '../../../data/dropdown_models/calisan_dd_model';
import type { CalisanYetkiliDDModel } from '../../../data/dropdown_models/calisan_yetkili_dd_model';
import { LoginCubit } from '../../auth/login/cubit/login_cubit';
import type { Izinler } from '../model/izinler';
import { calisanData, calisanYetkiliData } from '../utility/leave_pick_lists';
import { shownDate } from '../utility/leave_rules';
import {
  KIND_ENTRIES,
  LeaveDateBox,
  LeaveField,
  LeaveFormFrame,
  LeaveSelect,
  peopleEntries,
} from './leave_form_parts';

/** The staff and the approvers, to name a request's substitute and approver; a failed list stays empty. */
export function useLeaveDetailLists() {
  const login = useBloc(LoginCubit);
  const [personnel, setPersonnel] = useState<readonly CalisanDDModel[]>([]);
  const [approvers, setApprovers] = useState<readonly CalisanYetkiliDDModel[]>([]);
  const { loaded } = useFormPickLists(
    async (isCurrent) => {
      // Both requests run side by side, and allSettled waits for the two outcomes without
      // rejecting. With Promise.all, one failed list would also throw away the other, which may
      // have arrived.
      const [staff, answering] = await Promise.allSettled([
        calisanData(login, false),
        calisanYetkiliData(login),
      ]);
      // Must come after the await and before the setters: a run that is no longer current stores
      // nothing. It also reports true without logging, so its failures are not counted.
      if (!isCurrent()) return true;
      if (staff.status === 'fulfilled') setPersonnel(staff.value);
      else debugLog(`personel listesi alınamadı : ${String(staff.reason)}`);
      if (answering.status === 'fulfilled') setApprovers(answering.value);
      else debugLog(`onaylayıcı listesi alınamadı : ${String(answering.reason)}`);
      // True only when both lists came. A single failure gives false even though the other list
      // has already been stored and will be shown.
      return staff.status === 'fulfilled' && answering.status === 'fulfilled';
    },
    [login],
  );
  return { loaded, personnel, approvers };
}

/** An id of the record, or none for its "0". */
const idOrNone = (id: string) => (id === '0' ? undefined : id);

/** One request in the layout of the request form, every control disabled. */
export function LeaveDetailForm({
  izin,
  personnel,
  approvers,
}: {
  izin: Izinler;
  personnel: readonly CalisanDDModel[];
  approvers: readonly CalisanYetkiliDDModel[];
}) {
  // No select gets an onChange and no date box an onPick, which is what makes those parts draw
  // their inert variants. An id of "0" becomes undefined, matches no entry and shows an empty box.
  return (
    <LeaveFormFrame gap={0.04}>
      <LeaveField label="İzin Tipi" required>
        <LeaveSelect label="İzin Tipi" entries={KIND_ENTRIES} value={izin.izin_tipi} />
      </LeaveField>
      <LeaveField label="Yerine Bakacak Personel" required={false}>
        <LeaveSelect
          label="Yerine Bakacak Personel"
          entries={peopleEntries(personnel)}
          value={idOrNone(izin.izin_yerine_bakacak_user)}
        />
      </LeaveField>
      <LeaveField label="İzni Onaylayacak Personel" required>
        <LeaveSelect
          label="İzni Onaylayacak Personel"
          entries={peopleEntries(approvers)}
          value={idOrNone(izin.izin_onay_user_id)}
        />
      </LeaveField>
      <LeaveField label="İzin Başlangıç Tarihi" required>
        <LeaveDateBox
          shown={shownDate(izin.izin_baslama_tarihi)}
          tooltip="İzin Başlangıç Tarihi"
          testId="leave-start"
        />
      </LeaveField>
      <LeaveField label="İzin Bitiş Tarihi" required>
        <LeaveDateBox
          shown={shownDate(izin.izin_isbasi_tarihi)}
          tooltip="İzin Bitiş Tarihi"
          testId="leave-end"
        />
      </LeaveField>
      <LeaveField label="Açıklama" required>
        <textarea
          className="leave-form__text"
          rows={5}
          disabled
          value={izin.izin_aciklama}
          aria-label="Açıklama"
        />
      </LeaveField>
    </LeaveFormFrame>
  );
}
