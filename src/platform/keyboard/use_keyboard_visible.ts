// Re-renders the calling component whenever the on-screen keyboard opens or closes.
import { useCallback, useSyncExternalStore } from 'react';
import { keyboardPort } from './index';

export function useKeyboardVisible(): boolean {
  const port = keyboardPort();
  const subscribe = useCallback((notify: () => void) => port.onChange(notify), [port]);
  const snapshot = useCallback(() => port.isVisible(), [port]);
  return useSyncExternalStore(subscribe, snapshot, () => false);
}

/** How much of the page's bottom the on-screen keyboard covers, in CSS pixels; 0 while it is closed. */
export function useKeyboardCoveredHeight(): number {
  const port = keyboardPort();
  const subscribe = useCallback((notify: () => void) => port.onCoveredHeightChange(notify), [port]);
  const snapshot = useCallback(() => port.coveredHeight(), [port]);
  return useSyncExternalStore(subscribe, snapshot, () => 0);
}
