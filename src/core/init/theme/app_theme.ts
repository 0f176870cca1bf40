import type { CSSProperties } from 'react';

export const MAIN_COLOR = '#055928';

/**
 * The shell's theme. On the web it is a set of CSS custom properties on the app root
 * (Ionic reads them) plus a few style objects the screens share.
 */
export class AppTheme {
  /** Ionic colour and font settings of the whole app. */
  get customAppTheme(): Record<string, string> {
    return {
      '--ion-color-primary': '#FF9800', // Material orange, the theme's primary swatch
      '--ion-color-primary-rgb': '255,152,0',
      '--ion-color-primary-contrast': '#000000',
      '--ion-color-primary-shade': '#e08600',
      '--ion-color-primary-tint': '#ffa21a',
      '--ion-font-family': "'Raleway', 'Roboto', sans-serif",
      '--ion-background-color': '#FFFFFF',
      '--ion-toolbar-background': 'transparent',
      '--app-cursor-color': MAIN_COLOR,
      '--app-progress-color': MAIN_COLOR,
    };
  }

  /** Only the small headline is set: 14 px. */
  get customTextTheme(): { headlineSmall: CSSProperties } {
    return { headlineSmall: { fontSize: 14 } };
  }

  static get mainColorRoundedButton(): CSSProperties {
    return { background: MAIN_COLOR, borderRadius: 5, color: '#FFFFFF' };
  }
}
