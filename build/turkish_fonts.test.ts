// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';
import { turkishFacesIn, turkishSubset } from './turkish_fonts';

const root = join(import.meta.dirname, '..');
/**
 * Read while the module loads, because `it.each` needs the face names before any test runs.
 */
const css = readFileSync(join(root, 'src/core/constants/fonts.css'), 'utf8');
// every letter of the Turkish alphabet, and the circumflexed vowels of loanwords
const TURKISH_TEXT = 'abcçdefgğhıijklmnoöprsştuüvyzâîûABCÇDEFGĞHIİJKLMNOÖPRSŞTUÜVYZÂÎÛ';

interface Face {
  family: string;
  weight: string;
  file: string;
  /**
   * Pairs of first and last code point, both included.
   */
  ranges: [number, number][];
}

/**
 * A face without a quoted family, a numeric weight or a quoted url throws here, before any test is
 * registered. One without a unicode-range gets an empty list and so covers no letter.
 */
function parseFaces(text: string): Face[] {
  return [...text.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body]) => {
    // `U+0000-00FF` becomes [0, 255]; a single `U+0131` becomes [305, 305].
    const ranges = [...body!.matchAll(/U\+([0-9A-F]+)(?:-([0-9A-F]+))?/gi)].map(
      ([, from, to]) => [parseInt(from!, 16), parseInt(to ?? from!, 16)] as [number, number],
    );
    return {
      family: /font-family:\s*'([^']+)'/.exec(body!)![1]!,
      weight: /font-weight:\s*(\d+)/.exec(body!)![1]!,
      file: /url\('([^']+)'\)/.exec(body!)![1]!,
      ranges,
    };
  });
}

const covers = (face: Face, letter: string) =>
  face.ranges.some(([from, to]) => letter.codePointAt(0)! >= from && letter.codePointAt(0)! <= to);

describe('the font faces', () => {
  const faces = parseFaces(css);
  const groups = new Map<string, Face[]>();
  // Files that share a family and weight form one group, as the browser chooses among them by
  // unicode range.
  for (const f of faces)
    groups.set(`${f.family} ${f.weight}`, [...(groups.get(`${f.family} ${f.weight}`) ?? []), f]);

  it.each([...groups.keys()])('%s takes every Turkish letter from its Latin or Turkish file', (key) => {
    const group = groups.get(key)!;
    // A file name that fits none of the three kinds gives undefined, so an unknown, missing or
    // repeated file breaks the equality below.
    const kinds = group.map((f) => /-(latin-ext|latin|turkish)-\d+-normal\.woff2$/.exec(f.file)?.[1]).sort();
    expect(kinds).toEqual(['latin', 'latin-ext', 'turkish']);
    const extended = group.find((f) => f.file.includes('-latin-ext-'))!;
    for (const letter of TURKISH_TEXT) {
      const from = group.filter((f) => covers(f, letter)).map((f) => f.file);
      // the large extended file is never needed for Turkish text
      expect(covers(extended, letter), `${letter} in ${extended.file}`).toBe(false);
      // With no file the letter would fall back to another font; with two, the ranges overlap and
      // the order of the rules would decide.
      expect(from.length, `${letter} in ${key}`).toBe(1);
    }
  });

  it('asks the build for one Turkish file per face', () => {
    // Order counts too: both lists must follow the style sheet. The expected name comes from the
    // file, so `x/raleway-turkish-700-normal.woff2` with weight 700 reads `raleway 700`.
    expect(turkishFacesIn(css).map((f) => `${f.family} ${f.weight}`)).toEqual(
      faces
        .filter((f) => f.file.includes('-turkish-'))
        .map((f) => `${f.file.split('/')[1]!.replace(/-turkish-.*/, '')} ${f.weight}`),
    );
  });
});

describe('the Turkish cut of a face', () => {
  /** Bytes of the font cut down to some text: more than the empty cut only where it has glyphs for it. */
  const cut = (font: Buffer, text: string) =>
    subsetFont(font, text, { targetFormat: 'sfnt' }).then((b) => b.length);

  it.each([
    ['raleway', '700'],
    ['inter', '400'],
  ])('%s %s holds the Turkish letters and nothing else of Latin Extended', async (family, weight) => {
    const font = await turkishSubset({ family, weight, file: '' }, root);
    // The baseline: a letter the font has no glyph for cuts down to exactly this size.
    const empty = await cut(font, '');
    for (const letter of 'ĞğİŞş') expect(await cut(font, letter), letter).toBeGreaterThan(empty);
    // Latin Extended letters that Turkish does not use; a larger cut would mean the subset had let
    // them in.
    for (const letter of 'łŁőžĀ') expect(await cut(font, letter), letter).toBe(empty);
    // Bytes of the finished subset, which keeps the extra download per face small.
    expect(font.length).toBeLessThan(5000);
  });
});
