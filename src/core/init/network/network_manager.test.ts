// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { FakePreferences } from '../../../platform/preferences/fake';
import { setPreferencesPort } from '../../../platform/preferences';
import { CacheManager } from '../cache/cache_manager';
import { navigatorKey, NavigatorState } from '../../route/navigator';
import { SessionControl } from '../session/session_control';
import { createHttpClient, createOwnClient, REQUEST_TIMEOUT_MS } from './http_client';
import { NetworkManager } from './network_manager';

let server: Server;
let base: string;
const prefs = new FakePreferences();

beforeAll(async () => {
  server = createServer((req, res) => {
    const status = Number(new URL(req.url ?? '/', 'http://x').searchParams.get('status') ?? 200);
    const type = req.url?.includes('json') ? 'application/json' : 'text/html; charset=UTF-8';
    res.writeHead(status, { 'content-type': type });
    res.end('{"state":"1","n":"2"}');
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  setPreferencesPort(prefs);
  CacheManager.resetForTests();
  await CacheManager.instance.initPreferences();
});

afterAll(() => {
  NetworkManager.setServerRoots();
  server.close();
});

function freshManager() {
  NetworkManager.setServerRoots({ auth: base, mobile: base, photo: base });
  return NetworkManager;
}

const SIGNED_IN = { loginid: '7', token: 't', fcmtoken: 'f', userfirmid: '3', other: 'kept' };

beforeEach(() => {
  prefs.values.clear();
  for (const [k, v] of Object.entries(SIGNED_IN)) prefs.values.set(k, v);
  navigatorKey.currentState = null;
  SessionControl.register(null);
});

describe('the shared client', () => {
  it('on 401 without a navigator removes the sign-in preferences, replaces nothing and passes the error on', async () => {
    const NetworkManager = freshManager();
    const expired = vi.fn();
    SessionControl.register(expired);
    await expect(NetworkManager.instance.client.post('/x?status=401')).rejects.toMatchObject({
      response: { status: 401 },
    });
    await vi.waitFor(() => expect([...prefs.values.keys()]).toEqual(['other']));
    expect(expired).not.toHaveBeenCalled();
  });

  it('on 401 with a navigator starts a new session at the login page', async () => {
    const NetworkManager = freshManager();
    const expired = vi.fn();
    SessionControl.register(expired);
    navigatorKey.currentState = new NavigatorState(
      (s) => ({ kind: 'standard', settings: s, page: null }),
      '/',
    );
    await expect(NetworkManager.instance.client.post('/x?status=401')).rejects.toBeTruthy();
    expect(expired).toHaveBeenCalledTimes(1);
  });

  it.each([404, 500])('a %i reaches the caller and leaves the preferences alone', async (status) => {
    const NetworkManager = freshManager();
    await expect(NetworkManager.instance.client.post(`/x?status=${status}`)).rejects.toMatchObject({
      response: { status },
    });
    expect(Object.fromEntries(prefs.values)).toEqual(SIGNED_IN);
  });

  it('resolves relative paths against the mobile API root', async () => {
    const NetworkManager = freshManager();
    const r = await NetworkManager.instance.client.post('/mobil/api/x.php');
    expect(r.config.baseURL).toBe(base);
    expect(r.status).toBe(200);
  });
});

describe('answer bodies', () => {
  it.each([
    ['a body declared as JSON arrives decoded', '/json', { state: '1', n: '2' }],
    ['the same JSON sent as text arrives as text', '/text', '{"state":"1","n":"2"}'],
  ])('%s', async (_t, path, expected) => {
    for (const client of [createHttpClient(base), createOwnClient()]) {
      const r = await client.post(path.startsWith('/') && client.defaults.baseURL ? path : base + path);
      expect(r.data).toEqual(expected);
    }
  });

  it('an own client has no expired-sign-in hook and a 30 s time-out', async () => {
    const client = createOwnClient();
    expect(client.defaults.timeout).toBe(REQUEST_TIMEOUT_MS);
    expect(REQUEST_TIMEOUT_MS).toBe(30_000);
    await expect(client.post(base + '/x?status=401')).rejects.toMatchObject({ response: { status: 401 } });
    expect(Object.fromEntries(prefs.values)).toEqual(SIGNED_IN);
  });
});
