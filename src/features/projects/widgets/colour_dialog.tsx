/*
 * Lets the user pick a colour that the parent owns; the dialog itself remembers only which mode
 * its values are written in. A move on the picker or a tap on a history swatch goes out through
 * `onChange`, and the result comes back as `colour`, from which the picker, the pressed swatch and
 * the values are drawn. `componentsOf` serves the display alone: its rounded numbers are not
 * turned back into a colour.
 */
import { useState } from 'react';
import { RgbColorPicker, setNonce } from 'react-colorful';
import { useBackHandler } from '../../../core/route/navigator';
import { hexOf, rgbOf, type Rgb } from '../utility/mission_colour';
import './colour_dialog.css';

// the picker writes its own stylesheet into the page: it carries the page's nonce
const nonce = document.querySelector<HTMLMetaElement>('meta[name="csp-nonce"]')?.content;
// Runs at module load, before a picker can mount and insert its styles.
if (nonce) setNonce(nonce);

type Mode = 'RGB' | 'HSV' | 'HSL';
const MODES: readonly Mode[] = ['RGB', 'HSV', 'HSL'];

/** The colour's components as the chosen mode writes them. */
export function componentsOf({ r, g, b }: Rgb, mode: Mode): [string, number][] {
  if (mode === 'RGB') {
    return [
      ['R', r],
      ['G', g],
      ['B', b],
    ];
  }
  // Scaled to 0..1, as the formulas below expect.
  const [rf, gf, bf] = [r / 255, g / 255, b / 255];
  const max = Math.max(rf, gf, bf);
  const min = Math.min(rf, gf, bf);
  const d = max - min;
  let h = 0;
  // A grey has no spread between its channels: its hue stays 0 and the division by zero is
  // avoided.
  if (d !== 0) {
    if (max === rf) h = ((gf - bf) / d) % 6;
    else if (max === gf) h = (bf - rf) / d + 2;
    else h = (rf - gf) / d + 4;
  }
  // Brings a negative hue into the circle: for (255, 0, 128) `h` is about -0.5, so -30 degrees,
  // shown as 330.
  const hue = Math.round((((h * 60) % 360) + 360) % 360);
  if (mode === 'HSV') {
    return [
      ['H', hue],
      ['S', Math.round(max === 0 ? 0 : (d / max) * 100)],
      ['V', Math.round(max * 100)],
    ];
  }
  const l = (max + min) / 2;
  // The check on `d` also covers black and white, where the divisor would be zero. (255, 128, 128)
  // gives S 100 and L 75 here, but S 50 in HSV.
  const s = d === 0 ? 0 : d / (1 - Math.abs(2 * l - 1));
  return [
    ['H', hue],
    ['S', Math.round(s * 100)],
    ['L', Math.round(l * 100)],
  ];
}

/**
 * The colour dialog: the picker opens on the given colour, and every change is handed on at once.
 * Only "Renk Seç" (or back) closes it; a tap beside it does not.
 */
export default function ColourDialog({
  colour,
  history,
  onChange,
  onClose,
}: {
  /** "#RRGGBB" */
  colour: string;
  /**
   * Entries serve as React keys, so they must differ from each other; the pressed one is found by
   * exact string comparison with `colour`, letter case included.
   */
  history: readonly string[];
  onChange(colour: string): void;
  onClose(): void;
}) {
  const [mode, setMode] = useState<Mode>('RGB');
  const rgb = rgbOf(colour);
  // Back takes the same way out as the button, and no colour is restored, since changes have
  // already been handed on.
  useBackHandler(() => {
    onClose();
    return true;
  });

  return (
    <div className="dialog-backdrop">
      <div className="colour-dialog" role="dialog" aria-modal="true" aria-labelledby="colour-dialog-title">
        <h2 className="colour-dialog__title" id="colour-dialog-title">
          Renk Paleti
        </h2>
        <RgbColorPicker className="colour-dialog__picker" color={rgb} onChange={(c) => onChange(hexOf(c))} />
        <div className="colour-dialog__history" role="group" aria-label="Son renkler">
          {history.map((c) => (
            <button
              key={c}
              type="button"
              className="colour-dialog__swatch"
              style={{ background: c }}
              aria-label={c}
              aria-pressed={c === colour}
              onClick={() => onChange(c)}
            />
          ))}
        </div>
        <div className="colour-dialog__modes" role="tablist" aria-label="Renk değerleri">
          {MODES.map((m) => (
            <button
              key={m}
              type="button"
              role="tab"
              aria-selected={m === mode}
              className="colour-dialog__mode"
              onClick={() => setMode(m)}
            >
              {m}
            </button>
          ))}
        </div>
        <dl className="colour-dialog__values">
          {componentsOf(rgb, mode).map(([name, value]) => (
            <div key={name}>
              <dt>{name}</dt>
              <dd>{value}</dd>
            </div>
          ))}
        </dl>
        <div className="colour-dialog__actions">
          <button type="button" className="colour-dialog__choose" onClick={onClose}>
            Renk Seç
          </button>
        </div>
      </div>
    </div>
  );
}
