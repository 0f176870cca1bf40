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
