import { useKeyboardCoveredHeight } from '../../platform/keyboard/use_keyboard_visible';

/**
 * The last child of a scroller: as high as the on-screen keyboard covers, so the scroller's end can
 * be scrolled above an open keyboard. A default export, for a screen that loads it on first focus.
 */
export default function KeyboardRoom() {
  const covered = useKeyboardCoveredHeight();
  return <div aria-hidden="true" style={{ height: covered, flex: 'none' }} />;
}
