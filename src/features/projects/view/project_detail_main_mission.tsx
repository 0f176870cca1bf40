/*
 * Draws a main mission as text, with no inputs and no save. The hook supplies the dates, the
 * chosen marks, the colour and the way back, while the name, description and current stage come
 * straight from the model in the props. Those props have the update page's type, which lets the
 * project page build them once and pick either page.
 */
import { ImageEnums } from '../../../core/extensions/image_enums';
import { FormPageScaffold } from '../../../core/widgets/form_page_scaffold';
import { NotPermissionWidget } from '../../../core/widgets/not_permission_widget';
import {
  ChosenPersons,
  ColourSwatch,
  MissionDateBoxes,
  MissionPicture,
  MissionSection,
  PersonBoxes,
} from '../widgets/mission_form_parts';
import { StageDropdowns } from '../widgets/stage_dropdowns';
import { useProjectDetailMainMissionMixin } from './main_mission_mixins';
import type { MainMissionPageProps } from './project_update_main_mission';

/** A main mission read-only, for everyone but its project's creator. */
export default function ProjectDetailMainMission(props: MainMissionPageProps) {
  const m = useProjectDetailMainMissionMixin(props);
  // The project page builds this model with '' for each missing mission field, so a mission
  // without a description shows an empty box.
  const { model } = props;
  // The dropdown still needs the full stage list although it is disabled, since `gorev_durum`
  // gives it only the current stage's id.
  return (
    <FormPageScaffold page="detail-main-mission" title={model.gorev_ad} onBack={m.back} bell={false}>
      <div className="mission-form">
        <MissionPicture member={ImageEnums.umission} height="23vh" />
        <MissionSection title="Görev Adı">
          <div
            className="mission-field mission-field--read mission-field--line"
            role="note"
            aria-label="Görev Adı"
          >
            {model.gorev_ad}
          </div>
        </MissionSection>
        <MissionDateBoxes dates={m.dates} />
        <MissionSection title="Görev Aşama">
          <StageDropdowns currentStageId={model.gorev_durum} stages={props.stages} disabled />
        </MissionSection>
        <PersonBoxes sorumluChosen={m.sorumluChosen} gorevliChosen={m.gorevliChosen} />
        <ChosenPersons />
        <MissionSection title="Açıklama">
          <div
            className="mission-field mission-field--read mission-field--about"
            role="note"
            aria-label="Açıklama"
          >
            {model.gorev_aciklama}
          </div>
        </MissionSection>
        <div className="mission-bottom">
          <ColourSwatch colour={m.colour} />
          <NotPermissionWidget name="Görevi" />
        </div>
      </div>
    </FormPageScaffold>
  );
}
