/** The empty text in place of a reader's placeholder for a value the server left out. */
export function unlessPlaceholder(value: string | undefined, placeholder: string): string {
  return value === undefined || value === placeholder ? '' : value;
}
