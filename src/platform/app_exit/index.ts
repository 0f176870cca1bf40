/*
 * Chooses between the native and the web way of leaving the app, and hands it out through one
 * module-wide slot that `setAppExitPort` can refill.
 */
import { isNativePlatform } from '../native_platform';
import { portSlot } from '../port_slot';
import { NativeAppExit } from './native';
import type { AppExitPort } from './port';
import { WebAppExit } from './web';

export type { AppExitPort } from './port';

const slot = portSlot<AppExitPort>(() => (isNativePlatform() ? new NativeAppExit() : new WebAppExit()));

export function appExitPort(): AppExitPort {
  return slot.get();
}

export function setAppExitPort(port: AppExitPort | undefined): void {
  slot.set(port);
}
