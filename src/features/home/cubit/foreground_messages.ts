// The one subscription of the app to foreground push messages. Each message is shown once as a
// local notification and handed to every holder that listens, so no message is shown twice however
// many holders are alive.
import { ApplicationInitialize } from '../../../core/init/application/application_init';
import { ColorsConstants } from '../../../core/constants/color_constants';
import { errorMessage } from '../../../core/init/network/http_client';
import { debugLog } from '../../../core/utility/debug_log';
import type { LocalNotification } from '../../../platform/local_notifications';
import { pushPort, type PushMessage } from '../../../platform/push';

const ID_LIMIT = 2 ** 30;
const ids = new WeakMap<PushMessage, number>();
let fallbackId = 0;

/** A positive id below 2^30, the same for the same message. */
function notificationIdOf(message: PushMessage): number {
  const known = ids.get(message);
  if (known !== undefined) return known;
  let id: number;
  if (message.messageId) {
    // FNV-1a over the message id
    let h = 0x811c9dc5;
    for (let i = 0; i < message.messageId.length; i++) {
      h ^= message.messageId.charCodeAt(i);
      h = Math.imul(h, 0x01000193);
    }
    id = (h >>> 0) % ID_LIMIT || 1;
  } else {
    fallbackId = (fallbackId % (ID_LIMIT - 1)) + 1;
    id = fallbackId;
  }
  ids.set(message, id);
  return id;
}

/** How a foreground message is shown (Android notification details). */
function foregroundNotification(message: PushMessage): LocalNotification {
  return {
    id: notificationIdOf(message),
    title: message.notification?.title ?? null,
    body: message.notification?.body ?? null,
    payload: null,
    channelId: 'high_importance_channel',
    channelName: 'High Importance Notifications',
    channelDescription: 'This channel is used for important notifications.',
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
    color: ColorsConstants.instance.mainColor,
    channelShowBadge: true,
    channelAction: 'createIfNotExists',
    audioAttributesUsage: 5,
    showProgress: false,
    usesChronometer: false,
    fullScreenIntent: false,
    colorized: false,
  };
}

type Listener = (message: PushMessage) => void;

class ForegroundMessages {
  private readonly listeners = new Set<Listener>();
  private unsubscribe: (() => void) | null = null;

  /** Adds a listener (starting the one subscription on first use); returns its removal. */
  listen(listener: Listener): () => void {
    this.start();
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private start(): void {
    if (this.unsubscribe) return;
    this.unsubscribe = pushPort().onMessage((message) => this.handle(message));
  }

  private handle(message: PushMessage): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(message);
      } catch (e) {
        debugLog(`mesaj dinleyicisi hata verdi : ${errorMessage(e)}`);
      }
    }
    debugLog(`mesaj yakalandı - base_cubit : ${message.notification?.body ?? 'null'}`);
    ApplicationInitialize.flutterLocalNotificationsPlugin
      .show(foregroundNotification(message))
      .catch((e: unknown) => debugLog(`bildirim gösterilemedi : ${errorMessage(e)}`));
  }

  /** For tests: forget the subscription so the next listener subscribes to the current port. */
  resetForTests(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.listeners.clear();
  }
}

export const foregroundMessages = new ForegroundMessages();
