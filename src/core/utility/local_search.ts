// Local searches and sorts of the customer lists.

/**
 * A text folded for a Turkish search: Turkish lower-casing, with dotted and dotless i as one
 * letter, so "inşaat" finds "İNŞAAT", "ırmak" finds "IRMAK" and "ibm" finds "IBM".
 */
export function turkishFold(text: string): string {
  return text
    .replace(/[İIı]/g, 'i')
    .toLowerCase()
    .replace(/i\u0307/g, 'i');
}

/** Ascending, code unit by code unit (not locale-aware). */
export function compareCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

const WHOLE = /^[0-9]+$/;

/** Ids in the order they were added: whole numbers by value ("9" before "10"), anything else as text. */
export function compareIds(a: string, b: string): number {
  if (WHOLE.test(a) && WHOLE.test(b)) {
    const x = a.replace(/^0+(?=.)/, '');
    const y = b.replace(/^0+(?=.)/, '');
    if (x.length !== y.length) return x.length - y.length;
    const c = compareCodeUnits(x, y);
    return c !== 0 ? c : compareCodeUnits(a, b);
  }
  return compareCodeUnits(a, b);
}

/** Two company records by their names, by character code. */
export function compareByFirmaIsim(a: { firma_isim: string }, b: { firma_isim: string }): number {
  return compareCodeUnits(a.firma_isim, b.firma_isim);
}

/** A sorted copy; the input list stays as it was. */
export function sortedBy<T>(list: readonly T[], key: (item: T) => string, compare = compareCodeUnits): T[] {
  return [...list].sort((a, b) => compare(key(a), key(b)));
}

/**
 * Keeps, in list order, the records whose field contains the search text (both folded). The folded
 * fields of the list last searched are kept, so a keystroke over thousands of records is one pass of
 * `includes` and stays within a frame.
 */
export class LocalSearch<T> {
  private list: readonly T[] | undefined;
  private keys: string[] = [];

  constructor(private readonly field: (item: T) => string) {}

  /** Folds the list's fields ahead of the first keystroke. */
  prepare(list: readonly T[]): void {
    if (list === this.list) return;
    this.list = list;
    this.keys = list.map((item) => turkishFold(this.field(item)));
  }

  filter(list: readonly T[], text: string): T[] {
    const needle = turkishFold(text);
    if (needle === '') return [...list];
    this.prepare(list);
    const keys = this.keys;
    const out: T[] = [];
    for (let i = 0; i < keys.length; i++) if (keys[i]!.includes(needle)) out.push(list[i]!);
    return out;
  }
}
