// The push service the app uses: Capacitor's push plugin in the Android shell, else the stand-in's relay.
import { isNativePlatform } from '../native_platform';
import { portSlot } from '../port_slot';
import { NativePush } from './native';
import type { PushPort } from './port';
import { WebPush } from './web';

export type { BackgroundMessageHandler, PresentationOptions, PushMessage, PushPort } from './port';

const slot = portSlot<PushPort>(() => (isNativePlatform() ? new NativePush() : new WebPush()));

export function pushPort(): PushPort {
  return slot.get();
}

export function setPushPort(port: PushPort | undefined): void {
  slot.set(port);
}
