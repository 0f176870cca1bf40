// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from './stand_in';
import { jsonOf, postForm, TEST_PASSWORD, type Fields } from './test_helpers';

/**
 * Exercises push delivery from end to end: a device token is fetched, registered for a user
 * through the mobile operation, then read as an event stream while messages are pushed through the
 * server object. One server serves the whole suite, so registrations outlive the test that made
 * them, and the tests that count deliveries keep to separate user ids. Sign-ins are issued and
 * revoked directly, without going through a login.
 */
const FCM = '/mobil/api/bildirimler/fcm_token_add_or_update.php';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0, demoPassword: TEST_PASSWORD });
});

afterAll(async () => {
  await standIn.close();
});

/**
 * Registration accepts only tokens the server issued, so a test that needs a working device must
 * start here.
 */
async function newDevice(): Promise<string> {
  const res = await fetch(`${standIn.url}/push/register`, { method: 'POST' });
  return ((await res.json()) as { token: string }).token;
}

/** Reads server-sent events of a device; `next()` gives the next message's data. */
async function listen(device: string) {
  // The reading loop runs until the stream ends, so closing relies on this signal to break it off.
  const abort = new AbortController();
  const res = await fetch(`${standIn.url}/push/events?device=${encodeURIComponent(device)}`, {
    signal: abort.signal,
  });
  expect(res.headers.get('content-type')).toContain('text/event-stream');
  const reader = res.body!.getReader();
  const decoder = new TextDecoder();
  let buffer = '';
  const messages: unknown[] = [];
  const pump = (async () => {
    try {
      for (;;) {
        const { value, done } = await reader.read();
        if (done) return;
        // Streaming mode holds back a multi-byte character cut in two by a chunk border until its
        // remaining bytes arrive.
        buffer += decoder.decode(value, { stream: true });
        let end: number;
        // A blank line ends an event, and chunks need not line up with events. From "data:
        // {}\n\nda" the loop takes one event and leaves "da" for the next chunk to complete.
        while ((end = buffer.indexOf('\n\n')) >= 0) {
          const event = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          // Events without a data line are skipped rather than counted as messages.
          const data = event.split('\n').find((l) => l.startsWith('data: '));
          if (data) messages.push(JSON.parse(data.slice(6)));
        }
      }
    } catch {
      // aborted
    }
  })();
  return {
    messages,
    /** waits until `count` messages have arrived, or `ms` have passed */
    async settle(count: number, ms = 1000) {
      // Polls every 25 ms, so 1000 ms allows 40 rounds and 150 ms allows 6. Running out of time is
      // no error: the caller's own assertion on the messages decides.
      for (let i = 0; i < ms / 25 && messages.length < count; i++)
        await new Promise((r) => setTimeout(r, 25));
    },
    async close() {
      // The abort makes the pending read reject, which the loop swallows. Waiting for the loop
      // afterwards ensures no reading goes on once the test has ended.
      abort.abort();
      await pump;
    },
  };
}

async function registerFor(
  userId: string,
  device: string,
): Promise<{ token: string; answer: Record<string, unknown> }> {
  // Each call makes a fresh sign-in, so registering the same device twice for one user moves it
  // from the older sign-in to the newer.
  const token = standIn.issueToken(userId);
  const res = await postForm(standIn.roots.mobile + FCM, [
    ['token', token],
    ['fcmtoken', device],
    ['user_firm_id', '1'],
    ['loginuserid', userId],
  ]);
  return { token, answer: await jsonOf(res) };
}

describe('push relay', () => {
  it('delivers a message to the devices registered for that user only', async () => {
    const [mine, theirs] = [await newDevice(), await newDevice()];
    expect((await registerFor('1', mine)).answer).toEqual({ success: 1, message: 'Cihaz kaydedildi' });
    await registerFor('3', theirs);
    const [a, b] = [await listen(mine), await listen(theirs)];

    // The return value counts the devices reached; user 3's device must not add to it.
    expect(
      standIn.push('1', { notification: { title: 'Yeni mesaj', body: 'Merhaba' }, data: { grup_id: '1' } }),
    ).toBe(1);
    await a.settle(1);
    // both streams were written at once; a message for the other device would be there by now
    await b.settle(1, 150);
    expect(a.messages).toEqual([
      {
        messageId: expect.any(String),
        notification: { title: 'Yeni mesaj', body: 'Merhaba' },
        data: { grup_id: '1' },
      },
    ]);
    expect(b.messages).toEqual([]);
    await Promise.all([a.close(), b.close()]);
  });

  it('holds messages for a device that is not connected and sends them when it connects', async () => {
    const device = await newDevice();
    await registerFor('4', device);
    // No stream is open yet, so the message has to wait on the server until the device connects
    // below.
    standIn.push('4', { data: { kind: 'sessiz' } });
    const stream = await listen(device);
    await stream.settle(1);
    expect(stream.messages).toEqual([{ messageId: expect.any(String), data: { kind: 'sessiz' } }]);
    await stream.close();
  });

  it('binds a device to the sign-in that registered it: another user cannot claim it while that stands', async () => {
    const device = await newDevice();
    const first = await registerFor('6', device);
    expect((await registerFor('7', device)).answer).toEqual({
      success: 0,
      message: 'Bu cihaz başka bir kullanıcının oturumuna kayıtlı',
    });
    // The refused claim must leave the binding untouched: user 6 still reaches one device and user
    // 7 none.
    expect([standIn.push('6', { data: {} }), standIn.push('7', { data: {} })]).toEqual([1, 0]);
    // the same user may move it to a newer sign-in
    expect((await registerFor('6', device)).answer.success).toBe(1);
    // once the sign-in holding it has ended, another user may take it
    standIn.revokeToken(first.token);
    // The token of the second registration was not kept, so the device is moved once more, to a
    // sign-in whose token the test holds. Revoking that one is what frees the device for user 7.
    const later = await registerFor('6', device);
    standIn.revokeToken(later.token);
    expect((await registerFor('7', device)).answer.success).toBe(1);
    expect([standIn.push('6', { data: {} }), standIn.push('7', { data: {} })]).toEqual([0, 1]);
  });

  it('keeps only the newest few devices of one sign-in, and only devices it issued', async () => {
    // One token serves all the registrations because the limit applies per sign-in; registerFor
    // would issue a new one each time and never reach it.
    const token = standIn.issueToken('1');
    const register = (fcmtoken: string) =>
      postForm(standIn.roots.mobile + FCM, [
        ['token', token],
        ['fcmtoken', fcmtoken],
        ['user_firm_id', '1'],
        ['loginuserid', '1'],
      ]).then(jsonOf);
    expect(await register('uydurma-cihaz')).toEqual({ success: 0, message: 'Cihaz anahtarı geçersiz' });
    const devices = [];
    for (let i = 0; i < 8; i++) {
      const device = await newDevice();
      devices.push(device);
      expect((await register(device)).success).toBe(1);
    }
    const session = standIn.store.sessionKeyOf(token);
    const kept = standIn.store.cihazlar.filter((d) => d.sessionKey === session).map((d) => d.fcmtoken);
    // Of eight devices, the fourth to the eighth remain, and the comparison also fixes their
    // order, oldest first.
    expect(kept).toEqual(devices.slice(-5));
  });

  it('stops delivering once the sign-in that registered the device is revoked', async () => {
    const device = await newDevice();
    const { token } = await registerFor('2', device);
    standIn.revokeToken(token);
    // The device itself still exists; losing its sign-in is enough to make the count zero.
    expect(standIn.push('2', { data: {} })).toBe(0);
  });

  // The fields are built by functions because this table is evaluated while tests are collected,
  // before beforeAll has set the server that issues the tokens.
  it.each<[string, () => Fields, number]>([
    [
      'before any sign-in (empty token and login id)',
      () => [
        ['token', ''],
        ['fcmtoken', 'x'],
        ['user_firm_id', ''],
        ['loginuserid', ''],
      ],
      200,
    ],
    [
      'with an empty device token',
      () => [
        ['token', standIn.issueToken('1')],
        ['fcmtoken', ''],
        ['loginuserid', '1'],
      ],
      200,
    ],
    [
      'with an unknown sign-in token',
      () => [
        ['token', 'bilinmeyen'],
        ['fcmtoken', 'x'],
        ['loginuserid', '1'],
      ],
      401,
    ],
  ])('refuses a registration %s', async (_name, make, status) => {
    // A bad device token or a missing sign-in is an ordinary refusal with status 200, whereas an
    // unknown sign-in token gets the 401 on which the app signs the user out.
    const res = await postForm(standIn.roots.mobile + FCM, make());
    expect(res.status).toBe(status);
    expect((await jsonOf(res)).success).toBe(0);
  });

  it('refuses to stream to a device token it never issued', async () => {
    const res = await fetch(`${standIn.url}/push/events?device=uydurma`);
    expect(res.status).toBe(404);
  });
});
