// Android notices through @capacitor/local-notifications, posted on the app's channel.
import type {
  Channel,
  LocalNotificationSchema,
  LocalNotificationsPlugin,
} from '@capacitor/local-notifications';
import { nativePlatformName } from '../native_platform';
import type {
  AndroidNotifications,
  LocalNotification,
  LocalNotificationsPort,
  NotificationChannel,
} from './port';

/** Capacitor looks icons up by bare name among the app's drawables. */
export function resourceName(resource: string): string {
  return resource.replace(/^@[a-z]+\//, '');
}

export function toPluginChannel(channel: NotificationChannel): Channel {
  // The plugin has no "none" importance and sets no badge flag (Android shows badges by default).
  return {
    id: channel.id,
    name: channel.name,
    description: channel.description,
    importance: channel.importance === 0 ? 1 : channel.importance,
    sound: channel.playSound ? (channel.sound ?? undefined) : undefined,
    vibration: channel.enableVibration,
    lights: channel.enableLights,
    lightColor: channel.ledColor ?? undefined,
  };
}

/**
 * Null titles and bodies become empty strings. The payload travels inside an object under extra;
 * the loose null check leaves extra out for null and undefined but keeps an empty payload.
 */
export function toPluginNotification(n: LocalNotification): LocalNotificationSchema {
  return {
    id: n.id,
    title: n.title ?? '',
    body: n.body ?? '',
    channelId: n.channelId,
    smallIcon: resourceName(n.smallIcon),
    iconColor: n.color,
    autoCancel: n.autoCancel,
    ongoing: n.ongoing,
    groupSummary: n.groupSummary,
    extra: n.payload != null ? { payload: n.payload } : undefined,
  };
}

export class NativeLocalNotifications implements LocalNotificationsPort {
  private plugin?: Promise<LocalNotificationsPlugin>;
  private readonly android: AndroidNotifications | null;

  constructor(platform: string = nativePlatformName()) {
    // Built once here, so repeated androidImplementation() calls give the same object. The plugin
    // is imported only when createChannel runs, and a platform other than "android" gets null.
    this.android =
      platform === 'android'
        ? { createChannel: async (channel) => (await this.load()).createChannel(toPluginChannel(channel)) }
        : null;
  }

  androidImplementation(): AndroidNotifications | null {
    return this.android;
  }

  async show(notification: LocalNotification): Promise<void> {
    // With no schedule time given, the plugin posts the notice at once. A failure to load or post
    // rejects show(); there is no banner to fall back on here.
    await (await this.load()).schedule({ notifications: [toPluginNotification(notification)] });
  }

  private load(): Promise<LocalNotificationsPlugin> {
    // The promise is cached rather than its result, so calls made while the import is still
    // running share it.
    this.plugin ??= import('@capacitor/local-notifications').then((m) => m.LocalNotifications);
    return this.plugin;
  }
}
