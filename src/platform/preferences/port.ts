// Key-value preferences of texts, private to the app and encrypted at rest.
// open() must have been called (start-up awaits it) before get, set or remove.

export interface PreferencesPort {
  /** Opens the store; calling it again gives the same store. Rejects when the platform cannot encrypt. */
  open(): Promise<void>;
  /** The stored text, or null when the key is absent (or its value could no longer be read). */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Why the store cannot be opened; start-up shows the message. */
export class PreferencesUnavailableError extends Error {
  constructor(
    message: string,
    readonly reason: 'indexeddb' | 'crypto' | 'storage' | 'keystore',
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'PreferencesUnavailableError';
  }
}

export const PREFERENCES_NOT_OPEN = 'Tercih deposu henüz açılmadı.';
