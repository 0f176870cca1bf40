// A snack bar with one action, drawn as an Ionic toast in the app's colours. Questions such as
// "Arşivden Çıkarılsın Mı?" send nothing unless the action is pressed.
import { ColorsConstants } from '../constants/color_constants';
import './snack_bar.css';

export interface SnackBarRequest {
  message: string;
  /** "" for none */
  actionLabel: string;
  onAction(): void;
  /** the main colour when absent */
  backgroundColor?: string;
  textColor?: string;
  actionColor?: string;
  /** 4 s when absent, as snack bars go */
  durationMs?: number;
}

export type SnackBarPresenter = (request: SnackBarRequest) => Promise<void>;

export const SNACK_BAR_DURATION_MS = 4000;

interface ToastElement extends HTMLElement {
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
}

let current: ToastElement | undefined;

function bottomBar(): HTMLElement | undefined {
  const pages = document.querySelectorAll<HTMLElement>('.nav-page');
  const top = pages[pages.length - 1];
  return top?.querySelector<HTMLElement>('footer') ?? undefined;
}

const ionicSnackBar: SnackBarPresenter = async (request) => {
  const [{ toastController }, { defineCustomElement }] = await Promise.all([
    import('@ionic/core/components'),
    import('@ionic/core/components/ion-toast.js'),
  ]);
  defineCustomElement();
  let acted = false;
  const toast = (await toastController.create({
    message: request.message,
    position: 'bottom',
    duration: request.durationMs ?? SNACK_BAR_DURATION_MS,
    cssClass: 'app-snack-bar',
    // floats above the page's bottom bar, where there is one
    positionAnchor: bottomBar(),
    buttons: request.actionLabel
      ? [
          {
            text: request.actionLabel,
            handler: () => {
              // a double tap on the action acts once
              if (acted) return;
              acted = true;
              request.onAction();
            },
          },
        ]
      : [],
  })) as unknown as ToastElement;
  toast.style.setProperty('--background', request.backgroundColor ?? ColorsConstants.instance.mainColor);
  toast.style.setProperty('--color', request.textColor ?? '#FFFFFF');
  toast.style.setProperty('--button-color', request.actionColor ?? '#FFFFFF');
  const previous = current;
  current = toast;
  previous?.dismiss().catch(() => undefined);
  await toast.present();
};

let presenter: SnackBarPresenter = ionicSnackBar;

export function showActionSnackBar(request: SnackBarRequest): Promise<void> {
  return presenter(request).catch((e: unknown) => console.error('Snack bar gösterilemedi', e));
}

/** A snack bar that only tells: it has no action and goes by itself. */
export function showSnackBar(message: string): Promise<void> {
  return showActionSnackBar({ message, actionLabel: '', onAction: () => undefined });
}

/** Tests replace the presenter; undefined restores the Ionic one. */
export function setSnackBarPresenter(next: SnackBarPresenter | undefined): void {
  presenter = next ?? ionicSnackBar;
}
