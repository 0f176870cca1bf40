import type { KeyboardEvent, ReactNode } from 'react';
import { calendarOutline, cloudUploadOutline } from 'ionicons/icons';
import { ContextExtension } from '../../../core/extensions/context_extension';
import { IonIcon } from '../../../core/ui/ionic/ion_icon';
import type { TextController } from '../../../core/utility/text_controller';
import { PickList, type PickListEntry } from '../../../core/widgets/pick_list';
import './employee_form_fields.css';

/** "(zorunlu)" on the add form, "(*)" on the update form, nothing on read-only boxes. */
export type RequiredMark = 'zorunlu' | '*' | null;

/** The label row above a field: the label in the main colour and, when required, its mark. */
export function HeadLine({ label, mark, id }: { label: string; mark: RequiredMark; id?: string }) {
  return (
    <div className="employee-form__headline" id={id}>
      <span>{label}</span>
      {mark ? <span className="employee-form__mark">{`(${mark})`}</span> : null}
    </div>
  );
}

function FieldError({ text }: { text: string | undefined }) {
  return text ? (
    <div className="employee-form__error" role="alert">
      {text}
    </div>
  ) : null;
}

/** The action key closes the keyboard, or moves to the next field when `next` is set. */
function actionKey(next: boolean) {
  return (e: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if (e.key !== 'Enter') return;
    e.preventDefault();
    const from = e.currentTarget;
    if (!next) {
      from.blur();
      return;
    }
    const fields = Array.from(
      document.querySelectorAll<HTMLElement>('.employee-form input:not([disabled]), .employee-form textarea'),
    );
    const following = fields[fields.indexOf(from) + 1];
    if (following) following.focus();
    else from.blur();
  };
}

export interface EmployeeTextFieldProps {
  label: string;
  mark: RequiredMark;
  controller: TextController;
  maxLength: number;
  hint?: string;
  error?: string;
  /** hidden characters */
  secret?: boolean;
  /** five lines; the action key moves on */
  multiline?: boolean;
  inputMode?: 'text' | 'email' | 'numeric' | 'tel';
  autoComplete?: string;
  onTap?(): void;
}

/** The inner margin of the form's boxes: 2 % of the screen width on the left and right. */
const inputInset = () => ({
  paddingLeft: ContextExtension.dynamicWidth(0.02),
  paddingRight: ContextExtension.dynamicWidth(0.02),
});

/** A labelled text field of the employee forms; longer input is cut to `maxLength`. */
export function EmployeeTextField(p: EmployeeTextFieldProps) {
  const set = (v: string) => p.controller.setText(v.slice(0, p.maxLength));
  const common = {
    value: p.controller.text,
    maxLength: p.maxLength,
    placeholder: p.hint,
    'aria-label': p.label,
    'aria-invalid': p.error ? true : undefined,
    className: 'employee-form__input',
    style: inputInset(),
    onKeyDown: actionKey(p.multiline === true),
    onClick: p.onTap,
  };
  return (
    <div className="employee-form__field">
      <HeadLine label={p.label} mark={p.mark} />
      {p.multiline ? (
        <textarea rows={5} enterKeyHint="next" {...common} onChange={(e) => set(e.target.value)} />
      ) : (
        <input
          type={p.secret ? 'password' : 'text'}
          inputMode={p.inputMode}
          autoComplete={p.autoComplete ?? 'off'}
          enterKeyHint="done"
          {...common}
          onChange={(e) => set(e.target.value)}
        />
      )}
      <FieldError text={p.error} />
    </div>
  );
}

/** A read-only box with a value, such as the leave days of the update form. */
export function ReadOnlyBox({ label, value }: { label: string; value: string }) {
  return (
    <div className="employee-form__field">
      <HeadLine label={label} mark={null} />
      <div
        className="employee-form__input employee-form__input--read-only"
        style={inputInset()}
        role="textbox"
        aria-readonly="true"
        aria-label={label}
      >
        {value}
      </div>
    </div>
  );
}

/** The hire-date box: the date as shown and the button that opens the picker. */
export function HireDateBox({
  mark,
  shown,
  error,
  onPick,
}: {
  mark: RequiredMark;
  shown: string;
  error?: string;
  onPick(): void;
}) {
  return (
    <div className="employee-form__field">
      <HeadLine label="İşe Giriş Tarihi" mark={mark} />
      <div className="employee-form__date" aria-invalid={error ? true : undefined}>
        <span data-testid="hire-date">{shown}</span>
        <button type="button" title="Tarih Seç" aria-label="Tarih Seç" onClick={onPick}>
          <IonIcon icon={calendarOutline} aria-hidden="true" />
        </button>
      </div>
      <FieldError text={error} />
    </div>
  );
}

/** A labelled drop-down of the employee forms. */
export function EmployeeSelect({
  label,
  mark,
  entries,
  value,
  onChange,
}: {
  label: string;
  mark: RequiredMark;
  entries: readonly PickListEntry[];
  value: string | undefined;
  onChange(value: string): void;
}) {
  return (
    <div className="employee-form__field">
      <HeadLine label={label} mark={mark} />
      <PickList
        label={label}
        entries={entries}
        value={value}
        hint=""
        onChange={onChange}
        width="100%"
        height={44}
        radius={4}
        menuMaxHeight={ContextExtension.dynamicHeight(0.3)}
        textStyle={{ fontSize: 14 }}
      />
    </div>
  );
}

export const FILE_LINES = [
  'Dosya yüklemek için buraya tıklayın.',
  'Dosya formatı PDF,PNG,JPG, GIF en ',
  'fazla 10MB.',
] as const;

/** The file box: three lines of text under an upload icon; it does nothing when tapped. */
export function FileBox({
  lines = FILE_LINES,
  withLabel = true,
}: {
  lines?: readonly string[];
  withLabel?: boolean;
}): ReactNode {
  return (
    <div className="employee-form__field">
      {withLabel ? <HeadLine label="Dosya" mark={null} /> : null}
      <div className="employee-form__file" aria-disabled="true">
        <IonIcon icon={cloudUploadOutline} aria-hidden="true" />
        {lines.map((line) => (
          <span key={line}>{line}</span>
        ))}
      </div>
    </div>
  );
}

/** The form of the add and update screens, within the page's side margins; it validates on save only. */
export function EmployeeForm({ children }: { children: ReactNode }) {
  return (
    <form
      className="employee-form"
      noValidate
      style={{ margin: `0 ${ContextExtension.dynamicWidth(0.05)}px` }}
      onSubmit={(e) => e.preventDefault()}
    >
      {children}
    </form>
  );
}

/** Two fields side by side. */
export function FieldPair({ children }: { children: ReactNode }) {
  return <div className="employee-form__pair">{children}</div>;
}
