/*
 * Draws the bottom bar from the index it is given and reports taps through bottomOnTap; it keeps
 * no selection itself.
 */
import { calendarNumberOutline, home, listOutline, people } from 'ionicons/icons';
import { IonIcon } from '../../../core/ui/ionic/ion_icon';
import { PAGE_TITLES } from '../cubit/home_custom_cubit';

/**
 * The position is the page index and also the index into PAGE_TITLES, so reordering the icons
 * changes where they lead.
 */
const ITEMS = [home, listOutline, calendarNumberOutline, people];

/** Four icons without labels; pages beyond the bar highlight the home icon. */
export function CustomBottomNavigationBar({
  selectedIndex,
  bottomOnTap,
}: {
  selectedIndex: number;
  bottomOnTap: (index: number) => void;
}) {
  // Index 2 selects the third icon, while 6, the notifications, falls back to 0.
  const selected = selectedIndex >= 0 && selectedIndex <= 3 ? selectedIndex : 0;
  return (
    <nav className="bottom-bar" aria-label="Ana sayfalar">
      {ITEMS.map((icon, i) => (
        <button
          key={i}
          type="button"
          className={`bottom-bar-item${i === selected ? ' bottom-bar-item-selected' : ''}`}
          aria-label={PAGE_TITLES[i]}
          aria-current={i === selected ? 'page' : undefined}
          onClick={() => bottomOnTap(i)}
        >
          <IonIcon aria-hidden="true" icon={icon} />
        </button>
      ))}
    </nav>
  );
}
