// Notices shown by the app itself (foreground pushes), and the Android channel they are posted on.
// Fields follow Android's notification settings; platforms without a setting ignore it.

/** Android importance: 3 default, 4 high. */
export type NotificationImportance = 0 | 1 | 2 | 3 | 4 | 5;
/** Android priority: 0 default, 1 high, 2 max. */
export type NotificationPriority = -2 | -1 | 0 | 1 | 2;
export type ChannelAction = 'createIfNotExists' | 'update';

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  groupId: string | null;
  importance: NotificationImportance;
  showBadge: boolean;
  playSound: boolean;
  /** A custom sound; null for the default one. */
  sound: string | null;
  enableVibration: boolean;
  vibrationPattern: number[] | null;
  enableLights: boolean;
  ledColor: string | null;
  channelAction: ChannelAction;
}

export interface LocalNotification {
  /** Showing another notice with the same id replaces the earlier one. */
  id: number;
  title: string | null;
  body: string | null;
  payload?: string | null;
  channelId: string;
  channelName: string;
  channelDescription: string;
  /** An Android resource such as "@mipmap/ic_launcher". */
  smallIcon: string;
  importance: NotificationImportance;
  priority: NotificationPriority;
  playSound: boolean;
  enableVibration: boolean;
  enableLights: boolean;
  groupSummary: boolean;
  groupAlertBehavior: 'all' | 'summary' | 'children';
  autoCancel: boolean;
  ongoing: boolean;
  onlyAlertOnce: boolean;
  showWhen: boolean;
  /** '#RRGGBB'. */
  color: string;
  channelShowBadge: boolean;
  channelAction: ChannelAction;
  /** Android AudioAttributes usage; 5 is "notification". */
  audioAttributesUsage: number;
  showProgress: boolean;
  usesChronometer: boolean;
  fullScreenIntent: boolean;
  colorized: boolean;
}

/** What only Android has: notification channels. */
export interface AndroidNotifications {
  createChannel(channel: NotificationChannel): Promise<void>;
}

export interface LocalNotificationsPort {
  /** The Android side, or null where there are no channels (the browser). */
  androidImplementation(): AndroidNotifications | null;
  show(notification: LocalNotification): Promise<void>;
}
