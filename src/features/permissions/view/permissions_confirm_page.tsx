/*
 * Shows one pending leave request and lets its approver answer it in a dialog. The button that
 * opens the dialog appears only when the signed-in user is the request's approver; others see a
 * note instead. An answer goes through the permission cubit. If it is taken, a toast shows and the
 * app returns to the first route; if not, the dialog stays open so the user can try again.
 */
import { useState } from 'react';
import { close } from 'ionicons/icons';
import { useBloc } from '../../../core/bloc/react';
import { ContextExtension } from '../../../core/extensions/context_extension';
import { ImageEnums, ImageExtensions } from '../../../core/extensions/image_enums';
import { usePageClose } from '../../../core/route/page_close';
import { IonIcon } from '../../../core/ui/ionic/ion_icon';
import { IonModal } from '../../../core/ui/ionic/ion_modal';
import { useBusy } from '../../../core/utility/busy';
import { delay } from '../../../core/utility/delay';
import { useToastsClearedOnLeave } from '../../../core/utility/show_app_toast';
import { ToastManager } from '../../../core/utility/toast_manager';
import { useUnfocusAndClose } from '../../../core/utility/unfocus';
import { FormPageScaffold } from '../../../core/widgets/form_page_scaffold';
import { LoginCubit } from '../../auth/login/cubit/login_cubit';
import { PermissionCubit } from '../cubit/permission_cubit';
import { IzinDurum, type Izinler } from '../model/izinler';
import { LeaveDetailForm, useLeaveDetailLists } from '../widgets/leave_detail';
import './permissions_confirm_page.css';

/** "İzin Talebi": a pending request, which its approver approves or rejects. */
export default function PermissionsConfirmPage({ izin }: { izin: Izinler }) {
  const back = useUnfocusAndClose();
  const login = useBloc(LoginCubit);
  const permissions = useBloc(PermissionCubit);
  // Supplies the staff and approver lists for the detail form; the page shows its spinner until
  // they are loaded.
  const lists = useLeaveDetailLists();
  // Cleared by the close button, by the modal's own dismissal and after a taken answer, so the
  // state follows the modal whichever way it closes.
  const [dialogOpen, setDialogOpen] = useState(false);
  const { busy, run } = useBusy();
  const { toFirstRoute } = usePageClose();
  const { keepToasts } = useToastsClearedOnLeave();
  // Decides only what this page offers. Both ids are compared strictly, so they must have the same
  // type and spelling.
  const mayAnswer = izin.izin_onay_user_id === login.id;
  const width = ContextExtension.dynamicWidth(0.3);
  const height = ContextExtension.dynamicHeight(0.05);

  // Takes the status to store. The same value is passed to the busy wrapper as its key: both
  // buttons are disabled while any answer runs, but only the pressed one is marked as busy.
  const answer = (durum: string) =>
    run(async () => {
      // The request's id and the new status travel with the token and id of the signed-in user,
      // not with the approver id stored in the request.
      const verdict = await permissions.izniCevapla(izin.izin_id, durum, login.token, login.id);
      const approved = durum === IzinDurum.onaylandi;
      // An unknown result differs from a refusal, because the server may have stored the answer.
      // Only then is the list loaded again, without waiting for it, and a failure of that load is
      // swallowed since the toast below already reports the problem.
      if (!verdict.isTaken) {
        // the list behind shows whether an answer that could not be read was stored
        if (verdict.isUnknown)
          permissions.izinListesi(login.token, login.id, login.tip).catch(() => undefined);
        void ToastManager.instance.toastMessageService(verdict.notTakenTextAfter('İzin cevaplanamadı.'));
        // Returns with the dialog still open and the request on screen, and the buttons work again
        // once the wrapper ends.
        return;
      }
      // Must precede the route change, or the toast that confirms the answer would be cleared with
      // the page.
      keepToasts();
      void ToastManager.instance.toastMessageService(approved ? 'İzin Onaylandı' : 'İzin Reddedildi');
      // Keeps the buttons disabled for another 800 ms while the toast is read, so a second answer
      // cannot be started in between.
      await delay(800);
      // The dialog is closed before the route changes, so it is not left open over the page that
      // follows.
      setDialogOpen(false);
      toFirstRoute();
    }, durum);

  return (
    <FormPageScaffold
      page="permission-confirm"
      title="İzin Talebi"
      bell={false}
      onBack={() => back()}
      loaded={lists.loaded}
      whileLoading="spinner"
    >
      <LeaveDetailForm izin={izin} personnel={lists.personnel} approvers={lists.approvers} />
      <div className="leave-answer__control">
        {mayAnswer ? (
          <button
            type="button"
            className="leave-answer__open"
            style={{ width, minHeight: height }}
            onClick={() => setDialogOpen(true)}
          >
            İzni Cevapla
          </button>
        ) : (
          <div className="leave-answer__refused" style={{ width, minHeight: height }}>
            Karar Verme Yetkiniz Yok
          </div>
        )}
      </div>
      <IonModal
        className="leave-answer-dialog"
        isOpen={dialogOpen}
        onDidDismiss={() => setDialogOpen(false)}
        aria-label="İzni Onayla"
      >
        <div
          className="leave-answer"
          style={{
            width: ContextExtension.dynamicWidth(0.85),
            minHeight: ContextExtension.dynamicHeight(0.44),
          }}
        >
          <div className="leave-answer__top">
            <span>İzni Onayla</span>
            <button type="button" aria-label="Kapat" onClick={() => setDialogOpen(false)}>
              <IonIcon icon={close} aria-hidden="true" />
            </button>
          </div>
          <hr />
          <div className="leave-answer__picture" style={{ height: ContextExtension.dynamicHeight(0.23) }}>
            {ImageExtensions.toPageImage(ImageEnums.question)}
          </div>
          <p className="leave-answer__question">{`${izin.izin_alan_ad} ${izin.izin_alan_soyad} için izin talebini cevaplayın`}</p>
          <p className="leave-answer__hint">
            Onaylayın veya reddedin, geçerli sayfada kalmak için çarpıya veya yan tarafa dokunun{' '}
          </p>
          <div className="leave-answer__buttons">
            {(
              [
                [IzinDurum.onaylandi, 'Onayla', 'leave-answer__approve'],
                [IzinDurum.reddedildi, 'Reddet', 'leave-answer__reject'],
              ] as const
            ).map(([durum, label, className]) => (
              <button
                key={durum}
                type="button"
                className={className}
                style={{ width: ContextExtension.dynamicWidth(0.25), minHeight: height }}
                disabled={busy !== false}
                aria-busy={busy === durum || undefined}
                onClick={() => void answer(durum)}
              >
                {label}
              </button>
            ))}
          </div>
        </div>
      </IonModal>
    </FormPageScaffold>
  );
}
