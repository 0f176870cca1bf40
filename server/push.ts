// The push relay: what a push service is to the real app. A browser gets a device token here and
// listens on server-sent events; once the app registers that token for a user
// (fcm_token_add_or_update), messages to that user reach the device.
import { randomBytes, randomUUID } from 'node:crypto';
import type { ServerResponse } from 'node:http';
import type { FastifyInstance } from 'fastify';
import { serverDateTime } from './dates';
import type { Store, User } from './store';

export interface PushInput {
  /** absent: a data-only message */
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

export interface PushMessage {
  messageId: string;
  notification?: { title?: string; body?: string };
  data: Record<string, string>;
}

const KEEP_ALIVE_MS = 25_000;
// what a device missed while it was not connected, as a push service would hold it
const MAX_PENDING = 100;
// every page load asks for a device token; the oldest unconnected ones are forgotten past this many
const MAX_DEVICES = 5000;
// a reload gets a tab a new device token under the same sign-in; past this many the oldest goes
export const MAX_DEVICES_PER_SESSION = 5;

interface Device {
  token: string;
  streams: Set<ServerResponse>;
  pending: PushMessage[];
}

function frame(message: PushMessage): string {
  return `id: ${message.messageId}\ndata: ${JSON.stringify(message)}\n\n`;
}

export class PushRelay {
  private readonly devices = new Map<string, Device>();
  private readonly timers = new Set<NodeJS.Timeout>();

  constructor(private readonly store: Store) {}

  /** Issues a new device token. */
  registerDevice(): string {
    const token = randomBytes(24).toString('base64url');
    if (this.devices.size >= MAX_DEVICES) {
      for (const [old, device] of this.devices) {
        if (device.streams.size > 0) continue;
        this.devices.delete(old);
        break;
      }
    }
    this.devices.set(token, { token, streams: new Set(), pending: [] });
    return token;
  }

  isDevice(token: string): boolean {
    return this.devices.has(token);
  }

  /**
   * Registers an issued device for a user's sign-in; the refusal's message, or undefined. A device
   * belongs to the sign-in that registered it: while that one stands, only the same user may move it
   * to a newer sign-in.
   */
  registerFor(fcmtoken: string, user: User, sessionKey: string): string | undefined {
    if (!this.devices.has(fcmtoken)) return 'Cihaz anahtarı geçersiz';
    const store = this.store;
    const current = store.cihazlar.find((d) => d.fcmtoken === fcmtoken);
    if (
      current &&
      current.user_id !== user.id &&
      current.sessionKey !== sessionKey &&
      store.isSessionActive(current.sessionKey)
    ) {
      return 'Bu cihaz başka bir kullanıcının oturumuna kayıtlı';
    }
    store.cihazlar = store.cihazlar.filter((d) => d.fcmtoken !== fcmtoken);
    const ofSession = store.cihazlar.filter((d) => d.sessionKey === sessionKey);
    if (ofSession.length >= MAX_DEVICES_PER_SESSION) {
      const oldest = new Set(ofSession.slice(0, ofSession.length - MAX_DEVICES_PER_SESSION + 1));
      store.cihazlar = store.cihazlar.filter((d) => !oldest.has(d));
    }
    store.cihazlar.push({
      fcmtoken,
      user_id: user.id,
      userfirm_id: user.userfirm_id,
      sessionKey,
      registeredAt: serverDateTime(new Date(store.clock())),
    });
    return undefined;
  }

  /** Sends a message to every device registered for the user; returns the number of devices. */
  pushToUser(userId: string, input: PushInput): number {
    const tokens = new Set(
      this.store.cihazlar
        .filter((d) => d.user_id === userId && this.store.isSessionActive(d.sessionKey))
        .map((d) => d.fcmtoken),
    );
    let reached = 0;
    for (const token of tokens) {
      const device = this.devices.get(token);
      if (!device) continue;
      const message: PushMessage = { messageId: randomUUID(), data: { ...(input.data ?? {}) } };
      if (input.notification) message.notification = { ...input.notification };
      this.deliver(device, message);
      reached++;
    }
    return reached;
  }

  private deliver(device: Device, message: PushMessage): void {
    if (device.streams.size === 0) {
      device.pending.push(message);
      if (device.pending.length > MAX_PENDING) device.pending.shift();
      return;
    }
    for (const stream of device.streams) stream.write(frame(message));
  }

  /** Routes under /push: POST /push/register, GET /push/events?device=<token>. */
  attach(app: FastifyInstance): void {
    app.post('/push/register', async (_req, reply) => {
      reply.header('cache-control', 'no-store');
      return { token: this.registerDevice() };
    });

    app.get<{ Querystring: { device?: string } }>('/push/events', (request, reply) => {
      const device = this.devices.get(request.query.device ?? '');
      if (!device) {
        reply.code(404).send({ message: 'Bilinmeyen cihaz' });
        return;
      }
      reply.hijack();
      const res = reply.raw;
      // headers set by earlier hooks (CORS) are not sent by a hijacked reply on their own
      const earlier = Object.fromEntries(
        Object.entries(reply.getHeaders()).filter(
          (e): e is [string, string | number | string[]] => e[1] !== undefined,
        ),
      );
      res.writeHead(200, {
        ...earlier,
        'content-type': 'text/event-stream; charset=utf-8',
        'cache-control': 'no-store',
        connection: 'keep-alive',
        'x-accel-buffering': 'no',
        'x-content-type-options': 'nosniff',
      });
      res.write('retry: 3000\n: connected\n\n');
      device.streams.add(res);
      for (const message of device.pending.splice(0)) res.write(frame(message));
      const timer = setInterval(() => res.write(': keep-alive\n\n'), KEEP_ALIVE_MS);
      this.timers.add(timer);
      const cleanUp = () => {
        clearInterval(timer);
        this.timers.delete(timer);
        device.streams.delete(res);
      };
      res.on('close', cleanUp);
      res.on('error', cleanUp);
    });
  }

  /** Ends every open stream (the server is closing). */
  close(): void {
    for (const timer of this.timers) clearInterval(timer);
    this.timers.clear();
    for (const device of this.devices.values()) {
      for (const stream of device.streams) stream.end();
      device.streams.clear();
    }
  }
}
