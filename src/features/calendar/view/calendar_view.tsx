/*
 * Shows the calendar, its filter chips and the meetings in the calendar cubit's state, and
 * prepares the pages opened from them. On mount it requests the user's meetings, and ListBody
 * chooses what to show from the resulting status. The add, update and agenda taps give openPage an
 * async builder that starts the loads the next page draws on and then returns that page's element.
 * The loads a builder awaits hold the page back; the others may finish after it is shown.
 */
import { useEffect } from 'react';
import { useBloc, useBlocState } from '../../../core/bloc/react';
import { DropdownCubit } from '../../../core/cubits/dropdown/dropdown_cubit';
import { errorMessage } from '../../../core/init/network/http_client';
import { useOpenPage } from '../../../core/route/open_page';
import { debugLog } from '../../../core/utility/debug_log';
import { ListBody } from '../../../core/widgets/list_body';
import { ListSpinner } from '../../../core/widgets/list_spinner';
import { LoginCubit } from '../../auth/login/cubit/login_cubit';
import { CalendarCubit, FilterIndex } from '../cubit/calendar_cubit';
import { SuggestionCubit } from '../cubit/suggestion_cubit';
import { MeetConstants } from '../constants/meet_constants';
import type { CalendarModel } from '../model/calendar_model';
import { CustomTableCalendar } from '../widgets/custom_table_calendar';
import { FilterMeetingChip } from '../widgets/filter_meeting_chip';
import { MeetCardItem } from '../widgets/meet_card_item';
import {
  AddMeetOneView,
  ApprovalListAgendaSuggestionView,
  CalendarDetailOneView,
  ModeratorListAgendaSuggestionView,
} from './calendar_pages';
import '../widgets/calendar_buttons.css';
import './calendar_view.css';
import { ShellEndRoom } from '../../../core/widgets/shell_end_room';

/** A pick-list load the page starts before a form opens; its failure only leaves the list as it is. */
function settled(load: Promise<void>): Promise<void> {
  // A rejection becomes a normal completion here, so awaiting builders go on, Promise.all below
  // does not reject, and a load nobody awaits leaves no unhandled rejection.
  return load.catch((e: unknown) => debugLog(`Seçim listesi yüklenemedi : ${errorMessage(e)}`));
}

/** Page 2 of the home shell: the month calendar, the week and month chips and the meetings. */
export default function CalendarView() {
  const calendar = useBloc(CalendarCubit);
  const suggestions = useBloc(SuggestionCubit);
  const dropdown = useBloc(DropdownCubit);
  const login = useBloc(LoginCubit);
  const state = useBlocState(calendar);
  const openPage = useOpenPage();
  const labels = MeetConstants.instance;

  // The dependencies are the cubits themselves, so a new token inside the same login cubit does
  // not trigger another fetch.
  useEffect(() => {
    void calendar.fetchMeets(login.token, login.id);
  }, [calendar, login]);

  // the forms open once the lists they offer are in (or failed); the agenda pages for the moderator
  // once the suggestions are loaded, for a participant at once
  const onTapAddMeetButton = () =>
    void openPage(async () => {
      // Both requests run side by side, but only the employee list holds the form back; the
      // projects may arrive after it opens.
      void settled(dropdown.fetchProjectsData(login.userfirmId, login.token, login.id));
      await settled(dropdown.fetchCalisanData(login.userfirmId, login.token, login.id));
      return <AddMeetOneView />;
    }, 'custom');

  const onTapUpdate = (m: CalendarModel) =>
    void openPage(async () => {
      void calendar.viewUpdateMeet(login.token, login.id, m.toplantiId ?? '');
      // Started before the projects are awaited but not awaited here: the detail page receives the
      // promise and marks the participants once it resolves. The final then turns the array result
      // into the Promise<void> that page expects.
      const pickLists = Promise.all([
        settled(dropdown.fetchCalisanData(login.userfirmId, login.token, login.id)),
        settled(dropdown.fetchYetkiliData(m.toplantiFirmaId ?? '', login.token, login.id)),
      ]).then(() => undefined);
      // The projects belong to the firm stored on the meeting, whereas the employee list above
      // uses the logged-in user's firm.
      await settled(dropdown.fetchProjectsData(m.toplantiUserfirmId ?? '', login.token, login.id));
      return <CalendarDetailOneView meeting={m} pickListsLoaded={pickLists} />;
    }, 'custom');

  const onTapAgenda = (m: CalendarModel, moderator: boolean) =>
    void openPage(async () => {
      // A meeting without an id is asked for as "0", and the same value goes to the page, so load
      // and page agree.
      const toplantiId = m.toplantiId ?? '0';
      const toplantiBaslik = m.toplantiBaslik ?? '';
      const load = suggestions.fetchWaitingSuggestions(login.token, login.id, toplantiId);
      // The participant's page opens while this load is still running and fills in when the
      // cubit's state changes.
      if (moderator) await load;
      // The capital letter matters: JSX would read a lower-case name as an HTML tag.
      const Page = moderator ? ModeratorListAgendaSuggestionView : ApprovalListAgendaSuggestionView;
      return <Page toplantiId={toplantiId} toplantiBaslik={toplantiBaslik} />;
    });

  // Called as a plain function, not used as a component: a component defined inside this render
  // would be a new type each time and remount the list. The item key joins id and index, so two
  // rows with id 12 still differ as "12-0" and "12-1".
  const meetingList = () => (
    <ListBody
      status={state.status}
      items={state.toplantiList}
      initial={<p className="calendar-list__note">Bir Tarih Seçin</p>}
      loading={<ListSpinner className="calendar-list__note" />}
      // an empty day, week or today's list says so (a blank first view reads as broken); an empty
      // month shows an empty area
      emptyText={
        state.filterIndex === FilterIndex.month && state.secilenGun === '' ? '' : 'Toplantı Bulunamadı'
      }
      errorText={state.errorMessage}
      className="calendar-list"
      itemKey={(m, i) => `${m.toplantiId ?? ''}-${i}`}
      renderItem={(m) => (
        <MeetCardItem
          calendarModel={m}
          onTapUpdate={() => onTapUpdate(m)}
          onTapAgenda={(moderator) => onTapAgenda(m, moderator)}
        />
      )}
    />
  );

  return (
    <div className="calendar-page" data-page="calendar">
      <CustomTableCalendar />
      <div className="calendar-header">
        <FilterMeetingChip />
        <button type="button" className="calendar-button calendar-header__add" onClick={onTapAddMeetButton}>
          {labels.toplantiOlustur}
        </button>
      </div>
      {meetingList()}
      <ShellEndRoom />
    </div>
  );
}
