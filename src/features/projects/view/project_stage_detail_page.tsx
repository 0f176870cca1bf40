import { useRef } from 'react';
import { useBloc } from '../../../core/bloc/react';
import { ApplicationConstants } from '../../../core/constants/app_constants';
import { useBackHandler } from '../../../core/route/navigator';
import { usePageClose } from '../../../core/route/page_close';
import { FormPageScaffold } from '../../../core/widgets/form_page_scaffold';
import { LoginCubit } from '../../auth/login/cubit/login_cubit';
import { ProjectStageCubit } from '../cubit/project_stage_cubit';
import type { Asamalar } from '../model/asamalar';
import { flagsOf, flagTexts, StageFormBody, useStageForm } from '../widgets/stage_form_parts';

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
  // true once a save has been started: the page under it then reloads
  const changed = useRef(false);
  const form = useStageForm({
    // a stage without a name opens with "Aşama Adı" in its field; saved unchanged, that is its name
    name: stage.asama_ad ?? 'Aşama Adı',
    flags: flagsOf(stage),
    write: (name, flags) => {
      changed.current = true;
      return stages.asamaGuncelle(stage.asama_id ?? '', name, ...flagTexts(flags), login.token, login.id);
    },
    savedText: 'Aşama Güncellendi',
    waitMs: 2000,
  });

  const back = () => closePage(changed.current);
  useBackHandler(() => {
    back();
    return true;
  });

  return (
    <FormPageScaffold page="stage-detail" title={stage.asama_ad || 'Aşama Detay'} onBack={back}>
      <StageFormBody
        projectName={projectName}
        form={form}
        buttonLabel={ApplicationConstants.instance.updateButton}
      />
    </FormPageScaffold>
  );
}
