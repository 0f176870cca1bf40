/*
 * Edits an existing project and can also archive it or take it back. The selection cubit is set up
 * from the project and holds the chosen people, the form hook supplies company and date range, and
 * two text controllers hold name and description. Saving gathers all of these, checks them and
 * sends them; archiving sends just the project's id and the new state. Both run through the same
 * useBusy, and both close the page with true a second after their success message.
 */
import { ApplicationConstants } from '../../../core/constants/app_constants';
import { usePageClose } from '../../../core/route/page_close';
import { useBusy } from '../../../core/utility/busy';
import { delay } from '../../../core/utility/delay';
import { showAppToast } from '../../../core/utility/show_app_toast';
import { useTextController } from '../../../core/utility/text_controller';
import { ToastManager } from '../../../core/utility/toast_manager';
import { FormPageScaffold } from '../../../core/widgets/form_page_scaffold';
import { MainButton } from '../../../core/widgets/form_parts';
import type { Projeler } from '../model/projeler';
import { joinBufferIds } from '../utility/person_selection';
import { ProjectFormTexts, projectFieldsMissing } from '../utility/project_form_rules';
import { ProjectTextCuts } from '../utility/text_cuts';
import { ChosenRoles, ProjectFormFields } from '../widgets/project_form_fields';
import {
  storedPersons,
  storedRange,
  usePickedPersons,
  useProjectFormMixin,
  useProjectSelection,
} from './project_form_mixin';

/**
 * The value sent as onay and the project's stored proje_onay use the same scale, on which "1" is
 * active.
 */
const ARCHIVE = '0';
const UNARCHIVE = '1';

/** The creator's page of a project: every value can be changed, and the project archived or taken back. */
export default function ProjectUpdatePage({ project }: { project: Projeler }) {
  // Serves as both the store of chosen people and the sender: the ids read in the save, the roles
  // shown in the form and both requests go through this one object.
  const projects = useProjectSelection(project);
  // The stored range is handed over as a function, so the hook decides when to work it out.
  const form = useProjectFormMixin(() => storedRange(project), project.proje_firma_id);
  const { login, companyId, range } = form;
  const { closePage } = usePageClose();
  // busy is false when idle, otherwise the key of the running action. Archiving passes "archive";
  // the save passes no key, and its button compares with "send".
  const { busy, run } = useBusy();
  const name = useTextController(project.proje_ad);
  const description = useTextController(project.proje_aciklama);
  const picked = usePickedPersons(() => storedPersons(project));

  const _updatedButton = () =>
    void run(async () => {
      // All values are read once, before the request, so what is checked is exactly what is sent
      // even if the form changes meanwhile.
      const inputs = {
        companyId,
        name: name.text,
        description: description.text,
        start: range.start.value,
        end: range.end.value,
        leaderIds: joinBufferIds(projects.seciliSorumluIdler),
        assigneeIds: joinBufferIds(projects.seciliGorevliIdler),
      };
      const refuse = () => void ToastManager.instance.toastMessageService(ProjectFormTexts.notUpdated);
      // Has to come before the request: the non-null assertion on companyId below holds only if a
      // missing company is refused here.
      if (projectFieldsMissing(inputs)) return refuse();
      // The arguments are positional and several neighbours are plain strings, so swapping start
      // with end, or leaders with assignees, could pass the type check and store the wrong values.
      const answer = await projects.projeGuncelle(
        project.proje_id,
        inputs.companyId!,
        inputs.name,
        inputs.description,
        inputs.start,
        inputs.end,
        inputs.leaderIds,
        inputs.assigneeIds,
        login.token,
        login.id,
        login.userfirmId,
        login.tip,
      );
      // a refusal (with the server's reason) or an unread answer keeps the page with everything changed on it
      if (!answer.isTaken)
        return void ToastManager.instance.toastMessageService(
          answer.notTakenText(answer.reason ?? ProjectFormTexts.notUpdated),
        );
      // The message is awaited and followed by a one-second pause, so it can be read before the
      // page goes.
      await ToastManager.instance.toastMessageService(ProjectFormTexts.updated);
      await delay(1000);
      closePage(true);
    });

  // Takes the state to move to, not the current one. Unsaved edits in the form are not part of
  // this request.
  const archive = (onay: typeof ARCHIVE | typeof UNARCHIVE) =>
    void run(async () => {
      const answer = await projects.projeArsivleArsivdenCikar(
        project.proje_id,
        onay,
        login.token,
        login.id,
        login.userfirmId,
        login.tip,
      );
      // A refusal returns before the pause and the close, so the page stays open and both buttons
      // become usable again.
      if (!answer.isTaken) return void ToastManager.instance.toastMessageService(answer.notTakenText());
      await showAppToast(
        'bottom',
        onay === ARCHIVE ? ProjectFormTexts.archived : ProjectFormTexts.unarchived,
      );
      await delay(1000);
      closePage(true);
    }, 'archive');

  const labels = ApplicationConstants.instance;
  // "1" is active; any other value is archived
  const active = project.proje_onay === '1';

  // The button offers the opposite of the present state: proje_onay "1" shows the archive label
  // and sends "0", while "0" shows the unarchive label and sends "1". Either action disables both
  // buttons, so a save and an archive can't overlap, but only the pressed one shows itself as
  // busy.
  return (
    <FormPageScaffold
      page="project-update"
      title={ProjectTextCuts.formTitle(project.proje_ad)}
      onBack={() => closePage(true)}
      loaded={form.loaded}
    >
      <ProjectFormFields
        {...form.fields}
        {...picked.fields}
        name={{ controller: name }}
        chosen={<ChosenRoles projects={projects} leadersFirst labelTail=" " />}
        description={{ controller: description, lines: 5 }}
        footer={
          <div className="project-form__buttons">
            <MainButton
              label={active ? labels.archiveButton : labels.unarchiveButton}
              onClick={() => archive(active ? ARCHIVE : UNARCHIVE)}
              busy={busy === 'archive'}
              disabled={busy !== false}
            />
            <MainButton
              label={labels.updateButton}
              onClick={_updatedButton}
              busy={busy === 'send'}
              disabled={busy !== false}
            />
          </div>
        }
      />
      {picked.dialog}
    </FormPageScaffold>
  );
}
