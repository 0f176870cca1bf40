import { arrowBack, arrowForward } from 'ionicons/icons';
import { IonIcon } from '../../../core/ui/ionic/ion_icon';
import { ColorsConstants } from '../../../core/constants/color_constants';

/** The exit question's two rows. */
export function ExitBottomSheet({ onExit, onCancel }: { onExit: () => void; onCancel: () => void }) {
  return (
    <div className="exit-sheet">
      <button
        type="button"
        className="exit-sheet-row"
        style={{ color: ColorsConstants.instance.blue }}
        onClick={onExit}
      >
        <IonIcon aria-hidden="true" icon={arrowForward} />
        <span>Çıkış Yap</span>
      </button>
      <button
        type="button"
        className="exit-sheet-row"
        style={{ color: ColorsConstants.instance.red }}
        onClick={onCancel}
      >
        <IonIcon aria-hidden="true" icon={arrowBack} />
        <span>İptal</span>
      </button>
    </div>
  );
}
