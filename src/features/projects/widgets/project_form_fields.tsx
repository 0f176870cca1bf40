import type { KeyboardEvent, ReactNode } from 'react';
import { caretDown, calendarOutline } from 'ionicons/icons';
import { ContextExtension } from '../../../core/extensions/context_extension';
import { ImageEnums, ImageExtensions } from '../../../core/extensions/image_enums';
import { IonIcon } from '../../../core/ui/ionic/ion_icon';
import type { TextController } from '../../../core/utility/text_controller';
import type { FirmaDDModel } from '../../../data/dropdown_models/firma_dd_model';
import { PickList } from '../../../core/widgets/pick_list';
import { HeadLine } from '../../human_resources/widgets/employee_form_fields';
import type { ProjectCubit } from '../cubit/project_cubit';
import { companyEntries, namesSomeone, type DateRange } from '../utility/project_form_rules';
import { EmployeeTypeHeadline } from './employee_type_headline';
import { SelectedEmployeeWidget } from './selected_employee_widget';
import './project_form.css';

/** The keyboard's action key is "done": it closes the keyboard, it never starts a new line. */
const done = (e: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
  if (e.key !== 'Enter') return;
  e.preventDefault();
  e.currentTarget.blur();
};

/** A heading with "(zorunlu)" over its control. */
function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="project-form__field">
      <HeadLine label={label} mark="zorunlu" />
      {children}
    </div>
  );
}

/** The project's name: an input, or on the read-only page its text (scrolling sideways when long). */
export type NameBox = { controller: TextController; maxLength?: number } | { text: string };

/** The description: an input of a few lines, or on the read-only page its text. */
export type DescriptionBox = { controller: TextController; lines: number } | { text: string };

function NameField({ box }: { box: NameBox }) {
  if ('text' in box) {
    return (
      <div
        className="project-form__text project-form__text--line"
        role="textbox"
        aria-readonly="true"
        aria-label="Proje Adı"
      >
        {box.text}
      </div>
    );
  }
  const { controller, maxLength } = box;
  return (
    <input
      className="project-form__input"
      aria-label="Proje Adı"
      value={controller.text}
      maxLength={maxLength}
      enterKeyHint="done"
      autoComplete="off"
      onKeyDown={done}
      // maxLength bounds typing and pasting; the cut also covers values set by script
      onChange={(e) =>
        controller.setText(maxLength === undefined ? e.target.value : e.target.value.slice(0, maxLength))
      }
    />
  );
}

function DescriptionField({ box }: { box: DescriptionBox }) {
  if ('text' in box) {
    return (
      <div
        className="project-form__text project-form__text--block"
        role="textbox"
        aria-readonly="true"
        aria-label="Açıklama"
      >
        {box.text}
      </div>
    );
  }
  return (
    <textarea
      className="project-form__input project-form__description"
      aria-label="Açıklama"
      rows={box.lines}
      value={box.controller.text}
      enterKeyHint="done"
      onKeyDown={done}
      onChange={(e) => box.controller.setText(e.target.value)}
    />
  );
}

/** A box with a text and an icon that opens a picker; on the read-only page the icon is a picture. */
function PickBox({
  label,
  text,
  icon,
  tooltip,
  onPick,
  grey = false,
}: {
  label: string;
  text: string;
  icon: string;
  tooltip: string;
  onPick?(): void;
  grey?: boolean;
}) {
  return (
    <Field label={label}>
      <div
        className={grey ? 'project-form__box project-form__box--chosen' : 'project-form__box'}
        role="group"
        aria-label={label}
      >
        <span className="project-form__box-text">{text}</span>
        {onPick ? (
          <button
            type="button"
            className="project-form__icon"
            title={tooltip}
            aria-label={tooltip}
            onClick={onPick}
          >
            <IonIcon icon={icon} aria-hidden="true" />
          </button>
        ) : (
          <span className="project-form__icon" aria-hidden="true">
            <IonIcon icon={icon} />
          </span>
        )}
      </div>
    </Field>
  );
}

/** A role's box reads "Seçildi" on grey while it names someone. */
function PersonBox(p: { label: string; chosen: boolean; tooltip: string; onPick?(): void }) {
  return <PickBox {...p} text={p.chosen ? 'Seçildi' : ''} icon={caretDown} grey={p.chosen} />;
}

function DateBox(p: { label: string; shown: string; tooltip: string; onPick?(): void }) {
  return <PickBox {...p} text={p.shown} icon={calendarOutline} />;
}

/** One role's chosen persons under their heading, shown while the role names someone. */
function ChosenPersons({
  label,
  names,
  ids,
  divider,
}: {
  label: string;
  names: readonly string[];
  ids: readonly string[];
  divider: boolean;
}) {
  if (!namesSomeone(ids)) return <div className="project-form__gap" />;
  return (
    <div className="project-form__chosen">
      <EmployeeTypeHeadline label={label} />
      <SelectedEmployeeWidget names={names} />
      {divider ? <hr className="project-form__divider" /> : null}
    </div>
  );
}

/**
 * Both roles' chosen persons as the buffer holds them. The create page lists the assignees first
 * (their divider only when no leaders follow), the other pages the leaders.
 */
export function ChosenRoles({
  projects,
  leadersFirst,
  labelTail = '',
}: {
  projects: ProjectCubit;
  leadersFirst: boolean;
  /** the update page's headings end in a blank */
  labelTail?: string;
}) {
  const leaders = (
    <ChosenPersons
      label={`Sorumlular${labelTail}`}
      names={projects.seciliSorumluIsimler}
      ids={projects.seciliSorumluIdler}
      divider={!leadersFirst}
    />
  );
  const assignees = (
    <ChosenPersons
      label={`Görevliler${labelTail}`}
      names={projects.seciliGorevliIsimler}
      ids={projects.seciliGorevliIdler}
      divider={leadersFirst || !namesSomeone(projects.seciliSorumluIdler)}
    />
  );
  return leadersFirst ? (
    <>
      {leaders}
      {assignees}
    </>
  ) : (
    <>
      {assignees}
      {leaders}
    </>
  );
}

export interface ProjectFormFieldsProps {
  companies: readonly FirmaDDModel[];
  companyId: string | undefined;
  /** absent: the company cannot be changed */
  onCompany?(id: string): void;
  name: NameBox;
  range: DateRange;
  /** absent: the dates are only shown */
  onStart?(): void;
  onEnd?(): void;
  leadersChosen: boolean;
  assigneesChosen: boolean;
  /** absent: the persons are only shown */
  onLeaders?(): void;
  onAssignees?(): void;
  /** the chosen persons of both roles, in the page's order */
  chosen: ReactNode;
  description: DescriptionBox;
  /** the page's last element: its buttons or the notice */
  footer: ReactNode;
}

/** The body of the project forms: picture, company, name, dates, persons, description, footer. */
export function ProjectFormFields(p: ProjectFormFieldsProps) {
  return (
    <div className="project-form">
      <div className="project-form__picture" style={{ height: ContextExtension.dynamicHeight(0.2) }}>
        {ImageExtensions.toPageImage(ImageEnums.cproject)}
      </div>
      <div className="project-form__fields">
        <Field label="Firma">
          <PickList
            label="Firma"
            entries={companyEntries(p.companies)}
            value={p.companyId}
            hint="Firma Seçiniz..."
            onChange={(id) => p.onCompany?.(id)}
            disabled={!p.onCompany}
            width="100%"
            height={44}
            radius={8}
            shadowed
            menuMaxHeight={ContextExtension.dynamicHeight(0.35)}
            textStyle={{ fontSize: 14 }}
          />
        </Field>
        <Field label="Proje Adı">
          <NameField box={p.name} />
        </Field>
        <div className="project-form__halves">
          <DateBox
            label="Başlangıç Tarihi"
            shown={p.range.start.shown}
            tooltip="Tarih Seç"
            onPick={p.onStart}
          />
          <DateBox
            label="Bitiş Tarihi"
            shown={p.range.end.shown}
            tooltip="Bitiş Tarihi Seç"
            onPick={p.onEnd}
          />
        </div>
        <div className="project-form__halves">
          <PersonBox
            label="Proje Sorumluları"
            chosen={p.leadersChosen}
            tooltip="Sorumlu Seç"
            onPick={p.onLeaders}
          />
          <PersonBox
            label="Proje Görevlileri"
            chosen={p.assigneesChosen}
            tooltip="Görevli Seç"
            onPick={p.onAssignees}
          />
        </div>
        {p.chosen}
        <Field label="Açıklama">
          <DescriptionField box={p.description} />
        </Field>
        {p.footer}
      </div>
    </div>
  );
}
