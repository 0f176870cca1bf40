/*
 * Collects a name and four settings for a new stage and sends them to ProjectStageCubit under the
 * given project. The inputs live in local state and are edited through StageFormBody's callbacks,
 * while the ids and the token come from LoginCubit at the moment of saving. A refused answer
 * leaves the form as it was for another try; an accepted one swaps the button for a spinner, waits
 * and closes the page. Both ways of going back and the save close with true.
 */
import { useState } from 'react';
import { useBloc } from '../../../core/bloc/react';
import { ApplicationConstants } from '../../../core/constants/app_constants';
import { useBackHandler } from '../../../core/route/navigator';
import { usePageClose } from '../../../core/route/page_close';
import { IonSpinner } from '../../../core/ui/ionic/ion_spinner';
import { useBusy } from '../../../core/utility/busy';
import { delay } from '../../../core/utility/delay';
import { ToastManager } from '../../../core/utility/toast_manager';
import { FormPageScaffold } from '../../../core/widgets/form_page_scaffold';
import { MainButton } from '../../../core/widgets/form_parts';
import { LoginCubit } from '../../auth/login/cubit/login_cubit';
import { ProjectStageCubit } from '../cubit/project_stage_cubit';
import type { Projeler } from '../model/projeler';
import {
  flagTexts,
  NO_FLAGS,
  StageFormBody,
  stageSnackBar,
  type StageFlags,
} from '../widgets/stage_form_parts';

/** A new stage of a project: its name and four settings. */
export default function ProjectStageCreatePage({ project }: { project: Projeler }) {
  const login = useBloc(LoginCubit);
  const stages = useBloc(ProjectStageCubit);
  const { closePage } = usePageClose();
  const { busy, run } = useBusy();
  const [name, setName] = useState('');
  const [flags, setFlags] = useState<StageFlags>(NO_FLAGS);
  // Set only after the stage has been stored and never set back, so the form can't return to its
  // button once it is on its way out.
  const [closing, setClosing] = useState(false);

  // the list under it reloads on return, whatever was saved
  useBackHandler(() => {
    closePage(true);
    return true;
  });

  const save = () =>
    void run(async () => {
      // From the render after a successful save the page only waits to close, so a further call
      // stops here instead of adding the same stage twice.
      if (closing) return;
      // The name is trimmed for the check and again for sending: "  " counts as empty, and " Kaba
      // " is stored as "Kaba".
      if (name.trim() === '') return stageSnackBar('Eksik alanlar var!');
      // The arguments are positional and the flag texts are spread between the name and the token,
      // so their number and order have to match the parameters of asamaEkle.
      const answer = await stages.asamaEkle(
        project.proje_id,
        login.userfirmId,
        name.trim(),
        ...flagTexts(flags),
        login.token,
        login.id,
      );
      if (!answer.isTaken) return void ToastManager.instance.toastMessageService(answer.notTakenText());
      stageSnackBar('Aşama eklendi');
      setClosing(true);
      await delay(4000);
      closePage(true);
    });

  return (
    <FormPageScaffold page="stage-create" title="Yeni Aşama Ekle" onBack={() => closePage(true)}>
      <StageFormBody
        projectName={project.proje_ad}
        name={name}
        onName={setName}
        flags={flags}
        onFlags={setFlags}
        button={
          closing ? (
            <span role="status" aria-label="Kaydediliyor">
              <IonSpinner name="crescent" />
            </span>
          ) : (
            <MainButton
              label={ApplicationConstants.instance.saveButton}
              onClick={save}
              busy={busy !== false}
            />
          )
        }
      />
    </FormPageScaffold>
  );
}
