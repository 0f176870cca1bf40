// The keyboard watch the app uses: @capacitor/keyboard in the Android shell, else the visual viewport.
import { isNativePlatform } from '../native_platform';
import { portSlot } from '../port_slot';
import { NativeKeyboard } from './native';
import type { KeyboardPort } from './port';
import { WebKeyboard } from './web';

export type { KeyboardPort } from './port';

const slot = portSlot<KeyboardPort>(() => (isNativePlatform() ? new NativeKeyboard() : new WebKeyboard()));

export function keyboardPort(): KeyboardPort {
  return slot.get();
}

export function setKeyboardPort(port: KeyboardPort | undefined): void {
  slot.set(port);
}
