import type { CSSProperties, ReactNode } from 'react';
import { business, chevronBack, chevronDown } from 'ionicons/icons';
import { IonIcon, IonSpinner } from '../ui/ionic';
import { ColorsConstants, MaterialColors } from '../constants/color_constants';
import { ContextExtension } from '../extensions/context_extension';
import { PageAppBar } from './page_app_bar';
import './form_parts.css';

/** A form page's app bar: back arrow, centred title, an inert bell. */
export function FormAppBar({
  title,
  titleStyle,
  onBack,
  backColor = MaterialColors.black54,
  bell = true,
}: {
  title: string;
  titleStyle?: CSSProperties;
  onBack(): void;
  backColor?: string;
  bell?: boolean;
}) {
  return (
    <PageAppBar
      title={title}
      titleStyle={titleStyle}
      onBack={onBack}
      backIcon={chevronBack}
      backIconStyle={{ fontSize: 20, color: backColor }}
      trailing={bell ? undefined : null}
    />
  );
}

/** A grey 11-point caption above its input; the caption names the input for assistive technology. */
export function LabeledField({ label, children }: { label: string; children: ReactNode }) {
  return (
    <label className="labeled-field">
      <span className="labeled-field__caption">{label}</span>
      {children}
    </label>
  );
}

/** A caption above a control that is not a text input (the pick lists name themselves). */
export function FieldCaption({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="labeled-field">
      <span className="labeled-field__caption" aria-hidden="true">
        {label}
      </span>
      {children}
    </div>
  );
}

/** A form's sending button: white text on the main colour; it shows a spinner while its request runs. */
export function MainButton({
  label,
  onClick,
  busy = false,
  disabled = false,
  wide = false,
}: {
  label: string;
  onClick(): void;
  /** this button's request runs */
  busy?: boolean;
  /** another request of the form runs */
  disabled?: boolean;
  wide?: boolean;
}) {
  return (
    <button
      type="button"
      className={wide ? 'main-button main-button--wide' : 'main-button'}
      style={{ height: ContextExtension.dynamicHeight(0.05), background: ColorsConstants.instance.mainColor }}
      disabled={busy || disabled}
      aria-busy={busy || undefined}
      onClick={onClick}
    >
      {busy ? <IonSpinner name="crescent" className="main-button__spinner" aria-hidden="true" /> : null}
      <span>{label}</span>
    </button>
  );
}

/** The heading row over an activity input: a small tinted icon box and the heading text. */
export function InputHeading({
  icon,
  color,
  text,
  trailing,
}: {
  icon?: string;
  color?: string;
  text: string;
  trailing?: ReactNode;
}) {
  return (
    <div className="input-heading">
      {icon ? (
        <span className="input-heading__icon" style={{ background: `${color}33` }} aria-hidden="true">
          <IonIcon icon={icon} style={{ color, fontSize: 15 }} />
        </span>
      ) : null}
      <span className="input-heading__text">{text}</span>
      {trailing}
    </div>
  );
}

/** The date box of the activity forms: the date as shown and the button that opens the picker. */
export function DateBox({
  shown,
  onPick,
  tooltip,
  height,
}: {
  shown: string;
  onPick(): void;
  tooltip?: string;
  height: number;
}) {
  return (
    <div className="activity-date-box" style={{ height }}>
      <span className="activity-date-box__text" data-testid="activity-date">
        {shown}
      </span>
      <button
        type="button"
        className="activity-date-box__button"
        title={tooltip}
        aria-label={tooltip ?? 'Tarih Seç'}
        onClick={onPick}
      >
        <IonIcon
          icon={chevronDown}
          style={{ color: ColorsConstants.instance.mainColor }}
          aria-hidden="true"
        />
      </button>
    </div>
  );
}

/** The company of an activity form that cannot be changed there. */
export function ReadOnlyCompanyBox({ name, height }: { name: string; height: number }) {
  return (
    <div className="read-only-company" style={{ height }} aria-label="Firma" role="note">
      <IonIcon
        icon={business}
        style={{ color: ColorsConstants.instance.mainColor, fontSize: 20 }}
        aria-hidden="true"
      />
      <span className="read-only-company__name">{name}</span>
    </div>
  );
}

/** The contact box before a company is chosen: an empty, inactive box of a pick list's size. */
export function InactiveBox({ label, width, height }: { label: string; width: string; height: number }) {
  return (
    <div
      className="inactive-box"
      style={{ width, height }}
      role="combobox"
      aria-label={label}
      aria-disabled="true"
      // a combobox says whether its list is open; this one has none to open
      aria-expanded="false"
    />
  );
}

/** The white card with rounded corners and a soft grey shadow that holds a form. */
export function FormCard({
  children,
  style,
  className,
}: {
  children: ReactNode;
  style?: CSSProperties;
  className?: string;
}) {
  return (
    <div className={className ? `form-card ${className}` : 'form-card'} style={style}>
      {children}
    </div>
  );
}
