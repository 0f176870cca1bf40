/** The bell badge's label: the count, capped at "999+". */
export function badgeLabel(count: number): string {
  return count > 999 ? '999+' : String(count);
}
