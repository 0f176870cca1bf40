import { IonSpinner } from '../ui/ionic/ion_spinner';
import './list_body.css';

/** The spinner a list shows while it loads, centred in its place; `className` places it on the page. */
export function ListSpinner({ className }: { className?: string }) {
  return (
    <div
      className={className ? `list-body__spinner ${className}` : 'list-body__spinner'}
      role="status"
      aria-busy="true"
      aria-label="Yükleniyor"
    >
      <IonSpinner name="crescent" />
    </div>
  );
}
