// Toasts as Ionic toasts, loaded on the first one so the first screen does not carry them.
// Used in the Android shell too: Capacitor has no toast of its own that takes the app's colours.
import type { ToastOptions } from '../../core/ui/ionic_core';
import type { ToastPort, ToastRequest } from './port';

/** Android's own toast lengths. */
export const TOAST_DURATION_MS = { short: 2000, long: 3500 } as const;

type ToastElement = HTMLElement & { present(): Promise<void>; dismiss(): Promise<boolean> };
export interface ToastCreator {
  create(options: ToastOptions): Promise<ToastElement>;
}

export function ionicToastOptions(request: ToastRequest): ToastOptions {
  return {
    // A plain string: Ionic renders it as text while its innerHTMLTemplatesEnabled stays off.
    message: request.message,
    position: request.position === 'center' ? 'middle' : request.position,
    duration: request.long ? TOAST_DURATION_MS.long : TOAST_DURATION_MS.short,
    cssClass: 'app-toast',
  };
}

export function applyToastLook(toast: HTMLElement, request: ToastRequest): void {
  toast.style.setProperty('--background', request.backgroundColor);
  toast.style.setProperty('--color', request.textColor);
  // The toast's inner text inherits the host's size.
  if (request.fontSize !== undefined && request.fontSize > 0) toast.style.fontSize = `${request.fontSize}px`;
}

async function loadIonicToasts(): Promise<ToastCreator> {
  const [{ toastController }, { defineCustomElement }] = await Promise.all([
    import('../../core/ui/ionic_core'),
    import('@ionic/core/components/ion-toast.js'),
  ]);
  // The controller waits for the element to be defined, which nothing else does for it.
  defineCustomElement();
  return toastController as unknown as ToastCreator;
}

export class WebToast implements ToastPort {
  private controller?: Promise<ToastCreator>;
  private current?: ToastElement;

  constructor(private readonly load: () => Promise<ToastCreator> = loadIonicToasts) {}

  async show(request: ToastRequest): Promise<void> {
    try {
      this.controller ??= this.load().catch((err: unknown) => {
        this.controller = undefined;
        throw err;
      });
      const toast = await (await this.controller).create(ionicToastOptions(request));
      applyToastLook(toast, request);
      // A new toast takes the place of the one still showing instead of being drawn over it.
      const previous = this.current;
      this.current = toast;
      previous?.dismiss().catch(() => undefined);
      await toast.present();
    } catch (err) {
      console.error('Bildirim mesajı gösterilemedi', err);
    }
  }
}
