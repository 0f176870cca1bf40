import { navigatorKey } from '../route/navigator';

/** Closes the keyboard: the focused field lets go. */
export function unfocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** Closes the keyboard, then leaves the page with `result`. */
export function unfocusAndPop(result?: unknown): void {
  unfocus();
  navigatorKey.currentState?.pop(result);
}
