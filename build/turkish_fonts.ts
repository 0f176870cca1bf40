// The Turkish letters outside Latin-1 (Ğ ğ İ Ş ş; ı is in the Latin file already) sit in each font's
// Latin Extended file, which is mostly letters the app never shows. This cuts them into a file of
// their own per face, so a Turkish screen loads a few KB instead of the whole extended set.
// fonts.css asks for "@turkish-fonts/<family>-turkish-<weight>-normal.woff2"; the files are made from
// the @fontsource packages at build (and dev server) start.
import { createRequire } from 'node:module';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';

export const TURKISH_LETTERS = 'ĞğİŞş';
export const TURKISH_FONTS_ALIAS = '@turkish-fonts';
const REFERENCE = /@turkish-fonts\/([a-z-]+)-turkish-(\d{3})-normal\.woff2/g;

export interface TurkishFace {
  family: string;
  weight: string;
  file: string;
}

/** The faces a style sheet asks for, each once. */
export function turkishFacesIn(css: string): TurkishFace[] {
  const faces = new Map<string, TurkishFace>();
  for (const [, family, weight] of css.matchAll(REFERENCE)) {
    const file = `${family}-turkish-${weight}-normal.woff2`;
    faces.set(file, { family: family!, weight: weight!, file });
  }
  return [...faces.values()];
}

/** The Turkish letters of a face, cut from its package's Latin Extended file. */
export async function turkishSubset(face: TurkishFace, root: string): Promise<Buffer> {
  const require = createRequire(join(root, 'package.json'));
  const source = require.resolve(
    `@fontsource/${face.family}/files/${face.family}-latin-ext-${face.weight}-normal.woff2`,
  );
  // no layout features: a letter in a file of its own cannot kern or join with its neighbours anyway
  return subsetFont(await readFile(source), TURKISH_LETTERS, { targetFormat: 'woff2', keepFeatures: [] });
}

export function turkishFonts(options: { styleSheet: string; root?: string }): Plugin {
  const root = options.root ?? process.cwd();
  const outDir = join(root, 'node_modules', '.cache', 'turkish-fonts');
  return {
    name: 'turkish-fonts',
    config: () => ({ resolve: { alias: { [TURKISH_FONTS_ALIAS]: outDir } } }),
    async buildStart() {
      const faces = turkishFacesIn(await readFile(join(root, options.styleSheet), 'utf8'));
      await mkdir(outDir, { recursive: true });
      await Promise.all(
        faces.map(async (face) => writeFile(join(outDir, face.file), await turkishSubset(face, root))),
      );
    },
  };
}
