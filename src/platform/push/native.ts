// Android push through @capacitor/push-notifications (Firebase Cloud Messaging underneath).
import type { PluginListenerHandle } from '@capacitor/core';
import type { PushNotificationSchema, PushNotificationsPlugin } from '@capacitor/push-notifications';
import {
  textEntries,
  type BackgroundMessageHandler,
  type PresentationOptions,
  type PushMessage,
  type PushPort,
} from './port';

/**
 * Requests a device token and fans received notifications out to subscribers, importing the plugin
 * on first use. getToken() shares one request between callers and keeps its result once it
 * succeeds. requestToken() turns the plugin's registration events into a single promise with a
 * time limit. onMessage() converts each notification once and passes it to the current listeners.
 */
const TOKEN_TIMEOUT_MS = 30_000;

export function fromPluginMessage(received: PushNotificationSchema): PushMessage {
  const message: PushMessage = { messageId: received.id, data: textEntries(received.data) };
  // Compared with undefined, so an empty title still counts as a notification; a data-only message
  // gets no notification field.
  if (received.title !== undefined || received.body !== undefined) {
    message.notification = { title: received.title, body: received.body };
  }
  return message;
}

export class NativePush implements PushPort {
  private plugin?: Promise<PushNotificationsPlugin>;
  private tokenRequest?: Promise<string>;
  private unregistering: Promise<void> = Promise.resolve();
  private receiving?: Promise<PluginListenerHandle>;
  private readonly listeners = new Set<(message: PushMessage) => void>();
  backgroundHandler?: BackgroundMessageHandler;

  initialize(): Promise<void> {
    return this.load().then(() => undefined);
  }

  getToken(): Promise<string> {
    // A failed request is forgotten so that a later call can try again; a successful one stays and
    // answers later calls.
    this.tokenRequest ??= this.requestToken().catch((err: unknown) => {
      this.tokenRequest = undefined;
      throw err;
    });
    return this.tokenRequest;
  }

  deleteToken(): Promise<void> {
    this.tokenRequest = undefined;
    // unregistering deletes the Firebase token; the next register gets a new one
    this.unregistering = this.unregistering
      .then(() => this.load())
      .then((push) => push.unregister())
      .catch((err: unknown) => console.warn('Cihaz anahtarı silinemedi', err));
    return this.unregistering;
  }

  onMessage(callback: (message: PushMessage) => void): () => void {
    this.listeners.add(callback);
    // One plugin listener for all subscribers, so they all get the same message object.
    this.receiving ??= this.load().then((push) =>
      push.addListener('pushNotificationReceived', (received) => {
        const message = fromPluginMessage(received);
        // Iterating over a copy keeps the round stable when a listener unsubscribes, and the try
        // keeps one failing listener from silencing the rest.
        for (const listener of [...this.listeners]) {
          try {
            listener(message);
          } catch (err) {
            console.error('Bildirim dinleyicisi hata verdi', err);
          }
        }
      }),
    );
    // onMessage() has already returned its unsubscribe by the time this can fail, so the failure
    // is logged instead.
    this.receiving.catch((err: unknown) => console.warn('Bildirimler dinlenemiyor', err));
    return () => this.listeners.delete(callback);
  }

  async setForegroundPresentationOptions(_options: PresentationOptions): Promise<void> {
    // Capacitor reads these from capacitor.config.ts (PushNotifications.presentationOptions); there is no call for it.
  }

  onBackgroundMessage(handler: BackgroundMessageHandler): void {
    // Capacitor runs no JavaScript for messages that arrive while the app is closed.
    this.backgroundHandler = handler;
  }

  private load(): Promise<PushNotificationsPlugin> {
    this.plugin ??= import('@capacitor/push-notifications').then((m) => m.PushNotifications);
    return this.plugin;
  }

  private async requestToken(): Promise<string> {
    await this.unregistering;
    const push = await this.load();
    const permission = await push.checkPermissions();
    // Android 13 asks before notices may be shown; a refusal still leaves a token.
    if (permission.receive === 'prompt' || permission.receive === 'prompt-with-rationale') {
      await push.requestPermissions();
    }
    return new Promise<string>((resolve, reject) => {
      let done = false;
      const handles: Promise<PluginListenerHandle>[] = [];
      const finish = (token: string | undefined, error?: unknown) => {
        if (done) return;
        done = true;
        clearTimeout(timer);
        for (const handle of handles) handle.then((h) => h.remove()).catch(() => undefined);
        if (token) resolve(token);
        else reject(error instanceof Error ? error : new Error(String(error ?? 'Cihaz anahtarı alınamadı')));
      };
      const timer = setTimeout(
        () => finish(undefined, new Error('Cihaz anahtarı zamanında gelmedi')),
        TOKEN_TIMEOUT_MS,
      );
      handles.push(push.addListener('registration', (t) => finish(t.value, new Error('Boş cihaz anahtarı'))));
      handles.push(push.addListener('registrationError', (e) => finish(undefined, new Error(e.error))));
      Promise.all(handles)
        .then(() => push.register())
        .catch((err: unknown) => finish(undefined, err));
    });
  }
}
