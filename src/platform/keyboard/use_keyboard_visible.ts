// Re-renders the calling component whenever the on-screen keyboard opens or closes.
import { useCallback, useSyncExternalStore } from 'react';
import { keyboardPort } from './index';

export function useKeyboardVisible(): boolean {
  const port = keyboardPort();
  const subscribe = useCallback((notify: () => void) => port.onChange(notify), [port]);
  const snapshot = useCallback(() => port.isVisible(), [port]);
  return useSyncExternalStore(subscribe, snapshot, () => false);
}
