/*
 * Tests how WebToast maps requests, replaces toasts and handles failures, using a fake creator
 * that records the options and element of each toast. The last case loads Ionic itself, because
 * text rendering depends on the real component.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ToastOptions } from '@ionic/core/components';
import type { ToastRequest } from './port';
import { TOAST_DURATION_MS, WebToast, type ToastCreator } from './web';

function fakeIonic() {
  const created: {
    options: ToastOptions;
    el: HTMLElement & { present: () => Promise<void>; dismiss: () => Promise<boolean> };
  }[] = [];
  const creator: ToastCreator = {
    async create(options) {
      // A genuine DOM element, so the style checks can read back what was set on it; present and
      // dismiss are spies.
      const el = Object.assign(document.createElement('ion-toast'), {
        present: vi.fn(async () => undefined),
        dismiss: vi.fn(async () => true),
      });
      created.push({ options, el });
      return el;
    },
  };
  return { creator, created };
}

const request = (over: Partial<ToastRequest> = {}): ToastRequest => ({
  message: 'Güncellendi',
  position: 'center',
  backgroundColor: '#055928',
  textColor: '#ffffff',
  ...over,
});

describe('WebToast', () => {
  // Covers the renamed position, where "center" becomes Ionic's "middle", and both durations. A
  // font size of 0 is treated like a missing one and leaves the style empty.
  it.each<[Partial<ToastRequest>, ToastOptions['position'], number, string]>([
    [{ position: 'center' }, 'middle', TOAST_DURATION_MS.short, ''],
    [{ position: 'bottom', long: true }, 'bottom', TOAST_DURATION_MS.long, ''],
    [{ position: 'top', long: false, fontSize: 14 }, 'top', TOAST_DURATION_MS.short, '14px'],
    [{ position: 'bottom', fontSize: 0 }, 'bottom', TOAST_DURATION_MS.short, ''],
  ])('maps %o to position %s for %d ms, font size "%s"', async (over, position, duration, fontSize) => {
    const { creator, created } = fakeIonic();
    await new WebToast(async () => creator).show(request({ ...over, textColor: 'rgb(1, 2, 3)' }));

    const [{ options, el }] = created;
    expect(options).toMatchObject({ message: 'Güncellendi', position, duration });
    expect(el.style.getPropertyValue('--background')).toBe('#055928');
    expect(el.style.getPropertyValue('--color')).toBe('rgb(1, 2, 3)');
    expect(el.style.fontSize).toBe(fontSize);
    expect(el.present).toHaveBeenCalled();
  });

  it('replaces a toast still showing, and never throws at its caller', async () => {
    const { creator, created } = fakeIonic();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const toast = new WebToast(async () => creator);
    await toast.show(request({ message: 'bir' }));
    await toast.show(request({ message: 'iki' }));
    // Showing the second toast dismisses the first, while the second itself stays up.
    expect(created[0].el.dismiss).toHaveBeenCalled();
    expect(created[1].el.dismiss).not.toHaveBeenCalled();

    // A loader that rejects stands for a failed import: show() must still resolve, with the error
    // going to the console.
    const broken = new WebToast(async () => {
      throw new Error('chunk failed to load');
    });
    await expect(broken.show(request())).resolves.toBeUndefined();
    expect(errors).toHaveBeenCalled();
    errors.mockRestore();
  });

  it('renders the message of a real Ionic toast as text', async () => {
    const message = '<img src=x onerror="alert(1)"> & <b>kalın</b>';
    // Not awaited, since the polling below waits for the rendered text itself.
    void new WebToast().show(request({ message }));
    await vi.waitFor(
      () => {
        const inner = document.querySelector('ion-toast')?.shadowRoot?.querySelector('.toast-message');
        // The markup must appear literally as characters, with no img or b element created from
        // it.
        expect(inner?.textContent).toBe(message);
        expect(inner?.querySelector('img, b')).toBeNull();
      },
      { timeout: 5000 },
    );
    // Takes the toast out of the shared document, where it would otherwise stay after the test.
    document.querySelector('ion-toast')?.remove();
  });
});
