// Turkish text needs a face's Latin file and its file of Turkish letters, not the one for other
// languages' names: a sample of these letters makes the browser fetch just those two.
const TURKISH_LETTERS = 'AaÇçĞğİıÖöŞşÜü';

const quoted = (family: string) => `"${family.replace(/^["']|["']$/g, '')}"`;

/**
 * Fetches, for the screens to come, the files of every face the style sheets declare that Turkish
 * text needs; until then a face's files come only when a screen first draws text in it, and compete
 * with that screen's own requests.
 */
export function preloadFontFaces(fonts: FontFaceSet | undefined = document.fonts): Promise<unknown> {
  if (!fonts) return Promise.resolve();
  const faces = new Set<string>();
  fonts.forEach((face) => faces.add(`${face.style} ${face.weight} 16px ${quoted(face.family)}`));
  return Promise.all([...faces].map((font) => fonts.load(font, TURKISH_LETTERS)));
}
