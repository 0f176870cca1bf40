import type { InputHTMLAttributes } from 'react';
import type { TextController } from '../../../core/utility/text_controller';

/**
 * The text boxes of the meeting and agenda forms: a pale grey hint, no border of its own, more room
 * above and below for long input.
 */
export function CalendarTextFieldInput({
  controller,
  isLongInput = false,
  hintTxt = '',
  maxLines = 1,
  label,
  inputMode,
  filter,
  maxLength,
}: {
  controller: TextController;
  isLongInput?: boolean;
  hintTxt?: string;
  maxLines?: number;
  /** the field's spoken name */
  label: string;
  inputMode?: InputHTMLAttributes<HTMLInputElement>['inputMode'];
  /** what a typed text becomes (e.g. digits only) */
  filter?: (text: string) => string;
  maxLength?: number;
}) {
  const className = `calendar-text-field${isLongInput ? ' calendar-text-field--long' : ''}`;
  const onChange = (text: string) => controller.setText(filter ? filter(text) : text);
  if (maxLines > 1) {
    return (
      <textarea
        className={className}
        aria-label={label}
        placeholder={hintTxt}
        rows={Math.min(maxLines, isLongInput ? 5 : 3)}
        maxLength={maxLength}
        value={controller.text}
        onChange={(e) => onChange(e.target.value)}
      />
    );
  }
  return (
    <input
      className={className}
      aria-label={label}
      placeholder={hintTxt}
      inputMode={inputMode}
      maxLength={maxLength}
      value={controller.text}
      onChange={(e) => onChange(e.target.value)}
    />
  );
}
