/*
 * Wraps its children in a div that hears pointer presses bubbling up from them and blurs the
 * focused field unless the press began in an input.
 */
import type { ReactNode } from 'react';

function isEditable(el: Element | null): el is HTMLElement {
  if (!(el instanceof HTMLElement)) return false;
  return el.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(el.tagName);
}

/** A tap outside any input drops the focus, which closes the on-screen keyboard. */
export function CustomUnfocus({ children }: { children: ReactNode }) {
  return (
    <div
      className="custom-unfocus"
      onPointerDown={(e) => {
        const target = e.target as Element;
        if (
          target.closest('input, textarea, select, ion-input, ion-textarea, ion-searchbar, [contenteditable]')
        )
          return;
        // A focused button or the page body fails this test and keeps its state.
        const active = document.activeElement;
        if (isEditable(active)) active.blur();
      }}
    >
      {children}
    </div>
  );
}
