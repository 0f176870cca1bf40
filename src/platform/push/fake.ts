// Push for tests: a fixed token, deliver() plays a foreground message to every subscriber.
import type { BackgroundMessageHandler, PresentationOptions, PushMessage, PushPort } from './port';

export class FakePush implements PushPort {
  token = 'fake-device-token';
  /** When set, getToken() rejects with it. */
  tokenError?: Error;
  initializeCount = 0;
  tokenRequests = 0;
  deletedTokens = 0;
  presentationOptions?: PresentationOptions;
  backgroundHandler?: BackgroundMessageHandler;
  private readonly listeners = new Set<(message: PushMessage) => void>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  async initialize(): Promise<void> {
    this.initializeCount++;
  }

  async getToken(): Promise<string> {
    // Counted before the error check, so failed requests count too.
    this.tokenRequests++;
    if (this.tokenError) throw this.tokenError;
    return this.token;
  }

  async deleteToken(): Promise<void> {
    this.deletedTokens++;
    this.token = `fake-device-token-${this.deletedTokens + 1}`;
  }

  onMessage(callback: (message: PushMessage) => void): () => void {
    this.listeners.add(callback);
    return () => this.listeners.delete(callback);
  }

  async setForegroundPresentationOptions(options: PresentationOptions): Promise<void> {
    this.presentationOptions = options;
  }

  onBackgroundMessage(handler: BackgroundMessageHandler): void {
    this.backgroundHandler = handler;
  }

  deliver(message: PushMessage): void {
    // The copy fixes the recipients even if a listener unsubscribes during delivery.
    for (const listener of [...this.listeners]) listener(message);
  }
}
