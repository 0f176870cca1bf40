// Colours are CSS colour texts throughout the app: opaque ones as "#RRGGBB" (upper-case hex),
// translucent ones as "rgba(r, g, b, a)" with the opacity rounded to two decimals. argbToCss turns the
// palette's 32-bit ARGB values into that form.

/** 0xAARRGGBB -> "#RRGGBB" when opaque, else "rgba(r, g, b, a)". */
export function argbToCss(argb: number): string {
  const v = argb >>> 0;
  const a = v >>> 24;
  const r = (v >>> 16) & 0xff;
  const g = (v >>> 8) & 0xff;
  const b = v & 0xff;
  if (a === 0xff) return '#' + [r, g, b].map((c) => c.toString(16).padStart(2, '0').toUpperCase()).join('');
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 100) / 100})`;
}

/** The colour with its alpha replaced, opacity 0..1 (alpha = round(opacity * 255)). */
export function withOpacity(argb: number, opacity: number): number {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (argb & 0xffffff)) >>> 0;
}

/** An opaque "#RRGGBB" colour at an opacity 0..1, as "rgba(r, g, b, a)". */
export function translucent(hex: string, opacity: number): string {
  const n = parseInt(hex.slice(1), 16);
  return argbToCss(withOpacity(0xff000000 | n, opacity));
}

/** The Material Design palette shades the app names. */
export const MaterialColors = {
  orange: '#FF9800',
  red: '#F44336',
  green: '#4CAF50',
  blue: '#2196F3',
  yellow: '#FFEB3B',
  pink: '#E91E63',
  greenAccent: '#69F0AE',
  blueGrey: '#607D8B',
  purpleAccent: '#E040FB',
  orangeAccent: '#FFAB40',
  blueAccent: '#448AFF',
  grey: '#9E9E9E',
  grey50: '#FAFAFA',
  grey100: '#F5F5F5',
  grey200: '#EEEEEE',
  grey300: '#E0E0E0',
  grey400: '#BDBDBD',
  grey600: '#757575',
  grey700: '#616161',
  grey800: '#424242',
  grey900: '#212121',
  amber: '#FFC107',
  teal: '#009688',
  indigo: '#3F51B5',
  amber900: '#FF6F00',
  red900: '#B71C1C',
  red700: '#D32F2F',
  orange900: '#E65100',
  amber800: '#FF8F00',
  purple: '#9C27B0',
  black: '#000000',
  black54: 'rgba(0, 0, 0, 0.54)',
} as const;

/** Colours single screens name beyond the palette and the Material shades. */
export const ScreenColors = {
  /** the near-black of the text styles and of the list and form titles */
  ink: '#141312',
  /** the date wheel's items */
  pickerItem: '#000046',
  /** the disc in the centre of the profile's progress ring */
  progressCentre: '#D6D2D1',
  /** the personnel tile's icon on the dashboard */
  personnelTile: '#F7B500',
  /** the round icon background of a notification */
  avatarTint: '#E3ECE6',
  /** the bell's count badge */
  badgeRed: '#B3261E',
} as const;

export class ColorsConstants {
  private static _instance: ColorsConstants | undefined;

  static get instance(): ColorsConstants {
    return (ColorsConstants._instance ??= new ColorsConstants());
  }

  /** Buttons, accents, toasts, progress, cursors. */
  readonly mainColor = argbToCss(0xff055928);
  /** Input field backgrounds and the no-permission banner (green at 25 %). */
  readonly inputFill = argbToCss(withOpacity(0xff09ab08, 0.25));
  readonly lightGreyText = argbToCss(0xffbcbcbc);
  /** Shadows, dividers, indicator backgrounds. */
  readonly shadowGrey = argbToCss(0xffc0c7c4);
  readonly pageBackground = argbToCss(0xfff8f8f8);
  readonly checkboxFill = argbToCss(0xffd4ebff);
  readonly white = argbToCss(0xffffffff);
  readonly red = argbToCss(0xffee1111);
  /** Authorised-user chip, icons. */
  readonly green = argbToCss(0xff09ab08);
  readonly oliveGreen = argbToCss(0xff75a832);
  /** Standard-user chip, icons. */
  readonly blue = argbToCss(0xff005b96);
  readonly lightGrey = argbToCss(0xffd6d6d6);
  readonly grey = argbToCss(0xff9e9e9e);
  /** Borders and texts. */
  readonly nearBlack = argbToCss(0xff282625);

  /** Colour bars of list rows, picked by row index. */
  readonly swatches: readonly string[] = [
    MaterialColors.orange,
    MaterialColors.red,
    MaterialColors.green,
    MaterialColors.blue,
    MaterialColors.yellow,
    MaterialColors.pink,
    MaterialColors.greenAccent,
    MaterialColors.blueGrey,
    MaterialColors.purpleAccent,
    MaterialColors.orangeAccent,
    MaterialColors.blueAccent,
  ];

  private constructor() {}

  /** The fourteen colours in their fixed order. */
  get colors(): readonly string[] {
    return Object.values(this).filter((v): v is string => typeof v === 'string');
  }
}
