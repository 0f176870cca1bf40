import { add } from 'ionicons/icons';
import { IonIcon } from '../../../core/ui/ionic/ion_icon';
import { HomeContants } from '../constants/home_constants';
import { ColorsConstants } from '../../../core/constants/color_constants';

/** The round add button docked in the middle of the bottom bar. */
export function CreateActivityFloatingButton({ onTap }: { onTap: () => void }) {
  const c = HomeContants.instance;
  return (
    <button
      type="button"
      className="create-activity-fab"
      title={c.aktiviteEkle}
      aria-label={c.aktiviteEkle}
      onClick={onTap}
    >
      <IonIcon
        aria-hidden="true"
        icon={add}
        style={{ fontSize: c.addIconSize, color: ColorsConstants.instance.white }}
      />
    </button>
  );
}
