import {
  calendarNumberOutline,
  chatbox,
  documentText,
  exit,
  home,
  listOutline,
  people,
  personCircle,
  power,
} from 'ionicons/icons';
import { ApplicationConstants } from '../../../core/constants/app_constants';
import { IonIcon } from '../../../core/ui/ionic/ion_icon';
import { MaterialColors } from '../../../core/constants/color_constants';
import { ShellPage } from '../../../core/route/shell_pages';

/**
 * An entry carries either a page or an action; a page wins if both are set.
 */
interface Entry {
  label: string;
  icon: string;
  page?: number;
  action?: 'logout' | 'closeApp';
  /**
   * Colours only the icon red; the label and the tap behave as usual.
   */
  danger?: boolean;
}

const labels = ApplicationConstants.instance;

const DRAWER_ENTRIES: readonly Entry[] = [
  { label: labels.homeTitle, icon: home, page: ShellPage.dashboard },
  { label: labels.projectsTitle, icon: listOutline, page: ShellPage.projects },
  { label: labels.meetingsTitle, icon: calendarNumberOutline, page: ShellPage.calendar },
  { label: labels.customersActivitiesTitle, icon: people, page: ShellPage.customers },
  { label: labels.profileTitle, icon: personCircle, page: ShellPage.profile },
  { label: labels.personnelTitle, icon: documentText, page: ShellPage.personnel },
  { label: labels.messagesTitle, icon: chatbox, page: ShellPage.messages },
  { label: labels.signOut, icon: exit, action: 'logout' },
  { label: labels.closeApp, icon: power, action: 'closeApp', danger: true },
];

/** The drawer's entries: the pages, sign-out and closing the app. */
export function DrawerMenu({
  onPage,
  onLogout,
  onCloseApp,
}: {
  onPage: (index: number) => void;
  onLogout: () => void;
  onCloseApp: () => void;
}) {
  return (
    <ul className="drawer-menu">
      {DRAWER_ENTRIES.map((e) => (
        <li key={e.label}>
          <button
            type="button"
            className="drawer-entry"
            onClick={() => {
              if (e.page !== undefined) onPage(e.page);
              else if (e.action === 'logout') onLogout();
              else onCloseApp();
            }}
          >
            <span className="drawer-entry-icon">
              <IonIcon
                aria-hidden="true"
                icon={e.icon}
                style={e.danger ? { color: MaterialColors.red } : undefined}
              />
            </span>
            <span className="drawer-entry-label">{e.label}</span>
          </button>
        </li>
      ))}
    </ul>
  );
}
