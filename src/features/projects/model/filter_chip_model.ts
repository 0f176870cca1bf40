/** One chip of a filter row: its place in the row (0 for the first) and its label. */
export class FilterChipModel {
  constructor(
    readonly index: number,
    readonly label: string,
  ) {
    Object.freeze(this);
  }
}
