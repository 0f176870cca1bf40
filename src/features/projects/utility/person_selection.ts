import { NOBODY } from '../model/projeler';

// The chosen assignees and leaders of the project and mission screens: filled from a record's comma
// texts, edited by the pickers, sent back as one ids text.

/** A names text as the buffer holds it: its parts with repeats dropped; nobody gives an empty list. */
export function splitNames(text: string): string[] {
  if (text === NOBODY || text === '') return [];
  return [...new Set(text.split(','))];
}

/** An ids text as the buffer holds it: every part, empty ones included; nobody gives an empty list. */
export function splitIds(text: string): string[] {
  if (text === NOBODY || text === '') return [];
  return text.split(',');
}

/**
 * The buffer's ids as the server takes them back: joined with ",", runs of commas made one, the outer
 * commas kept. A list without any id gives the empty text, never a lone ",".
 */
export function joinBufferIds(ids: readonly string[]): string {
  const joined = ids.join(',').replace(/,{2,}/g, ',');
  return ids.some((id) => id.trim() !== '') ? joined : '';
}

/** One role's chosen persons: ids and names, as independent lists. */
export interface RoleSelection {
  readonly ids: readonly string[];
  readonly names: readonly string[];
}

/** A picker's state: the persons it shows ticked (with the names of those ticked in it) and its copy of the role. */
export interface PickerSelection {
  readonly ticked: readonly { readonly id: string; readonly name?: string }[];
  readonly role: RoleSelection;
}

/** A picker opens on a copy of the role, with its persons ticked (names are not copied). */
export function openPicker(role: RoleSelection): PickerSelection {
  return {
    ticked: role.ids.filter((id) => id !== '').map((id) => ({ id })),
    role: { ids: [...role.ids], names: [...role.names] },
  };
}

export function isTicked(picker: PickerSelection, id: string): boolean {
  return picker.ticked.some((t) => t.id === id);
}

/** Ticks a person: the id and the display name join the selection and the role's lists. */
export function tickPerson(picker: PickerSelection, id: string, name: string): PickerSelection {
  if (isTicked(picker, id)) return picker;
  return {
    ticked: [...picker.ticked, { id, name }],
    role: { ids: [...picker.role.ids, id], names: [...picker.role.names, name] },
  };
}

/**
 * Unticks a person, every time the person is listed: the ids go, and for each the name at the id's
 * place, or else an entry that is exactly the display name. Other names are left alone.
 */
export function untickPerson(picker: PickerSelection, id: string, name: string): PickerSelection {
  if (!isTicked(picker, id)) return picker;
  const ids: string[] = [];
  const names = [...picker.role.names];
  const dropped = new Set<number>();
  picker.role.ids.forEach((entry, i) => {
    if (entry !== id) {
      ids.push(entry);
      return;
    }
    if (names[i] === name && !dropped.has(i)) {
      dropped.add(i);
      return;
    }
    const exact = names.findIndex((n, j) => n === name && !dropped.has(j));
    if (exact >= 0) dropped.add(exact);
  });
  return {
    ticked: picker.ticked.filter((t) => t.id !== id),
    role: { ids, names: names.filter((_, j) => !dropped.has(j)) },
  };
}

/** The picker's result: the ticked ids in order, each followed by its name when ticked in the picker. */
export function pickerResult(picker: PickerSelection): string[] {
  return picker.ticked.flatMap((t) => (t.name === undefined ? [t.id] : [t.id, t.name]));
}
