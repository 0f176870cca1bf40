/*
 * Shows a main mission's description and lists the additional tasks that belong to it. The list
 * comes from a MissionsCubit created for this page alone, which borrows only the repository of the
 * shared one, so loading here does not touch the state behind other mission lists. The first load
 * starts in a layout effect, and ListBody turns the cubit's status into a spinner, an empty text,
 * an error with retry or the rows. Adding a task opens a separately loaded page with the mission's
 * ids and people.
 */
import { lazy, useLayoutEffect, type ReactNode } from 'react';
import { add, arrowBack } from 'ionicons/icons';
import { useBloc, useBlocState, useOwnedCubit } from '../../../core/bloc/react';
import { ImageEnums, ImageExtensions } from '../../../core/extensions/image_enums';
import { useBackHandler } from '../../../core/route/navigator';
import { useOpenPage } from '../../../core/route/open_page';
import { usePageClose } from '../../../core/route/page_close';
import { IonIcon } from '../../../core/ui/ionic/ion_icon';
import { ListBody } from '../../../core/widgets/list_body';
import { PageAppBar } from '../../../core/widgets/page_app_bar';
import { LoginCubit } from '../../auth/login/cubit/login_cubit';
import { MissionsCubit } from '../cubit/missions_cubit';
import type { Gorevler } from '../model/gorevler';
import { TaskListView } from '../tab_bar/mission_tab_bar';
import { cutText } from '../utility/text_cuts';
import { NotFoundLottie } from '../widgets/not_found_lottie';
import { tabWaits } from '../widgets/tab_waits';
import '../widgets/content_widgets.css';
import './project_task_view_page.css';

/**
 * Loaded on first use through a dynamic import, so its code is not part of this page's own bundle;
 * something above it has to provide a Suspense boundary.
 */
const ProjectAddTaskPage = lazy(() => import('./project_add_task_page'));

/**
 * The action sits beside the title and is optional: when it is left out, as for the description,
 * React renders nothing in its place.
 */
function Headline({ title, action }: { title: string; action?: ReactNode }) {
  return (
    <div className="task-view__headline">
      <h2>{title}</h2>
      {action}
    </div>
  );
}

/** One main mission: its description and its additional tasks, with the way to add one. */
export default function ProjectTaskViewPage({ mission }: { mission: Gorevler }) {
  const login = useBloc(LoginCubit);
  const missions = useBloc(MissionsCubit);
  // the page's own holder: the tasks of this mission only, dropped with the page
  const tasks = useOwnedCubit(() => new MissionsCubit(missions.projectRepository));
  // Subscribes to the page's own cubit, not to the shared missions one; only the former receives
  // the tasks loaded below.
  const state = useBlocState(tasks);
  const open = useOpenPage();
  const { closePage } = usePageClose();

  // Used for retrying after an error. The effect repeats the call instead of using this function,
  // because a function made anew on each render would have to be a dependency and would start a
  // load every time.
  const loadTasks = () => void tasks.anaGorevEkGorevListele(login.token, login.id, mission.gorev_id ?? '');
  // once per page, before its first frame shows anything but the spinner
  useLayoutEffect(() => {
    // Runs again if the page is handed another mission, so the list follows the mission shown. A
    // mission without an id is asked for with an empty string.
    void tasks.anaGorevEkGorevListele(login.token, login.id, mission.gorev_id ?? '');
  }, [tasks, login, mission]);

  // Shared by the app bar arrow and the back handler, so both ways out give the same result, true.
  const backMission = () => closePage(true);
  useBackHandler(() => {
    backMission();
    return true;
  });

  // The new task needs its parent's id, project and people, since the add page receives nothing
  // else from here. Missing people or mission ids become empty strings, but a missing project id
  // becomes "0".
  const navigateToAddTask = () =>
    void open(
      <ProjectAddTaskPage
        gorevliler={mission.gorevliler ?? ''}
        gorevId={mission.gorev_id ?? ''}
        projeId={mission.gorev_proje_id ?? '0'}
      />,
      'standard',
    );

  // Tested for truthiness below, so null, undefined and an empty description all show "Açıklama
  // Girilmemiş".
  const about = mission.gorev_aciklama;
  return (
    <div className="task-view" data-page="task-view">
      <PageAppBar
        title={cutText(mission.gorev_ad ?? '', 28, 27)}
        backIcon={arrowBack}
        onBack={backMission}
        trailing={null}
      />
      <div className="task-view__body">
        <div className="task-view__picture">{ImageExtensions.toPageImage(ImageEnums.pstage)}</div>
        <Headline title="Görev Açıklama" />
        <div className="task-view__about" role="note" aria-label="Görev Açıklama">
          {about ? about : 'Açıklama Girilmemiş'}
        </div>
        <Headline
          title="Ek Görevler"
          action={
            <button type="button" className="content-action" onClick={navigateToAddTask}>
              <IonIcon icon={add} aria-hidden="true" />
              Yeni Ekle
            </button>
          }
        />
        <div className="task-view__tasks">
          <ListBody
            status={state.status}
            items={state.gorevEkGorevListesi}
            loading={tabWaits.loading}
            emptyText={
              <div className="task-view__empty">
                <p>{'Bu Ana Göreve Ait \n Ek Görev Yok !'}</p>
                <div className="task-view__lottie">
                  <NotFoundLottie />
                </div>
              </div>
            }
            errorText={state.message}
            onRetry={loadTasks}
            renderList={(rows) => <TaskListView tasks={rows} label="Ek Görevler" />}
          />
        </div>
      </div>
    </div>
  );
}
