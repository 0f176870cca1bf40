import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import { barChart } from 'ionicons/icons';
import { IonIcon } from '../../../core/ui/ionic';
import type { TextController } from '../../../core/utility/text_controller';
import { useFieldCheck, type FieldValidator } from '../../../core/widgets/form_key';
import { mailValidator, phoneValidator } from './validators';
import './text_fields.css';
import { ColorsConstants, MaterialColors, translucent } from '../../../core/constants/color_constants';

const MAIN_COLOR = ColorsConstants.instance.mainColor;
const GREY = ColorsConstants.instance.grey;
const BLUE = MaterialColors.blue;

export interface BoxedFieldProps {
  /** the box's height in CSS pixels */
  height: number;
  /** the lines the field shows; 1 is a single line without wrapping */
  maxLines: number;
  bordered: boolean;
  shadowed: boolean;
  fillColor: string;
  /** 4 of padding on every side, else on the left and right only */
  paddedAllRound: boolean;
  controller: TextController;
  /** the most characters the field accepts */
  maxLength: number;
}

/** Enter ("next" on the keyboard) moves on to the next field of the page. */
function focusNext(from: HTMLElement): void {
  const fields = Array.from(
    document.querySelectorAll<HTMLElement>('input:not([disabled]), textarea:not([disabled])'),
  );
  const next = fields[fields.indexOf(from) + 1];
  if (next) next.focus();
  else from.blur();
}

interface InputProps {
  controller: TextController;
  maxLines: number;
  maxLength?: number;
  style: CSSProperties;
  hint?: string;
  hintClass?: string;
  invalid: boolean;
  ariaLabel?: string;
}

function FieldInput({
  controller,
  maxLines,
  maxLength,
  style,
  hint,
  hintClass,
  invalid,
  ariaLabel,
}: InputProps) {
  const common = {
    value: controller.text,
    maxLength,
    placeholder: hint,
    enterKeyHint: 'next' as const,
    'aria-invalid': invalid || undefined,
    'aria-label': ariaLabel,
    className: ['customer-field__input', hintClass].filter(Boolean).join(' '),
    style,
    onKeyDown: (e: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
      if (e.key !== 'Enter') return;
      e.preventDefault();
      focusNext(e.currentTarget);
    },
  };
  // maxLength keeps typing and pasting within bounds; the slice also covers values set by script
  const set = (v: string) => controller.setText(maxLength === undefined ? v : v.slice(0, maxLength));
  if (maxLines <= 1) return <input type="text" {...common} onChange={(e) => set(e.target.value)} />;
  return <textarea rows={maxLines} {...common} onChange={(e) => set(e.target.value)} />;
}

interface BoxProps {
  height: number;
  bordered: boolean;
  shadowed: boolean;
  fillColor: string;
  padding: string;
  radius: number;
  borderColor?: string;
  error?: string;
  children: ReactNode;
}

function FieldBox({
  height,
  bordered,
  shadowed,
  fillColor,
  padding,
  radius,
  borderColor,
  error,
  children,
}: BoxProps) {
  const invalid = error !== undefined;
  const style: CSSProperties = {
    height,
    borderRadius: radius,
    background: fillColor,
    padding,
    border: `1.1px solid ${invalid ? MaterialColors.red700 : bordered ? (borderColor ?? translucent(ColorsConstants.instance.grey, 0.2)) : 'transparent'}`,
    boxShadow: `0 4px 4px ${shadowed ? translucent(ColorsConstants.instance.grey, 0.22) : 'transparent'}`,
  };
  return (
    <div className="customer-field">
      <div className="customer-field__box" style={style}>
        {children}
      </div>
      {error ? (
        <div className="customer-field__error" role="alert">
          {error}
        </div>
      ) : null}
    </div>
  );
}

function textStyle(fontSize: number, horizontal: string, vertical = '0'): CSSProperties {
  return { fontSize, color: GREY, caretColor: MAIN_COLOR, padding: `${vertical} ${horizontal}` };
}

/** A boxed text field without a check. */
export function StringTextField(p: BoxedFieldProps) {
  return (
    <FieldBox
      height={p.height}
      bordered={p.bordered}
      shadowed={p.shadowed}
      fillColor={p.fillColor}
      radius={10}
      padding={p.paddedAllRound ? '4px' : '0 4px'}
    >
      <FieldInput
        controller={p.controller}
        maxLines={p.maxLines}
        maxLength={p.maxLength}
        invalid={false}
        style={textStyle(14, '1vw')}
      />
    </FieldBox>
  );
}

function checkedBox(error: string | undefined, height: number, padding: string, children: ReactNode) {
  return (
    <FieldBox
      height={height}
      bordered
      shadowed={false}
      fillColor={ColorsConstants.instance.pageBackground}
      radius={10}
      padding={padding}
      error={error}
    >
      {children}
    </FieldBox>
  );
}

/** A phone or number field; its form's validation marks it with an empty message when it does not match. */
export function IntTextField(p: BoxedFieldProps) {
  const error = useFieldCheck(phoneValidator, p.controller.text);
  return checkedBox(
    error,
    p.height,
    '4px',
    <FieldInput
      controller={p.controller}
      maxLines={1}
      maxLength={p.maxLength}
      invalid={error !== undefined}
      style={textStyle(14, '2vw', '1vh')}
    />,
  );
}

/** A web address field; no check. */
export function WebTextField(p: BoxedFieldProps) {
  return checkedBox(
    undefined,
    p.height,
    '4px',
    <FieldInput
      controller={p.controller}
      maxLines={1}
      maxLength={p.maxLength}
      invalid={false}
      style={textStyle(14, '1vw')}
    />,
  );
}

/** A mail address field; its form's validation rejects an address without "@" and a dot after it. */
export function MailTextField({ hintText, ...p }: BoxedFieldProps & { hintText: string }) {
  const validator: FieldValidator = mailValidator;
  const error = useFieldCheck(validator, p.controller.text);
  const style = { ...textStyle(14, '1vw'), caretColor: 'auto' };
  return checkedBox(
    error,
    p.height,
    '0 8px',
    <FieldInput
      controller={p.controller}
      maxLines={1}
      maxLength={p.maxLength}
      hint={hintText}
      hintClass="customer-field__input--hint9"
      invalid={error !== undefined}
      style={style}
    />,
  );
}

/** The decoration of the activity title field. */
export const CustomTfInputDecoration = {
  hintText: 'Aktivite Başlığı Giriniz..',
  icon: barChart,
  iconColor: BLUE,
} as const;

export interface CustomActivityTextFieldProps {
  icon?: string;
  hintText?: string;
  iconColor?: string;
  /** a share of the screen height, e.g. 0.05 */
  height: number;
  controller: TextController;
}

/** The activity title field: one line, no maximum, no check. */
export function CustomActivityTextField({
  icon = CustomTfInputDecoration.icon,
  hintText = CustomTfInputDecoration.hintText,
  iconColor = CustomTfInputDecoration.iconColor,
  height,
  controller,
}: CustomActivityTextFieldProps) {
  return (
    <div className="customer-activity-field" style={{ height: `${height * 100}vh` }}>
      <IonIcon icon={icon} style={{ color: iconColor, fontSize: 22, flex: 'none' }} aria-hidden="true" />
      <FieldInput
        controller={controller}
        maxLines={1}
        hint={hintText}
        hintClass="customer-field__input--hint14"
        invalid={false}
        ariaLabel={hintText}
        style={{ fontSize: 13, color: GREY, caretColor: MAIN_COLOR, padding: '0 5px' }}
      />
    </div>
  );
}
