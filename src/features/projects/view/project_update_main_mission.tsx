import { ApplicationConstants } from '../../../core/constants/app_constants';
import { ImageEnums, ImageExtensions } from '../../../core/extensions/image_enums';
import { FormPageScaffold } from '../../../core/widgets/form_page_scaffold';
import { MainButton } from '../../../core/widgets/form_parts';
import type { AsamalarDD } from '../../../data/dropdown_models/asamalar_dd';
import type { MissionUpdateModel } from '../model/request_models';
import {
  ChosenPersons,
  ColourSwatch,
  MissionDateBoxes,
  MissionSection,
  PersonBoxes,
} from '../widgets/mission_form_parts';
import { StageDropdowns } from '../widgets/stage_dropdowns';
import { useProjectUpdateMainMissionMixin } from './main_mission_mixins';

/** What the update and the read-only page of a main mission open with. */
export interface MainMissionPageProps {
  model: MissionUpdateModel;
  stages: readonly AsamalarDD[];
  sorumluIsimler: string;
  gorevliIsimler: string;
}

/** A main mission as its project's creator edits it: name, dates, stage, people, description, colour. */
export default function ProjectUpdateMainMission(props: MainMissionPageProps) {
  const m = useProjectUpdateMainMissionMixin(props);
  return (
    <FormPageScaffold page="update-main-mission" title={props.model.gorev_ad} onBack={m.back} bell={false}>
      <div className="mission-form">
        <div className="mission-form__picture" style={{ height: '23vh' }}>
          {ImageExtensions.toPageImage(ImageEnums.umission)}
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
