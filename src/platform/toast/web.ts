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

/** How long past its own duration a toast may take to leave before the next one shows anyway. */
const LEAVE_GRACE_MS = 1500;

interface Waiting {
  request: ToastRequest;
  shown(): void;
}

/**
 * One toast at a time: a toast asked for while another shows waits for it to leave, so each is read
 * for its own duration. A text already showing or waiting is not queued again.
 */
export class WebToast implements ToastPort {
  private controller?: Promise<ToastCreator>;
  private readonly waiting: Waiting[] = [];
  private current?: { message: string; toast?: ToastElement; leave(): void };

  constructor(private readonly load: () => Promise<ToastCreator> = loadIonicToasts) {}

  /** Resolves once the toast is on screen (or dropped); never throws. */
  show(request: ToastRequest): Promise<void> {
    const queued = this.current?.message === request.message;
    if (queued || this.waiting.some((w) => w.request.message === request.message)) return Promise.resolve();
    return new Promise<void>((shown) => {
      this.waiting.push({ request, shown });
      if (!this.current) void this.next();
    });
  }

  clear(): void {
    for (const w of this.waiting.splice(0)) w.shown();
    const current = this.current;
    current?.toast?.dismiss().catch(() => undefined);
    current?.leave();
  }

  private async next(): Promise<void> {
    const item = this.waiting.shift();
    if (!item) return;
    const { request } = item;
    let left!: () => void;
    const gone = new Promise<void>((resolve) => (left = resolve));
    const current: NonNullable<WebToast['current']> = { message: request.message, leave: () => left() };
    this.current = current;
    try {
      this.controller ??= this.load().catch((err: unknown) => {
        this.controller = undefined;
        throw err;
      });
      const options = ionicToastOptions(request);
      const toast = await (await this.controller).create(options);
      applyToastLook(toast, request);
      current.toast = toast;
      toast.addEventListener('ionToastDidDismiss', () => left(), { once: true });
      // a toast that never reports leaving (taken out of the page) holds the others no longer
      const timer = setTimeout(() => left(), (options.duration ?? 0) + LEAVE_GRACE_MS);
      void gone.then(() => clearTimeout(timer));
      await toast.present();
    } catch (err) {
      console.error('Bildirim mesajı gösterilemedi', err);
      left();
    }
    item.shown();
    await gone;
    if (this.current === current) this.current = undefined;
    if (!this.current) await this.next();
  }
}
