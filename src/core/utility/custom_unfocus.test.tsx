/*
 * Checks which taps inside CustomUnfocus take the focus, and with it the keyboard, from a text
 * field. Each test draws the same page, focuses an element, fires a pointerdown and reads
 * document.activeElement.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { CustomUnfocus } from './custom_unfocus';

/**
 * The search bar is a bare tag holding a span, so a tap there lands on an element that is not
 * itself an input.
 */
function page() {
  render(
    <CustomUnfocus>
      <input aria-label="Ad" />
      <textarea aria-label="Not" />
      <input aria-label="Soyad" />
      <button type="button">KAYDET</button>
      <p>boş alan</p>
      {createElement('ion-searchbar', null, <span>arama içi</span>)}
    </CustomUnfocus>,
  );
}

describe('CustomUnfocus', () => {
  it.each([
    ['a text outside any input', 'Ad', () => screen.getByText('boş alan'), 'closes'],
    ['a button', 'Not', () => screen.getByRole('button', { name: 'KAYDET' }), 'closes'],
    ['another input', 'Ad', () => screen.getByLabelText('Soyad'), 'keeps'],
    ['the inside of a search bar', 'Ad', () => screen.getByText('arama içi'), 'keeps'],
  ])('a tap on %s (the "%s" field focused) %s the keyboard', (_case, field, target, outcome) => {
    page();
    const input = screen.getByLabelText(field);
    input.focus();
    // A fired pointerdown does not move focus by itself, so a lost focus comes from the component.
    fireEvent.pointerDown(target());
    expect(document.activeElement === input).toBe(outcome === 'keeps');
  });

  it('a tap with no field focused changes nothing, and a focused button keeps its focus', () => {
    page();
    fireEvent.pointerDown(screen.getByText('boş alan'));
    expect(document.activeElement).toBe(document.body);
    const button = screen.getByRole('button', { name: 'KAYDET' });
    button.focus();
    fireEvent.pointerDown(screen.getByText('boş alan'));
    expect(document.activeElement).toBe(button);
  });
});
