// The orientation lock the app uses: @capacitor/screen-orientation in the Android shell, else the browser's.
import { isNativePlatform } from '../native_platform';
import { portSlot } from '../port_slot';
import { NativeOrientation } from './native';
import type { OrientationPort } from './port';
import { WebOrientation } from './web';

export type { OrientationPort } from './port';

const slot = portSlot<OrientationPort>(() =>
  isNativePlatform() ? new NativeOrientation() : new WebOrientation(),
);

export function orientationPort(): OrientationPort {
  return slot.get();
}

export function setOrientationPort(port: OrientationPort | undefined): void {
  slot.set(port);
}
