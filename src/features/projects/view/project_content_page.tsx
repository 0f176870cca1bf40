/*
 * Shows one project's stages as columns of main missions, and loads both again when a page opened
 * from here closes with a fitting result. A load fetches the missions first and the stages second.
 * The component subscribes to the stage state alone and reads the missions straight from their
 * cubit while drawing, so it is the stage answer that brings new missions on screen. The column
 * callbacks in `actions` open the other pages, and those that may change something pass through
 * `reloadOn`, which ends in the same load.
 */
import { lazy, useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { add, arrowBack, closeCircleOutline } from 'ionicons/icons';
import { useBloc, useBlocState } from '../../../core/bloc/react';
import { DropdownCubit } from '../../../core/cubits/dropdown/dropdown_cubit';
import { DateTimeToLocale } from '../../../core/extensions/date_extensions';
import { errorMessage } from '../../../core/init/network/http_client';
import { useOpenPage } from '../../../core/route/open_page';
import { usePageClose } from '../../../core/route/page_close';
import { IonIcon } from '../../../core/ui/ionic/ion_icon';
import { debugLog } from '../../../core/utility/debug_log';
import { ToastManager } from '../../../core/utility/toast_manager';
import { useUnfocusAndClose } from '../../../core/utility/unfocus';
import { ListBody } from '../../../core/widgets/list_body';
import { PageAppBar } from '../../../core/widgets/page_app_bar';
import { LoginCubit } from '../../auth/login/cubit/login_cubit';
import { MissionsCubit } from '../cubit/missions_cubit';
import { ProjectStageCubit } from '../cubit/project_stage_cubit';
import type { Asamalar } from '../model/asamalar';
import type { Gorevler } from '../model/gorevler';
import type { Projeler } from '../model/projeler';
import { InitialIdValuesModel, MissionUpdateModel } from '../model/request_models';
import { ProjectTextCuts } from '../utility/text_cuts';
import { CalendarWidget } from '../widgets/calendar_widget';
import { StageColumn, type StageActions } from '../widgets/stage_column';
import { LOAD_FAILED } from '../../../core/constants/failure_texts';
import { tabWaits } from '../widgets/tab_waits';
import './project_content_page.css';

/**
 * The lazy components are created once, at module level. Created inside the component they would
 * be new types on each render, and React would unmount and remount them.
 */
const ProjectStageCreatePage = lazy(() => import('./project_stage_create_page'));
const ProjectStageDetailPage = lazy(() => import('./project_stage_detail_page'));
const ProjectAddMainMission = lazy(() => import('./project_add_main_mission'));
const ProjectUpdateMainMission = lazy(() => import('./project_update_main_mission'));
const ProjectDetailMainMission = lazy(() => import('./project_detail_main_mission'));
const ProjectTaskViewPage = lazy(() => import('./project_task_view_page'));
const MainMissionEmployeeNotes = lazy(() => import('./main_mission_employee_notes'));

/** Whether the user is one of a mission's assignees or leaders (an exact entry of either list). */
export function mayAddNotes(mission: Gorevler, userId: string): boolean {
  // The lists can carry empty entries: ',3,4,' splits into '', '3', '4' and '', and a missing list
  // into a single ''. Without this line an empty user id would match them.
  if (userId === '') return false;
  // Whole entries are compared, so user '3' is not found in ',13,4,', where a plain text search
  // would find it.
  const listed = (ids: string | undefined) => (ids ?? '').split(',').includes(userId);
  return listed(mission.gorevliler) || listed(mission.gorevsorumlular);
}

/** The update request a mission's update and read-only pages open with. */
export function missionUpdateModel(
  mission: Gorevler,
  project: Projeler,
  user: { id: string; token: string; tip: string },
): MissionUpdateModel {
  const v = (text: string | undefined) => text ?? '';
  // The arguments go by position and the values are plain strings, so a swapped pair can pass the
  // type check unnoticed. Keep this order in step with the constructor.
  return new MissionUpdateModel(
    user.id,
    user.token,
    user.tip,
    v(mission.gorev_id),
    v(mission.gorev_userfirm_id),
    project.proje_id,
    v(mission.gorev_ad),
    v(mission.gorev_aciklama),
    v(mission.gorevliler),
    v(mission.gorevsorumlular),
    v(mission.gorev_baslangic_tarihi),
    v(mission.gorev_bitis_tarihi),
    v(mission.renketiketi),
    v(mission.gorev_durum),
  );
}

/** One project: today, the seven-day strip and its stages with their main missions. */
export default function ProjectContentPage({ project }: { project: Projeler }) {
  const login = useBloc(LoginCubit);
  const missions = useBloc(MissionsCubit);
  const stages = useBloc(ProjectStageCubit);
  const dropdown = useBloc(DropdownCubit);
  // This subscription redraws the page on stage changes. The missions cubit has none here, so a
  // change in it alone does not redraw this component.
  const stageState = useBlocState(stages);
  const open = useOpenPage();
  const { isShown } = usePageClose();
  const back = useUnfocusAndClose();
  // Kept apart from the stage state because the stages can load well while the missions failed.
  const [missionsFailed, setMissionsFailed] = useState(false);

  // missions first, then the stages: a box reads the missions when it is drawn
  const load = useCallback(async () => {
    const ok = await missions.projeGorevListele(
      project.proje_id,
      login.token,
      login.id,
      login.userfirmId,
      login.tip,
    );
    // a page left meanwhile asks for nothing more: its stages would overwrite the next project's
    if (!isShown()) return;
    // Set before the stages are asked for, so the flag already belongs to this load when its
    // stages arrive. A later load that succeeds also resets an earlier failure here.
    setMissionsFailed(!ok);
    // The stages are fetched even after failed missions; the status worked out below then turns
    // their 'loaded' into 'error'.
    await stages.projeAsamaListele(project.proje_id, login.token, login.id);
  }, [missions, stages, project, login, isShown]);

  // another project's stages and missions never show here, not even for a frame
  useLayoutEffect(() => {
    // Both clears must precede the load, which runs synchronously up to its first await; clearing
    // afterwards would hit a load already under way. A reload after a closed page calls `load`
    // directly and skips the clears.
    missions.clearProjectMissions();
    stages.clear();
    void load();
  }, [missions, stages, load]);

  const reloadOn = useCallback(
    // a tap refused while another page is open gives no promise, and nothing to reload
    async (result: Promise<unknown> | undefined, when: (r: unknown) => boolean) => {
      // `result` settles with the value the opened page closed with, and `when` decides whether
      // that value calls for a reload.
      if (result && when(await result)) await load();
    },
    [load],
  );
  // A page that closes with false reloads under `anyAnswer` but not under `isTrue`; one that
  // closes with undefined reloads under neither.
  const isTrue = (r: unknown) => r === true;
  const anyAnswer = (r: unknown) => r === true || r === false;

  // Decides which page an edit tap opens, the update form or the read-only one, and is also handed
  // to each column.
  const canEdit = project.proje_veren_user_id === login.id;

  // The object keeps its identity until a dependency changes, so a redraw caused by the stage
  // state hands the columns the same actions. A new project changes `load`, then `reloadOn`, and
  // so this object too.
  const actions: StageActions = useMemo(
    () => ({
      onStageDetail: (stage: Asamalar) =>
        void reloadOn(open(<ProjectStageDetailPage stage={stage} projectName={project.proje_ad} />), isTrue),
      // A stage without an id is sent as '0'. The initial values go by position: assignees before
      // leaders, and names before ids within each pair.
      onAddMission: (stage: Asamalar) =>
        void reloadOn(
          open(
            <ProjectAddMainMission
              projeId={project.proje_id}
              asamaId={stage.asama_id ?? '0'}
              initialIdValues={
                new InitialIdValuesModel(
                  project.proje_gorevli_isimler,
                  project.proje_gorevliler,
                  project.proje_sorumlu_isimler,
                  project.proje_sorumlular,
                )
              }
            />,
          ),
          isTrue,
        ),
      onOpenMission: (mission: Gorevler) =>
        void reloadOn(open(<ProjectTaskViewPage mission={mission} />, 'custom'), anyAnswer),
      // the page opens once the project's stages are in; without them it does not open
      onEditMission: (mission: Gorevler) =>
        void reloadOn(
          open(async () => {
            // Assigned in the try and used after it, which holds only because the catch block
            // leaves by throwing.
            let list;
            try {
              list = await dropdown.processStage(project.proje_id, login.token, login.id);
            } catch (e) {
              // The log gets the actual error, while the user sees only the general load text.
              debugLog(`aşamalar alınamadı: ${errorMessage(e)}`);
              void ToastManager.instance.toastMessageService(LOAD_FAILED);
              // Throwing again keeps the builder from returning a page; swallowing the error would
              // carry on with no stage list.
              throw e;
            }
            // One set of props serves both pages, so they must go on accepting the same shape.
            const props = {
              model: missionUpdateModel(mission, project, login),
              stages: list,
              sorumluIsimler: mission.gorevsorumlular_isimler ?? '',
              gorevliIsimler: mission.gorevliler_isimler ?? '',
            };
            return canEdit ? (
              <ProjectUpdateMainMission {...props} />
            ) : (
              <ProjectDetailMainMission {...props} />
            );
          }, 'custom'),
          anyAnswer,
        ),
      // This page is opened without `reloadOn`, so whatever it closes with, nothing is loaded
      // again.
      onNotes: (mission: Gorevler) =>
        void open(
          <MainMissionEmployeeNotes
            gorevAd={mission.gorev_ad ?? ''}
            gorevId={mission.gorev_id ?? ''}
            mayAddNotes={mayAddNotes(mission, login.id)}
          />,
        ),
    }),
    [open, reloadOn, project, login, dropdown, canEdit],
  );

  // Only the exact value '0' hides a stage; one with a missing `asama_onay` stays visible. If each
  // stage has '0', the list body receives an empty list.
  const visible = stageState.data.filter((a) => a.asama_onay !== '0');
  const rows = missions.lastProjectMissions;

  // stages drawn from a mission load that failed would show their columns without missions
  const status = stageState.status === 'loaded' && missionsFailed ? 'error' : stageState.status;
  // When only the missions failed, the stage state may hold no message, so an empty one falls back
  // to the general text. The index in the key keeps stages without an id apart, as '-0' and '-1';
  // the price is that a stage inserted in front changes the keys after it and remounts those
  // columns. Inside `renderList`, `stages` is the list and hides the cubit of the same name.
  const body = (
    <ListBody
      status={status}
      items={visible}
      loading={tabWaits.loading}
      errorText={
        <p className="content-message content-message--error" role="alert">
          {stageState.errorMessage || LOAD_FAILED}
        </p>
      }
      emptyText={
        <p className="content-message">
          <IonIcon icon={closeCircleOutline} aria-hidden="true" />
          <span>Aşama Bulunamadı !</span>
        </p>
      }
      renderList={(stages) => (
        <div className="content-stages visible-scrollbar visible-scrollbar--main">
          {stages.map((stage, i) => (
            <StageColumn
              key={`${stage.asama_id ?? ''}-${i}`}
              stage={stage}
              missions={missions.ilgiliAnaGorevListeGetir(stage.asama_id ?? '')}
              rows={rows}
              canEdit={canEdit}
              actions={actions}
            />
          ))}
        </div>
      )}
    />
  );

  // The bar, today's date and the calendar are drawn whatever the load status is; only `body`
  // follows it.
  return (
    <div className="content-page" data-page="project-content">
      <PageAppBar
        title={ProjectTextCuts.contentTitle(project.proje_ad)}
        backIcon={arrowBack}
        onBack={() => back()}
      />
      <div className="content-today">
        <span className="content-today__date">
          <span className="content-today__long">{DateTimeToLocale.nowTime()}</span>
          <span>Bugün</span>
        </span>
        <button
          type="button"
          className="content-action"
          onClick={() => void reloadOn(open(<ProjectStageCreatePage project={project} />, 'custom'), isTrue)}
        >
          <IonIcon icon={add} aria-hidden="true" />
          Aşama Ekle
        </button>
      </div>
      <CalendarWidget />
      {body}
    </div>
  );
}
