// The local notices the app uses: Capacitor's plugin in the Android shell, else the browser's.
import { isNativePlatform } from '../native_platform';
import { portSlot } from '../port_slot';
import { NativeLocalNotifications } from './native';
import type { LocalNotificationsPort } from './port';
import { WebLocalNotifications } from './web';

export type {
  AndroidNotifications,
  ChannelAction,
  LocalNotification,
  LocalNotificationsPort,
  NotificationChannel,
  NotificationImportance,
  NotificationPriority,
} from './port';

/**
 * The choice between the two classes runs on the first get(), not at import, so a test that sets
 * its own port beforehand builds neither of them.
 */
const slot = portSlot<LocalNotificationsPort>(() =>
  isNativePlatform() ? new NativeLocalNotifications() : new WebLocalNotifications(),
);

export function localNotificationsPort(): LocalNotificationsPort {
  return slot.get();
}

/**
 * Passing undefined empties the slot, so the next localNotificationsPort() call builds a new
 * instance.
 */
export function setLocalNotificationsPort(port: LocalNotificationsPort | undefined): void {
  slot.set(port);
}
