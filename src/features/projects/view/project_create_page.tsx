/*
 * Gathers a new project from three places and sends it in one request: the shared form hook holds
 * the company and dates, two text controllers hold the typed texts, and the pickers hold the
 * leader and assignee ids. The names shown as chosen come from the project cubit instead, so that
 * buffer and the picker lists must start out equally empty. Saving checks the inputs, sends them,
 * and closes the page only after an answer that counts as taken.
 */
import { useEffect } from 'react';
import { useBloc } from '../../../core/bloc/react';
import { ApplicationConstants } from '../../../core/constants/app_constants';
import { usePageClose } from '../../../core/route/page_close';
import { useBusy } from '../../../core/utility/busy';
import { debugLog } from '../../../core/utility/debug_log';
import { delay } from '../../../core/utility/delay';
import { joinPickerIds } from '../../../core/utility/picker_ids';
import { showSnackBar } from '../../../core/utility/snack_bar';
import { useTextController } from '../../../core/utility/text_controller';
import { FormPageScaffold } from '../../../core/widgets/form_page_scaffold';
import { MainButton } from '../../../core/widgets/form_parts';
import { ProjectCubit } from '../cubit/project_cubit';
import { NO_DATE, ProjectFormTexts, projectFieldsMissing } from '../utility/project_form_rules';
import { ChosenRoles, ProjectFormFields } from '../widgets/project_form_fields';
import { NO_PERSONS, usePickedPersons, useProjectFormMixin } from './project_form_mixin';

/** A new project: its company, name, dates, leaders, assignees and description, sent with "KAYDET". */
export default function ProjectCreatePage() {
  const projects = useBloc(ProjectCubit);
  // With `startChosen` false the end picker refuses to open until a start was picked. No company
  // id is passed, so `companyId` stays undefined until the user chooses one.
  const form = useProjectFormMixin(() => ({ start: NO_DATE, end: NO_DATE, startChosen: false }));
  const { login, companyId, range } = form;
  const { closePage, toFirstRoute } = usePageClose();
  const { busy, run } = useBusy();
  const name = useTextController();
  const description = useTextController();
  const picked = usePickedPersons(NO_PERSONS);

  // a new project starts with nobody chosen, whatever page chose persons before
  useEffect(() => {
    // Names left in the buffer would be drawn as chosen although `picked` starts empty and their
    // ids would never be sent.
    projects.clearSelection();
  }, [projects]);

  const save = () =>
    void run(async () => {
      // Joined once, so the check and the request work on the same strings.
      const leaderIds = joinPickerIds(picked.leaders);
      const assigneeIds = joinPickerIds(picked.assignees);
      debugLog(`sorumlular : ${leaderIds}`);
      debugLog(`görevliler : ${assigneeIds}`);
      // The values are taken at the moment of the tap; typing while the request runs does not
      // change what is sent.
      const inputs = {
        companyId,
        name: name.text,
        description: description.text,
        start: range.start.value,
        end: range.end.value,
        leaderIds,
        assigneeIds,
      };
      // Leaves before any request is made. The non-null mark on `companyId` below depends on this
      // check.
      if (projectFieldsMissing(inputs)) return void showSnackBar(ProjectFormTexts.missing);
      // The arguments go by position: name before description, start before end, leaders before
      // assignees.
      const answer = await projects.projEkle(
        login.id,
        login.userfirmId,
        inputs.companyId!,
        inputs.name,
        inputs.description,
        inputs.start,
        inputs.end,
        leaderIds,
        assigneeIds,
        login.token,
        login.tip,
      );
      // a refusal (with the server's reason) or an unread answer keeps the form with everything typed in it
      if (!answer.isTaken)
        return void showSnackBar(answer.notTakenText(answer.reason ?? ProjectFormTexts.notAdded));
      // The note is not awaited, so the 1500 ms start while it is showing and the page closes
      // after them.
      void showSnackBar(ProjectFormTexts.added);
      await delay(1500);
      closePage();
    });

  // The back arrow goes to the first route, while a successful save closes just this page. `busy`
  // is compared with false, so any other value it takes, not only true, marks the button as busy.
  return (
    <FormPageScaffold
      page="project-create"
      title="Proje Oluştur"
      onBack={toFirstRoute}
      bell={false}
      loaded={form.loaded}
    >
      <ProjectFormFields
        {...form.fields}
        {...picked.fields}
        name={{ controller: name, maxLength: 100 }}
        chosen={<ChosenRoles projects={projects} leadersFirst={false} />}
        description={{ controller: description, lines: 3 }}
        footer={
          <div className="project-form__buttons">
            <MainButton
              label={ApplicationConstants.instance.saveButton}
              onClick={save}
              busy={busy !== false}
            />
          </div>
        }
      />
      {picked.dialog}
    </FormPageScaffold>
  );
}
