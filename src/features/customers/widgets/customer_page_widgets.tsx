import { Fragment, type CSSProperties, type ReactNode } from 'react';
import { addCircle, search } from 'ionicons/icons';
import { IonIcon } from '../../../core/ui/ionic';
import { FontStyles } from '../../../core/constants/font_styles';
import { ColorsConstants } from '../../../core/constants/color_constants';
import './header_tile.css';

export interface CustomerTab {
  label: string;
  icon: string;
  color: string;
}

/** The two-tab bar: each tab half the width, the selected one on a light box with a grey border. */
export function CustomCustomerTabBar({
  index,
  onTap,
  tabs,
}: {
  index: number;
  onTap(index: number): void;
  tabs: readonly CustomerTab[];
}) {
  return (
    <div className="customer-tab-bar" role="tablist">
      {tabs.map((t, i) => (
        <button
          key={t.label}
          type="button"
          role="tab"
          aria-selected={i === index}
          className={
            i === index ? 'customer-tab-bar__tab customer-tab-bar__tab--selected' : 'customer-tab-bar__tab'
          }
          onClick={() => onTap(i)}
        >
          <IonIcon icon={t.icon} style={{ color: t.color, fontSize: 20 }} aria-hidden="true" />
          <span style={{ width: 14 }} />
          <span style={FontStyles.instance.inter14}>{t.label}</span>
        </button>
      ))}
    </div>
  );
}

/** An icon with a small plus on its corner (the create buttons). */
export function AddIcon({ icon, color }: { icon: string; color: string }) {
  return (
    <span className="add-icon" aria-hidden="true">
      <IonIcon icon={icon} style={{ color, fontSize: 26 }} />
      <IonIcon icon={addCircle} className="add-icon__plus" style={{ color }} />
    </span>
  );
}

/** A header button: the icon in its colour above the label, on the colour at 24 % opacity. */
export function NavigateWidthButton({
  label,
  icon,
  tint,
  pressed,
  onClick,
}: {
  label: string;
  /** an icon, or a composed one such as AddIcon */
  icon: ReactNode;
  /** the fill, the colour at 24 % opacity */
  tint: string;
  /** a toggle's state; absent for a plain button */
  pressed?: boolean;
  onClick(): void;
}) {
  return (
    <button
      type="button"
      className="header-tile navigate-width-button"
      style={{ background: tint }}
      aria-pressed={pressed}
      onClick={onClick}
    >
      {icon}
      <span className="navigate-width-button__label">{label}</span>
    </button>
  );
}

/** A sort button of the sort row. */
export function OrderWidthButton({ label, onClick }: { label: string; onClick(): void }) {
  return (
    <button type="button" className="order-width-button" onClick={onClick}>
      {/* lines break between words only, never inside "(A-Z)" */}
      <span>
        {label.split(' ').map((word, i) => (
          <Fragment key={i}>
            {i > 0 ? ' ' : null}
            <span style={{ whiteSpace: 'nowrap' }}>{word}</span>
          </Fragment>
        ))}
      </span>
    </button>
  );
}

/** The search field's look: hint "Arama" and a grey search icon in front of the text. */
export const SearchTfInputDecoration = {
  hintText: 'Arama',
  icon: search,
  iconStyle: { color: ColorsConstants.instance.grey, fontSize: '6.2vw', flex: 'none' } as CSSProperties,
} as const;
