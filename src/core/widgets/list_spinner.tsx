import { IonSpinner } from '../ui/ionic/ion_spinner';
import './list_body.css';

/**
 * The spinner a list or a page shows while it loads, centred in its place and named for assistive
 * technology; `className` places it on the page, `shape` is the spinner's own (a list's crescent).
 */
export function ListSpinner({
  className,
  shape = 'crescent',
}: {
  className?: string;
  shape?: 'crescent' | 'circular';
}) {
  return (
    <div
      className={className ? `list-body__spinner ${className}` : 'list-body__spinner'}
      role="status"
      aria-busy="true"
      aria-label="Yükleniyor"
    >
      <IonSpinner name={shape} aria-hidden="true" />
    </div>
  );
}
