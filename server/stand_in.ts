// Starts the stand-in back-end on a port, with handles for tests.
import type { AddressInfo } from 'node:net';
import { buildApp, type BuildOptions } from './app';
import type { Fault, FaultOptions, RecordedRequest } from './controls';
import type { PushInput } from './push';
import type { Store } from './store';

export interface StandInOptions extends BuildOptions {
  /** 0 picks a free port */
  port?: number;
  host?: string;
}

export interface StandIn {
  /** e.g. "http://127.0.0.1:40123" */
  url: string;
  /** the three server roots: url + "/auth", "/mobile", "/photo" */
  roots: { auth: string; mobile: string; photo: string };
  store: Store;
  /** every request received, in order (live); only with `record` */
  readonly requests: readonly RecordedRequest[];
  /** the requests to a path, given below its root ("/api/auth/login") or in full ("/auth/api/auth/login") */
  requestsTo(path: string): RecordedRequest[];
  /** the form fields of the last request to a path, in order */
  lastFieldsTo(path: string): RecordedRequest['fields'] | undefined;
  clearRequests(): void;
  /** how a recording shows a password, token or page key with this value */
  hidden(value: string): string;
  /** makes the operation at a path fail, for `times` requests or until cleared */
  fail(path: string, fault: Fault, options?: FaultOptions): void;
  clearFaults(): void;
  /** sends a push message to the user's registered devices; returns how many were reached */
  push(userId: string, message: PushInput): number;
  /** issues a sign-in token for a user without a sign-in request */
  issueToken(userId: string): string;
  revokeToken(token: string): boolean;
  close(): Promise<void>;
}

export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const { app, context } = await buildApp(options);
  const host = options.host ?? '127.0.0.1';
  await app.listen({ port: options.port ?? 0, host });
  const address = app.server.address() as AddressInfo;
  const shownHost = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  const url = `http://${shownHost}:${address.port}`;
  let closed: Promise<void> | undefined;
  const recorder = () => {
    if (!context.recorder)
      throw new Error('the stand-in records requests only when started with record: true');
    return context.recorder;
  };

  return {
    url,
    roots: { auth: `${url}/auth`, mobile: `${url}/mobile`, photo: `${url}/photo` },
    store: context.store,
    get requests() {
      return recorder().requests;
    },
    requestsTo: (path) => recorder().requestsTo(path),
    lastFieldsTo: (path) => recorder().requestsTo(path).at(-1)?.fields,
    clearRequests: () => context.recorder?.clear(),
    hidden: (value) => recorder().hidden(value),
    fail: (path, fault, faultOptions) => context.faults.set(path, fault, faultOptions),
    clearFaults: () => context.faults.clear(),
    push: (userId, message) => context.push.pushToUser(userId, message),
    issueToken: (userId) => {
      if (!context.store.userById(userId)) throw new Error(`no user ${userId}`);
      return context.store.createSession(userId);
    },
    revokeToken: (token) => context.store.revokeToken(token),
    close: () => (closed ??= app.close()),
  };
}
