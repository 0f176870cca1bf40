// A person picker returns one list that mixes ids and display names. The ids are the entries that read
// as whole numbers: an optional sign and digits, blanks around them ignored.

const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;

export function isIdEntry(entry: string): boolean {
  return WHOLE_NUMBER.test(entry);
}

/** The entry's number written in decimal ("007" gives "7"); exact for ids of any length. */
export function parseIdEntry(entry: string): string {
  return BigInt(entry.trim()).toString();
}

/** The ids of a picker result, in order, joined with ",". */
export function joinPickerIds(result: readonly string[]): string {
  return result.filter(isIdEntry).map(parseIdEntry).join(',');
}
