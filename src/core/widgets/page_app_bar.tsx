import type { CSSProperties, ReactNode } from 'react';
import { notificationsOutline } from 'ionicons/icons';
import { IonIcon } from '../ui/ionic';
import { FontStyles } from '../constants/font_styles';
import { MaterialColors } from '../constants/color_constants';
import './page_app_bar.css';

/**
 * A pushed page's app bar: a back button, the centred title and, on the right, an inert bell (or
 * nothing), or the page's own action button.
 */
export function PageAppBar({
  title,
  titleStyle = FontStyles.instance.inter16Black,
  onBack,
  backIcon,
  backIconStyle,
  trailing = <IonIcon icon={notificationsOutline} style={{ fontSize: 22, color: MaterialColors.black54 }} />,
  action,
}: {
  title: ReactNode;
  titleStyle?: CSSProperties;
  onBack(): void;
  backIcon: string;
  backIconStyle?: CSSProperties;
  /** what stands right of the title; null keeps the title centred with an empty box */
  trailing?: ReactNode;
  /** a control of the page's own in the place on the right (instead of `trailing`) */
  action?: ReactNode;
}) {
  return (
    <header className="page-app-bar">
      <button type="button" className="app-bar-icon-button" aria-label="Geri" onClick={onBack}>
        <IonIcon icon={backIcon} style={backIconStyle} aria-hidden="true" />
      </button>
      <h1 className="page-app-bar__title" style={titleStyle}>
        {title}
      </h1>
      {action ?? (
        <span className="app-bar-icon-button" aria-hidden="true">
          {trailing}
        </span>
      )}
    </header>
  );
}
