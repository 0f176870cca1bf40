// Local notifications for tests: records channels and shown notices.
import type {
  AndroidNotifications,
  LocalNotification,
  LocalNotificationsPort,
  NotificationChannel,
} from './port';

export class FakeLocalNotifications implements LocalNotificationsPort {
  readonly channels: NotificationChannel[] = [];
  readonly shown: LocalNotification[] = [];
  private readonly android: AndroidNotifications | null;

  /** `android: false` plays the browser, which has no channels. */
  constructor({ android = true }: { android?: boolean } = {}) {
    this.android = android
      ? {
          createChannel: async (channel) => {
            this.channels.push(channel);
          },
        }
      : null;
  }

  androidImplementation(): AndroidNotifications | null {
    return this.android;
  }

  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }
}
