export const ShortNameExtension = {
  /**
   * The text cut to at most n characters: a longer one keeps its first n - 1 and gets "..".
   * Characters are counted as code points, so a cut never splits an emoji in half.
   */
  shortNameExt(text: string, n: number): string {
    if (!Number.isInteger(n) || n < 1) throw new RangeError(`shortNameExt: n >= 1 bekleniyordu, ${n} geldi`);
    const chars = Array.from(text);
    if (chars.length <= n) return text;
    return chars.slice(0, n - 1).join('') + '..';
  },
};
