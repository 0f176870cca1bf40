import type { CSSProperties, ReactNode } from 'react';
import { calendarOutline, chatbubblesOutline, people, person, personAddOutline } from 'ionicons/icons';
import { IonIcon } from '../../../core/ui/ionic';
import { FontStyles } from '../../../core/constants/font_styles';
import { ContextExtension } from '../../../core/extensions/context_extension';
import type { TextController } from '../../../core/utility/text_controller';
import { InputHeading } from '../../../core/widgets/form_parts';
import { PickList, type PickListEntry } from '../../../core/widgets/pick_list';
import { StringTextField } from './text_fields';
import { ColorsConstants, MaterialColors } from '../../../core/constants/color_constants';
import type { CalisanDDModel } from '../../../data/dropdown_models/calisan_dd_model';
import type { YetkiliDDModel } from '../../../data/dropdown_models/yetkili_dd_model';
import { employeeNameMenuItem, txtSigdir } from '../utility/pick_list_labels';
import { interviewTypeEntries } from './interview_type_dd';

/** A pick list of the activity forms: a white box of 90 % of the screen width. */
export function ActivityPickList({
  label,
  entries,
  value,
  hint,
  onChange,
  bordered = false,
  height = 0.054,
  width = '90vw',
  textStyle = FontStyles.instance.inter12Ink,
}: {
  label: string;
  entries: readonly PickListEntry[];
  value: string | undefined;
  hint?: ReactNode;
  onChange(value: string): void;
  /** a thin light-grey border instead of the soft shadow */
  bordered?: boolean;
  /** a share of the screen height */
  height?: number;
  width?: string;
  textStyle?: CSSProperties;
}) {
  return (
    <PickList
      label={label}
      entries={entries}
      value={value}
      hint={hint}
      onChange={onChange}
      width={width}
      height={ContextExtension.dynamicHeight(height)}
      border={bordered ? MaterialColors.grey300 : undefined}
      shadowed={!bordered}
      menuMaxHeight={ContextExtension.dynamicHeight(0.17)}
      menuBackground={ColorsConstants.instance.pageBackground}
      textStyle={textStyle}
    />
  );
}

/**
 * The contact pick list of the activity forms: each contact by `label` (the name and department
 * when absent); before a chosen company's contacts exist, the hint asks for one to be added.
 */
export function ContactPickList({
  contacts,
  value,
  noContacts,
  onChange,
  label = (y) => txtSigdir(y.yetkili_adsoyad, y.yetkili_ilgilibirim),
  hintStyle = { color: MaterialColors.black54, fontSize: 13 },
}: {
  contacts: readonly YetkiliDDModel[];
  value: string;
  noContacts: boolean;
  onChange(id: string): void;
  label?: (y: YetkiliDDModel) => string;
  hintStyle?: CSSProperties;
}) {
  return (
    <ActivityPickList
      label="Görüşülen Firma Yetkilisi"
      entries={contacts.map((y) => ({ value: y.yetkili_id, label: label(y) }))}
      value={value}
      hint={noContacts ? <span style={hintStyle}>Lütfen önce yetkili ekleyin</span> : ''}
      onChange={onChange}
    />
  );
}

/** The pick list of the firm's personnel who took part: each by `label` (the name when absent). */
export function ParticipantPickList({
  personnel,
  value,
  onChange,
  label = employeeNameMenuItem,
}: {
  personnel: readonly CalisanDDModel[];
  value: string;
  onChange(id: string): void;
  label?: (p: CalisanDDModel) => string;
}) {
  return (
    <ActivityPickList
      label="Görüşmeye Katılan Personel"
      entries={personnel.map((p) => ({ value: p.id, label: label(p) }))}
      value={value}
      hint=""
      onChange={onChange}
    />
  );
}

/** The interview-type pick list of the create forms. */
export function InterviewTypePickList({ value, onChange }: { value: string; onChange(key: string): void }) {
  return (
    <ActivityPickList
      label="Görüşme Tipi"
      entries={interviewTypeEntries()}
      value={value}
      onChange={onChange}
    />
  );
}

/** The description of an activity: at most 140 characters. */
export function DescriptionField({
  controller,
  lines,
  height,
}: {
  controller: TextController;
  lines: number;
  /** a share of the screen height */
  height: number;
}) {
  return (
    <label className="form-control activity-description">
      <span className="visually-hidden">Açıklama</span>
      <StringTextField
        height={ContextExtension.dynamicHeight(height)}
        maxLines={lines}
        bordered={false}
        shadowed
        fillColor={ColorsConstants.instance.white}
        paddedAllRound
        controller={controller}
        maxLength={140}
      />
    </label>
  );
}

/** The "Yetkili Ekle" icon button beside the contact heading. */
function AddContactButton({ onClick }: { onClick(): void }) {
  return (
    <button
      type="button"
      className="input-heading__action"
      title="Yetkili Ekle"
      aria-label="Yetkili Ekle"
      onClick={onClick}
    >
      <IonIcon icon={personAddOutline} style={{ fontSize: 16 }} aria-hidden="true" />
    </button>
  );
}

/** The heading over the contact pick list, with the button that adds a contact to the company. */
export function ContactHeading({ onAdd }: { onAdd(): void }) {
  return (
    <InputHeading
      icon={person}
      color={ColorsConstants.instance.mainColor}
      text="Görüşülen Firma Yetkilisi"
      trailing={<AddContactButton onClick={onAdd} />}
    />
  );
}

/** The headings the activity forms show above their participant, date and type inputs. */
export function ParticipantsHeading() {
  return <InputHeading icon={people} color={MaterialColors.blue} text="Görüşmeye Katılan Personel" />;
}

export function DateHeading() {
  return <InputHeading icon={calendarOutline} color={MaterialColors.orange} text="Görüşme Tarihi" />;
}

export function TypeHeading() {
  return <InputHeading icon={chatbubblesOutline} color={MaterialColors.purple} text="Görüşme Tipi" />;
}
