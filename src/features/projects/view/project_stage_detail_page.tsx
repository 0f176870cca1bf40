/*
 * Edits one stored stage: the fields start from the stage passed in, and saving sends its id with
 * the trimmed name and the settings to ProjectStageCubit. A ref remembers whether a save was ever
 * started, and going back hands that to the page below. A successful save shows a message,
 * replaces the button with a spinner, waits two seconds and closes with true; a refused one leaves
 * the fields open for another try.
 */
import { useRef, useState } from 'react';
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
import type { Asamalar } from '../model/asamalar';
import {
  flagsOf,
  flagTexts,
  StageFormBody,
  stageSnackBar,
  type StageFlags,
} from '../widgets/stage_form_parts';

/** An existing stage's name and settings, saved with "GÜNCELLE". */
export default function ProjectStageDetailPage({
  stage,
  projectName,
}: {
  stage: Asamalar;
  projectName: string;
}) {
  const login = useBloc(LoginCubit);
  const stages = useBloc(ProjectStageCubit);
  const { closePage } = usePageClose();
  const { busy, run } = useBusy();
  // a stage without a name opens empty, so the hint is never saved as its name
  const [name, setName] = useState(stage.asama_ad ?? '');
  // The initialiser runs on the first render only; afterwards the edited flags stand on their own,
  // and a changed stage prop would not reset them.
  const [flags, setFlags] = useState<StageFlags>(() => flagsOf(stage));
  // Turned off once the update is accepted, which both hides the button and makes save return
  // early during the closing wait.
  const [buttonShown, setButtonShown] = useState(true);
  // true once a save has been started: the page under it then reloads
  const changed = useRef(false);

  // Reads the ref when back is pressed, not when the page rendered: false if no save was started,
  // true from the first one on.
  const back = () => closePage(changed.current);
  useBackHandler(() => {
    back();
    return true;
  });

  const save = () =>
    void run(async () => {
      if (!buttonShown) return;
      if (name.trim() === '') return stageSnackBar('Eksik alanlar var!');
      // Set before the request goes out, so leaving while it is still running also reports a
      // change. A refused save keeps it true too, which costs at most a needless reload; an empty
      // name returns earlier and leaves it untouched.
      changed.current = true;
      const answer = await stages.asamaGuncelle(
        stage.asama_id ?? '',
        name.trim(),
        ...flagTexts(flags),
        login.token,
        login.id,
      );
      if (!answer.isTaken) return void ToastManager.instance.toastMessageService(answer.notTakenText());
      stageSnackBar('Aşama Güncellendi');
      setButtonShown(false);
      await delay(2000);
      closePage(true);
    });

  // The title uses || where the name state uses ??, so an empty stored name also falls back to
  // "Aşama Detay" while the input stays empty.
  return (
    <FormPageScaffold page="stage-detail" title={stage.asama_ad || 'Aşama Detay'} onBack={back}>
      <StageFormBody
        projectName={projectName}
        name={name}
        onName={setName}
        flags={flags}
        onFlags={setFlags}
        button={
          buttonShown ? (
            <MainButton
              label={ApplicationConstants.instance.updateButton}
              onClick={save}
              busy={busy !== false}
            />
          ) : (
            <span role="status" aria-label="Kaydediliyor">
              <IonSpinner name="crescent" />
            </span>
          )
        }
      />
    </FormPageScaffold>
  );
}
