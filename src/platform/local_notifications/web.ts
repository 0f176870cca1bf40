// Browser notices: a system notification when the user has allowed them, else the in-app banner.
// The page never asks for permission itself: browsers only allow that from a user's gesture.
import { showBanner } from './banner';
import type { AndroidNotifications, LocalNotification, LocalNotificationsPort } from './port';

export interface WebLocalNotificationsOptions {
  /** Picture of the system notification, relative to the page. */
  icon?: string;
}

export class WebLocalNotifications implements LocalNotificationsPort {
  constructor(private readonly options: WebLocalNotificationsOptions = {}) {}

  androidImplementation(): AndroidNotifications | null {
    return null;
  }

  async show(notification: LocalNotification): Promise<void> {
    const title = notification.title ?? '';
    const body = notification.body ?? '';
    if (typeof Notification !== 'undefined' && Notification.permission === 'granted') {
      try {
        await this.showSystem(notification.id, title, body);
        return;
      } catch {
        // Not allowed after all, or no worker to post it: fall back to the banner.
      }
    }
    showBanner(title, body);
  }

  private async showSystem(id: number, title: string, body: string): Promise<void> {
    // The tag makes a notice with the same id replace the earlier one, as on Android.
    const options: NotificationOptions = {
      body,
      tag: String(id),
      icon: new URL(this.options.icon ?? 'assets/icons/icon-192.png', document.baseURI).href,
    };
    // Chrome on Android refuses `new Notification()`; there it must go through the service worker.
    const registration = await navigator.serviceWorker?.getRegistration?.();
    if (registration) {
      await registration.showNotification(title, options);
      return;
    }
    new Notification(title, options);
  }
}
