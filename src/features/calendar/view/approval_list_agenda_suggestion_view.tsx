/*
 * Lets a participant propose an agenda item for one meeting and shows the approved items below.
 * The list is drawn from the suggestion cubit's state and the page starts no load of its own; the
 * calendar page does that before opening it. A send runs inside useBusy, checks the text, awaits
 * the cubit's verdict, and only a taken one opens the confirmation and empties the field. The
 * confirmation hangs on one local flag, which the send raises and the dialog's timer or the back
 * handler lowers.
 */
import { useEffect, useRef, useState } from 'react';
import { arrowBack } from 'ionicons/icons';
import { useBloc, useBlocState } from '../../../core/bloc/react';
import { ImageEnums, ImageExtensions } from '../../../core/extensions/image_enums';
import { ShortNameExtension } from '../../../core/extensions/short_name_extension';
import { useBackHandler } from '../../../core/route/navigator';
import { usePageClose } from '../../../core/route/page_close';
import { ToastManager } from '../../../core/utility/toast_manager';
import { PageAppBar } from '../../../core/widgets/page_app_bar';
import { LoginCubit } from '../../auth/login/cubit/login_cubit';
import { useBusy } from '../../../core/utility/busy';
import { useTextController } from '../../../core/utility/text_controller';
import { SuggestionConstants } from '../constants/suggestion_constants';
import { SuggestionCubit } from '../cubit/suggestion_cubit';
import { CalendarTextFieldInput } from '../widgets/calendar_text_field';
import { SuggestionList } from '../widgets/suggestion_list';
import '../widgets/calendar_buttons.css';
import './agenda_pages.css';

/**
 * The line break is part of the text; HTML shows it as a space unless the stylesheet preserves
 * line breaks.
 */
const CONFIRMATION = 'Gündem öneriniz alındı. \nOnay için toplantı yöneticisinin cevabı bekleniyor.';
/**
 * Milliseconds, so the confirmation stays 4 seconds unless back closes it first.
 */
const CONFIRMATION_MS = 4000;

/** The confirmation after a saved suggestion: it closes itself; a tap beside it does nothing. */
function SuggestionApprovalDialog({ onClose }: { onClose(): void }) {
  // The timer restarts whenever onClose is a different function, so the caller must pass a stable
  // one or a rerender would prolong the dialog.
  useEffect(() => {
    const timer = setTimeout(onClose, CONFIRMATION_MS);
    // Without this, closing by back after 1 second would leave a timer running that could close
    // the next confirmation too early.
    return () => clearTimeout(timer);
  }, [onClose]);
  return (
    <div className="dialog-backdrop agenda-dialog__backdrop">
      <div
        className="agenda-dialog"
        role="alertdialog"
        aria-modal="true"
        aria-label="Gündem öneriniz alındı."
      >
        {ImageExtensions.toPageImage(ImageEnums.meeting, { className: 'agenda-dialog__picture' })}
        <p className="agenda-dialog__text">{CONFIRMATION}</p>
      </div>
    </div>
  );
}

export interface AgendaPageProps {
  /**
   * Sent with the proposal and shown in the app bar; the calendar page passes "0" when the meeting
   * has no id.
   */
  toplantiId: string;
  toplantiBaslik: string;
}

/** The participant's agenda page: a field to propose an item and the meeting's approved items. */
export default function ApprovalListAgendaSuggestionView({ toplantiId, toplantiBaslik }: AgendaPageProps) {
  const login = useBloc(LoginCubit);
  const suggestions = useBloc(SuggestionCubit);
  const state = useBlocState(suggestions);
  const text = useTextController('');
  // The wrapper is held because the textarea is created inside CalendarTextFieldInput; the send
  // looks it up from here.
  const field = useRef<HTMLDivElement>(null);
  const { busy, run } = useBusy();
  const { closePage } = usePageClose();
  const [dialogShown, setDialogShown] = useState(false);
  const labels = SuggestionConstants.instance;
  // The ref keeps the first render's function for the page's whole life, which keeps the dialog's
  // timer from restarting.
  const closeDialog = useRef(() => setDialogShown(false)).current;

  // With the confirmation open, back only lowers the flag and answers true; otherwise it answers
  // false and changes nothing here.
  useBackHandler(() => {
    if (!dialogShown) return false;
    setDialogShown(false);
    return true;
  });

  const _addSuggestionButton = () =>
    void run(async () => {
      const metin = text.text;
      // An empty field ends the run before the cubit is called, so no request is made.
      if (metin === '') {
        void ToastManager.instance.toastMessageService('Boş Öneri Ekleyemezsiniz !');
        return;
      }
      const verdict = await suggestions.addNewSuggestion(
        login.id,
        login.token,
        login.userfirmId,
        toplantiId,
        metin,
      );
      // the lists are reloaded either way; an unread answer keeps the text to look before sending again
      if (!verdict.isTaken) {
        // The fixed text stands in for an empty message as well as an absent one, because of the
        // || operator.
        void ToastManager.instance.toastMessageService(
          verdict.notTakenText(verdict.message || 'Gündem önerisi kaydedilemedi'),
        );
        return;
      }
      setDialogShown(true);
      // Taking the focus away lets an on-screen keyboard close behind the confirmation; if no
      // textarea is found, nothing happens.
      (field.current?.querySelector('textarea') as HTMLElement | null)?.blur();
      // Cleared only after a taken verdict, so another press meets the empty check instead of
      // sending the same text twice.
      text.setText('');
    });

  return (
    <div className="agenda-page" data-page="agenda-participant">
      <PageAppBar
        title={`${ShortNameExtension.shortNameExt(toplantiBaslik, 35)} tplnt id: ${toplantiId}`}
        onBack={() => closePage()}
        backIcon={arrowBack}
        trailing={null}
      />
      <div className="agenda-page__body">
        <div className="agenda-page__propose">
          <div className="agenda-page__field" ref={field}>
            <span className="agenda-page__heading">{labels.gundemOnerileri}</span>
            <CalendarTextFieldInput
              controller={text}
              isLongInput
              maxLines={20}
              hintTxt={labels.hintText}
              label={labels.gundemOnerileri}
              maxLength={5000}
            />
          </div>
          <button
            type="button"
            className="calendar-button agenda-page__add"
            disabled={busy !== false}
            aria-busy={busy !== false || undefined}
            onClick={_addSuggestionButton}
          >
            {labels.gundemEkle}
          </button>
        </div>
        <section className="agenda-page__box" aria-label="Onaylanmış Gündem Önerileri">
          <SuggestionList state={state} list={state.onaylananGundemler} label="Onaylanmış Gündem Önerileri" />
        </section>
      </div>
      {dialogShown && <SuggestionApprovalDialog onClose={closeDialog} />}
    </div>
  );
}
