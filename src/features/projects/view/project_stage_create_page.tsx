import { useState } from 'react';
import { useBloc } from '../../../core/bloc/react';
import { ApplicationConstants } from '../../../core/constants/app_constants';
import { useBackHandler } from '../../../core/route/navigator';
import { usePageClose } from '../../../core/route/page_close';
import { FormPageScaffold } from '../../../core/widgets/form_page_scaffold';
import { LoginCubit } from '../../auth/login/cubit/login_cubit';
import { ProjectStageCubit } from '../cubit/project_stage_cubit';
import type { Projeler } from '../model/projeler';
import {
  flagTexts,
  NO_FLAGS,
  StageFormBody,
  StageSaveButton,
  useStageSave,
  type StageFlags,
} from '../widgets/stage_form_parts';

/** A new stage of a project: its name and four settings. */
export default function ProjectStageCreatePage({ project }: { project: Projeler }) {
  const login = useBloc(LoginCubit);
  const stages = useBloc(ProjectStageCubit);
  const { closePage } = usePageClose();
  const [name, setName] = useState('');
  const [flags, setFlags] = useState<StageFlags>(NO_FLAGS);
  const { save, saved, busy } = useStageSave({
    write: (trimmed) =>
      stages.asamaEkle(
        project.proje_id,
        login.userfirmId,
        trimmed,
        ...flagTexts(flags),
        login.token,
        login.id,
      ),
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
        name={name}
        onName={setName}
        flags={flags}
        onFlags={setFlags}
        button={
          <StageSaveButton
            label={ApplicationConstants.instance.saveButton}
            saved={saved}
            busy={busy}
            onClick={() => save(name)}
          />
        }
      />
    </FormPageScaffold>
  );
}
