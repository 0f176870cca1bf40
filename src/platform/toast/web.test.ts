/*
 * Drives WebToast through a creator that records each toast it makes, so options, styles and order
 * can be checked without Ionic; the last test alone uses the default loader and the real element.
 * The recorded toasts never leave by themselves: a queue moves on only when a test sends
 * ionToastDidDismiss, lets the fallback timer pass or calls clear(). Awaiting show() means the
 * toast was presented, dropped or failed.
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
      // A real DOM element, because WebToast sets styles and adds a listener on it; its dismiss
      // resolves without sending ionToastDidDismiss.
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
  // `long` left out counts as short, 2000 ms, and a fontSize of 0 fails the `> 0` check, so no
  // inline size is set.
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

  describe('one at a time', () => {
    const leaves = (el: HTMLElement) => el.dispatchEvent(new Event('ionToastDidDismiss'));
    const texts = (created: { options: ToastOptions }[]) => created.map((c) => c.options.message);

    it('a toast asked for while another shows waits for it to leave, each for its own length', async () => {
      const { creator, created } = fakeIonic();
      const toast = new WebToast(async () => creator);
      await toast.show(request({ message: 'İşe Giriş Tarihi Seçin' }));
      // Not awaited: its promise settles only after the first toast leaves, and awaiting it here
      // would sit out the 2000 + 1500 ms fallback.
      const second = toast.show(request({ message: 'Adres Girin', long: true }));
      void toast.show(request({ message: 'Personel Eklenemedi!' }));
      await vi.waitFor(() => expect(texts(created)).toEqual(['İşe Giriş Tarihi Seçin']));
      expect(created[0]!.el.dismiss).not.toHaveBeenCalled();

      leaves(created[0]!.el);
      // Resolves after present(), so by now the second toast exists and has its leave listener;
      // the event sent to it below would otherwise be missed.
      await second;
      expect(texts(created)).toEqual(['İşe Giriş Tarihi Seçin', 'Adres Girin']);
      expect(created[1]!.options.duration).toBe(TOAST_DURATION_MS.long);
      leaves(created[1]!.el);
      await vi.waitFor(() => expect(created).toHaveLength(3));
      expect(created[2]!.el.present).toHaveBeenCalled();
    });

    it('a text already showing or waiting is not asked for again', async () => {
      const { creator, created } = fakeIonic();
      const toast = new WebToast(async () => creator);
      await toast.show(request({ message: 'bir' }));
      // 'bir' matches the toast on screen and the second 'iki' matches one in the queue; both
      // calls resolve at once and add nothing.
      void toast.show(request({ message: 'bir' }));
      void toast.show(request({ message: 'iki' }));
      void toast.show(request({ message: 'iki' }));
      leaves(created[0]!.el);
      await vi.waitFor(() => expect(texts(created)).toEqual(['bir', 'iki']));
      leaves(created[1]!.el);
      // Only the current and waiting texts are compared, so 'bir' may show again once it has left.
      await toast.show(request({ message: 'bir' }));
      expect(texts(created)).toEqual(['bir', 'iki', 'bir']);
    });

    it('a toast that never reports leaving holds the next one only past its length', async () => {
      // Must come before show(), which sets the fallback timer; `finally` gives the real timers
      // back even if an expectation fails.
      vi.useFakeTimers();
      try {
        const { creator, created } = fakeIonic();
        const toast = new WebToast(async () => creator);
        await toast.show(request({ message: 'bir' }));
        void toast.show(request({ message: 'iki' }));
        await vi.advanceTimersByTimeAsync(TOAST_DURATION_MS.short);
        expect(created).toHaveLength(1);
        // The timer is due at 2000 + 1500 = 3500 ms: not yet at 2000, passed by 4000.
        await vi.advanceTimersByTimeAsync(2000);
        expect(texts(created)).toEqual(['bir', 'iki']);
      } finally {
        vi.useRealTimers();
      }
    });

    it('clearing drops the waiting toasts and takes the one on screen away', async () => {
      const { creator, created } = fakeIonic();
      const toast = new WebToast(async () => creator);
      await toast.show(request({ message: 'bir' }));
      const waiting = toast.show(request({ message: 'iki' }));
      toast.clear();
      // clear() settles the promise of a toast it drops, so this await ends though 'iki' was never
      // created.
      await waiting;
      expect(created[0]!.el.dismiss).toHaveBeenCalled();
      // The fake sends no leave event on dismiss, so 'üç' is spared the wait for the timer only
      // because clear() also calls leave().
      await toast.show(request({ message: 'üç' }));
      expect(texts(created)).toEqual(['bir', 'üç']);
    });
  });

  it('never throws at its caller, and a toast that could not be shown holds no other', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let fails = true;
    const { creator, created } = fakeIonic();
    const toast = new WebToast(async () => {
      if (fails) throw new Error('chunk failed to load');
      return creator;
    });
    await expect(toast.show(request({ message: 'bir' }))).resolves.toBeUndefined();
    expect(errors).toHaveBeenCalled();
    fails = false;
    // The failed load was forgotten, so this call runs the loader again; a kept rejected promise
    // would fail each later toast too.
    await toast.show(request({ message: 'iki' }));
    expect(created.map((c) => c.options.message)).toEqual(['iki']);
    errors.mockRestore();
  });

  it('renders the message of a real Ionic toast as text', async () => {
    const message = '<img src=x onerror="alert(1)"> & <b>kalın</b>';
    void new WebToast().show(request({ message }));
    await vi.waitFor(
      () => {
        // Undefined until the element has loaded and rendered, which fails the check and makes
        // waitFor try again.
        const inner = document.querySelector('ion-toast')?.shadowRoot?.querySelector('.toast-message');
        expect(inner?.textContent).toBe(message);
        expect(inner?.querySelector('img, b')).toBeNull();
      },
      { timeout: 5000 },
    );
    document.querySelector('ion-toast')?.remove();
  });
});
