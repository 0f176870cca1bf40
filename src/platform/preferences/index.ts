// The preferences store the app uses: the secure-storage plugin in the Android shell, else the browser's.
import { isNativePlatform } from '../native_platform';
import { portSlot } from '../port_slot';
import { NativePreferences } from './native';
import type { PreferencesPort } from './port';
import { WebPreferences } from './web';

export type { PreferencesPort } from './port';
export { PreferencesUnavailableError } from './port';

const slot = portSlot<PreferencesPort>(() =>
  isNativePlatform() ? new NativePreferences() : new WebPreferences(),
);

export function preferencesPort(): PreferencesPort {
  return slot.get();
}

export function setPreferencesPort(port: PreferencesPort | undefined): void {
  slot.set(port);
}
