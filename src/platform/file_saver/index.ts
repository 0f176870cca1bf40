// Where downloaded files go: the app's folder in the Android shell, the downloads in a browser.
import { isNativePlatform } from '../native_platform';
import { portSlot } from '../port_slot';
import { NativeFileSaver } from './native';
import type { FileSaverPort } from './port';
import { WebFileSaver } from './web';

export { plainFileName } from './port';
export type { FileSaverPort } from './port';

const slot = portSlot<FileSaverPort>(() => (isNativePlatform() ? new NativeFileSaver() : new WebFileSaver()));

export function fileSaverPort(): FileSaverPort {
  return slot.get();
}

export function setFileSaverPort(port: FileSaverPort | undefined): void {
  slot.set(port);
}
