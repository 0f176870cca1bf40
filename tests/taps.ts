// Taps for component tests. A form's busy state clears a render after its answer: a tap on a button
// still drawn disabled is lost, so a tap waits until the page has drawn the button usable again.
import { expect } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';

/** The named button, once the page draws it usable. */
export function usableButton(name: string | RegExp): Promise<HTMLButtonElement> {
  return waitFor(() => {
    const button = screen.getByRole<HTMLButtonElement>('button', { name });
    expect(button.disabled || button.getAttribute('aria-disabled') === 'true').toBe(false);
    return button;
  });
}

/** Taps the named button once it is usable. */
export async function tap(name: string | RegExp): Promise<void> {
  fireEvent.click(await usableButton(name));
}
