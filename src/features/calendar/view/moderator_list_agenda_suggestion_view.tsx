/*
 * Shows the agenda suggestions of one meeting in two boxes, waiting and approved, and sends the
 * moderator's decision on an item. Both boxes are fed from the same `SuggestionCubit` state, so a
 * change in that state redraws them together. They share one pair of handlers, which differ only
 * in the flag they pass on to the cubit.
 */
import { arrowBack } from 'ionicons/icons';
import { useBloc, useBlocState } from '../../../core/bloc/react';
import { usePageClose } from '../../../core/route/page_close';
import { ToastManager } from '../../../core/utility/toast_manager';
import { PageAppBar } from '../../../core/widgets/page_app_bar';
import { LoginCubit } from '../../auth/login/cubit/login_cubit';
import { SuggestionCubit } from '../cubit/suggestion_cubit';
import type { SuggestionModel } from '../model/suggestion_model';
import { SuggestionList } from '../widgets/suggestion_list';
import type { AgendaPageProps } from './approval_list_agenda_suggestion_view';
import { ACTION_FAILED } from '../../../core/constants/failure_texts';
import './agenda_pages.css';

/** A title of at most 32 characters whole, a longer one cut to 31. */
function toplantiBaslikKucult(title: string): string {
  // `Array.from` splits by code point, so an emoji counts as one character and is never cut in
  // half.
  const chars = Array.from(title);
  // No dots mark the cut. A title of 32 characters stays whole, while one of 33 is shown with its
  // first 31.
  return chars.length <= 32 ? title : chars.slice(0, 31).join('');
}

/** The moderator's agenda page: the waiting and the approved items, each to approve or delete. */
export default function ModeratorListAgendaSuggestionView({ toplantiId, toplantiBaslik }: AgendaPageProps) {
  const login = useBloc(LoginCubit);
  const suggestions = useBloc(SuggestionCubit);
  const state = useBlocState(suggestions);
  const { closePage } = usePageClose();

  // Approving and deleting are the same request: "1" approves, "0" deletes. A suggestion without
  // an id is sent with an empty one. The handlers return at once and do not wait for the outcome.
  const answer = (s: SuggestionModel, onay: '1' | '0') => {
    void suggestions
      .acceptSuggestion(login.id, login.token, s.togundemId ?? '', onay, toplantiId)
      .then((v) => {
        // Success shows no message here. On failure an empty `message` falls back to
        // `ACTION_FAILED`, because `||` also replaces an empty string.
        if (!v.isTaken)
          void ToastManager.instance.toastMessageService(v.notTakenText(v.message || ACTION_FAILED));
      });
  };
  // Both boxes get both handlers, so an item that is already approved can still be deleted.
  const handlers = {
    onAgree: (s: SuggestionModel) => answer(s, '1'),
    onDelete: (s: SuggestionModel) => answer(s, '0'),
  };

  return (
    <div className="agenda-page" data-page="agenda-moderator">
      <PageAppBar
        title={`${toplantiBaslikKucult(toplantiBaslik)} tplnt id: ${toplantiId}`}
        onBack={() => closePage()}
        backIcon={arrowBack}
        trailing={null}
      />
      <div className="agenda-page__body">
        <h2 className="agenda-page__bar">Onay Bekleyen Gündem Önerileri</h2>
        <section className="agenda-page__box" aria-label="Onay Bekleyen Gündem Önerileri">
          <SuggestionList
            state={state}
            list={state.bekleyenGundemler}
            waitingList
            label="Onay Bekleyen Gündem Önerileri"
            {...handlers}
          />
        </section>
        <h2 className="agenda-page__bar">Onaylanmış Gündem Önerileri</h2>
        <section className="agenda-page__box" aria-label="Onaylanmış Gündem Önerileri">
          <SuggestionList
            state={state}
            list={state.onaylananGundemler}
            label="Onaylanmış Gündem Önerileri"
            {...handlers}
          />
        </section>
      </div>
    </div>
  );
}
