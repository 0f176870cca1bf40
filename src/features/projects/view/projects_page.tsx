/*
 * Shows the user's summary card above two tabs, one with projects and one with missions. The page
 * keeps only the chosen tab index; the lists live in shared cubits, and switching tabs asks the
 * matching cubit to load again. The card copies its counts from HomeCustomCubit when it mounts, so
 * they don't follow later loads.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { chevronForward, person } from 'ionicons/icons';
import { useBloc } from '../../../core/bloc/react';
import { IonIcon } from '../../../core/ui/ionic/ion_icon';
import { debugLog } from '../../../core/utility/debug_log';
import { TextTabBar } from '../../../core/widgets/text_tab_bar';
import { LoginCubit } from '../../auth/login/cubit/login_cubit';
import { HomeCustomCubit } from '../../home/cubit/home_custom_cubit';
import { ACTIVE_PROJECTS, ProjectCubit } from '../cubit/project_cubit';
import { MAIN_MISSIONS, MissionsCubit } from '../cubit/missions_cubit';
import { MissionTabBar } from '../tab_bar/mission_tab_bar';
import { ProjectTabBar } from '../tab_bar/project_tab_bar';
import './projects_page.css';

/**
 * In units of the 72 by 72 viewBox; centred at 36, the radius leaves 6 units on each side for the
 * stroke.
 */
const RING_RADIUS = 30;
/**
 * The circumference, about 188.5, which turns a percentage into a length along the ring.
 */
const RING_LENGTH = 2 * Math.PI * RING_RADIUS;

/** A ring filled to a share, around a grey avatar. */
function PercentRing({ percent }: { percent: number }) {
  // The fill is a single dash: 86 percent gives 188.5 * 86 / 100, about 162.1 units drawn. The gap
  // after it is a full circumference long, so the dash can't repeat within the ring. The
  // percentage is expected to lie between 0 and 100.
  return (
    <span className="percent-ring" role="img" aria-label={`% ${percent}`}>
      <svg viewBox="0 0 72 72" aria-hidden="true">
        <circle className="percent-ring__track" cx="36" cy="36" r={RING_RADIUS} />
        <circle
          className="percent-ring__fill"
          cx="36"
          cy="36"
          r={RING_RADIUS}
          strokeDasharray={`${(RING_LENGTH * percent) / 100} ${RING_LENGTH}`}
        />
      </svg>
      <span className="percent-ring__avatar">
        <IonIcon icon={person} aria-hidden="true" />
      </span>
    </span>
  );
}

function CountBox({ text }: { text: string }) {
  return (
    <span className="count-box">
      <IonIcon icon={chevronForward} aria-hidden="true" />
      <span>{text}</span>
    </span>
  );
}

/** The signed-in user and the counts as they stood when the page was opened. */
function HeaderCard() {
  const login = useBloc(LoginCubit);
  const home = useBloc(HomeCustomCubit);
  // State without a setter serves as a snapshot: the initialiser runs once per mount, and later
  // changes in the cubit leave these numbers alone.
  const [counts] = useState(() => [home.projeSayisi, home.gorevSayisi, home.ekGorevSayisi] as const);
  return (
    <section className="projects-header" aria-label="Özet">
      <PercentRing percent={86} />
      <span className="projects-header__name">
        <span>{login.firstName}</span>
        <span>{login.lastName}</span>
      </span>
      <span className="projects-header__counts">
        <CountBox text={`Projeler : ${counts[0]}`} />
        <CountBox text={`Görevler : ${counts[1]}`} />
        <CountBox text={`Ek Görevler : ${counts[2]}`} />
      </span>
    </section>
  );
}

/**
 * The order fixes the indices used below, 0 for projects and 1 for missions, so a reordered or
 * added tab also needs changes in changeIndexList and in the panel.
 */
const TABS = ['Projeler', 'Görevler'] as const;

/** The two tabs; the chosen one on a white box. */
export function CustomProjectTabBar({ index, onChange }: { index: number; onChange(index: number): void }) {
  // Both tabs name the same panel, because just one is in the page at a time. Its id and the
  // "projects" prefix have to agree with the panel in ProjectsPage, whose aria-labelledby expects
  // ids such as projects-tab-0.
  return (
    <TextTabBar
      tabs={TABS}
      index={index}
      onSelect={onChange}
      className="projects-tabs"
      idPrefix="projects"
      panelId={() => 'projects-tab-panel'}
      label="Projeler ve görevler"
    />
  );
}

/** Body page 1 of the home shell: the header card, then the projects and the missions tab. */
export default function ProjectsPage(): ReactElement {
  const login = useBloc(LoginCubit);
  const projects = useBloc(ProjectCubit);
  const missions = useBloc(MissionsCubit);
  const [tab, setTab] = useState(0);

  useEffect(() => debugLog('project page initState çalıştı'), []);

  const changeIndexList = (index: number) => {
    // Choosing the open tab again does nothing, so it neither reloads the list nor resets its
    // filter.
    if (index === tab) return;
    // The tab changes at once and the load runs behind it without being awaited. Returning to
    // projects asks for the active ones again, whatever filter was set before.
    setTab(index);
    // Mind the order of the arguments: the project call takes the id before the token, the mission
    // call the token before the id.
    if (index === 0)
      void projects.changeFilterProjectList(
        ACTIVE_PROJECTS,
        login.id,
        login.token,
        login.userfirmId,
        login.tip,
      );
    else if (index === 1) void missions.tumGorevleriListele(login.token, login.id, MAIN_MISSIONS);
  };

  // The tab not chosen is unmounted, not hidden, so component state inside it is lost on a switch;
  // what has to survive belongs in the cubits.
  return (
    <div className="projects-page">
      <HeaderCard />
      <CustomProjectTabBar index={tab} onChange={changeIndexList} />
      <div
        className="projects-page__tab"
        id="projects-tab-panel"
        role="tabpanel"
        aria-labelledby={`projects-tab-${tab}`}
      >
        {tab === 0 ? <ProjectTabBar /> : <MissionTabBar />}
      </div>
    </div>
  );
}
