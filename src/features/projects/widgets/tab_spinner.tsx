import { IonSpinner } from '../../../core/ui/ionic/ion_spinner';
import './project_widgets.css';

/** The spinner of a tab's list while it loads. */
export function TabSpinner() {
  return (
    <div className="tab-spinner" role="status" aria-label="Yükleniyor">
      <IonSpinner name="crescent" />
    </div>
  );
}
