/*
 * Holds the leave request form's state and carries it from the pick lists to the server call. The
 * lists load first; picks then fill the state, and each date pick goes through the leave rules,
 * which decide whether the end stays and whether it is valid. Sending checks the collected values,
 * calls the permission cubit and returns to the first route only when the answer was taken.
 */
import { useState } from 'react';
import { useBloc } from '../../../core/bloc/react';
import { toSendDateText } from '../../../core/extensions/date_texts';
import { usePageClose } from '../../../core/route/page_close';
import { useBusy } from '../../../core/utility/busy';
import { debugLog } from '../../../core/utility/debug_log';
import { delay } from '../../../core/utility/delay';
import { tryLoad, useFormPickLists } from '../../../core/utility/form_pick_lists';
import { useToastsClearedOnLeave } from '../../../core/utility/show_app_toast';
import { showActionSnackBar } from '../../../core/utility/snack_bar';
import { useTextController } from '../../../core/utility/text_controller';
import { ToastManager } from '../../../core/utility/toast_manager';
import type { CalisanDDModel } from '../../../data/dropdown_models/calisan_dd_model';
import type { CalisanYetkiliDDModel } from '../../../data/dropdown_models/calisan_yetkili_dd_model';
import { datePickerPort } from '../../../platform/date_picker';
import { LoginCubit } from '../../auth/login/cubit/login_cubit';
import { PermissionCubit } from '../cubit/permission_cubit';
import { calisanData, calisanYetkiliData } from '../utility/leave_pick_lists';
import { leaveSendProblem, pickEnd, pickStartWithEnd, shownDate } from '../utility/leave_rules';

/** The pickers' one button, the main colour at 70 %. */
const CONFIRM_COLOR = 'rgba(var(--app-main-rgb), 0.7)';

/**
 * One moment in three forms, built together so that what is compared, sent and shown cannot drift
 * apart.
 */
interface PickedDate {
  value: Date;
  /** as sent: "yyyy-MM-dd HH:mm:00" */
  text: string;
  /** as shown: the Turkish short date */
  shown: string;
}

/**
 * The shown date is derived from the sent text, not from the Date. The cut at 16 characters drops
 * the seconds: "2024-01-05 09:07:00" is read as "2024-01-05 09:07" and shown as 05.01.2024.
 */
function picked(value: Date): PickedDate {
  const text = toSendDateText(value);
  return { value, text, shown: shownDate(text.slice(0, 16)) };
}

/** The state and the logic of the leave request form. */
export function usePermissionRequestPageMixin(kalanHak: string) {
  const login = useBloc(LoginCubit);
  const permissions = useBloc(PermissionCubit);
  const [personnel, setPersonnel] = useState<readonly CalisanDDModel[]>([]);
  const [approvers, setApprovers] = useState<readonly CalisanYetkiliDDModel[]>([]);
  // Starts as annual leave, so a request has a kind even if the user never touches the box.
  const [kind, setKind] = useState('0');
  // May stay empty: the send check ignores it and the empty text is sent.
  const [substituteId, setSubstituteId] = useState('');
  const [approverId, setApproverId] = useState('');
  const [start, setStart] = useState<PickedDate>();
  const [end, setEnd] = useState<PickedDate>();
  // Kept apart from the end itself, because an end can stay on screen and still be invalid, for
  // instance 30 days after the start.
  const [endValid, setEndValid] = useState(false);
  const description = useTextController('');
  const { busy, run } = useBusy();
  const { toFirstRoute } = usePageClose();
  const { keepToasts } = useToastsClearedOnLeave();

  const ddCek = useFormPickLists(
    async (isCurrent) => {
      debugLog(`kalan hak : ${kalanHak}`);
      // The two requests run one after the other and count as one load, so a failure in either
      // leaves both lists as they were.
      const lists = await tryLoad(
        async () => [await calisanData(login, true), await calisanYetkiliData(login)] as const,
        'izin listeleri alınamadı : ',
      );
      // Reported as a failed load, which makes the page show its failure text.
      if (lists === undefined) return false;
      // A load that is no longer the current one must not overwrite the lists of a newer one.
      if (isCurrent()) {
        const [staff, answering] = lists;
        // nobody stands in for themselves or answers their own request: the server refuses both
        setPersonnel(staff.filter((p) => p.id !== login.id));
        setApprovers(answering.filter((p) => p.id !== login.id));
      }
      return true;
    },
    [login, kalanHak],
  );

  const chooseKind = (code: string) => {
    setKind(code);
    debugLog(`Seçilen Deger DD : ${code}`);
  };

  const chooseSubstitute = (id: string) => {
    setSubstituteId(id);
    debugLog(`_secilen CalisanID == ${id}`);
  };

  const chooseApprover = (id: string) => {
    setApproverId(id);
    debugLog(`seçilen onayYetkiliID == ${id}`);
  };

  // Each pick opens at the present moment, not at the date chosen before.
  const pick = () =>
    datePickerPort().pickDate({ initial: new Date(), confirmLabel: 'Onay', confirmColor: CONFIRM_COLOR });

  const dateTimePickerWidget1 = async () => {
    const value = await pick();
    // Closing the picker without a date leaves the earlier choice untouched.
    if (!value) return;
    setStart(picked(value));
    debugLog(`birinci tarih ikinci tarihten önce mi ? ${end ? end.value > value : false}`);
    if (!end) return;
    // Works on the fresh value, since the start state still holds the old one until the next
    // render. With an end on the 8th, a new start on the 10th empties the end, while one on the
    // 3rd keeps it.
    const after = pickStartWithEnd(value, end.value);
    if (!after.keep) setEnd(undefined);
    setEndValid(after.valid);
  };

  const dateTimePickerWidget2 = async () => {
    if (!start) return;
    const value = await pick();
    if (!value) return;
    const result = pickEnd(start.value, value);
    // A refused pick also removes an end chosen earlier, so the box never shows a date that
    // belongs to a different pick.
    setEnd(result.keep ? picked(value) : undefined);
    setEndValid(result.valid);
    if (result.toast) void ToastManager.instance.toastMessageService(result.toast);
  };

  const showSnackBarMsg = (text: string) =>
    showActionSnackBar({ message: text, actionLabel: 'Tamam', onAction: () => undefined });

  // The check and the call run inside the busy wrapper, so the send button shows as busy until the
  // last step is done.
  const sendPermission = () =>
    run(async () => {
      const problem = leaveSendProblem({
        daysLeft: login.kalanyillikizinhakkigunsayisi,
        kind,
        endValid,
        approverId,
        description: description.text,
        startText: start?.text ?? '',
        endText: end?.text ?? '',
      });
      // Nothing has been sent at this point, and the entries stay for the user to complete.
      if (problem) {
        void showSnackBarMsg(problem);
        return;
      }
      const answer = await permissions.izinTalepEt({
        izin_userfirm_id: login.userfirmId,
        loginuserid: login.id,
        izin_yerine_bakacak_user: substituteId,
        izin_baslama_tarihi: start?.text ?? '',
        izin_isbasi_tarihi: end?.text ?? '',
        izin_tipi: kind,
        izin_aciklama: description.text,
        izin_onay_user_id: approverId,
        token: login.token,
      });
      // the form stays; the own list reloads when the page closes and shows what was stored
      if (!answer.isTaken) {
        void ToastManager.instance.toastMessageService(
          answer.notTakenTextAfter('İzin isteği gönderilemedi.'),
        );
        return;
      }
      // Has to come before the page closes, otherwise the success toast would be cleared on
      // leaving.
      keepToasts();
      void ToastManager.instance.toastMessageService('İzin isteğiniz gönderildi');
      // Leaves a second to read the toast before the page goes away.
      await delay(1000);
      toFirstRoute();
    });

  return {
    loaded: ddCek.loaded,
    listsFailed: ddCek.failed,
    personnel,
    approvers,
    kind,
    substituteId,
    approverId,
    start,
    end,
    description,
    fileBoxShown: kind === '1',
    sending: busy !== false,
    chooseKind,
    chooseSubstitute,
    chooseApprover,
    dateTimePickerWidget1,
    dateTimePickerWidget2,
    sendPermission,
  };
}
