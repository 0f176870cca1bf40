import { useBloc } from '../../../core/bloc/react';
import { ApplicationConstants } from '../../../core/constants/app_constants';
import { useBackHandler } from '../../../core/route/navigator';
import { usePageClose } from '../../../core/route/page_close';
import { FormPageScaffold } from '../../../core/widgets/form_page_scaffold';
import { LoginCubit } from '../../auth/login/cubit/login_cubit';
import { ProjectStageCubit } from '../cubit/project_stage_cubit';
import type { Projeler } from '../model/projeler';
import { flagTexts, NO_FLAGS, StageFormBody, useStageForm } from '../widgets/stage_form_parts';

/** A new stage of a project: its name and four settings. */
export default function ProjectStageCreatePage({ project }: { project: Projeler }) {
  const login = useBloc(LoginCubit);
  const stages = useBloc(ProjectStageCubit);
  const { closePage } = usePageClose();
  const form = useStageForm({
    name: '',
    flags: NO_FLAGS,
    write: (name, flags) =>
      stages.asamaEkle(project.proje_id, login.userfirmId, name, ...flagTexts(flags), login.token, login.id),
    savedText: 'Aşama eklendi',
    waitMs: 4000,
  });

  // the list under it reloads on return, whatever was saved
  useBackHandler(() => {
    closePage(true);
    return true;
  });

  return (
    <FormPageScaffold page="stage-create" title="Yeni Aşama Ekle" onBack={() => closePage(true)}>
      <StageFormBody
        projectName={project.proje_ad}
        form={form}
        buttonLabel={ApplicationConstants.instance.saveButton}
      />
    </FormPageScaffold>
  );
}
