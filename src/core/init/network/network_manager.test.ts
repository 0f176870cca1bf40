// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { FakePreferences } from '../../../platform/preferences/fake';
import { setPreferencesPort } from '../../../platform/preferences';
import { CacheManager } from '../cache/cache_manager';
import { navigatorKey, NavigatorState } from '../../route/navigator';
import { SessionControl } from '../session/session_control';
import { setPushPort } from '../../../platform/push';
import { FakePush } from '../../../platform/push/fake';
import { createHttpClient, createOwnClient, toFormData } from './http_client';
import { NetworkManager } from './network_manager';

/**
 * Both are filled in by beforeAll, because the address is known only once the server listens.
 */
let server: Server;
let base: string;
const prefs = new FakePreferences();
// answers held back until the test lets them go, by the "hold" parameter
const held = new Map<string, () => void>();

beforeAll(async () => {
  // The request itself chooses its answer: status gives the code (200 when absent) and hold delays
  // it. The body is the same JSON text throughout, so only the declared content type can change
  // how a client decodes it.
  server = createServer((req, res) => {
    const query = new URL(req.url ?? '/', 'http://x').searchParams;
    const status = Number(query.get('status') ?? 200);
    // The whole address is searched, query included, so a path such as /json is enough to get the
    // JSON type.
    const type = req.url?.includes('json') ? 'application/json' : 'text/html; charset=UTF-8';
    const answer = () => {
      res.writeHead(status, { 'content-type': type });
      res.end('{"state":"1","n":"2"}');
    };
    // A held request stays open with no headers sent until a test calls the stored function; a
    // name that is not released acts as a server that never answers.
    const hold = query.get('hold');
    if (hold) held.set(hold, answer);
    else answer();
  });
  // Port 0 lets the system pick a free port, so the real one has to be read back after listening.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // The fake store goes in before the cache manager is initialised, so the token check reads and
  // removes the values that the tests inspect.
  setPreferencesPort(prefs);
  CacheManager.resetForTests();
  await CacheManager.instance.initPreferences();
});

afterAll(() => {
  NetworkManager.setServerRoots();
  setPushPort(undefined);
  server.close();
});

/**
 * Setting the roots also drops the shared instance, so the next read of NetworkManager.instance
 * builds a client, with its 401 hook, against the local server.
 */
function freshManager() {
  NetworkManager.setServerRoots({ auth: base, mobile: base, photo: base });
  return NetworkManager;
}

/**
 * Holds the four keys that cleanCacheData removes and one, other, that has to survive, so
 * comparing the whole store also shows a removal that goes too far.
 */
const SIGNED_IN = { loginid: '7', token: 't', fcmtoken: 'f', userfirmid: '3', other: 'kept' };
const signedOut = { other: 'kept' };

/** A form post carrying a sign-in token, as every operation's request does. */
const postWith = (path: string, token: string) =>
  NetworkManager.instance.client.post(path, toFormData({ token, loginuserid: '7' }));

let push: FakePush;
let expired: ReturnType<typeof vi.fn<() => void>>;

// Each test starts signed in with token t and without a navigator; a test that expects the session
// to expire must call withNavigator first.
beforeEach(() => {
  prefs.values.clear();
  for (const [k, v] of Object.entries(SIGNED_IN)) prefs.values.set(k, v);
  navigatorKey.currentState = null;
  expired = vi.fn<() => void>();
  SessionControl.register(expired);
  push = new FakePush();
  setPushPort(push);
  held.clear();
});

function withNavigator() {
  navigatorKey.currentState = new NavigatorState((s) => ({ kind: 'standard', settings: s, page: null }), '/');
}

describe('the shared client', () => {
  it('on 401 without a navigator removes the sign-in preferences, replaces nothing and passes the error on', async () => {
    const NetworkManager = freshManager();
    await expect(
      NetworkManager.instance.client.post('/x?status=401', toFormData({ token: 't' })),
    ).rejects.toMatchObject({ response: { status: 401 } });
    // The rejection reaches the caller before the removals are awaited, so the store may still
    // hold values at this point and has to be polled.
    await vi.waitFor(() => expect(Object.fromEntries(prefs.values)).toEqual(signedOut));
    expect(expired).not.toHaveBeenCalled();
  });

  it('on 401 with a navigator starts a new session at the login page and drops the device token', async () => {
    freshManager();
    withNavigator();
    await expect(postWith('/x?status=401', 't')).rejects.toBeTruthy();
    // This needs no polling: SessionControl.expire runs before the decision resolves, and the
    // error is passed on only after that.
    expect(expired).toHaveBeenCalledTimes(1);
    expect(push.deletedTokens).toBe(1);
    await vi.waitFor(() => expect(Object.fromEntries(prefs.values)).toEqual(signedOut));
  });

  it.each([
    [
      'a form without a token',
      () => NetworkManager.instance.client.post('/x?status=401', toFormData({ a: '1' })),
    ],
    ['a token of an older sign-in', () => postWith('/x?status=401', 'old')],
    [
      'a query with an older token',
      () =>
        NetworkManager.instance.client.get('/x?status=401', {
          params: new URLSearchParams({ token: 'old' }),
        }),
    ],
  ])('a 401 of a request with %s changes nothing', async (_case, send) => {
    // The stored token is t, while these requests carry none or old. The check returns before any
    // removal starts, so the store can be compared directly after the rejection.
    freshManager();
    withNavigator();
    await expect(send()).rejects.toMatchObject({ response: { status: 401 } });
    expect(expired).not.toHaveBeenCalled();
    expect(push.deletedTokens).toBe(0);
    expect(Object.fromEntries(prefs.values)).toEqual(SIGNED_IN);
  });

  // A get has no form data, so the token is found in the second place searched, the request's
  // params.
  it('a query carrying the current token ends the session as a form does', async () => {
    freshManager();
    withNavigator();
    await expect(
      NetworkManager.instance.client.get('/x?status=401', { params: new URLSearchParams({ token: 't' }) }),
    ).rejects.toBeTruthy();
    expect(expired).toHaveBeenCalledTimes(1);
  });

  it('five parallel 401s of one session end it once', async () => {
    freshManager();
    withNavigator();
    // The checks run one at a time, each waiting for the removals of the one before. The first
    // finds t stored and ends the session; the other four no longer find it and change nothing,
    // yet each caller still gets its own error.
    const results = await Promise.allSettled([1, 2, 3, 4, 5].map(() => postWith('/x?status=401', 't')));
    expect(results.map((r) => r.status)).toEqual(Array(5).fill('rejected'));
    expect(expired).toHaveBeenCalledTimes(1);
    expect(push.deletedTokens).toBe(1);
  });

  it('a late 401 of the ended session leaves the session that started since', async () => {
    freshManager();
    withNavigator();
    const late = postWith('/x?status=401&hold=late', 't');
    // The old request must have reached the server before the session ends, or it would not be in
    // flight when the next user signs in.
    await vi.waitFor(() => expect(held.has('late')).toBe(true));
    await expect(postWith('/x?status=401', 't')).rejects.toBeTruthy();
    expect(expired).toHaveBeenCalledTimes(1);
    // the next user signs in while the old request is still out
    await vi.waitFor(() => expect(prefs.values.has('token')).toBe(false));
    // Written only after the old token is gone, because a token removal still pending would take
    // t2 with it.
    const next = { token: 't2', loginid: '8', userfirmid: '3' };
    for (const [k, v] of Object.entries(next)) prefs.values.set(k, v);
    // The released 401 carries t while t2 is stored, so the comparison fails and the new session
    // stays.
    held.get('late')!();
    await expect(late).rejects.toMatchObject({ response: { status: 401 } });
    expect(expired).toHaveBeenCalledTimes(1);
    expect(Object.fromEntries(prefs.values)).toEqual({ ...signedOut, ...next });
    // the new session still ends on its own first 401
    await expect(postWith('/x?status=401', 't2')).rejects.toBeTruthy();
    // The count goes from 1 to 2 because this request carried t2, the token now stored: the
    // earlier expiry does not block later ones.
    expect(expired).toHaveBeenCalledTimes(2);
  });

  // The request carries the current token and a navigator exists, so the status alone keeps the
  // session alive here.
  it.each([404, 500])('a %i reaches the caller and leaves the preferences alone', async (status) => {
    freshManager();
    withNavigator();
    await expect(postWith(`/x?status=${status}`, 't')).rejects.toMatchObject({ response: { status } });
    expect(Object.fromEntries(prefs.values)).toEqual(SIGNED_IN);
    expect(expired).not.toHaveBeenCalled();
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
    // The client built with a root takes the bare path; one without a root needs the full address.
    for (const client of [createHttpClient(base), createOwnClient()]) {
      const r = await client.post(path.startsWith('/') && client.defaults.baseURL ? path : base + path);
      expect(r.data).toEqual(expected);
    }
  });

  it('an own client has no expired-sign-in hook: a 401 for the current token signs nobody out', async () => {
    // With a navigator and the current token in place, the shared client would end the session on
    // this 401, so the missing hook is what the test observes.
    withNavigator();
    await expect(
      createOwnClient().post(base + '/x?status=401', toFormData({ token: 't' })),
    ).rejects.toMatchObject({ response: { status: 401 } });
    expect(Object.fromEntries(prefs.values)).toEqual(SIGNED_IN);
    expect(expired).not.toHaveBeenCalled();
  });

  it('every client gives up after 30 s; a time-out reaches the caller as a transport error', async () => {
    freshManager();
    for (const client of [NetworkManager.instance.client, createOwnClient()]) {
      expect(client.defaults.timeout).toBe(30_000);
      // The configured limit is checked by value, then cut to 50 ms so that the test need not wait
      // 30 s. The answer held as silent is not released, so the time-out is the only way this
      // request ends.
      await expect(client.post(base + '/x?hold=silent', undefined, { timeout: 50 })).rejects.toMatchObject({
        code: 'ETIMEDOUT',
      });
    }
    // A time-out has no response and therefore no status 401, so the shared client's hook leaves
    // the sign-in alone.
    expect(Object.fromEntries(prefs.values)).toEqual(SIGNED_IN);
  });
});
