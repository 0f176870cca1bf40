import type { ReactElement } from 'react';
import { arrowForwardCircleOutline } from 'ionicons/icons';
import { IonIcon } from '../../../core/ui/ionic/ion_icon';

export interface FavoritesListProps {
  icon: string;
  iconColor: string;
  onTap: () => void;
  /** the tint of the icon's square, drawn at 14 % */
  color: string;
  title: string;
  count: string;
}

/** One dashboard tile: an icon, a title with its count, and an arrow; the whole tile is the button. */
export function FavoritesList({
  icon,
  iconColor,
  onTap,
  color,
  title,
  count,
}: FavoritesListProps): ReactElement {
  return (
    // named by what it shows, "Müşteriler, 3 Müşteri": the label first, so that a spoken label finds it
    <button type="button" className="favorites-tile" onClick={onTap}>
      <span
        className="favorites-icon"
        style={{ background: `color-mix(in srgb, ${color} 14%, transparent)` }}
      >
        <IonIcon aria-hidden="true" icon={icon} style={{ color: iconColor, fontSize: 22 }} />
      </span>
      <span className="favorites-bottom">
        <span className="favorites-texts">
          <span className="favorites-title">
            {title}
            <span className="favorites-separator">, </span>
          </span>
          <span className="favorites-count">{count}</span>
        </span>
        <IonIcon aria-hidden="true" icon={arrowForwardCircleOutline} className="favorites-arrow" />
      </span>
    </button>
  );
}
