// Taps for component tests. A form's busy state clears a render after its answer: a tap on a button
// still drawn disabled is lost, so a tap waits until the page has drawn the button usable again.
import { expect } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';

const button = (name: string | RegExp) => screen.getByRole<HTMLButtonElement>('button', { name });

/**
 * The named button, once the page draws it usable. It is looked up again after the wait: the wait's
 * end lets the page render, and a page may draw a new button then (a loading frame gives way to its
 * body), where a tap on the old one would be lost.
 */
export async function usableButton(name: string | RegExp): Promise<HTMLButtonElement> {
  await waitFor(() => {
    const b = button(name);
    expect(b.disabled || b.getAttribute('aria-disabled') === 'true').toBe(false);
  });
  return button(name);
}

/** Taps the named button once it is usable. */
export async function tap(name: string | RegExp): Promise<void> {
  await usableButton(name);
  fireEvent.click(button(name));
}
