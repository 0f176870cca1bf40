import { useLayoutEffect, useState } from 'react';
import { arrowBack } from 'ionicons/icons';
import { useBloc, useBlocState } from '../../../core/bloc/react';
import { usePageClose } from '../../../core/route/page_close';
import { ERROR_OCCURRED } from '../../../core/constants/failure_texts';
import type { LoadStatusName } from '../../../core/bloc/load_state';
import { ListBody } from '../../../core/widgets/list_body';
import { ListSpinner } from '../../../core/widgets/list_spinner';
import { PageAppBar } from '../../../core/widgets/page_app_bar';
import { useKeyboardVisible } from '../../../platform/keyboard/use_keyboard_visible';
import { LoginCubit } from '../../auth/login/cubit/login_cubit';
import { MissionEmployeeCubit, MissionEmployeeState } from '../cubit/mission_employee_cubit';
import { cutText } from '../utility/text_cuts';
import { CustomAutoComplete } from '../widgets/custom_auto_complete';
import { EmployeeNoteCard } from '../widgets/employee_note_card';
import '../widgets/employee_notes.css';

export interface MainMissionEmployeeNotesProps {
  gorevAd: string;
  gorevId: string;
  /** the user is one of the mission's assignees or leaders */
  mayAddNotes: boolean;
}

const OPENING = new MissionEmployeeState([], '', true);

/** The holder's flags as a status: before any load, loading, the notes, or (any other mix) the failure. */
function notesStatus(state: MissionEmployeeState): LoadStatusName {
  const { notes, isLoading, isLoaded, isComplete, isError } = state;
  if (notes.length === 0 && !isLoading && !isLoaded && !isComplete && !isError) return 'initial';
  if (isLoading && !isComplete && !isLoaded && !isError) return 'loading';
  if (!isLoading && isComplete && !isError) return 'loaded';
  return 'error';
}

function NotesArea({ state }: { state: MissionEmployeeState }) {
  return (
    <ListBody
      status={notesStatus(state)}
      items={state.notes}
      initial={<p className="notes-page__message">Boş Liste</p>}
      loading={<ListSpinner className="notes-page__message" />}
      emptyText={null}
      errorText={
        <p className="notes-page__message" role="alert">
          {ERROR_OCCURRED}
        </p>
      }
      renderList={(notes) => (
        // the notes hold no control, so the list itself takes the focus that scrolls it by keyboard
        <div className="notes-page__list" role="list" aria-label="Görev Notları" tabIndex={0}>
          {notes.map((n, i) => (
            <div role="listitem" key={i}>
              <EmployeeNoteCard note={n} />
            </div>
          ))}
        </div>
      )}
    />
  );
}

/** A main mission's work notes and, for its assignees and leaders, the composer of a new one. */
export default function MainMissionEmployeeNotes({
  gorevAd,
  gorevId,
  mayAddNotes,
}: MainMissionEmployeeNotesProps) {
  const login = useBloc(LoginCubit);
  const notes = useBloc(MissionEmployeeCubit);
  const state = useBlocState(notes);
  const keyboard = useKeyboardVisible();
  const { closePage } = usePageClose();

  // a fresh load at each opening, in place before the first frame: the notes the shared holder has
  // from another mission never show, not even before the load has begun
  const [opened, setOpened] = useState(false);
  useLayoutEffect(() => {
    void notes.fetchEmployeeNotes(login.token, login.id, gorevId);
    setOpened(true);
  }, [notes, login, gorevId]);

  return (
    <div className="notes-page" data-page="mission-notes">
      <PageAppBar
        title={cutText(gorevAd, 32, 31)}
        backIcon={arrowBack}
        onBack={() => closePage()}
        trailing={null}
      />
      <div className="notes-page__body">
        <h2 className="notes-page__heading">Görev Notları</h2>
        <div className="notes-page__gap" />
        {!keyboard && (
          <section className="notes-page__box notes-page__notes" aria-label="Notlar">
            <NotesArea state={opened ? state : OPENING} />
          </section>
        )}
        <div className="notes-page__gap notes-page__gap--small" />
        {mayAddNotes && (
          <section className="notes-page__box notes-page__composer">
            <CustomAutoComplete gorevId={gorevId} />
          </section>
        )}
        <div className="notes-page__gap notes-page__gap--small" />
      </div>
    </div>
  );
}
