/*
 * Tests the file chooser by playing the browser's part: the test finds the hidden input in the
 * document and dispatches the event that ends the pick. Both endings must also remove the input.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebImagePicker } from './web';

function chooserInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type=file]');
  if (!input) throw new Error('no file input');
  return input;
}

afterEach(() => vi.restoreAllMocks());

describe('WebImagePicker', () => {
  it('asks for pictures only and gives the chosen file with its name', async () => {
    // Without this the click would ask for a real chooser; the pick now stays pending until an
    // event is dispatched.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const picking = new WebImagePicker().pickImage();
    const input = chooserInput();
    expect(input.accept).toBe('image/*');
    const file = new File([new Uint8Array([0x89, 0x50])], 'tatil.png', { type: 'image/png' });
    // Scripts cannot simply assign an array to `files`, so an own property covers the inherited
    // one.
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    await expect(picking).resolves.toEqual({ file, name: 'tatil.png' });
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('gives null when the chooser is cancelled', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const picking = new WebImagePicker().pickImage();
    chooserInput().dispatchEvent(new Event('cancel'));
    await expect(picking).resolves.toBeNull();
    expect(document.querySelector('input[type=file]')).toBeNull();
  });
});
