/*
 * Guards the link between the theme and the stylesheets from both sides. The first test pins names
 * and values that styleTokens derives; the second reads the .css files under src and looks for
 * colour literals and for variables the theme does not set. Faults are gathered in one list, so a
 * failing run shows them together.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AppTheme, styleTokens } from './app_theme';

const srcDir = join(import.meta.dirname, '../../..');

/**
 * Subfolders are searched recursively, and flatMap drops other files because they give an empty
 * array.
 */
function stylesheets(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return stylesheets(path);
    return e.name.endsWith('.css') ? [path] : [];
  });
}

describe('style tokens', () => {
  it('names the variables as the stylesheets write them, a shade with digits both ways', () => {
    const tokens = styleTokens();
    // Only the listed tokens are compared, so others may exist. The rgb form splits the hex pairs:
    // #055928 is 05, 59, 28, which gives 5,89,40.
    expect(tokens).toMatchObject({
      '--app-main-color': '#055928',
      '--app-main-rgb': '5,89,40',
      '--app-near-black': '#282625',
      '--app-ink': '#141312',
      '--md-grey100': '#F5F5F5',
      '--md-grey-100': '#F5F5F5',
      '--md-amber900': '#FF6F00',
      '--md-black54': 'rgba(0, 0, 0, 0.54)',
      '--md-black-54': 'rgba(0, 0, 0, 0.54)',
      '--md-black-rgb': '0,0,0',
      '--md-green-accent': '#69F0AE',
    });
    expect(Object.keys(tokens).filter((k) => k.startsWith('--font-'))).toContain('--font-roboto-flex');
  });

  it('stylesheets take every colour from the theme, and only variables it sets', () => {
    const theme = new AppTheme().customAppTheme;
    const faults: string[] = [];
    for (const file of stylesheets(srcDir)) {
      const name = relative(srcDir, file);
      readFileSync(file, 'utf8')
        .split('\n')
        .forEach((line, i) => {
          const at = `${name}:${i + 1}`;
          // Matches # with 3 to 8 hex digits, or rgb( and rgba( followed by a digit;
          // rgba(var(--md-blue-rgb), 0.2) passes because a letter follows the bracket.
          if (/#[0-9a-f]{3,8}\b|rgba?\(\s*\d/i.test(line))
            faults.push(`${at} colour literal: ${line.trim()}`);
          // a misspelt variable leaves the property unset; a fallback marks one the theme may leave out
          for (const [, token] of line.matchAll(/var\((--(?:app|md)-[\w-]+)\)/g))
            if (!(token! in theme)) faults.push(`${at} unknown ${token}`);
        });
    }
    expect(faults).toEqual([]);
  });
});
