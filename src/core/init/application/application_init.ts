import { Cubit } from '../../bloc/cubit';
import { SimpleBlocObserver } from '../bloc_provider/simple_bloc_observer';
import { CacheManager } from '../cache/cache_manager';
import { pushPort } from '../../../platform/push';
import { localNotificationsPort } from '../../../platform/local_notifications';
import type { LocalNotificationsPort, NotificationChannel } from '../../../platform/local_notifications/port';
import { orientationPort } from '../../../platform/orientation';
import type { PushMessage } from '../../../platform/push/port';
import { debugLog } from '../../utility/debug_log';
import { errorMessage } from '../network/http_client';

const HIGH_IMPORTANCE_CHANNEL: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  groupId: null,
  showBadge: true,
  importance: 4,
  playSound: true,
  sound: null,
  enableVibration: true,
  vibrationPattern: null,
  enableLights: false,
  ledColor: null,
  channelAction: 'createIfNotExists', // 0: create the channel if it does not exist
};

/** Start-up steps that may fail without stopping the app: logged and skipped. */
async function optionalStep(name: string, step: () => Promise<void> | void): Promise<void> {
  try {
    await step();
  } catch (e) {
    debugLog(`start-up step skipped (${name}): ${errorMessage(e)}`);
  }
}

export class ApplicationInitialize {
  private static _localNotifications: LocalNotificationsPort | null = null;

  static get flutterLocalNotificationsPlugin(): LocalNotificationsPort {
    return (ApplicationInitialize._localNotifications ??= localNotificationsPort());
  }

  static async _firebaseMessagingBackgroundHandler(_message: PushMessage): Promise<void> {
    await pushPort().initialize();
  }

  /** Runs the start-up steps in order; only a failing preferences store stops the app. */
  static async initialize(): Promise<void> {
    // 1. UI bindings: the library sets itself up (Material mode) when a page first uses it, see
    //    core/ui/ionic_core; the first screens draw none of it
    // 2. the one observer of every holder
    Cubit.observer = new SimpleBlocObserver();
    // 3. push service
    await optionalStep('push', () => pushPort().initialize());
    // 4. preferences: must be open before any screen runs
    await CacheManager.instance.initPreferences();
    // 5. background push handler
    await optionalStep('background handler', () =>
      pushPort().onBackgroundMessage(ApplicationInitialize._firebaseMessagingBackgroundHandler),
    );
    // 6. the Android notification channel, where the platform has one
    await optionalStep('channel', async () => {
      const android = ApplicationInitialize.flutterLocalNotificationsPlugin.androidImplementation();
      if (android) await android.createChannel(HIGH_IMPORTANCE_CHANNEL);
    });
    // 7. foreground presentation of pushes
    await optionalStep('presentation', () =>
      pushPort().setForegroundPresentationOptions({ alert: true, badge: true, sound: true }),
    );
    // 8. portrait only (not awaited)
    void orientationPort()
      .lockPortrait()
      .catch((e: unknown) => debugLog(`start-up step skipped (orientation): ${errorMessage(e)}`));
    // 9. extra trust anchor: a web page cannot add one; the Android wrapper carries it in its
    //    network security configuration
  }
}
