// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { AddressInfo } from 'node:net';
import { buildApp } from './app';
import { RequestRecorder } from './controls';
import { defineOperation } from './operations';
import { startStandIn, type StandIn } from './stand_in';
import { identity, jsonOf, postForm, TEST_PASSWORD } from './test_helpers';

/**
 * Shared by the tests of this file, except those that start a server of their own. Faults and
 * recordings are cleared after each test, but changes to the store stay, such as a rewritten
 * notification title.
 */
let standIn: StandIn;

/**
 * These paths are written below their root, the form that fail and requestsTo accept beside the
 * full address path. Requests need the root put in front.
 */
const NOTIFICATIONS = '/mobil/api/bildirimler/notification_list_pdo.php';
const PROFILE = '/mobil/api/login/getProfile_pdo.php';
const TOKEN_CHECK = '/mobil/api/login/token_controller.php';

beforeAll(async () => {
  standIn = await startStandIn({ port: 0, demoPassword: TEST_PASSWORD, record: true });
});

afterEach(() => {
  // A fault set without `times` has no end of its own, so it would also answer the requests of the
  // following tests.
  standIn.clearFaults();
  standIn.clearRequests();
});

afterAll(async () => {
  await standIn.close();
});

describe('wire content types', () => {
  // The content type belongs to the operation, so a client cannot tell from it whether the body is
  // JSON: several rows send JSON labelled text/html.
  it.each([
    ['sign-in', '/auth/api/auth/login', 'application/json'],
    ['token check', `/mobile${TOKEN_CHECK}`, 'application/json'],
    ['profile read', `/mobile${PROFILE}`, 'application/json'],
    ['notification list', `/mobile${NOTIFICATIONS}`, 'text/html; charset=UTF-8'],
    [
      'project statistics',
      '/mobile/mobil/api/istatistikler/proje_istatistikler_pdo.php',
      'text/html; charset=UTF-8',
    ],
    ['device token', '/mobile/mobil/api/bildirimler/fcm_token_add_or_update.php', 'text/html; charset=UTF-8'],
  ])('%s at %s answers as %s, and the body is JSON either way', async (_name, path, type) => {
    // Sign-in is the one operation here that runs before there is a token, so it gets an e-mail
    // and password in place of the identity fields.
    const fields =
      path === '/auth/api/auth/login'
        ? [['email', 'yetkili@dervota.test'] as const, ['password', TEST_PASSWORD] as const]
        : [...identity(standIn, '1'), ['fcmtoken', 'cihaz-1'] as const];
    const res = await postForm(standIn.url + path, fields);
    expect(res.status).toBe(200);
    // Matches a part of the header, so application/json passes with or without a charset behind
    // it.
    expect(res.headers.get('content-type')).toContain(type);
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    expect(typeof (await jsonOf(res))).toBe('object');
  });

  it('writes markup characters of stored texts as escapes, which decode to the same text', async () => {
    standIn.store.bildirimler[0]!.bildirim_baslik = '<img src=x onerror=alert(1)> & ok';
    const res = await postForm(standIn.url + `/mobile${NOTIFICATIONS}`, identity(standIn, '1'));
    const text = await res.text();
    // The answer is labelled text/html, so raw angle brackets from a stored text could be read as
    // elements by a browser that opens it. The escapes are undone by JSON.parse, which is why the
    // titles below still equal the stored text.
    expect(text).not.toMatch(/[<>]/);
    const titles = (JSON.parse(text).bildirimler as { bildirim_baslik: string }[]).map(
      (b) => b.bildirim_baslik,
    );
    expect(titles).toContain('<img src=x onerror=alert(1)> & ok');
  });
});

describe('identity', () => {
  it.each([
    [
      'an unknown token',
      401,
      403,
      () => [
        ['token', 'f'.repeat(64)],
        ['loginuserid', '1'],
      ],
    ],
    ['no token at all', 401, 403, () => [['loginuserid', '1']]],
    [
      'another user’s loginuserid',
      401,
      403,
      () => [
        ['token', standIn.issueToken('1')],
        ['loginuserid', '3'],
      ],
    ],
    [
      'a revoked token',
      401,
      403,
      () => {
        // The token is issued first and then revoked, so the refusal comes from the revoking and
        // not from a token that was never known.
        const token = standIn.issueToken('1');
        standIn.revokeToken(token);
        return [
          ['token', token],
          ['loginuserid', '1'],
        ];
      },
    ],
    [
      'an archived user’s token',
      401,
      403,
      () => [
        ['token', standIn.issueToken('5')],
        ['loginuserid', '5'],
      ],
    ],
    ['a valid token and its own user', 200, 200, () => identity(standIn, '3')],
  ] as const)('%s: shared path %i, own path %i', async (_name, shared, own, make) => {
    // Made once and sent to both paths, so the two statuses are for the very same token.
    const fields = make() as readonly (readonly [string, string])[];
    const a = await postForm(`${standIn.roots.mobile}${NOTIFICATIONS}`, fields);
    const b = await postForm(`${standIn.roots.mobile}${PROFILE}`, fields);
    expect([a.status, b.status]).toEqual([shared, own]);
  });

  it('takes the firm from the token, not from the firm fields sent', async () => {
    // User 6 belongs to firm 2, while the form claims firm 1. Rows of firm 1 in the answer would
    // mean the sent field had been believed.
    const res = await postForm(`${standIn.roots.mobile}${NOTIFICATIONS}`, [
      ...identity(standIn, '6'),
      ['bildirim_userfirm_id', '1'],
    ]);
    const list = (await jsonOf(res)).bildirimler as {
      bildirim_userfirm_id: string;
      bildirim_user_id: string;
    }[];
    // `every` is true for an empty list, so the list must first be shown to have rows.
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((b) => b.bildirim_userfirm_id === '2' && b.bildirim_user_id === '6')).toBe(true);
  });
});

describe('request recording', () => {
  const UPLOAD = '/api/auth/user/addprofilimage';

  it('keeps the form fields of each request in the order sent, files by name and type', async () => {
    const token = standIn.issueToken('3');
    const form = new FormData();
    form.append('user_id', '3');
    form.append('token', token);
    form.append('loginuserid', '3');
    form.append('old_image', 'ş ğ.png');
    // A single byte that sniffImage would not take for a picture. It does not matter here, as the
    // test looks at the recording and not at the answer; the recorded size must be 1.
    form.append('image', new Blob([Buffer.from('x')], { type: 'image/png' }), 'resim.png');
    await fetch(`${standIn.roots.auth}${UPLOAD}`, { method: 'POST', body: form });

    const [req] = standIn.requestsTo(UPLOAD);
    expect(req).toMatchObject({ root: 'auth', path: UPLOAD, url: `/auth${UPLOAD}`, method: 'POST' });
    expect(req!.fields).toEqual([
      ['user_id', '3'],
      ['token', standIn.hidden(token)],
      ['loginuserid', '3'],
      ['old_image', 'ş ğ.png'],
    ]);
    expect(req!.files).toEqual([{ field: 'image', filename: 'resim.png', mimetype: 'image/png', size: 1 }]);
  });

  // The recorder matches secrets by a part of the field name, so fcmtoken and user_token are
  // hidden just like token.
  it.each([
    ['a password', '/auth/api/auth/login', 'password', TEST_PASSWORD],
    ['a token', `/mobile${TOKEN_CHECK}`, 'token', 'a'.repeat(64)],
    [
      'a device token',
      '/mobile/mobil/api/bildirimler/fcm_token_add_or_update.php',
      'fcmtoken',
      'cihaz-anahtari',
    ],
    ['a token under another name', '/mobile/webview/pagekey_run.php', 'user_token', 'b'.repeat(64)],
    ['a page key', '/mobile/webview/mesajlar/anasayfa_mesaj.php', 'pagekey', 'sayfa-anahtari'],
  ])(
    'keeps %s only as a mark, the same for the same value, and an empty one as empty',
    async (_name, url, field, value) => {
      // The page address is fetched with GET, so there the value travels in the query; the others
      // are posted as forms. Both ways must end up as marks.
      const send = (v: string) =>
        url.includes('anasayfa_mesaj')
          ? fetch(`${standIn.url}${url}?${field}=${encodeURIComponent(v)}`)
          : postForm(`${standIn.url}${url}`, [[field, v]]);
      await send(value);
      await send('');
      const sent = standIn.requestsTo(url).map((r) => r.fields.find(([k]) => k === field)?.[1]);
      expect(sent).toEqual([standIn.hidden(value), '']);
      // Searches the whole recording, so a secret kept in an address or under another field would
      // be found too.
      expect(JSON.stringify(standIn.requests)).not.toContain(value);
      expect(standIn.hidden(value)).not.toBe(standIn.hidden(value + '1'));
    },
  );

  it('keeps the latest requests only, up to its limit', () => {
    // With a limit of 3, the fourth request pushes out /1 and the fifth pushes out /2, which
    // leaves /3, /4 and /5 in the order they came.
    const recorder = new RequestRecorder(3);
    for (const n of [1, 2, 3, 4, 5]) {
      recorder.record({
        root: 'mobile',
        path: `/${n}`,
        url: `/mobile/${n}`,
        method: 'GET',
        fields: [],
        files: [],
        at: n,
      });
    }
    expect(recorder.requests.map((r) => r.path)).toEqual(['/3', '/4', '/5']);
  });

  it('records nothing unless asked to', async () => {
    // Needs a server of its own, since the shared one was started with recording on. The `finally`
    // closes it even when a check fails.
    const quiet = await startStandIn({ port: 0, demoPassword: TEST_PASSWORD });
    try {
      await postForm(`${quiet.roots.mobile}${TOKEN_CHECK}`, identity(quiet, '1'));
      expect(() => quiet.requests).toThrow(/record: true/);
      expect(() => quiet.requestsTo(TOKEN_CHECK)).toThrow(/record: true/);
    } finally {
      await quiet.close();
    }
  });

  describe('with an operation of its own', () => {
    let echoUrl: string;
    let close: () => Promise<void>;

    beforeAll(async () => {
      const { app } = await buildApp({ demoPassword: TEST_PASSWORD });
      // The method is part of each path, echo_GET and echo_POST, so the shared address ends in
      // "echo_" and each test adds the method it uses. No field limits are named, as a repeated
      // field would otherwise be refused before the handler ran.
      for (const method of ['GET', 'POST'] as const) {
        defineOperation(
          app,
          { root: 'mobile', path: `/test/echo_${method}`, method, answer: 'text', identity: 'none' },
          ({ fields, field, user }) => ({ fields, b: field('b') ?? null, user: user?.id ?? null }),
        );
      }
      await app.listen({ port: 0, host: '127.0.0.1' });
      echoUrl = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}/mobile/test/echo_`;
      close = () => app.close();
    });

    afterAll(() => close());

    // Three ways of sending the same fields, b=2, a=ü and b=3, which must give the handler one and
    // the same list. Both values of b stay in it, while field('b') returns the 2.
    it.each([
      [
        'multipart POST',
        () =>
          postForm(`${echoUrl}POST`, [
            ['b', '2'],
            ['a', 'ü'],
            ['b', '3'],
          ]),
      ],
      [
        'urlencoded POST',
        () =>
          fetch(`${echoUrl}POST`, {
            method: 'POST',
            headers: { 'content-type': 'application/x-www-form-urlencoded' },
            body: 'b=2&a=%C3%BC&b=3',
          }),
      ],
      ['GET query', () => fetch(`${echoUrl}GET?b=2&a=%C3%BC&b=3`)],
    ])('hands a %s to the handler in order; field() gives the first value', async (_name, send) => {
      const res = await send();
      expect(await jsonOf(res)).toEqual({
        fields: [
          ['b', '2'],
          ['a', 'ü'],
          ['b', '3'],
        ],
        b: '2',
        user: null,
      });
    });
  });
});

describe('faults', () => {
  const url = () => `${standIn.roots.mobile}${NOTIFICATIONS}`;

  it('answers the given status and body, for the given number of requests only', async () => {
    // The first request uses up the single count and the fault is removed, so the second one runs
    // the real operation. No body is given, so the answer carries the standard error message.
    standIn.fail(NOTIFICATIONS, { status: 500 }, { times: 1 });
    const first = await postForm(url(), identity(standIn, '1'));
    const second = await postForm(url(), identity(standIn, '1'));
    expect(first.status).toBe(500);
    expect(await jsonOf(first)).toEqual({ success: 0, message: 'Sunucu hatası' });
    expect(second.status).toBe(200);
  });

  it('is matched by the full address path as well', async () => {
    // FaultTable.take looks for the full address path first and then for the path below the root,
    // so a fault can be set under either.
    standIn.fail(`/mobile${NOTIFICATIONS}`, { status: 404, body: { success: 0, message: 'yok' } });
    const res = await postForm(url(), identity(standIn, '1'));
    expect([res.status, await jsonOf(res)]).toEqual([404, { success: 0, message: 'yok' }]);
  });

  it('plays a fault before the identity check, and still records the request', async () => {
    standIn.fail(NOTIFICATIONS, { status: 503 });
    // On this path an unknown token alone would give 401, so a 503 shows that the fault was played
    // first.
    const res = await postForm(url(), [['token', 'bilinmeyen']]);
    expect(res.status).toBe(503);
    expect(standIn.requestsTo(NOTIFICATIONS)[0]!.fields).toEqual([['token', standIn.hidden('bilinmeyen')]]);
  });

  it('sends malformed JSON with the operation’s own content type', async () => {
    standIn.fail(NOTIFICATIONS, { malformedJson: true });
    const res = await postForm(url(), identity(standIn, '1'));
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('text/html; charset=UTF-8');
    const text = await res.text();
    expect(() => JSON.parse(text)).toThrow();
  });

  it('runs the operation, then answers with the spoilt text in place of its own', async () => {
    const READ = '/mobil/api/bildirimler/read_notification_pdo.php';
    // The row is taken from the store before the request and read again afterwards. The same
    // object must have turned from '0' to '1', which proves that the operation ran although its
    // answer was replaced.
    const unread = standIn.store.bildirimler.find(
      (b) => b.bildirim_user_id === '1' && b.bildirim_durumu === '0',
    )!;
    // The text stops in the middle of a string, so it is no valid JSON and is compared as plain
    // text below.
    standIn.fail(READ, { afterRunning: '{"success":1,"message":"Bildi' }, { times: 1 });
    const res = await postForm(`${standIn.roots.mobile}${READ}`, [
      ...identity(standIn, '1'),
      ['bildirim_id', unread.bildirim_id],
    ]);
    expect([res.status, await res.text()]).toEqual([200, '{"success":1,"message":"Bildi']);
    expect(unread.bildirim_durumu).toBe('1');
  });

  it('drops the connection for a network error', async () => {
    standIn.fail(NOTIFICATIONS, { networkError: true });
    // fetch reports a lost connection as a TypeError and not as a response with a status.
    await expect(postForm(url(), identity(standIn, '1'))).rejects.toThrow(TypeError);
  });

  it('hangs without answering, and a hung request does not keep the server from closing', async () => {
    // Closing is part of what is tested, so this server must not be the shared one.
    const own = await startStandIn({ port: 0, demoPassword: TEST_PASSWORD });
    own.fail(NOTIFICATIONS, { hang: true });
    const pending = postForm(`${own.roots.mobile}${NOTIFICATIONS}`, identity(own, '1'));
    // Both outcomes of the request are turned into words, so a failed request shows up as 'failed'
    // instead of making the race throw. If neither comes within 300 ms, the request counts as
    // hanging.
    const outcome = await Promise.race([
      pending.then(
        () => 'answered',
        () => 'failed',
      ),
      new Promise((r) => setTimeout(() => r('still waiting'), 300)),
    ]);
    expect(outcome).toBe('still waiting');
    await own.close();
    // Closing ends the answer that was held open, so the waiting client gets an error and is not
    // left hanging.
    await expect(pending).rejects.toThrow();
  });
});

describe('stored pictures', () => {
  // A .jpg name answers as image/png because the type comes from the file's content. In the last
  // row the encoded slash keeps "../seed.ts" together as one name, and SAFE_NAME turns it down
  // because a name must start with a letter or digit.
  it.each([
    ['a seed picture', '/auth/upload-user/user-1.png', 200, 'image/png'],
    ['the default picture, by its content', '/auth/upload-user/buresimyok.jpg', 200, 'image/png'],
    ['the photo root’s default', '/photo/panel/images/profil.png', 200, 'image/png'],
    ['an unknown name', '/auth/upload-user/yok.png', 404, 'text/plain'],
    ['a dot name', '/auth/upload-user/..%2Fseed.ts', 404, 'text/plain'],
  ])('%s: %s gives %i', async (_name, path, status, type) => {
    const res = await fetch(standIn.url + path);
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toContain(type);
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    // Status and type would also be right for an empty body, so the size shows that picture data
    // was really sent.
    if (status === 200) expect((await res.arrayBuffer()).byteLength).toBeGreaterThan(60);
  });
});
