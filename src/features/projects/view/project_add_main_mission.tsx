import { ApplicationConstants } from '../../../core/constants/app_constants';
import { ImageEnums, ImageExtensions } from '../../../core/extensions/image_enums';
import { FormPageScaffold } from '../../../core/widgets/form_page_scaffold';
import { MainButton } from '../../../core/widgets/form_parts';
import {
  ChosenPersons,
  ColourSwatch,
  MissionDateBoxes,
  MissionSection,
  PersonBoxes,
} from '../widgets/mission_form_parts';
import { useProjectAddMainMissionMixin, type ProjectAddMainMissionProps } from './main_mission_mixins';

export type { ProjectAddMainMissionProps } from './main_mission_mixins';

/** A new main mission in one stage of a project. */
export default function ProjectAddMainMission(props: ProjectAddMainMissionProps) {
  const m = useProjectAddMainMissionMixin(props);
  return (
    <FormPageScaffold page="add-main-mission" title="Yeni Görev Ekle" onBack={m.back} bell={false}>
      <div className="mission-form">
        <div className="mission-form__picture" style={{ height: '20vh' }}>
          {ImageExtensions.toPageImage(ImageEnums.cproject)}
        </div>
        <MissionSection title="Görev Adı" htmlFor="mission-name">
          <input
            id="mission-name"
            className="mission-field"
            value={m.gorevAd.text}
            maxLength={100}
            enterKeyHint="done"
            onChange={(e) => m.gorevAd.setText(e.target.value)}
            onKeyDown={(e) => {
              if (e.key === 'Enter') e.currentTarget.blur();
            }}
          />
        </MissionSection>
        <MissionDateBoxes dates={m.dates} onStart={m.dateTimePickerWidget1} onEnd={m.dateTimePickerWidget2} />
        <PersonBoxes
          sorumluChosen={m.sorumluChosen}
          gorevliChosen={m.gorevliChosen}
          onSorumlu={m.showMultiSelectLeaders}
          onGorevli={m.showMultiSelectEmployee}
        />
        <ChosenPersons divider />
        <MissionSection title="Açıklama" htmlFor="mission-about">
          <textarea
            id="mission-about"
            className="mission-field"
            rows={3}
            value={m.aciklama.text}
            onChange={(e) => m.aciklama.setText(e.target.value)}
          />
        </MissionSection>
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
