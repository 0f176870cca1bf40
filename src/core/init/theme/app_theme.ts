import type { CSSProperties } from 'react';
import { ColorsConstants, MaterialColors, ScreenColors } from '../../constants/color_constants';
import { FontFamilies } from '../../constants/font_styles';

export const MAIN_COLOR = ColorsConstants.instance.mainColor;

const kebab = (name: string) => name.replace(/[A-Z]+/g, (m) => `-${m.toLowerCase()}`);
// stylesheets spell a shade with digits both ways: --md-grey100 and --md-grey-100
const kebabDigits = (name: string) => kebab(name).replace(/([a-z])([0-9])/g, '$1-$2');

/** "#RRGGBB" -> "r,g,b", for translucent shades written as rgba(var(--x-rgb), a). */
function rgbTriple(hex: string): string {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff].join(',');
}

/**
 * The style tokens every stylesheet and component uses instead of colour literals: the app's
 * palette and the screens' own colours as --app-<name> (the main colour also as --app-main-rgb),
 * the Material shades as --md-<name>, each opaque one also as --<token>-rgb, and the font roles as
 * --font-<role>.
 */
export function styleTokens(): Record<string, string> {
  const tokens: Record<string, string> = {};
  const colors = ColorsConstants.instance;
  for (const [name, value] of Object.entries(colors)) {
    if (typeof value === 'string') tokens[`--app-${kebab(name)}`] = value;
  }
  for (const [name, value] of Object.entries(ScreenColors)) tokens[`--app-${kebab(name)}`] = value;
  for (const [name, value] of Object.entries(MaterialColors)) {
    tokens[`--md-${kebab(name)}`] = value;
    tokens[`--md-${kebabDigits(name)}`] = value;
  }
  // the opaque colours also as "r,g,b", for shades written rgba(var(--md-blue-rgb), 0.2)
  for (const [name, value] of Object.entries(tokens)) {
    if (/^#[0-9A-F]{6}$/i.test(value))
      tokens[`${name === '--app-main-color' ? '--app-main' : name}-rgb`] = rgbTriple(value);
  }
  for (const [role, family] of Object.entries(FontFamilies)) tokens[`--font-${kebab(role)}`] = family;
  return tokens;
}

/**
 * The shell's theme. On the web it is a set of CSS custom properties on the document root
 * (Ionic reads them, and so do overlays outside the app root) plus a few style objects the
 * screens share.
 */
export class AppTheme {
  /** Ionic colour and font settings of the whole app, with the style tokens. */
  get customAppTheme(): Record<string, string> {
    return {
      '--ion-color-primary': MaterialColors.orange, // the theme's primary swatch
      '--ion-color-primary-rgb': rgbTriple(MaterialColors.orange),
      '--ion-color-primary-contrast': MaterialColors.black,
      '--ion-color-primary-shade': '#e08600',
      '--ion-color-primary-tint': '#ffa21a',
      '--ion-font-family': FontFamilies.raleway,
      '--ion-background-color': ColorsConstants.instance.white,
      '--ion-toolbar-background': 'transparent',
      '--app-cursor-color': MAIN_COLOR,
      '--app-progress-color': MAIN_COLOR,
      // the light colour scheme of the primary swatch: black on the background; it has no
      // outline-variant colour, so --app-outline-variant stays unset
      '--app-on-background': MaterialColors.black,
      ...styleTokens(),
    };
  }

  /** Sets the theme on the document root; once, before the first page is drawn. */
  static apply(root: HTMLElement = document.documentElement): void {
    for (const [name, value] of Object.entries(new AppTheme().customAppTheme))
      root.style.setProperty(name, value);
  }

  /** Only the small headline is set: 14 px. */
  get customTextTheme(): { headlineSmall: CSSProperties } {
    return { headlineSmall: { fontSize: 14 } };
  }

  static get mainColorRoundedButton(): CSSProperties {
    return { background: MAIN_COLOR, borderRadius: 5, color: ColorsConstants.instance.white };
  }
}
