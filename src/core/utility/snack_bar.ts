// A snack bar, drawn as an Ionic toast in the app's colours: a question with one action, or a note.
// Questions such as "Arşivden Çıkarılsın Mı?" send nothing unless the action is pressed.
import { ColorsConstants } from '../constants/color_constants';
import { navigatorKey, type NavigatorState, type RouteEntry } from '../route/navigator';
import './snack_bar.css';

export interface SnackBarRequest {
  message: string;
  actionLabel: string;
  onAction(): void;
  /** the main colour when absent */
  backgroundColor?: string;
  textColor?: string;
  actionColor?: string;
  /** 4 s when absent, as snack bars go */
  durationMs?: number;
  /**
   * A bar with an action belongs to the page it was shown over and closes when that page is left;
   * true keeps it, for a report whose action only closes it, shown just before its page closes.
   */
  outlivesPage?: boolean;
  /** set by the snack bar service: aborted once the bar's page has been left */
  signal?: AbortSignal;
}

export type SnackBarPresenter = (request: SnackBarRequest) => Promise<void>;

const SNACK_BAR_DURATION_MS = 4000;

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

async function presentToast(
  request: Omit<SnackBarRequest, 'actionLabel' | 'onAction'>,
  action?: SnackBarRequest,
) {
  const [{ toastController }, { defineCustomElement }] = await Promise.all([
    import('../ui/ionic_core'),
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
    buttons: action
      ? [
          {
            text: action.actionLabel,
            handler: () => {
              // a double tap on the action acts once
              if (acted) return;
              acted = true;
              action.onAction();
            },
          },
        ]
      : [],
  })) as unknown as ToastElement;
  const signal = action?.signal;
  if (signal?.aborted) {
    // its page was left while the bar was made: it never shows
    toast.remove();
    return;
  }
  signal?.addEventListener('abort', () => void toast.dismiss().catch(() => undefined), { once: true });
  toast.style.setProperty('--background', request.backgroundColor ?? ColorsConstants.instance.mainColor);
  toast.style.setProperty('--color', request.textColor ?? ColorsConstants.instance.white);
  toast.style.setProperty('--button-color', request.actionColor ?? ColorsConstants.instance.white);
  const previous = current;
  current = toast;
  previous?.dismiss().catch(() => undefined);
  await toast.present();
}

const ionicSnackBar: SnackBarPresenter = (request) => presentToast(request, request);

/** Shows a note: a snack bar without an action. */
export type SnackBarNotePresenter = (message: string) => Promise<void>;

const ionicNote: SnackBarNotePresenter = (message) => presentToast({ message });

let notePresenter: SnackBarNotePresenter = ionicNote;

/** A note at the bottom of the screen, without an action. */
export function showSnackBar(message: string): Promise<void> {
  return notePresenter(message).catch((e: unknown) => console.error('Snack bar gösterilemedi', e));
}

/** Tests replace the note presenter; undefined restores the Ionic one. */
export function setSnackBarNotePresenter(next: SnackBarNotePresenter | undefined): void {
  notePresenter = next ?? ionicNote;
}

let presenter: SnackBarPresenter = ionicSnackBar;

interface PageOwner {
  nav: NavigatorState;
  entry: RouteEntry;
  bodyVersion: number;
}

function pageOnTop(): PageOwner | undefined {
  const nav = navigatorKey.currentState;
  const entry = nav?.top;
  return nav && entry ? { nav, entry, bodyVersion: entry.bodyVersion } : undefined;
}

function stillShown(owner: PageOwner): boolean {
  return (
    navigatorKey.currentState === owner.nav &&
    owner.nav.top === owner.entry &&
    owner.entry.bodyVersion === owner.bodyVersion
  );
}

// one bar shows at a time, so one watch of the page it belongs to
let stopWatching: (() => void) | undefined;

/**
 * Shows a bar with an action. It is the page's on top: once that page is closed, replaced, covered
 * by another or shows another body, the bar closes and its action does nothing, so a question never
 * acts on a page that is gone.
 */
export function showActionSnackBar(request: SnackBarRequest): Promise<void> {
  stopWatching?.();
  stopWatching = undefined;
  const owner = request.outlivesPage ? undefined : pageOnTop();
  let shown = request;
  if (owner) {
    const left = new AbortController();
    const check = () => {
      if (stillShown(owner)) return;
      left.abort();
      unsubscribe();
      if (stopWatching === unsubscribe) stopWatching = undefined;
    };
    const unsubscribe = owner.nav.subscribe(check);
    stopWatching = unsubscribe;
    shown = {
      ...request,
      signal: left.signal,
      onAction: () => {
        if (!left.signal.aborted && stillShown(owner)) request.onAction();
      },
    };
  }
  return presenter(shown).catch((e: unknown) => console.error('Snack bar gösterilemedi', e));
}

/** Tests replace the presenter; undefined restores the Ionic one. */
export function setSnackBarPresenter(next: SnackBarPresenter | undefined): void {
  presenter = next ?? ionicSnackBar;
}
