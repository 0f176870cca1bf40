import { useCallback, useSyncExternalStore } from 'react';
import { calendarNumberOutline, documentText, listOutline, people } from 'ionicons/icons';
import { useBloc, useBlocSelector, useBlocState } from '../../../core/bloc/react';
import { ApplicationConstants } from '../../../core/constants/app_constants';
import { MaterialColors, ScreenColors } from '../../../core/constants/color_constants';
import { DateTimeToLocale } from '../../../core/extensions/date_extensions';
import { ShellPage } from '../../../core/route/shell_pages';
import { CalendarCubit } from '../../calendar/cubit/calendar_cubit';
import { CalendarStatus } from '../../calendar/cubit/calendar_state';
import { LoginCubit } from '../../auth/login/cubit/login_cubit';
import { HomeCustomCubit } from '../cubit/home_custom_cubit';
import { FavoritesList } from '../widgets/favorites_list';

const NO_JOB_TITLE = 'Ünvan Yok ';

// stands for a count the server has not given: a false "0" would read as a real one
const NO_COUNT = '–';

/** A count as the tiles show it: an answered whole number, else no number (loading, failed, unreadable). */
export function shownCount(value: string | number, answered: boolean): string {
  const text = String(value);
  return answered && /^\d+$/.test(text) ? text : NO_COUNT;
}

/**
 * Redraws the caller when the counts change. They are read as fields of the cubit, so the revision
 * number serves as the snapshot: React compares it with the last one and redraws if it differs.
 */
function useCounts(home: HomeCustomCubit): number {
  // Kept stable for the same cubit; a new function on each render would make React unsubscribe and
  // subscribe again every time.
  const subscribe = useCallback((cb: () => void) => home.onCountsChanged(cb), [home]);
  return useSyncExternalStore(subscribe, () => home.countsRevision);
}

/** The dashboard: who is signed in, today's date and four tiles that lead to the main pages. */
export function Homepage() {
  const home = useBloc(HomeCustomCubit);
  const login = useBloc(LoginCubit);
  const calendar = useBloc(CalendarCubit);
  useBlocState(login);
  useCounts(home);
  const meetings = useBlocSelector(calendar, (s) =>
    shownCount(s.toplantiList.length, s.status === CalendarStatus.loaded),
  );
  const labels = ApplicationConstants.instance;
  const unvan = login.unvanAd === '' ? NO_JOB_TITLE : login.unvanAd;

  return (
    <div className="homepage">
      <button
        type="button"
        className="homepage-profile"
        onClick={() => home.setSecilenBodyIndeks(ShellPage.profile)}
      >
        <span className="homepage-name">{`${login.firstName} ${login.lastName}`}</span>
        <span className="homepage-title">{unvan}</span>
      </button>
      <div style={{ flex: 1 }} />
      <div className="homepage-heading" style={{ flex: 1 }}>
        <span className="homepage-heading-text">{labels.favouritesHeading}</span>
        <span className="homepage-date">{DateTimeToLocale.nowTime()}</span>
      </div>
      <div className="homepage-tiles" style={{ flex: 5 }}>
        <div className="homepage-tile-row">
          <FavoritesList
            icon={people}
            iconColor={MaterialColors.orange}
            color={MaterialColors.orange}
            title={labels.customersLabel}
            count={`${shownCount(home.musteriSayisi, home.isCountAnswered('musteri'))} Müşteri`}
            onTap={() => home.setSecilenBodyIndeks(ShellPage.customers)}
          />
          <FavoritesList
            icon={listOutline}
            iconColor={MaterialColors.blue}
            color={MaterialColors.blue}
            title={labels.projectsTitle}
            count={`${shownCount(home.projeSayisi, home.isCountAnswered('proje'))} Proje`}
            onTap={() => home.setSecilenBodyIndeks(ShellPage.projects)}
          />
        </div>
        <div className="homepage-tile-row">
          <FavoritesList
            icon={calendarNumberOutline}
            iconColor={MaterialColors.green}
            color={MaterialColors.green}
            title={labels.meetingsTitle}
            count={`${meetings} Toplantı`}
            onTap={() => home.setSecilenBodyIndeks(ShellPage.calendar)}
          />
          <FavoritesList
            icon={documentText}
            iconColor={ScreenColors.personnelTile}
            color={MaterialColors.yellow}
            title={labels.personnelTitle}
            count={`${shownCount(home.personelSayisi, home.isCountAnswered('personel'))} Personel`}
            onTap={() => home.setSecilenBodyIndeks(ShellPage.personnel)}
          />
        </div>
      </div>
      <div style={{ flex: 5 }} />
    </div>
  );
}
