/*
 * Pins down the small text, colour, screen-size and logging helpers with tables of inputs and
 * expected results. The text and colour cases are pure calls; the screen-size cases replace the
 * window's inner size and the logging case replaces console.debug, so those put the originals
 * back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ColorExtension } from './color_extension';
import { ContextExtension } from './context_extension';
import { FileNameExtension } from './file_name_extension';
import { Log } from './log_extension';
import { ShortNameExtension } from './short_name_extension';

describe('ShortNameExtension.shortNameExt', () => {
  // A cut at n = 1 keeps zero characters, which leaves just the dots for 'ab'. Three emoji at n =
  // 2 keep one whole emoji, although each takes two UTF-16 units.
  it.each([
    ['abcde', 5, 'abcde'],
    ['abcdef', 5, 'abcd..'],
    ['abc', 5, 'abc'],
    ['', 1, ''],
    ['a', 1, 'a'],
    ['ab', 1, '..'],
    ['Şişli Güneş İnşaat', 6, 'Şişli..'],
    ['😀😀😀', 2, '😀..'],
  ])('(%j, %i) is %j', (text, n, expected) => {
    expect(ShortNameExtension.shortNameExt(text, n)).toBe(expected);
  });

  it.each([0, -1, 2.5, NaN])('rejects n = %s', (n) => {
    expect(() => ShortNameExtension.shortNameExt('abc', n)).toThrow(RangeError);
  });
});

describe('FileNameExtension.extractFileName', () => {
  const m = 'hdosyaadurlh';
  const thirty = 'abcdefghijklmnopqrstuvwxyz1234';
  // The name is the text before the first marker, trimmed and cut to 22 characters, and it counts
  // only when something follows the marker. Trimming and dropping the invisible direction marks
  // come before the cut, so neither uses up any of the 22.
  it.each([
    ['rapor.pdf' + m + 'https://files/x/rapor.pdf', 'rapor.pdf'],
    ['rapor.pdf' + m, ''],
    ['rapor.pdf', ''],
    ['', ''],
    [m + 'https://files/x', ''],
    ['  teklif 2024.docx  ' + m + 'u', 'teklif 2024.docx'],
    ['rapor\u202efdp.exe' + m + 'u', 'raporfdp.exe'],
    ['\u2066\u200e' + thirty + m + 'u', thirty.slice(0, 22)],
    [thirty + m + 'u', thirty.slice(0, 22)],
    ['   ' + thirty + m + 'u', thirty.slice(0, 22)],
    [thirty.slice(0, 22) + m + 'u', thirty.slice(0, 22)],
    [thirty.slice(0, 21) + m + 'u', thirty.slice(0, 21)],
    ['a' + m + 'b' + m + 'c', 'a'],
    ['çizim' + 'hdosyaadurl', ''],
  ])('%j gives %j', (text, expected) => {
    expect(FileNameExtension.extractFileName(text)).toBe(expected);
  });
});

describe('ColorExtension', () => {
  // Channels wrap to their low eight bits: 256 becomes 00 and -1 becomes FF. Whatever follows the
  // third number is ignored.
  it.each([
    ['rgb(68,197,54)', '#44C536'],
    ['rgb( 68 , 197 , 54 )', '#44C536'],
    ['rgb(0,0,0)', '#000000'],
    ['rgb(255,255,255)', '#FFFFFF'],
    ['rgb(256,0,-1)', '#0000FF'],
    ['rgb(1,2,3,4)', '#010203'],
    ['rgb(1,2,3))', '#010203'],
    // a text without "rgb(" gives the default orange 0xFFF0A465
    ['', '#F0A465'],
    ['#00ff00', '#F0A465'],
    ['rgba(1,2,3,0.5)', '#F0A465'],
  ])('toColorPicker(%j) is %s', (text, css) => {
    expect(ColorExtension.toColorPicker(text)).toBe(css);
    expect(ColorExtension.toColorPickerOrDefault(text)).toBe(css);
  });

  // Once the "rgb(" prefix is there, fewer than three values or a value that is not a whole
  // decimal number is an error.
  it.each(['rgb(1,2)', 'rgb()', 'rgb(a,b,c)', 'rgb(1.5,2,3)', 'rgb(0x10,2,3)', 'rgb(1,,3)'])(
    'toColorPicker(%j) throws, the guarded form gives the default',
    (text) => {
      expect(() => ColorExtension.toColorPicker(text)).toThrow(RangeError);
      expect(ColorExtension.toColorPickerOrDefault(text)).toBe('#F0A465');
    },
  );

  it('the guarded form takes a missing value', () => {
    expect(ColorExtension.toColorPickerOrDefault(null)).toBe('#F0A465');
  });
});

describe('ContextExtension', () => {
  afterEach(() => vi.unstubAllGlobals());

  // The factor is a share of the screen: 0.05 of 390 is 19.5 and of 844 is 42.2.
  it.each([
    [390, 844, 0.5, 195, 422],
    [390, 844, 0.05, 19.5, 42.2],
    [390, 844, 1, 390, 844],
  ])('on a %ix%i screen, %s is %s wide and %s high', (w, h, f, dw, dh) => {
    vi.stubGlobal('innerWidth', w);
    vi.stubGlobal('innerHeight', h);
    expect(ContextExtension.dynamicWidth(f)).toBeCloseTo(dw);
    expect(ContextExtension.dynamicHeight(f)).toBeCloseTo(dh);
  });
});

describe('Log.log', () => {
  it('writes the text as one debug line', () => {
    const spy = vi.spyOn(console, 'debug').mockImplementation(() => {});
    Log.log('result : wifi');
    expect(spy).toHaveBeenCalledExactlyOnceWith('result : wifi');
    spy.mockRestore();
  });
});
