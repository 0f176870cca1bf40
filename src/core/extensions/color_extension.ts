import { argbToCss } from '../constants/color_constants';

/** The colour of a text without "rgb(" (as CSS, see color_constants). */
const defaultPickerColor = argbToCss(0xfff0a465);

function component(part: string, text: string): number {
  const p = part.trim();
  if (!/^[+-]?\d+$/.test(p)) throw new RangeError(`Geçersiz renk: "${text}"`);
  const n = Number(p);
  if (!Number.isSafeInteger(n)) throw new RangeError(`Geçersiz renk: "${text}"`);
  return ((n % 256) + 256) % 256;
}

export const ColorExtension = {
  /**
   * "rgb(68,197,54)" -> "#44C536". A text without "rgb(" gives the default colour; one whose first
   * three parts are not whole numbers throws.
   */
  toColorPicker(text: string): string {
    if (!text.includes('rgb(')) return defaultPickerColor;
    const parts = text.replaceAll('rgb(', '').replaceAll(')', '').split(',');
    if (parts.length < 3) throw new RangeError(`Geçersiz renk: "${text}"`);
    const [r, g, b] = parts.slice(0, 3).map((p) => component(p, text));
    return argbToCss((0xff000000 | (r << 16) | (g << 8) | b) >>> 0);
  },
  /** As toColorPicker, but the default colour where that throws. */
  toColorPickerOrDefault(text: string | null | undefined): string {
    try {
      return typeof text === 'string' ? ColorExtension.toColorPicker(text) : defaultPickerColor;
    } catch {
      return defaultPickerColor;
    }
  },
};
