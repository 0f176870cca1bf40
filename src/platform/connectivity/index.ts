// The connectivity watch the app uses: @capacitor/network in the Android shell, else the browser's events.
import { isNativePlatform } from '../native_platform';
import { portSlot } from '../port_slot';
import { NativeConnectivity } from './native';
import type { ConnectivityPort } from './port';
import { WebConnectivity } from './web';

export type { ConnectionKind, ConnectivityPort } from './port';

const slot = portSlot<ConnectivityPort>(() =>
  isNativePlatform() ? new NativeConnectivity() : new WebConnectivity(),
);

export function connectivityPort(): ConnectivityPort {
  return slot.get();
}

export function setConnectivityPort(port: ConnectivityPort | undefined): void {
  slot.set(port);
}
