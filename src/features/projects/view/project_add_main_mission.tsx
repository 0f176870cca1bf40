/*
 * Lays out the form for a new main mission, from its name and dates to its people, description and
 * colour. The component keeps no state itself: one hook call supplies the field objects, the
 * handlers and the busy flag, and each edit goes back through them. The save button runs the
 * hook's handler, and the picker dialog the hook returns is drawn inside the form.
 */
import { ApplicationConstants } from '../../../core/constants/app_constants';
import { ImageEnums } from '../../../core/extensions/image_enums';
import { FormPageScaffold } from '../../../core/widgets/form_page_scaffold';
import { MainButton } from '../../../core/widgets/form_parts';
import {
  AboutField,
  ChosenPersons,
  ColourSwatch,
  MissionDateBoxes,
  MissionPicture,
  NameField,
  PersonBoxes,
} from '../widgets/mission_form_parts';
import { useProjectAddMainMissionMixin, type ProjectAddMainMissionProps } from './main_mission_mixins';

export type { ProjectAddMainMissionProps } from './main_mission_mixins';

/** A new main mission in one stage of a project. */
export default function ProjectAddMainMission(props: ProjectAddMainMissionProps) {
  // Call this once and share the result: a second call would have React state of its own, so the
  // inputs and the save handler could drift apart. A taken save closes the page with true; going
  // back after a refused one closes it with false.
  const m = useProjectAddMainMissionMixin(props);
  return (
    <FormPageScaffold page="add-main-mission" title="Yeni Görev Ekle" onBack={m.back} bell={false}>
      <div className="mission-form">
        <MissionPicture member={ImageEnums.cproject} height="20vh" />
        <NameField id="mission-name" title="Görev Adı" field={m.gorevAd} />
        <MissionDateBoxes dates={m.dates} onStart={m.dateTimePickerWidget1} onEnd={m.dateTimePickerWidget2} />
        <PersonBoxes
          sorumluChosen={m.sorumluChosen}
          gorevliChosen={m.gorevliChosen}
          onSorumlu={m.showMultiSelectLeaders}
          onGorevli={m.showMultiSelectEmployee}
        />
        <ChosenPersons divider />
        <AboutField id="mission-about" field={m.aciklama} />
        <div className="mission-bottom">
          <ColourSwatch colour={m.colour.swatch} onChange={m.changeColour} />
        </div>
        <div className="mission-bottom mission-bottom--end">
          <MainButton
            label={ApplicationConstants.instance.saveButton}
            onClick={m._addMissionButton}
            busy={m.busy}
          />
        </div>
        {m.pickerDialog}
      </div>
    </FormPageScaffold>
  );
}
