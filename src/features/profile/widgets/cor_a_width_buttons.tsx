import type { CSSProperties } from 'react';
import { ContextExtension } from '../../../core/extensions/context_extension';
import { IonIcon } from '../../../core/ui/ionic/ion_icon';

/** A short vibration where the device has one, as a tap's feedback. */
function tapFeedback(): void {
  try {
    navigator.vibrate?.(10);
  } catch {
    // feedback is optional
  }
}

/** Hex colour at an opacity, as CSS. */
function tint(hex: string, opacity: number): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${opacity})`;
}

/** An action tile of the profile card, one share of its row: the icon in its colour over a small grey label. */
export function CorAWidthButtons({
  text,
  icon,
  color,
  onTap,
  disabled = false,
}: {
  text: string;
  icon: string;
  /** "#RRGGBB" */
  color: string;
  onTap: () => void;
  disabled?: boolean;
}) {
  const style: CSSProperties = {
    height: ContextExtension.dynamicHeight(0.084),
    background: tint(color, 0.24),
  };
  return (
    <button
      type="button"
      className="cor-a-width-button"
      style={style}
      disabled={disabled}
      aria-busy={disabled || undefined}
      onClick={() => {
        tapFeedback();
        onTap();
      }}
    >
      <IonIcon aria-hidden="true" icon={icon} style={{ color, fontSize: 24 }} />
      <span>{text}</span>
    </button>
  );
}
