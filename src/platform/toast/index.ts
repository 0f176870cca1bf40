// The toasts the app uses: Ionic toasts on every platform.
import { portSlot } from '../port_slot';
import type { ToastPort } from './port';
import { WebToast } from './web';

export type { ToastPort, ToastPosition, ToastRequest } from './port';

const slot = portSlot<ToastPort>(() => new WebToast());

export function toastPort(): ToastPort {
  return slot.get();
}

export function setToastPort(port: ToastPort | undefined): void {
  slot.set(port);
}
