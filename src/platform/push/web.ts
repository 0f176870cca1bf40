// Browser push through the stand-in's relay: POST /push/register gives a device token for this
// tab (kept in memory only), and server-sent events on /push/events carry its messages.
import {
  textEntries,
  type BackgroundMessageHandler,
  type PresentationOptions,
  type PushMessage,
  type PushPort,
} from './port';

export interface EventSourceLike {
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  close(): void;
}

export interface WebPushOptions {
  /** The relay's address; the page origin by default. */
  baseUrl?: string;
  fetch?: typeof fetch;
  createEventSource?: (url: string) => EventSourceLike;
  timeoutMs?: number;
}

const MAX_TOKEN_LENGTH = 4096;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** One relay event's text as a message, or null when it is not one. */
export function parsePushMessage(text: unknown): PushMessage | null {
  if (typeof text !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value)) return null;
  const message: PushMessage = { data: textEntries(value.data) };
  if (typeof value.messageId === 'string') message.messageId = value.messageId;
  if (isRecord(value.notification)) {
    const { title, body } = value.notification;
    message.notification = {};
    if (typeof title === 'string') message.notification.title = title;
    if (typeof body === 'string') message.notification.body = body;
  }
  return message;
}

export class WebPush implements PushPort {
  private token?: string;
  private tokenRequest?: Promise<string>;
  // grows with every dropped token, so a registration that was under way then is not used
  private generation = 0;
  private source?: EventSourceLike;
  private readonly listeners = new Set<(message: PushMessage) => void>();
  presentationOptions?: PresentationOptions;
  backgroundHandler?: BackgroundMessageHandler;

  constructor(private readonly options: WebPushOptions = {}) {}

  async initialize(): Promise<void> {}

  getToken(): Promise<string> {
    if (this.token) return Promise.resolve(this.token);
    const generation = this.generation;
    this.tokenRequest ??= this.register().then(
      (token) => {
        if (generation !== this.generation) throw new Error('Cihaz anahtarı bırakıldı');
        this.token = token;
        this.connect();
        return token;
      },
      (err: unknown) => {
        if (generation === this.generation) this.tokenRequest = undefined;
        throw err;
      },
    );
    return this.tokenRequest;
  }

  async deleteToken(): Promise<void> {
    // the relay keeps the old token bound to its sign-in; this tab just stops listening to it
    this.generation++;
    this.token = undefined;
    this.tokenRequest = undefined;
    this.disconnect();
  }

  onMessage(callback: (message: PushMessage) => void): () => void {
    this.listeners.add(callback);
    // The stream needs the token; a missing relay only means no messages.
    if (this.token) this.connect();
    else this.getToken().catch(() => undefined);
    return () => {
      this.listeners.delete(callback);
      if (this.listeners.size === 0) this.disconnect();
    };
  }

  async setForegroundPresentationOptions(options: PresentationOptions): Promise<void> {
    // A browser never shows a foreground message by itself; the app shows it as a local notification.
    this.presentationOptions = options;
  }

  onBackgroundMessage(handler: BackgroundMessageHandler): void {
    // A page has no background context: while it is open, every message arrives in the foreground.
    this.backgroundHandler = handler;
  }

  private base(): string {
    return (this.options.baseUrl ?? globalThis.location.origin).replace(/\/+$/, '');
  }

  private async register(): Promise<string> {
    const fetchFn = this.options.fetch ?? globalThis.fetch.bind(globalThis);
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), this.options.timeoutMs ?? 30_000);
    try {
      const response = await fetchFn(`${this.base()}/push/register`, {
        method: 'POST',
        credentials: 'same-origin',
        headers: { Accept: 'application/json' },
        signal: abort.signal,
      });
      if (!response.ok)
        throw new Error(`Bildirim aktarıcısı cihaz anahtarı vermedi (HTTP ${response.status})`);
      const body: unknown = await response.json().catch(() => undefined);
      const token = isRecord(body) ? body.token : undefined;
      if (typeof token !== 'string' || token === '' || token.length > MAX_TOKEN_LENGTH) {
        throw new Error('Bildirim aktarıcısının cevabında cihaz anahtarı yok');
      }
      return token;
    } finally {
      clearTimeout(timer);
    }
  }

  private connect(): void {
    if (this.source || !this.token || this.listeners.size === 0) return;
    const url = `${this.base()}/push/events?device=${encodeURIComponent(this.token)}`;
    const create = this.options.createEventSource ?? ((u: string) => new EventSource(u));
    const source = create(url);
    // a message already on its way from a closed stream belongs to a dropped token
    source.addEventListener('message', (event) => {
      if (this.source === source) this.dispatch(event.data);
    });
    this.source = source;
  }

  private disconnect(): void {
    this.source?.close();
    this.source = undefined;
  }

  private dispatch(text: unknown): void {
    const message = parsePushMessage(text);
    if (!message) return;
    for (const listener of [...this.listeners]) {
      try {
        listener(message);
      } catch (err) {
        console.error('Bildirim dinleyicisi hata verdi', err);
      }
    }
  }
}
