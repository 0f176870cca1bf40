import { lazy, Suspense, useState, type ReactNode } from 'react';
import { calendarOutline, chevronDown, eyedrop } from 'ionicons/icons';
import { useBloc } from '../../../core/bloc/react';
import { ImageEnums, ImageExtensions } from '../../../core/extensions/image_enums';
import { IonIcon } from '../../../core/ui/ionic/ion_icon';
import type { TextController } from '../../../core/utility/text_controller';
import { ProjectCubit } from '../cubit/project_cubit';
import type { DateRange } from '../utility/project_form_rules';
import { COLOUR_HISTORY } from '../utility/mission_colour';
import { EmployeeTypeHeadline } from './employee_type_headline';
import { SelectedEmployeeWidget } from './selected_employee_widget';
import './mission_form.css';

const ColourDialog = lazy(() => import('./colour_dialog'));

/** A heading and what it heads; `id` names the input the heading labels. */
export function MissionSection({
  title,
  htmlFor,
  children,
}: {
  title: string;
  htmlFor?: string;
  children: ReactNode;
}) {
  return (
    <div className="mission-section">
      {htmlFor ? (
        <label className="mission-section__title" htmlFor={htmlFor}>
          {title}
        </label>
      ) : (
        <span className="mission-section__title">{title}</span>
      )}
      {children}
    </div>
  );
}

/** The page's picture over the form, a share of the screen's height. */
export function MissionPicture({ member, height }: { member: ImageEnums; height: string }) {
  return (
    <div className="mission-form__picture" style={{ height }}>
      {ImageExtensions.toPageImage(member)}
    </div>
  );
}

/** A form's one-line name, at most 100 letters; the keyboard's action key ends the input. */
export function NameField({ id, title, field }: { id: string; title: string; field: TextController }) {
  return (
    <MissionSection title={title} htmlFor={id}>
      <input
        id={id}
        className="mission-field"
        value={field.text}
        maxLength={100}
        enterKeyHint="done"
        onChange={(e) => field.setText(e.target.value)}
        onKeyDown={(e) => {
          if (e.key === 'Enter') e.currentTarget.blur();
        }}
      />
    </MissionSection>
  );
}

/** A form's "Açıklama" of up to three lines. */
export function AboutField({ id, field }: { id: string; field: TextController }) {
  return (
    <MissionSection title="Açıklama" htmlFor={id}>
      <textarea
        id={id}
        className="mission-field"
        rows={3}
        value={field.text}
        onChange={(e) => field.setText(e.target.value)}
      />
    </MissionSection>
  );
}

/** Two sections side by side. */
export function MissionPair({ children }: { children: ReactNode }) {
  return <div className="mission-pair">{children}</div>;
}

/** A box with its text and, at its right end, a button (inert on the read-only page). */
function ButtonBox({
  label,
  text,
  filled = false,
  icon,
  tooltip,
  onPress,
}: {
  label: string;
  text: string;
  filled?: boolean;
  icon: string;
  tooltip: string;
  onPress?: () => void;
}) {
  return (
    <div className={`mission-box${filled ? ' mission-box--filled' : ''}`} role="group" aria-label={label}>
      <span className="mission-box__text">{text}</span>
      <button
        type="button"
        className="mission-box__button"
        title={onPress ? tooltip : undefined}
        aria-label={tooltip}
        disabled={!onPress}
        onClick={onPress}
      >
        <IonIcon icon={icon} aria-hidden="true" />
      </button>
    </div>
  );
}

/** "Başlangıç Tarihi" and "Bitiş Tarihi" with their pickers; without handlers the boxes only show. */
export function MissionDateBoxes({
  dates,
  onStart,
  onEnd,
}: {
  dates: Pick<DateRange, 'start' | 'end'>;
  onStart?: () => void;
  onEnd?: () => void;
}) {
  return (
    <MissionPair>
      <MissionSection title="Başlangıç Tarihi">
        <ButtonBox
          label="Başlangıç Tarihi"
          text={dates.start.shown}
          icon={calendarOutline}
          tooltip="Tarih Seç"
          onPress={onStart}
        />
      </MissionSection>
      <MissionSection title="Bitiş Tarihi">
        <ButtonBox
          label="Bitiş Tarihi"
          text={dates.end.shown}
          icon={calendarOutline}
          tooltip="Bitiş Tarihi Seç"
          onPress={onEnd}
        />
      </MissionSection>
    </MissionPair>
  );
}

/** A role's box under its title: "Seçildi" on the filled box once someone is chosen. */
function PersonBox({
  title,
  chosen,
  tooltip,
  onPress,
}: {
  title: string;
  chosen: boolean;
  tooltip: string;
  onPress?: () => void;
}) {
  return (
    <MissionSection title={title}>
      <ButtonBox
        label={title}
        text={chosen ? 'Seçildi' : ''}
        filled={chosen}
        icon={chevronDown}
        tooltip={tooltip}
        onPress={onPress}
      />
    </MissionSection>
  );
}

/** The leaders' and assignees' boxes: "Seçildi" once someone is chosen for the role. */
export function PersonBoxes({
  sorumluChosen,
  gorevliChosen,
  onSorumlu,
  onGorevli,
}: {
  sorumluChosen: boolean;
  gorevliChosen: boolean;
  onSorumlu?: () => void;
  onGorevli?: () => void;
}) {
  return (
    <MissionPair>
      <PersonBox title="Sorumlular" chosen={sorumluChosen} tooltip="Sorumlu Seç" onPress={onSorumlu} />
      <PersonBox title="Görevliler" chosen={gorevliChosen} tooltip="Görevli Seç" onPress={onGorevli} />
    </MissionPair>
  );
}

const anyId = (ids: readonly string[]) => ids.some((id) => id.trim() !== '');

/**
 * The chosen leaders and assignees of the shared selection, each under its heading while the role
 * has anyone; `divider` closes the assignees with a rule when no leader is shown.
 */
export function ChosenPersons({ divider = false }: { divider?: boolean }) {
  const projects = useBloc(ProjectCubit);
  const leaders = anyId(projects.seciliSorumluIdler);
  const assignees = anyId(projects.seciliGorevliIdler);
  return (
    <div className="mission-chosen">
      {leaders && (
        <>
          <EmployeeTypeHeadline label="Sorumlular" />
          <SelectedEmployeeWidget names={projects.seciliSorumluIsimler} />
        </>
      )}
      {assignees && (
        <>
          <EmployeeTypeHeadline label="Görevliler" />
          <SelectedEmployeeWidget names={projects.seciliGorevliIsimler} />
          {divider && !leaders && <hr className="mission-chosen__rule" />}
        </>
      )}
    </div>
  );
}

/** The mission's colour: a swatch and, where it may change, the pipette that opens the colour dialog. */
export function ColourSwatch({ colour, onChange }: { colour: string; onChange?: (colour: string) => void }) {
  const [open, setOpen] = useState(false);
  return (
    <span className="mission-colour">
      <span
        className="mission-colour__swatch"
        style={{ background: colour }}
        role="img"
        aria-label="Görev rengi"
      />
      {onChange && (
        <>
          <span className="mission-colour__bar" aria-hidden="true">
            |
          </span>
          <button
            type="button"
            className="mission-colour__pick"
            aria-label="Renk Paleti"
            title="Renk Paleti"
            onClick={() => setOpen(true)}
          >
            <IonIcon icon={eyedrop} aria-hidden="true" />
          </button>
          {open && (
            <Suspense fallback={null}>
              <ColourDialog
                colour={colour}
                history={COLOUR_HISTORY}
                onChange={onChange}
                onClose={() => setOpen(false)}
              />
            </Suspense>
          )}
        </>
      )}
    </span>
  );
}
