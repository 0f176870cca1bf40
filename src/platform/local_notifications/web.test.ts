/*
 * Drives WebLocalNotifications.show() down its three routes: a service worker registration, the
 * Notification constructor and the in-app banner. Cases stub the browser side they need, call
 * show(), then look at the banners in the document or the calls the stub recorded. The current
 * banner is module state shared between cases, so the teardown hides it and puts globals and
 * timers back. The service worker property lies outside those helpers, and its own case removes
 * it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BANNER_MS, hideBanner } from './banner';
import type { LocalNotification } from './port';
import { WebLocalNotifications } from './web';

/**
 * The overrides are spread last, so an explicit null replaces a default text and a case names just
 * the fields it is about.
 */
function notice(over: Partial<LocalNotification> = {}): LocalNotification {
  return {
    id: 7,
    title: 'Yeni mesaj',
    body: 'Merhaba',
    channelId: 'c',
    channelName: 'C',
    channelDescription: 'd',
    smallIcon: '@mipmap/ic_launcher',
    importance: 3,
    priority: 0,
    playSound: true,
    enableVibration: true,
    enableLights: false,
    groupSummary: true,
    groupAlertBehavior: 'all',
    autoCancel: true,
    ongoing: false,
    onlyAlertOnce: false,
    showWhen: true,
    color: '#055928',
    channelShowBadge: true,
    channelAction: 'createIfNotExists',
    audioAttributesUsage: 5,
    showProgress: false,
    usesChronometer: false,
    fullScreenIntent: false,
    colorized: false,
    ...over,
  };
}

/**
 * Looks banners up by the role that showBanner sets, and copies the node list to an array so that
 * map works on it.
 */
const banners = () => [...document.querySelectorAll<HTMLElement>('[role="status"]')];

function stubNotification(
  permission: NotificationPermission,
  construct: (title: string, o?: NotificationOptions) => void,
) {
  // An ordinary function, because show() calls it with new and an arrow function cannot be a
  // constructor. Whatever construct throws passes through to show(), which is how a refusing
  // browser is played.
  const ctor = vi.fn(function (this: unknown, title: string, options?: NotificationOptions) {
    construct(title, options);
  });
  // The permission sits on the constructor itself, where show() reads it before trying a system
  // notification.
  vi.stubGlobal('Notification', Object.assign(ctor, { permission }));
  return ctor;
}

afterEach(() => {
  // Runs while the clock that made the banner's timer is still installed, so clearTimeout reaches
  // the right timer.
  hideBanner();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('web local notifications', () => {
  it('shows server text in the banner as text, never as markup', async () => {
    const title = '<img src=x onerror="alert(1)">';
    const body = '<b>kalın</b>\nikinci satır';
    await new WebLocalNotifications().show(notice({ title, body }));

    const [banner] = banners();
    expect(banner.querySelector('img, b')).toBeNull();
    // Title and body sit in separate elements with nothing between them, so their texts join
    // directly.
    expect(banner.textContent).toBe(title + body);
  });

  it('keeps one banner: a second notice replaces it, and it hides after its time or on a tap', async () => {
    vi.useFakeTimers();
    const port = new WebLocalNotifications();
    await port.show(notice({ title: 'bir' }));
    // After 3000 ms the first banner has 1000 ms left. Were its timer not cleared by the second
    // notice, it would hide the second banner 1000 ms later, and the check after 3999 ms would
    // find none.
    vi.advanceTimersByTime(BANNER_MS - 1000);
    await port.show(notice({ id: 8, title: 'iki', body: null }));
    expect(banners().map((b) => b.textContent)).toEqual(['iki']);

    vi.advanceTimersByTime(BANNER_MS - 1);
    expect(banners()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(banners()).toHaveLength(0);

    await port.show(notice());
    banners()[0].click();
    expect(banners()).toHaveLength(0);
  });

  it.each<NotificationPermission>(['default', 'denied'])(
    'uses the banner and asks nothing when permission is %s',
    async (p) => {
      const ctor = stubNotification(p, () => undefined);
      const request = vi.fn();
      // Attached to the stubbed global, so a permission request from show() would be recorded.
      Object.assign(Notification, { requestPermission: request });
      await new WebLocalNotifications().show(notice());
      expect(ctor).not.toHaveBeenCalled();
      expect(request).not.toHaveBeenCalled();
      expect(banners()).toHaveLength(1);
    },
  );

  it('shows a system notification tagged with the id when permission is granted', async () => {
    const ctor = stubNotification('granted', () => undefined);
    await new WebLocalNotifications().show(notice({ title: null, body: null }));
    // Null texts arrive as empty strings, and the numeric id 7 becomes the string tag '7'.
    expect(ctor).toHaveBeenCalledWith('', expect.objectContaining({ body: '', tag: '7' }));
    expect(banners()).toHaveLength(0);
  });

  it('falls back to the banner where the browser refuses the notification constructor', async () => {
    stubNotification('granted', () => {
      throw new TypeError("Failed to construct 'Notification': Illegal constructor.");
    });
    await new WebLocalNotifications().show(notice());
    expect(banners()).toHaveLength(1);
  });

  it('posts through the service worker when one is registered, and falls back when it refuses', async () => {
    const ctor = stubNotification('granted', () => undefined);
    // The first call resolves and the second rejects, so the order of the two show() calls below
    // matters.
    const showNotification = vi
      .fn()
      .mockResolvedValueOnce(undefined)
      .mockRejectedValueOnce(new TypeError('no active worker'));
    // It is a property of navigator, not a global, so unstubAllGlobals would leave it in place;
    // configurable lets the finally block delete it.
    Object.defineProperty(navigator, 'serviceWorker', {
      configurable: true,
      value: { getRegistration: async () => ({ showNotification }) },
    });
    try {
      const port = new WebLocalNotifications();
      await port.show(notice());
      expect(showNotification).toHaveBeenCalledWith(
        'Yeni mesaj',
        expect.objectContaining({ body: 'Merhaba', tag: '7' }),
      );
      expect(banners()).toHaveLength(0);

      await port.show(notice());
      expect(banners()).toHaveLength(1);
      // After the worker refuses, show() goes straight to the banner without trying the
      // constructor.
      expect(ctor).not.toHaveBeenCalled();
    } finally {
      Reflect.deleteProperty(navigator, 'serviceWorker');
    }
  });
});
