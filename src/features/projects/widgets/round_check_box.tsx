/*
 * Shows a tick state its parent owns: a tap only calls `onToggle`, and the look changes when
 * `checked` comes back changed.
 */
import { checkmark } from 'ionicons/icons';
import { IonIcon } from '../../../core/ui/ionic/ion_icon';
import './project_widgets.css';

/** A round tick box, green with a white tick when set. */
export function RoundCheckBox({
  checked,
  onToggle,
  label,
  labelledBy,
  busy = false,
}: {
  checked: boolean;
  onToggle(): void;
  label?: string;
  labelledBy?: string;
  /**
   * Only announced to assistive technology; the button stays enabled, so a tap still calls
   * `onToggle`.
   */
  busy?: boolean;
}) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      aria-busy={busy || undefined}
      aria-label={label}
      aria-labelledby={labelledBy}
      className={`round-check${checked ? ' round-check--on' : ''}`}
      onClick={onToggle}
    >
      {checked && <IonIcon icon={checkmark} aria-hidden="true" />}
    </button>
  );
}
