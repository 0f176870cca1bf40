/*
 * Shows the user's main missions or additional tasks under two chips. A chip tap marks the chip
 * locally and asks the shared MissionsCubit to load; MissionTabBar subscribes to that cubit and
 * redraws the list as its state changes. The kind of card follows the loaded state and not the
 * chip, because the two can differ while a load runs. Tapping a main mission opens its page, whose
 * code is fetched lazily.
 */
import { lazy, useCallback, useState, type ReactElement } from 'react';
import { useBloc, useBlocState } from '../../../core/bloc/react';
import { useOpenPage } from '../../../core/route/open_page';
import { ListBody } from '../../../core/widgets/list_body';
import { LoginCubit } from '../../auth/login/cubit/login_cubit';
import { ADDITIONAL_TASKS, MAIN_MISSIONS, MissionsCubit } from '../cubit/missions_cubit';
import { FilterChipModel } from '../model/filter_chip_model';
import type { Gorevler } from '../model/gorevler';
import { FilterChips } from '../widgets/filter_chips';
import { MissionCard } from '../widgets/mission_card';
import { TaskCard } from '../widgets/task_card';
import { tabWaits } from '../widgets/tab_waits';
import '../widgets/project_widgets.css';

const ProjectTaskViewPage = lazy(() => import('../view/project_task_view_page'));

/**
 * The index is also the filter passed to the load, so 0 and 1 have to stay in step with
 * MAIN_MISSIONS and ADDITIONAL_TASKS.
 */
const CHIPS = [new FilterChipModel(0, 'Ana Görevler'), new FilterChipModel(1, 'Ek Görevler')] as const;

/** "Ana Görevler" and "Ek Görevler": each tap loads the user's missions again. */
export function FilterMissionChip(): ReactElement {
  const missions = useBloc(MissionsCubit);
  const login = useBloc(LoginCubit);
  // the chip's own: the list's type lags behind a tap and reads 0 for an empty list
  const [activeIndex, setActiveIndex] = useState(MAIN_MISSIONS);
  return (
    <FilterChips
      label="Görevler"
      chips={CHIPS}
      activeIndex={activeIndex}
      onTap={(index) => {
        // Set before the load begins and untouched by its result, so the tapped chip stays marked
        // through a wait, an empty list or a failure.
        setActiveIndex(index);
        void missions.tumGorevleriListele(login.token, login.id, index);
      }}
    />
  );
}

/** The additional tasks of a list, one card each. */
export function TaskListView({ tasks, label }: { tasks: readonly Gorevler[]; label: string }): ReactElement {
  // The position in the key keeps it unique when rows share a gorev_id or have none: two rows with
  // id 21 become "21-0" and "21-1". In return, a row that moves gets a new key and is mounted
  // afresh.
  return (
    <div className="tab-list visible-scrollbar visible-scrollbar--main" role="list" aria-label={label}>
      {tasks.map((t, i) => (
        <div role="listitem" key={`${t.gorev_id ?? ''}-${i}`}>
          <TaskCard task={t} />
        </div>
      ))}
    </div>
  );
}

/** The missions tab: the user's main missions or additional tasks across projects. */
export function MissionTabBar(): ReactElement {
  const missions = useBloc(MissionsCubit);
  const login = useBloc(LoginCubit);
  const state = useBlocState(missions);
  const open = useOpenPage();
  // Keeps one function identity across renders for as long as open itself does not change.
  const openMission = useCallback(
    (mission: Gorevler) => void open(<ProjectTaskViewPage mission={mission} />, 'standard'),
    [open],
  );

  // A retry takes its filter from the cubit, since the chip's index is private to
  // FilterMissionChip. The list is chosen by state.missionType so that the cards match the rows
  // held: after a tap on the other chip, the old rows must not be drawn as the new kind.
  const body = (
    <ListBody
      status={state.status}
      items={state.gorevListesi}
      {...tabWaits}
      emptyText={<p className="tab-message">Görev Bulunamadı</p>}
      errorText={<p className="tab-message">{state.message}</p>}
      onRetry={() => void missions.tumGorevleriListele(login.token, login.id, missions.tabFilter)}
      renderList={(rows) =>
        state.missionType === ADDITIONAL_TASKS ? (
          <TaskListView tasks={rows} label="Ek Görevler" />
        ) : (
          <div
            className="tab-list visible-scrollbar visible-scrollbar--main"
            role="list"
            aria-label="Ana Görevler"
          >
            {rows.map((g, i) => (
              <div role="listitem" key={`${g.gorev_id ?? ''}-${i}`}>
                <MissionCard mission={g} onTap={openMission} />
              </div>
            ))}
          </div>
        )
      }
    />
  );

  return (
    <section className="tab-view" aria-label="Görevler">
      <div className="tab-top-bar">
        <FilterMissionChip />
      </div>
      {body}
    </section>
  );
}
