/*
 * Lays out one stage of a project as a column: a heading with a detail button, a row per main
 * mission, and a button for adding one. The column keeps no state; it hands the project's full row
 * list to each `MissionRow`, which works out its own progress through `missionProgress`. Every tap
 * leaves through the shared `StageActions` object, carrying the stage or mission it concerns, so
 * the owner decides what opens.
 */
import { memo, type ReactElement } from 'react';
import {
  add,
  checkboxOutline,
  clipboardOutline,
  createOutline,
  documentTextOutline,
  ellipsisVertical,
} from 'ionicons/icons';
import { IonIcon } from '../../../core/ui/ionic/ion_icon';
import { missionProgress } from '../cubit/missions_cubit';
import type { Asamalar } from '../model/asamalar';
import type { Gorevler } from '../model/gorevler';
import { missionColour } from '../utility/mission_colour';
import { ProjectTextCuts } from '../utility/text_cuts';
import '../../../core/widgets/page_app_bar.css';
import './project_widgets.css';
import './content_widgets.css';

/**
 * One set of callbacks for the column and its rows. `MissionRow` is memoized and compares this
 * object by reference, so a new object on each render makes all rows render again.
 */
export interface StageActions {
  onStageDetail(stage: Asamalar): void;
  onAddMission(stage: Asamalar): void;
  onOpenMission(mission: Gorevler): void;
  onEditMission(mission: Gorevler): void;
  onNotes(mission: Gorevler): void;
}

/** One main mission of a stage: colour, name, how far its additional tasks are, and its buttons. */
const MissionRow = memo(function MissionRow({
  mission,
  rows,
  canEdit,
  actions,
}: {
  mission: Gorevler;
  rows: readonly Gorevler[];
  /**
   * Changes only the last button's icon and label. `onEditMission` is called either way, so its
   * receiver has to choose between the update and the detail page.
   */
  canEdit: boolean;
  actions: StageActions;
}) {
  // `ratio` is a fraction that sets the bar's width, so 0.25 becomes 25%; `percent` is printed as
  // it comes. A new `rows` array gets past the memo, which lets a change in another row reach this
  // count.
  const { done, total, ratio, percent } = missionProgress(rows, mission);
  // A missing name becomes an empty text. The button labels use the full name, while the visible
  // text goes through `ProjectTextCuts.missionName`.
  const name = mission.gorev_ad ?? '';
  return (
    <li className="mission-row">
      <button type="button" className="mission-row__main" onClick={() => actions.onOpenMission(mission)}>
        <span className="mission-row__strip" style={{ background: missionColour(mission.renketiketi) }} />
        <span className="mission-row__texts">
          <span className="mission-row__name">{ProjectTextCuts.missionName(name)}</span>
          <span className="mission-row__progress-line">
            <span>İlerleme Durumu</span>
            <span>{` % ${percent}`}</span>
          </span>
          <span className="mission-row__bar" aria-hidden="true">
            <span style={{ width: `${ratio * 100}%` }} />
          </span>
        </span>
        <span className="mission-row__count">
          <IonIcon icon={checkboxOutline} aria-hidden="true" />
          {`${done} / ${total}`}
        </span>
      </button>
      <button
        type="button"
        className="mission-row__icon"
        aria-label={`${name} notları`}
        onClick={() => actions.onNotes(mission)}
      >
        <IonIcon icon={createOutline} aria-hidden="true" />
      </button>
      <button
        type="button"
        className="mission-row__icon"
        aria-label={canEdit ? `${name} güncelle` : `${name} detay`}
        onClick={() => actions.onEditMission(mission)}
      >
        <IonIcon icon={canEdit ? clipboardOutline : documentTextOutline} aria-hidden="true" />
      </button>
    </li>
  );
});

/** A stage's box: its name and detail button, its main missions in order, and "Görev Ekle". */
export function StageColumn({
  stage,
  missions,
  rows,
  canEdit,
  actions,
}: {
  stage: Asamalar;
  /** the stage's main missions, in their order */
  missions: readonly Gorevler[];
  /** every row of the project, for the progress of each mission */
  rows: readonly Gorevler[];
  /**
   * Passed on to the rows only: the stage's detail button and "Görev Ekle" are shown whatever its
   * value.
   */
  canEdit: boolean;
  actions: StageActions;
}): ReactElement {
  // Names the section, the heading and the mission list, so a null `asama_ad` leaves the heading
  // empty instead of printing "null" in the list's label.
  const name = stage.asama_ad ?? '';
  return (
    <section className="stage-column" aria-label={name}>
      <header className="stage-column__head">
        <h2 className="stage-column__name">{name}</h2>
        <button
          type="button"
          className="app-bar-icon-button project-icon-button"
          title="Aşama Detay"
          aria-label="Aşama Detay"
          onClick={() => actions.onStageDetail(stage)}
        >
          <IonIcon icon={ellipsisVertical} aria-hidden="true" />
        </button>
      </header>
      <ul className="stage-column__missions" aria-label={`${name} görevleri`}>
        {missions.map((m, i) => (
          <MissionRow
            key={`${m.gorev_id ?? ''}-${i}`}
            mission={m}
            rows={rows}
            canEdit={canEdit}
            actions={actions}
          />
        ))}
      </ul>
      <footer className="stage-column__foot">
        <button type="button" className="content-action" onClick={() => actions.onAddMission(stage)}>
          <IonIcon icon={add} aria-hidden="true" />
          Görev Ekle
        </button>
      </footer>
    </section>
  );
}
