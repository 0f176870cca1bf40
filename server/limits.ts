// Length limits of the form fields the stand-in takes, by what a field means. An operation names
// each field it takes with one of these; a longer value is refused, never cut.
export const LIMIT = {
  /** ids, counts, flags and codes */
  id: 20,
  /** comma-joined id lists */
  idList: 2000,
  token: 200,
  /** "yyyy-MM-dd" or "yyyy-MM-dd HH:mm:ss" */
  date: 19,
  /** names, titles, e-mail addresses, phone numbers, short labels */
  name: 150,
  /** addresses, short notes */
  line: 500,
  /** descriptions, agenda texts, notes, messages */
  text: 5000,
  /** a note's HTML with its mention markup */
  html: 20000,
  password: 200,
} as const;

/** Field name -> longest value taken, in characters. */
export type FieldLimits = Readonly<Record<string, number>>;

/** `token` and `loginuserid`, which nearly every operation takes. */
export const SIGNED_IN = { token: LIMIT.token, loginuserid: LIMIT.id } as const;

/** What an operation that names no fields takes: values up to `value` characters, at most `count` fields. */
export const DEFAULT_FIELD_LIMITS = { value: LIMIT.text, count: 40 } as const;

export const UNEXPECTED_FIELDS = 'İstekte bu işlemin almadığı alanlar var';

export function tooLong(name: string, max: number): string {
  return `${name} alanı çok uzun (en çok ${max} karakter)`;
}

export interface CheckedForm {
  fields: readonly (readonly [string, string])[];
  /** values the parser cut short */
  cut: readonly string[];
  /** the parser left fields out */
  tooManyFields: boolean;
}

/**
 * Why a request is refused before its operation runs, or undefined when its fields fit: a field the
 * operation does not take (or one sent twice), then a value over its limit.
 */
export function fieldRefusal(form: CheckedForm, limits: FieldLimits | undefined): string | undefined {
  if (form.tooManyFields) return UNEXPECTED_FIELDS;
  if (limits) {
    const seen = new Set<string>();
    for (const [name] of form.fields) {
      if (!Object.hasOwn(limits, name) || seen.has(name)) return UNEXPECTED_FIELDS;
      seen.add(name);
    }
  } else if (form.fields.length > DEFAULT_FIELD_LIMITS.count) {
    return UNEXPECTED_FIELDS;
  }
  for (const [name, value] of form.fields) {
    const max = limits ? limits[name]! : DEFAULT_FIELD_LIMITS.value;
    if (value.length > max || form.cut.includes(name)) return tooLong(name, max);
  }
  return undefined;
}
