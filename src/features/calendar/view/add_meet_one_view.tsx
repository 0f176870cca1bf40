/*
 * Shows the first step of creating a meeting and resets the shared choices before the form
 * appears. A short wait keeps the form in its loading look; afterwards the entered values travel
 * to the second step as a prop, and that page takes the place of this one.
 */
import { useEffect, useState } from 'react';
import { useBloc } from '../../../core/bloc/react';
import { DropdownCubit } from '../../../core/cubits/dropdown/dropdown_cubit';
import { routeOf } from '../../../core/route/open_page';
import { usePageReplace } from '../../../core/route/page_replace';
import { delay } from '../../../core/utility/delay';
import { LoginCubit } from '../../auth/login/cubit/login_cubit';
import { MeetConstants } from '../constants/meet_constants';
import { CalendarCubit } from '../cubit/calendar_cubit';
import { CalendarModel } from '../model/calendar_model';
import { EMPTY_STEP_ONE, MeetFormOne } from './meet_form_one';
import { AddMeetSecondView } from './meet_form_pages';

/** Step 1 of a new meeting. It starts with nothing chosen, whatever an earlier form left. */
export default function AddMeetOneView() {
  const calendar = useBloc(CalendarCubit);
  const dropdown = useBloc(DropdownCubit);
  const login = useBloc(LoginCubit);
  const [loading, setLoading] = useState(true);
  const { replacePage } = usePageReplace();
  // A state initialiser runs during the first render, so the reset is done before the form below
  // renders; an effect would come after it.
  useState(() => {
    calendar.startNewMeetChoices();
    // a new meeting has no participants yet
    void dropdown.updateMeetSetInitialSelectedEmployess(new CalendarModel());
  });

  useEffect(() => {
    // Cleared on unmount, so a wait that ends after the page has closed sets no state.
    let live = true;
    void delay(900).then(() => live && setLoading(false));
    return () => {
      live = false;
    };
  }, []);

  return (
    <MeetFormOne
      title={MeetConstants.instance.toplantiOlustur10}
      loaded={!loading}
      whileLoading="spinner"
      start={EMPTY_STEP_ONE}
      managerInitial={login.id}
      onContinue={(v) => void replacePage(routeOf(<AddMeetSecondView values={v} />))}
    />
  );
}
