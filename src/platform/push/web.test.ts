import { describe, expect, it, vi } from 'vitest';
import type { PushMessage } from './port';
import { WebPush, parsePushMessage, type EventSourceLike } from './web';
import { deferred } from '../../../tests/deferred';

class FakeEventSource implements EventSourceLike {
  closed = false;
  private readonly handlers: ((event: MessageEvent) => void)[] = [];
  constructor(readonly url: string) {}
  addEventListener(_type: 'message', listener: (event: MessageEvent) => void) {
    this.handlers.push(listener);
  }
  close() {
    this.closed = true;
  }
  /**
   * Runs the handlers synchronously, so a test can assert right after sending.
   */
  send(data: string) {
    for (const handler of this.handlers) handler(new MessageEvent('message', { data }));
  }
}

function json(status: number, body: unknown): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
}

/**
 * Gets the request's init so that an answer can react to the abort signal, as the relay that never
 * answers does.
 */
type Answer = (init?: RequestInit) => Response | Promise<Response>;

function relay(answers: Answer[]) {
  const sources: FakeEventSource[] = [];
  const fetch = vi.fn(async (_url: string | URL | Request, init?: RequestInit) => {
    const next = answers.shift();
    // With no answers left, fetch fails as it does without a connection, so an unplanned request
    // cannot succeed.
    if (!next) throw new TypeError('Failed to fetch');
    return next(init);
  });
  // The base address ends in a slash on purpose: the expected URLs below show that it is not
  // doubled. The short timeout lets the silent relay case end quickly.
  const push = new WebPush({
    baseUrl: 'https://app.example/',
    fetch: fetch as unknown as typeof globalThis.fetch,
    createEventSource: (url) => {
      const source = new FakeEventSource(url);
      sources.push(source);
      return source;
    },
    timeoutMs: 50,
  });
  return { push, fetch, sources };
}

/**
 * A zero timer fires after the pending promise callbacks, which gives a registration started in
 * the background time to finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('WebPush', () => {
  it('registers once, streams with the encoded token and hands every subscriber the same message', async () => {
    // The token holds characters with a meaning in URLs, so leaving out the encoding would change
    // the device parameter: "/" becomes %2F, "&" %26 and "=" %3D.
    const { push, fetch, sources } = relay([() => json(200, { token: 'dev/1&x=2' })]);
    const a: PushMessage[] = [];
    const b: PushMessage[] = [];
    // The first subscription already starts registering; the later subscriptions and both
    // getToken() calls join that request, hence one fetch.
    push.onMessage((m) => a.push(m));
    push.onMessage(() => {
      throw new Error('a broken subscriber');
    });
    push.onMessage((m) => b.push(m));
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);

    expect(await Promise.all([push.getToken(), push.getToken()])).toEqual(['dev/1&x=2', 'dev/1&x=2']);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch.mock.calls[0][0]).toBe('https://app.example/push/register');
    expect(fetch.mock.calls[0][1]?.method).toBe('POST');
    expect(sources.map((s) => s.url)).toEqual(['https://app.example/push/events?device=dev%2F1%26x%3D2']);

    // Text that is not JSON is dropped before it reaches a listener, so it adds nothing to the
    // messages or to the error count.
    sources[0].send('not json');
    sources[0].send(
      JSON.stringify({ messageId: 'm1', notification: { title: 'T', body: 'B' }, data: { k: 'v' } }),
    );
    expect(a).toEqual([{ messageId: 'm1', notification: { title: 'T', body: 'B' }, data: { k: 'v' } }]);
    // Identity, not equality: subscribers share one object, even with a throwing subscriber
    // between them.
    expect(b[0]).toBe(a[0]);
    expect(errors).toHaveBeenCalledTimes(1);
    errors.mockRestore();
  });

  // The answers fail at different points: the HTTP status, the JSON parsing, the token check, the
  // connection itself and the timeout.
  it.each<[string, Answer]>([
    ['a missing relay', () => new Response('Not Found', { status: 404 })],
    ['a page instead of JSON', () => new Response('<html></html>', { status: 200 })],
    ['an answer without a token', () => json(200, { ok: true })],
    ['an empty token', () => json(200, { token: '' })],
    ['a token that is not text', () => json(200, { token: 42 })],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch'))],
    [
      'a relay that never answers',
      (init) =>
        new Promise((_ok, fail) => init?.signal?.addEventListener('abort', () => fail(new Error('aborted')))),
    ],
  ])('rejects getToken on %s, and a later subscriber tries again', async (_case, answer) => {
    const { push, fetch, sources } = relay([answer, () => json(200, { token: 't2' })]);
    await expect(push.getToken()).rejects.toThrow();
    expect(sources).toHaveLength(0);

    // onMessage() starts the second registration without returning its promise, so the test has to
    // flush before counting.
    push.onMessage(() => undefined);
    await flush();
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(sources).toHaveLength(1);
    expect(await push.getToken()).toBe('t2');
    // Still two: the token from the retry is remembered, so getToken() needs no third request.
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('closes the stream when the last subscriber leaves and reopens it for a new one', async () => {
    const { push, sources } = relay([() => json(200, { token: 't' })]);
    await push.getToken();
    // A token alone opens no stream; a subscriber is needed as well.
    expect(sources).toHaveLength(0);

    const stopA = push.onMessage(() => undefined);
    const stopB = push.onMessage(() => undefined);
    // With the token known, the first subscription connects at once and the second reuses that
    // stream.
    expect(sources).toHaveLength(1);
    stopA();
    expect(sources[0].closed).toBe(false);
    stopB();
    expect(sources[0].closed).toBe(true);

    push.onMessage(() => undefined);
    // The relay had a single answer, so the new stream must be using the remembered token.
    expect(sources).toHaveLength(2);
  });

  it('a dropped token stops its stream; the next getToken registers a fresh one for the same subscribers', async () => {
    const { push, fetch, sources } = relay([
      () => json(200, { token: 'first' }),
      () => json(200, { token: 'second' }),
    ]);
    const got: string[] = [];
    push.onMessage((m) => got.push(m.messageId!));
    expect(await push.getToken()).toBe('first');
    await push.deleteToken();
    expect(sources[0].closed).toBe(true);
    sources[0].send('{"messageId":"to the old sign-in","data":{}}');

    expect(await push.getToken()).toBe('second');
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(sources.map((s) => s.url)).toEqual([
      'https://app.example/push/events?device=first',
      'https://app.example/push/events?device=second',
    ]);
    sources[1].send('{"messageId":"m2","data":{}}');
    expect(got).toEqual(['m2']);
  });

  it('a registration under way when the token is dropped is not handed out', async () => {
    const first = deferred<Response>();
    const { push, sources } = relay([() => first.promise, () => json(200, { token: 'fresh' })]);
    push.onMessage(() => undefined);
    const early = push.getToken();
    await flush();
    await push.deleteToken();
    const next = push.getToken();
    first.resolve(json(200, { token: 'stale' }));
    await expect(early).rejects.toThrow();
    expect(await next).toBe('fresh');
    expect(await push.getToken()).toBe('fresh');
    expect(sources.map((s) => s.url)).toEqual(['https://app.example/push/events?device=fresh']);
  });
});

describe('parsePushMessage', () => {
  // A value that is not a JSON object gives null, while a wrongly typed field inside an object is
  // dropped on its own.
  it.each<[string, unknown, PushMessage | null]>([
    ['data only', '{"data":{"a":"1"}}', { data: { a: '1' } }],
    ['no data at all', '{"notification":{"title":"T"}}', { data: {}, notification: { title: 'T' } }],
    ['non-text values dropped', '{"data":{"a":1,"b":"x","c":null,"d":{"e":"f"}}}', { data: { b: 'x' } }],
    [
      'wrong field types dropped',
      '{"messageId":7,"notification":{"title":1,"body":"B"},"data":[]}',
      { data: {}, notification: { body: 'B' } },
    ],
    ['an array', '[1]', null],
    ['a bare text', '"hi"', null],
    ['not JSON', '{', null],
  ])('%s', (_case, text, expected) => {
    expect(parsePushMessage(text)).toEqual(expected);
  });

  it('keeps a "__proto__" data key as plain data', () => {
    // JSON.parse makes "__proto__" an ordinary own property; copying it by plain assignment would
    // invoke the prototype setter and lose the key.
    const message = parsePushMessage('{"data":{"__proto__":"x","ok":"y"}}')!;
    expect(Object.getPrototypeOf(message.data)).toBe(Object.prototype);
    expect(Object.keys(message.data).sort()).toEqual(['__proto__', 'ok']);
  });
});
