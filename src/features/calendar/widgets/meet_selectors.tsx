/*
 * Supplies the project, manager and repetition dropdowns of a meeting form. Each keeps the
 * displayed choice in React state and assigns the same value to CalendarCubit, so the two must be
 * changed together. Project and manager take their entries from DropdownCubit and may start from
 * an id handed in by the form; repetition starts from the value CalendarCubit already holds. All
 * three draw through SelectorBox, which gives them one look.
 */
import { useState } from 'react';
import { useBloc, useBlocSelector } from '../../../core/bloc/react';
import { ApplicationConstants } from '../../../core/constants/app_constants';
import { MaterialColors } from '../../../core/constants/color_constants';
import { FontStyles } from '../../../core/constants/font_styles';
import { DropdownCubit } from '../../../core/cubits/dropdown/dropdown_cubit';
import { ContextExtension } from '../../../core/extensions/context_extension';
import { debugLog } from '../../../core/utility/debug_log';
import { PickList, type PickListEntry } from '../../../core/widgets/pick_list';
import { CalendarCubit } from '../cubit/calendar_cubit';

/** An id a form starts from; none, empty or "0" leave the selector empty. */
function startId(initialValue: string | undefined): string | undefined {
  // Only the exact text "0" is treated as no choice: "0" gives undefined, while "12" comes back
  // unchanged.
  return initialValue === undefined || initialValue === '' || initialValue === '0' ? undefined : initialValue;
}

/** A selector's choice, starting from the form's id, which the holder takes at once. */
function useStartChoice(initialValue: string | undefined, keep: (id: string) => void) {
  // The initialiser runs at mount and not on later renders, so an initialValue that changes
  // afterwards has no effect. keep is called before the id is returned, so the cubit has the id
  // even if the user never touches the list. For "0" keep is not called, and whatever the cubit
  // held stays.
  return useState(() => {
    const id = startId(initialValue);
    if (id !== undefined) keep(id);
    return id;
  });
}

function SelectorBox({
  label,
  entries,
  value,
  onChange,
  narrow = false,
}: {
  label: string;
  entries: readonly PickListEntry[];
  value: string | undefined;
  onChange(value: string): void;
  /**
   * True gives a box 42vw wide; left out, the box takes the full width.
   */
  narrow?: boolean;
}) {
  return (
    <PickList
      label={label}
      entries={entries}
      value={value}
      onChange={onChange}
      width={narrow ? '42vw' : '100%'}
      height={ContextExtension.dynamicHeight(0.05)}
      border={MaterialColors.grey400}
      menuMaxHeight={ContextExtension.dynamicHeight(0.17)}
      textStyle={FontStyles.instance.roboto14Grey700}
    />
  );
}

/** The meeting's project, and with it the company whose contacts can take part. */
export function SelectProjectDropdown({ initialValue }: { initialValue?: string }) {
  const calendar = useBloc(CalendarCubit);
  const dropdown = useBloc(DropdownCubit);
  const projeler = useBlocSelector(dropdown, (s) => s.projeler);
  const [chosen, setChosen] = useStartChoice(initialValue, (id) => (calendar.secilenProjeId = id));
  return (
    <SelectorBox
      label="Proje"
      entries={projeler.map((p) => ({ value: p.proje_id, label: p.proje_ad }))}
      value={chosen}
      onChange={(id) => {
        // The entry hands back only the project's id, so the project is looked up again to reach
        // its company id.
        const project = projeler.find((p) => p.proje_id === id);
        if (project) {
          calendar.secilenProjeFirmaId = project.proje_firma_id;
          debugLog(project.proje_firma_id);
        }
        setChosen(id);
        calendar.secilenProjeId = id;
        debugLog(`_secilen projeID == ${id}`);
      }}
    />
  );
}

/** The meeting's manager among the firm's employees. */
export function SelectMeetManagerDropdown({ initialValue }: { initialValue?: string }) {
  const calendar = useBloc(CalendarCubit);
  const dropdown = useBloc(DropdownCubit);
  const calisanlar = useBlocSelector(dropdown, (s) => s.calisanlar);
  const [chosen, setChosen] = useStartChoice(initialValue, (id) => (calendar.secilenYoneticiId = id));
  return (
    <SelectorBox
      label="Toplantı Yöneticisi"
      entries={calisanlar.map((c) => ({ value: c.id, label: `${c.first_name} ${c.last_name}` }))}
      value={chosen}
      onChange={(id) => {
        debugLog(id);
        setChosen(id);
        calendar.secilenYoneticiId = id;
        debugLog(`_secilen yonetıcıID == ${id}`);
      }}
    />
  );
}

/** How the meeting repeats, from the holder's choice. */
export function MeetRepeatingDropdown() {
  const calendar = useBloc(CalendarCubit);
  // Spreading repetitions gives pairs, value first and label second. Building them in the state
  // initialiser keeps one array for the life of the component instead of a new one on each render.
  const [entries] = useState(() =>
    [...ApplicationConstants.instance.repetitions].map(([value, label]) => ({ value, label })),
  );
  const [selectedValue, setSelectedValue] = useState(() => calendar.secilenTekrarlama);
  return (
    <SelectorBox
      label="Toplantı Tekrarı"
      entries={entries}
      value={selectedValue}
      narrow
      onChange={(value) => {
        setSelectedValue(value);
        calendar.secilenTekrarlama = value;
        debugLog(`Secilen Deger Cubit : ${calendar.secilenTekrarlama}`);
      }}
    />
  );
}
