/*
 * Lays out the edit form of a main mission and leaves the behaviour to
 * useProjectUpdateMainMissionMixin. The hook receives the page's props whole and returns the field
 * controllers, the date and person pickers, the colour, the busy state and the handlers, which are
 * passed on to the form parts here. The component keeps no state itself.
 */
import { ApplicationConstants } from '../../../core/constants/app_constants';
import { ImageEnums } from '../../../core/extensions/image_enums';
import { FormPageScaffold } from '../../../core/widgets/form_page_scaffold';
import { MainButton } from '../../../core/widgets/form_parts';
import type { AsamalarDD } from '../../../data/dropdown_models/asamalar_dd';
import type { MissionUpdateModel } from '../model/request_models';
import {
  AboutField,
  ChosenPersons,
  ColourSwatch,
  MissionDateBoxes,
  MissionPicture,
  MissionSection,
  NameField,
  PersonBoxes,
} from '../widgets/mission_form_parts';
import { StageDropdowns } from '../widgets/stage_dropdowns';
import { useProjectUpdateMainMissionMixin } from './main_mission_mixins';

/** What the update and the read-only page of a main mission open with. */
export interface MainMissionPageProps {
  /**
   * Read directly here for the title and the current stage; everything else in it reaches the form
   * through the hook.
   */
  model: MissionUpdateModel;
  /**
   * The choices offered in the stage dropdown, matched with the model's gorev_durum as the current
   * one.
   */
  stages: readonly AsamalarDD[];
  /**
   * This and gorevliIsimler are not read in the component below; they only travel to the hook
   * inside props.
   */
  sorumluIsimler: string;
  gorevliIsimler: string;
}

/** A main mission as its project's creator edits it: name, dates, stage, people, description, colour. */
export default function ProjectUpdateMainMission(props: MainMissionPageProps) {
  // The picker dialog is part of what comes back and has to stay in the tree below, or opening a
  // person or date picker that uses it would show nothing.
  const m = useProjectUpdateMainMissionMixin(props);
  // The title is taken from the model, not from the name field, so it stays the stored name while
  // a new one is typed. StageDropdowns and ChosenPersons get no change handler, so what is chosen
  // there does not pass through this component.
  return (
    <FormPageScaffold page="update-main-mission" title={props.model.gorev_ad} onBack={m.back} bell={false}>
      <div className="mission-form">
        <MissionPicture member={ImageEnums.umission} height="23vh" />
        <NameField id="mission-name" title="Görev Adı" field={m.gorevAd} />
        <MissionDateBoxes dates={m.dates} onStart={m.dateTimePickerWidget1} onEnd={m.dateTimePickerWidget2} />
        <MissionSection title="Görev Aşama">
          <StageDropdowns currentStageId={props.model.gorev_durum} stages={props.stages} />
        </MissionSection>
        <PersonBoxes
          sorumluChosen={m.sorumluChosen}
          gorevliChosen={m.gorevliChosen}
          onSorumlu={m.showMultiSelectLeaders}
          onGorevli={m.showMultiSelectEmployee}
        />
        <ChosenPersons />
        <AboutField id="mission-about" field={m.aciklama} />
        <div className="mission-bottom">
          <ColourSwatch colour={m.colour} onChange={m.setColour} />
          <MainButton
            label={ApplicationConstants.instance.updateButton}
            onClick={m._updateMissionButton}
            busy={m.busy}
          />
        </div>
        {m.pickerDialog}
      </div>
    </FormPageScaffold>
  );
}
