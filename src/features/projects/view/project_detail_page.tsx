/*
 * Shows a stored project in the same form fields as the create page, but passes `shownFields`,
 * which carry no handlers, and plain texts in place of controllers.
 */
import { usePageClose } from '../../../core/route/page_close';
import { FormPageScaffold } from '../../../core/widgets/form_page_scaffold';
import { NotPermissionWidget } from '../../../core/widgets/not_permission_widget';
import type { Projeler } from '../model/projeler';
import { namesSomeone } from '../utility/project_form_rules';
import { ProjectTextCuts } from '../utility/text_cuts';
import { ChosenRoles, ProjectFormFields } from '../widgets/project_form_fields';
import { storedPersons, storedRange, useProjectFormMixin, useProjectSelection } from './project_form_mixin';

/** A project as everyone but its creator sees it: the values of the update page, read-only. */
export default function ProjectDetailPage({ project }: { project: Projeler }) {
  // Fills the cubit's person buffer after the first render, redraws the page, and empties the
  // buffer when the page closes.
  const projects = useProjectSelection(project);
  // The stored company shows only if the loaded list still offers it.
  const form = useProjectFormMixin(() => storedRange(project), project.proje_firma_id);
  const { closePage } = usePageClose();
  const stored = storedPersons(project);

  // Going back closes with true even though nothing can be changed here, so the opener receives
  // true.
  return (
    <FormPageScaffold
      page="project-detail"
      title={ProjectTextCuts.formTitle(project.proje_ad)}
      onBack={() => closePage(true)}
      loaded={form.loaded}
    >
      <ProjectFormFields
        {...form.shownFields}
        name={{ text: project.proje_ad }}
        leadersChosen={namesSomeone(stored.leaders)}
        assigneesChosen={namesSomeone(stored.assignees)}
        chosen={<ChosenRoles projects={projects} leadersFirst />}
        description={{ text: project.proje_aciklama }}
        footer={<NotPermissionWidget name="Projeyi" />}
      />
    </FormPageScaffold>
  );
}
