/*
 * Checks the colour helpers, the CSS variables the theme sets and the shared font styles. The
 * colour cases are plain input and output tables, while the variable and font face checks read the
 * real sources under src, so editing a stylesheet or a component can fail them. Those checks are
 * text scans and see only what is written in the form their patterns expect.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AppTheme } from '../init/theme/app_theme';
import { argbToCss, withOpacity } from './color_constants';
import { FontStyles } from './font_styles';

const srcDir = join(__dirname, '../..');

/** The app's stylesheets and components, with their paths below src. */
function sourceFiles(): [string, string][] {
  // Test files are left out, so a variable name quoted in a test does not count as a use.
  return readdirSync(srcDir, { recursive: true, encoding: 'utf8' })
    .filter((f) => /\.(css|tsx?)$/.test(f) && !/\.test\.tsx?$/.test(f))
    .map((f) => [f, readFileSync(join(srcDir, f), 'utf8')]);
}

describe('colours', () => {
  // Alpha 0x40 is 64, and 64 / 255 = 0.251 prints as 0.25; only alpha 0xff gives the hex form.
  it.each([
    [0xff055928, '#055928'],
    [0xffffffff, '#FFFFFF'],
    [0xff000000, '#000000'],
    [0x4009ab08, 'rgba(9, 171, 8, 0.25)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
    [0xd99e9e9e, 'rgba(158, 158, 158, 0.85)'],
  ])('argbToCss(%s) is %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  // 0.25 * 255 = 63.75 rounds to 64 (0x40). The third row shows that the old alpha is replaced,
  // not multiplied.
  it.each([
    [0xff09ab08, 0.25, 0x4009ab08],
    [0xff9e9e9e, 0.85, 0xd99e9e9e],
    [0x00123456, 1, 0xff123456],
    [0xff123456, 0, 0x00123456],
  ])('withOpacity(%s, %s) is %s', (argb, opacity, expected) => {
    expect(withOpacity(argb, opacity)).toBe(expected);
  });

  it('every colour or face variable a stylesheet or a component names is one the theme sets', () => {
    const set = new Set(Object.keys(new AppTheme().customAppTheme));
    // without a fallback an unset variable leaves the element without its colour or face
    const named = sourceFiles().flatMap(([file, text]) =>
      [...text.matchAll(/var\((--(?:app|md|font)-[\w-]+)\s*\)/g)].map((m) => [file, m[1]!] as const),
    );
    // Guards the next check, which would pass on an empty list if the scan stopped matching.
    expect(named.length).toBeGreaterThan(100);
    expect(named.filter(([, name]) => !set.has(name)).map(([file, name]) => `${file}: ${name}`)).toEqual([]);
  });
});

describe('FontStyles', () => {
  const s = FontStyles.instance;

  it('uses only faces and weights that fonts.css ships', () => {
    const css = readFileSync(join(srcDir, 'core/constants/fonts.css'), 'utf8');
    // The pattern needs font-family before a numeric font-weight in the block; a face declared the
    // other way round would count as not shipped.
    const shipped = new Set(
      [...css.matchAll(/@font-face\s*{[^}]*font-family:\s*'([^']+)'[^}]*font-weight:\s*(\d+)/g)].map(
        ([, family, weight]) => `${family} ${weight}`,
      ),
    );
    const used = new Set(
      s.ordered.map((st) => `${/^'([^']+)'/.exec(String(st.fontFamily))?.[1]} ${st.fontWeight}`),
    );
    expect([...used].filter((face) => !shipped.has(face))).toEqual([]);
    expect(used).toContain('Inter 700');
  });

  it('cannot be changed by a screen that spreads and edits a style', () => {
    expect(Object.isFrozen(s.inter12)).toBe(true);
    const mine = { ...s.inter12, color: 'red' };
    expect(mine.color).toBe('red');
    expect(s.inter12.color).toBeUndefined();
  });
});
