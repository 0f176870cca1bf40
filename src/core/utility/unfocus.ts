import { useCallback } from 'react';
import { usePageClose } from '../route/page_close';

/** Closes the keyboard: the focused field lets go. */
export function unfocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** The back of a form page: closes the keyboard, then leaves the page with `result` (if it is on top). */
export function useUnfocusAndClose(): (result?: unknown) => void {
  const { closePage } = usePageClose();
  return useCallback(
    (result?: unknown) => {
      unfocus();
      closePage(result);
    },
    [closePage],
  );
}
