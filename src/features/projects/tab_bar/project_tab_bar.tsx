/*
 * Lists the user's active or archived projects and opens the project pages from them. Chips and
 * list both follow one ProjectCubit: a chip tap asks it for the other list, and its state changes
 * redraw the marked chip and the body together, with no local copy of the index. A tap on a card
 * opens the project's content, while its menu leads to the update or the detail page depending on
 * who gave the project.
 */
import { lazy, useCallback, type ReactElement } from 'react';
import { add } from 'ionicons/icons';
import { useBloc, useBlocState } from '../../../core/bloc/react';
import { IonIcon } from '../../../core/ui/ionic/ion_icon';
import { useOpenPage } from '../../../core/route/open_page';
import { ListBody } from '../../../core/widgets/list_body';
import { LoginCubit } from '../../auth/login/cubit/login_cubit';
import { ProjectCubit } from '../cubit/project_cubit';
import { FilterChipModel } from '../model/filter_chip_model';
import type { Projeler } from '../model/projeler';
import { FilterChips } from '../widgets/filter_chips';
import { ProjectCard } from '../widgets/project_card';
import { tabWaits } from '../widgets/tab_waits';
import '../widgets/project_widgets.css';

const ProjectCreatePage = lazy(() => import('../view/project_create_page'));
const ProjectUpdatePage = lazy(() => import('../view/project_update_page'));
const ProjectDetailPage = lazy(() => import('../view/project_detail_page'));
const ProjectContentPage = lazy(() => import('../view/project_content_page'));

/**
 * These indexes are list positions and not proje_onay values, which run the other way: "Aktif" is
 * 0 here, while an active project carries "1".
 */
const CHIPS = [new FilterChipModel(0, 'Aktif'), new FilterChipModel(1, 'Arşiv')] as const;

/** "Aktif" and "Arşiv": each tap loads its list again. */
export function FilterProjectChip(): ReactElement {
  const projects = useBloc(ProjectCubit);
  const login = useBloc(LoginCubit);
  // Called for its subscription alone. shownIndex is read from the cubit and not from the state,
  // so without this line the mark would move only when a parent happened to render again.
  useBlocState(projects);
  return (
    <FilterChips
      label="Projeler"
      chips={CHIPS}
      activeIndex={projects.shownIndex}
      onTap={(index) =>
        void projects.changeFilterProjectList(index, login.id, login.token, login.userfirmId, login.tip)
      }
    />
  );
}

/** The projects tab: the chips, "Proje Oluştur" and the list of the chip chosen. */
export function ProjectTabBar(): ReactElement {
  const projects = useBloc(ProjectCubit);
  const login = useBloc(LoginCubit);
  const state = useBlocState(projects);
  const open = useOpenPage();

  const openProject = useCallback(
    (project: Projeler) => void open(<ProjectContentPage project={project} />, 'custom'),
    [open],
  );
  // The giver of the project gets the update page and everyone else the detail page: with login id
  // "5", a project given by "5" opens for update and one given by "7" opens its details. Both ids
  // are compared as texts, and a project read without a giver has "0". login.id is read at the
  // tap, not when the callback is made.
  const openMenu = useCallback(
    (project: Projeler) =>
      void open(
        project.proje_veren_user_id === login.id ? (
          <ProjectUpdatePage project={project} />
        ) : (
          <ProjectDetailPage project={project} />
        ),
        'custom',
      ),
    [open, login],
  );

  // proje_id falls back to "0" on reading, so several records may share it; the position keeps
  // their keys apart, as "0-0" and "0-1".
  const body = (
    <ListBody
      status={state.status}
      items={state.projeListesi}
      {...tabWaits}
      emptyText={<p className="tab-message">Proje Bulunamadı</p>}
      errorText={
        <p className="tab-message tab-message--error" role="alert">
          {state.message}
        </p>
      }
      className="tab-list visible-scrollbar visible-scrollbar--main"
      itemKey={(p, i) => `${p.proje_id}-${i}`}
      renderItem={(p) => <ProjectCard project={p} onTap={openProject} onMenu={openMenu} />}
    />
  );

  // The bar stands outside ListBody, so the chips and "Proje Oluştur" stay usable while the list
  // loads, is empty or has failed.
  return (
    <section className="tab-view" aria-label="Projeler">
      <div className="tab-top-bar">
        <FilterProjectChip />
        <button
          type="button"
          className="tab-top-bar__action"
          onClick={() => void open(<ProjectCreatePage />, 'custom')}
        >
          <IonIcon icon={add} aria-hidden="true" />
          Proje Oluştur
        </button>
      </div>
      {body}
    </section>
  );
}
