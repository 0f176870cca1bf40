import { MaterialColors } from '../../../core/constants/color_constants';
import { ColorExtension } from '../../../core/extensions/color_extension';

/** A mission's colour label as a colour: amber when it is missing, empty or cannot be read. */
export function missionColour(label: string | undefined): string {
  if (!label) return MaterialColors.amber;
  try {
    return ColorExtension.toColorPicker(label);
  } catch {
    return MaterialColors.amber;
  }
}

/** The label a new main mission is sent with until a colour is picked. */
export const NEW_MISSION_LABEL = 'rgb(68,197,54)';

/** The swatches the colour dialog offers first. */
export const COLOUR_HISTORY: readonly string[] = [
  MaterialColors.red,
  MaterialColors.amber,
  MaterialColors.teal,
  MaterialColors.blueGrey,
  MaterialColors.indigo,
];

export interface Rgb {
  r: number;
  g: number;
  b: number;
}

/** The label of a colour: "rgb(" and the three components in decimal, "," between, ")". */
export function rgbConvert(red: number, green: number, blue: number): string {
  return `rgb(${red},${green},${blue})`;
}

/** The components of a "#RRGGBB" colour (the form the colour helpers give). */
export function rgbOf(colour: string): Rgb {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  if (!m) throw new RangeError(`Geçersiz renk: "${colour}"`);
  return { r: parseInt(m[1]!, 16), g: parseInt(m[2]!, 16), b: parseInt(m[3]!, 16) };
}

/** "#RRGGBB" of three components of 0 to 255. */
export function hexOf({ r, g, b }: Rgb): string {
  return '#' + [r, g, b].map((c) => c.toString(16).padStart(2, '0').toUpperCase()).join('');
}

/** The label of a "#RRGGBB" colour. */
export function labelOf(colour: string): string {
  const { r, g, b } = rgbOf(colour);
  return rgbConvert(r, g, b);
}
