import { useEffect, useRef } from 'react';
import { useBloc, useBlocState } from '../../../core/bloc/react';
import { DropdownCubit } from '../../../core/cubits/dropdown/dropdown_cubit';
import { errorMessage } from '../../../core/init/network/http_client';
import { LazyPage } from '../../../core/route/lazy_page';
import { navigatorKey } from '../../../core/route/navigator';
import { CustomPageRoute, StandardPageRoute, type PageRoute } from '../../../core/route/page_route';
import { IonSpinner } from '../../../core/ui/ionic/ion_spinner';
import { debugLog } from '../../../core/utility/debug_log';
import { LoginCubit } from '../../auth/login/cubit/login_cubit';
import { CalendarCubit, CalendarStatus } from '../cubit/calendar_cubit';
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
import './calendar_view.css';

/** A pick-list load the page starts before a form opens; its failure only leaves the list as it is. */
function settled(load: Promise<void>): Promise<void> {
  return load.catch((e: unknown) => debugLog(`Seçim listesi yüklenemedi : ${errorMessage(e)}`));
}

/** Page 2 of the home shell: the month calendar, the week and month chips and the meetings. */
export default function CalendarView() {
  const calendar = useBloc(CalendarCubit);
  const suggestions = useBloc(SuggestionCubit);
  const dropdown = useBloc(DropdownCubit);
  const login = useBloc(LoginCubit);
  const state = useBlocState(calendar);
  const opening = useRef(false);
  const labels = MeetConstants.instance;

  useEffect(() => {
    void calendar.fetchMeets(login.token, login.id);
  }, [calendar, login]);

  /** One page at a time: a second tap while a page is being opened does nothing. */
  const open = async (before: Promise<unknown>, route: () => PageRoute) => {
    if (opening.current) return;
    opening.current = true;
    try {
      await before;
      void navigatorKey.currentState?.push(route());
    } finally {
      opening.current = false;
    }
  };

  const onTapAddMeetButton = () => {
    if (opening.current) return;
    void settled(dropdown.fetchProjectsData(login.userfirmId, login.token, login.id));
    void open(
      settled(dropdown.fetchCalisanData(login.userfirmId, login.token, login.id)),
      () => new CustomPageRoute(<LazyPage page={<AddMeetOneView />} />),
    );
  };

  const onTapUpdate = (m: CalendarModel) => {
    if (opening.current) return;
    void calendar.viewUpdateMeet(login.token, login.id, m.toplantiId ?? '');
    const pickLists = Promise.all([
      settled(dropdown.fetchCalisanData(login.userfirmId, login.token, login.id)),
      settled(dropdown.fetchYetkiliData(m.toplantiFirmaId ?? '', login.token, login.id)),
    ]).then(() => undefined);
    void open(
      settled(dropdown.fetchProjectsData(m.toplantiUserfirmId ?? '', login.token, login.id)),
      () =>
        new CustomPageRoute(
          <LazyPage page={<CalendarDetailOneView meeting={m} pickListsLoaded={pickLists} />} />,
        ),
    );
  };

  const onTapAgenda = (m: CalendarModel, moderator: boolean) => {
    if (opening.current) return;
    const toplantiId = m.toplantiId ?? '0';
    const toplantiBaslik = m.toplantiBaslik ?? '';
    const load = suggestions.fetchWaitingSuggestions(login.token, login.id, toplantiId);
    const Page = moderator ? ModeratorListAgendaSuggestionView : ApprovalListAgendaSuggestionView;
    // the moderator's page opens on loaded lists, the participant's while they load
    void open(
      moderator ? load : Promise.resolve(),
      () =>
        new StandardPageRoute(
          <LazyPage page={<Page toplantiId={toplantiId} toplantiBaslik={toplantiBaslik} />} />,
        ),
    );
  };

  const meetingList = () => {
    if (state.status === CalendarStatus.initial)
      return <p className="calendar-list__note">Bir Tarih Seçin</p>;
    if (state.status === CalendarStatus.loading)
      return (
        <div className="calendar-list__note" role="status" aria-label="Yükleniyor">
          <IonSpinner />
        </div>
      );
    if (state.status === CalendarStatus.error)
      return (
        <p className="calendar-list__note" role="alert">
          {state.errorMessage}
        </p>
      );
    if (state.toplantiList.length === 0 && state.secilenGun !== '')
      return <p className="calendar-list__note">Toplantı Bulunamadı</p>;
    return (
      <ul className="calendar-list" aria-label="Toplantılar">
        {state.toplantiList.map((m, i) => (
          <li key={`${m.toplantiId ?? ''}-${i}`}>
            <MeetCardItem
              calendarModel={m}
              onTapUpdate={() => onTapUpdate(m)}
              onTapAgenda={(moderator) => onTapAgenda(m, moderator)}
            />
          </li>
        ))}
      </ul>
    );
  };

  return (
    <div className="calendar-page" data-page="calendar">
      <CustomTableCalendar />
      <div className="calendar-header">
        <FilterMeetingChip />
        <button type="button" className="calendar-header__add" onClick={onTapAddMeetButton}>
          {labels.toplantiOlustur}
        </button>
      </div>
      {meetingList()}
    </div>
  );
}
