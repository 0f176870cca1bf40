// Push messages: a device token to register with the server, and the messages that arrive while
// the app is in the foreground. Every subscriber receives the same message object.

export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data: Record<string, string>;
}

export interface PresentationOptions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

export interface PushPort {
  initialize(): Promise<void>;
  /** The device token; rejects when the platform or relay gives none. */
  getToken(): Promise<string>;
  /**
   * Forgets the device token and stops its messages (the sign-in it was registered for has
   * ended); the next getToken gets a new one. A token still being fetched is not handed out.
   */
  deleteToken(): Promise<void>;
  /** Foreground messages in arrival order; returns the unsubscribe. */
  onMessage(callback: (message: PushMessage) => void): () => void;
  setForegroundPresentationOptions(options: PresentationOptions): Promise<void>;
  onBackgroundMessage(handler: BackgroundMessageHandler): void;
}

/** Keeps only text values: push data is text by contract, anything else is dropped. */
export function textEntries(value: unknown): Record<string, string> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  return Object.fromEntries(
    Object.entries(value).filter((e): e is [string, string] => typeof e[1] === 'string'),
  );
}
