/*
 * Collects an additional task for an existing main mission and sends it with the colleagues tagged
 * on it. The hook joins the shared mission fields with its own tag list, and the page component
 * only draws what the hook returns. Saving checks the fields, turns description and tags into HTML
 * plus an id list, and posts them. A taken answer leads back to the first route, while a refused
 * one leaves the form open.
 */
import { useState } from 'react';
import { useBloc } from '../../../core/bloc/react';
import { ApplicationConstants } from '../../../core/constants/app_constants';
import { ImageEnums } from '../../../core/extensions/image_enums';
import { usePageClose } from '../../../core/route/page_close';
import { useBusy } from '../../../core/utility/busy';
import { delay } from '../../../core/utility/delay';
import { showSnackBar } from '../../../core/utility/snack_bar';
import { ToastManager } from '../../../core/utility/toast_manager';
import { FormPageScaffold } from '../../../core/widgets/form_page_scaffold';
import { MainButton } from '../../../core/widgets/form_parts';
import type { CalisanYetkiliDDModel } from '../../../data/dropdown_models/calisan_yetkili_dd_model';
import { LoginCubit } from '../../auth/login/cubit/login_cubit';
import { MissionsCubit } from '../cubit/missions_cubit';
import { AddTaskModel } from '../model/request_models';
import { mentionHtml, removeTag, toggleTag } from '../utility/mentions';
import {
  AboutField,
  MissionDateBoxes,
  MissionPicture,
  MissionSection,
  NameField,
} from '../widgets/mission_form_parts';
import { TagField, TaggedChips, useTagStaff } from '../widgets/tag_field';
import { blank, MISSING_FIELDS, useMissionFields } from './main_mission_mixins';

/**
 * The values go into the request unchanged; gorevliler is a comma-wrapped id list such as
 * ",12,9,".
 */
export interface ProjectAddTaskPageProps {
  /** the main mission's assignee ids */
  gorevliler: string;
  /** the main mission */
  gorevId: string;
  projeId: string;
}

export function useProjectAddTaskMixin({ gorevliler, gorevId, projeId }: ProjectAddTaskPageProps) {
  const login = useBloc(LoginCubit);
  const missions = useBloc(MissionsCubit);
  const { toFirstRoute } = usePageClose();
  const { busy, run } = useBusy();
  const autoCompleteData = useTagStaff(login, { absentIsEmpty: true });
  const [tagged, setTagged] = useState<readonly CalisanYetkiliDDModel[]>([]);
  const fields = useMissionFields();
  const { gorevAd, aciklama, dates } = fields;

  // The updater form works on the latest list, so quick picks in a row don't overwrite each other.
  // Picking somebody already tagged takes them off again.
  const secilenCalisanMetodu = (person: CalisanYetkiliDDModel) => setTagged((t) => toggleTag(t, person));

  const addTaskButton = () =>
    void run(async () => {
      // This must test the raw text, before mentionHtml wraps it in a paragraph and an empty
      // description stops being blank. Tags are optional and not checked.
      if ([gorevAd.text, aciklama.text, dates.start.value, dates.end.value].some(blank)) {
        void ToastManager.instance.toastMessageService(MISSING_FIELDS);
        return;
      }
      // Both results come from the same list, so the links in the text match the ids sent. With
      // Ali Yılmaz (12) tagged, "Taslak & son" gets its ampersand escaped and a link for 12, and
      // ids is "12".
      const { html, ids } = mentionHtml(aciklama.text, tagged);
      // The arguments are positional and mostly strings, so swapping gorevId and projeId would
      // still compile.
      const answer = await missions.ekGorevEkle(
        new AddTaskModel(
          login.id,
          login.token,
          login.userfirmId,
          gorevliler,
          ids,
          gorevId,
          projeId,
          gorevAd.text,
          html,
          dates.start.value,
          dates.end.value,
        ),
      );
      // Returning here leaves the fields and tags untouched for another try.
      if (!answer.isTaken) {
        void ToastManager.instance.toastMessageService(answer.notTakenText());
        return;
      }
      void showSnackBar('Ek Görev Eklendi');
      // The message isn't awaited, so this pause keeps the page open for 1.5 seconds after it is
      // requested.
      await delay(1500);
      // Closes the pages in between too, not just this one.
      toFirstRoute();
    });

  return {
    autoCompleteData,
    tagged,
    secilenCalisanMetodu,
    removeTagged: (id: string) => setTagged((t) => removeTag(t, id)),
    ...fields,
    addTaskButton,
    busy: busy !== false,
    back: toFirstRoute,
  };
}

/** A new additional task under a main mission, with tagged colleagues. */
export default function ProjectAddTaskPage(props: ProjectAddTaskPageProps) {
  const m = useProjectAddTaskMixin(props);
  return (
    <FormPageScaffold page="add-task" title="Yeni Ek Görev Ekle" onBack={m.back} bell={false}>
      <div className="mission-form">
        <MissionPicture member={ImageEnums.cproject} height="20vh" />
        <NameField id="task-name" title="Ek Görev Adı" field={m.gorevAd} />
        <MissionDateBoxes dates={m.dates} onStart={m.dateTimePickerWidget1} onEnd={m.dateTimePickerWidget2} />
        <MissionSection title="Çalışan Etiketi">
          <TagField
            staff={m.autoCompleteData}
            tagged={m.tagged}
            onToggle={m.secilenCalisanMetodu}
            placeholder="Eklemek istediğiniz ismi girin.."
            label="Çalışan Etiketi"
          />
        </MissionSection>
        {m.tagged.length > 0 && (
          <TaggedChips tagged={m.tagged} onRemove={m.removeTagged} className="task-tagged" />
        )}
        <AboutField id="task-about" field={m.aciklama} />
        <div className="mission-bottom mission-bottom--end">
          <MainButton
            label={ApplicationConstants.instance.saveButton}
            onClick={m.addTaskButton}
            busy={m.busy}
          />
        </div>
      </div>
    </FormPageScaffold>
  );
}
