/*
 * Supplies the building blocks shared by the leave request form and the read-only leave detail. A
 * frame holds the picture and margins, labelled fields sit inside it, and each field wraps a
 * select, a date box or other content. Whether a select or date box can be used depends solely on
 * the caller passing a handler. Selects work on value and label entries, which are built here from
 * the leave kinds and from lists of people.
 */
import type { ReactNode } from 'react';
import { calendarOutline, caretDown } from 'ionicons/icons';
import { ContextExtension } from '../../../core/extensions/context_extension';
import { ImageEnums, ImageExtensions } from '../../../core/extensions/image_enums';
import { IonIcon } from '../../../core/ui/ionic/ion_icon';
import { PickList, type PickListEntry } from '../../../core/widgets/pick_list';
import { HeadLine } from '../../human_resources/widgets/employee_form_fields';
import { IZIN_TIPLERI } from '../model/izinler';
import './leave_form_parts.css';

/**
 * Built once when the module loads, from pairs of stored value and label, in the order of
 * IZIN_TIPLERI.
 */
export const KIND_ENTRIES: readonly PickListEntry[] = IZIN_TIPLERI.map(([value, label]) => ({
  value,
  label,
}));

/** The leave picture and the side margins of every leave form. */
export function LeaveFormFrame({ gap, children }: { gap: number; children: ReactNode }) {
  // The gap is a factor for dynamicHeight, like the 0.2 of the picture, and not a pixel count.
  return (
    <div className="leave-form">
      <div className="leave-form__picture" style={{ height: ContextExtension.dynamicHeight(0.2) }}>
        {ImageExtensions.toPageImage(ImageEnums.leave)}
      </div>
      <div style={{ height: ContextExtension.dynamicHeight(gap) }} />
      <div className="leave-form__fields" style={{ margin: `0 ${ContextExtension.dynamicWidth(0.05)}px` }}>
        {children}
      </div>
    </div>
  );
}

/** A labelled field of the leave forms; `required` adds "(zorunlu)". */
export function LeaveField({
  label,
  required,
  children,
}: {
  label: string;
  required: boolean;
  children: ReactNode;
}) {
  return (
    <div className="leave-form__field">
      <HeadLine label={label} mark={required ? 'zorunlu' : null} />
      {children}
    </div>
  );
}

/** A drop-down of the request form, or the fixed box of the detail pages when no `onChange` is given. */
export function LeaveSelect({
  label,
  entries,
  value,
  onChange,
}: {
  label: string;
  entries: readonly PickListEntry[];
  value: string | undefined;
  onChange?(value: string): void;
}) {
  if (!onChange) {
    // The first entry with an equal value wins. An undefined value, or an id whose list is still
    // empty, finds nothing and gives an empty text instead of failing.
    const shown = entries.find((e) => e.value === value)?.label ?? '';
    return (
      <div
        className="leave-form__fixed"
        role="combobox"
        aria-label={label}
        aria-disabled="true"
        aria-expanded="false"
      >
        <span>{shown}</span>
        <IonIcon aria-hidden="true" icon={caretDown} />
      </div>
    );
  }
  return (
    <PickList
      label={label}
      entries={entries}
      value={value}
      hint=""
      onChange={onChange}
      width="100%"
      height={44}
      radius={8}
      border="var(--app-light-grey)"
      menuMaxHeight={ContextExtension.dynamicHeight(0.3)}
      textStyle={{ fontSize: 14 }}
    />
  );
}

/** A date as shown with its calendar button; without `onPick` the icon has no action. */
export function LeaveDateBox({
  shown,
  tooltip,
  onPick,
  testId,
}: {
  shown: string;
  tooltip: string;
  onPick?(): void;
  testId?: string;
}) {
  // The test id sits on the date text in both variants, so a test reads it the same way. The
  // button takes its accessible name from the tooltip, hence its icon is hidden from screen
  // readers; the inert variant is hidden whole.
  return (
    <div className="leave-form__date">
      <span data-testid={testId}>{shown}</span>
      {onPick ? (
        <button
          type="button"
          className="leave-form__date-icon"
          title={tooltip}
          aria-label={tooltip}
          onClick={onPick}
        >
          <IonIcon aria-hidden="true" icon={calendarOutline} />
        </button>
      ) : (
        <span className="leave-form__date-icon leave-form__date-icon--inert" aria-hidden="true">
          <IonIcon icon={calendarOutline} />
        </span>
      )}
    </div>
  );
}

/** People as drop-down entries: the full name, the id as value. */
export function peopleEntries(
  people: readonly { id: string; first_name: string; last_name: string }[],
): PickListEntry[] {
  // Order and duplicates of the input are kept. For id "7" with names "A" and "B" the entry is
  // value "7", label "A B".
  return people.map((p) => ({ value: p.id, label: `${p.first_name} ${p.last_name}` }));
}
