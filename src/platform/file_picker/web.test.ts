/*
 * Checks WebFilePicker against the real hidden input it puts on the page: the tests stub the
 * click, find the input and fire the browser's events themselves.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebFilePicker } from './web';

function chooserInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type=file]');
  if (!input) throw new Error('no file input');
  return input;
}

afterEach(() => vi.restoreAllMocks());

describe('WebFilePicker', () => {
  it('takes one file of any type and gives it with its name, which is also its path', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const picker = new WebFilePicker();
    expect(await picker.hasStoragePermission()).toBe(true);
    const picking = picker.pickFile();
    // The input is already there without awaiting, because pickFile runs synchronously up to its
    // first await.
    const input = chooserInput();
    expect(input.accept).toBe('');
    expect(input.multiple).toBe(false);
    const file = new File(['%PDF'], 'Teklif Ş.PDF', { type: 'application/pdf' });
    // An own property hides the prototype's files getter, which script cannot fill with a plain
    // array.
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    await expect(picking).resolves.toEqual({ file, path: 'Teklif Ş.PDF', name: 'Teklif Ş.PDF' });
    // Settling the pick also takes the input off the page.
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('gives null when the chooser is cancelled', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const picking = new WebFilePicker().pickFile();
    chooserInput().dispatchEvent(new Event('cancel'));
    await expect(picking).resolves.toBeNull();
  });
});
