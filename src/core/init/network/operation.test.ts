// @vitest-environment node
import { AxiosError, type AxiosResponse } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UNKNOWN_OUTCOME } from '../../constants/failure_texts';
import { setLogSink } from '../../utility/debug_log';
import { errorMessage } from './http_client';
import {
  AnswerStatusError,
  decodeBody,
  guardedRead,
  listOrEmpty,
  listOrFail,
  requireList,
  rethrowMessage,
  writeVerdict,
  type Post,
} from './operation';

let log: string[] = [];
let restore: ReturnType<typeof setLogSink>;
// setLogSink hands back the sink it replaces; keeping it lets afterEach undo the change, so lines
// from one test do not reach the next.
beforeEach(() => {
  log = [];
  restore = setLogSink((l) => log.push(l));
});
afterEach(() => {
  setLogSink(restore);
});

/**
 * Status and data are the only response fields the policies read, so a partial object is enough.
 */
const answer =
  (status: number, data: unknown): Post =>
  async () =>
    ({ status, data }) as AxiosResponse<unknown>;
/** A transport error as axios gives it: it carries the posted form. */
const transportError = () => {
  // The form holds recognisable secrets, so a test can search a log line or an error for them.
  const e = new AxiosError('Network Error', 'ERR_NETWORK');
  (e as unknown as { config: unknown }).config = { data: 'token=gizli&password=sifre' };
  return e;
};
const dropped: Post = async () => {
  throw transportError();
};
/**
 * Taken from the same function that the policies use, so the expected log lines follow its
 * wording.
 */
const DROPPED = errorMessage(transportError());

/** An axios error without an answer, of the given code. */
const noAnswer =
  (code: string, message = code): Post =>
  async () => {
    // Without a response the outcome depends on the code: one listed as never sent gives refused,
    // another gives unknown.
    throw new AxiosError(message, code);
  };
/** An answer with an error status, as the shared client reports it. */
const errorStatus =
  (status: number): Post =>
  async () => {
    // The response is what makes this a refusal, whatever the code. Its body carries a message of
    // its own to show that the fixed error text is used instead.
    const e = new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE');
    e.response = { status, data: '{"success":0,"message":"Sunucu hatası"}' } as AxiosResponse;
    throw e;
  };

// Unknown means that the write may have been stored, so it must not be mixed up with a refusal,
// after which a user can simply try again.
describe('the write outcome', () => {
  // Some rows turn on the order of the checks. Status 204 is refused before its empty body is
  // parsed, which would otherwise give unknown. A success of 2 is an integer other than 1, so it
  // is a refusal reported as 0, while the text "1" is no integer and gives unknown. The body null
  // parses without error but is not an object. The TypeError is no axios error, so it counts as a
  // request that was never made.
  it.each([
    ['an accepted write', answer(200, '{"success":1,"message":"ok"}'), ['taken', 1, 'ok']],
    ['a decoded answer', answer(200, { success: 1, message: 'Kaydedildi' }), ['taken', 1, 'Kaydedildi']],
    [
      'a success whose message is no text',
      answer(200, '{"success":1,"message":12345}'),
      ['taken', 1, undefined],
    ],
    [
      'a refusal with its reason',
      answer(200, { success: 0, message: 'Yetki yok' }),
      ['refused', 0, 'Yetki yok'],
    ],
    ['a refusal of another number', answer(200, '{"success":2}'), ['refused', 0, undefined]],
    ['another successful status', answer(204, ''), ['refused', 0, 'İşlem başarısız']],
    ['an error status', errorStatus(500), ['refused', 0, 'Hata Oluştu']],
    ['a refused connection', noAnswer('ECONNREFUSED'), ['refused', 0, 'Hata Oluştu']],
    [
      'a client that never loaded',
      () => Promise.reject(new TypeError('Failed to fetch')),
      ['refused', 0, 'Hata Oluştu'],
    ],
    ['a cut answer', answer(200, '{"success":1,"message":"Yan'), ['unknown', 0, UNKNOWN_OUTCOME]],
    ['an answer of null', answer(200, 'null'), ['unknown', 0, UNKNOWN_OUTCOME]],
    ['a list instead of an object', answer(200, '[{"success":1}]'), ['unknown', 0, UNKNOWN_OUTCOME]],
    ['a success sent as text', answer(200, '{"success":"1"}'), ['unknown', 0, UNKNOWN_OUTCOME]],
    ['no success at all', answer(200, '{"message":"Eklendi"}'), ['unknown', 0, UNKNOWN_OUTCOME]],
    ['a reset after sending', noAnswer('ECONNRESET'), ['unknown', 0, UNKNOWN_OUTCOME]],
    ['a time-out', noAnswer('ETIMEDOUT', 'timeout of 30000ms exceeded'), ['unknown', 0, UNKNOWN_OUTCOME]],
    ['a connection lost on the way', dropped, ['unknown', 0, UNKNOWN_OUTCOME]],
  ] as const)('%s', async (_n, post, [kind, success, message]) => {
    const v = await writeVerdict(post, 'Yaz : ');
    expect([v.kind, v.success, v.message]).toEqual([kind, success, message]);
  });

  it('a connection that fails while the device is offline sent nothing', async () => {
    // ERR_NETWORK is the one code for which the online flag is read; with onLine false the same
    // failure moves from unknown to refused.
    vi.stubGlobal('navigator', { onLine: false });
    try {
      expect((await writeVerdict(dropped)).kind).toBe('refused');
    } finally {
      // The stub has to go even when the expectation fails, or later tests using the dropped
      // connection would see an offline device.
      vi.unstubAllGlobals();
    }
  });

  it('reads what a taken answer carries; a taken answer without it is still taken', async () => {
    // Throws when grup is missing. writeVerdict catches that and leaves the value undefined, since
    // the server has already accepted the write.
    const value = (a: Record<string, unknown>) => (a.grup as { id: string }).id;
    const withGroup = await writeVerdict(answer(200, '{"success":1,"grup":{"id":"9"}}'), 'Grup : ', {
      value,
    });
    expect([withGroup.kind, withGroup.value]).toEqual(['taken', '9']);
    const without = await writeVerdict(answer(200, '{"success":1}'), 'Grup : ', { value });
    expect([without.kind, without.value]).toEqual(['taken', undefined]);
    // The answer does hold a group, but a refusal returns before the value reader is called.
    const refused = await writeVerdict(answer(200, '{"success":0,"grup":{"id":"9"}}'), 'Grup : ', { value });
    expect(refused.value).toBeUndefined();
  });

  it("tells the user the unknown text, a screen's own refusal, or the server's reason", async () => {
    // The text breaks off inside a key, so parsing fails and the write may have been stored; the
    // screen's own refusal text then gives way to the unknown text.
    const cut = await writeVerdict(answer(200, '{"succ'));
    expect([cut.notTakenText('Proje Eklenemedi'), cut.mayBeStored, cut.isTaken]).toEqual([
      UNKNOWN_OUTCOME,
      true,
      false,
    ]);
    expect(cut.notTakenTextAfter('İzin cevaplanamadı.')).toBe(UNKNOWN_OUTCOME);
    const refused = await writeVerdict(answer(200, '{"success":0,"message":"Yetki yok"}'));
    // The screen's text wins over the server's reason when it is given; without it the reason is
    // shown.
    expect([refused.notTakenText('Proje Eklenemedi'), refused.notTakenText(), refused.mayBeStored]).toEqual([
      'Proje Eklenemedi',
      'Yetki yok',
      false,
    ]);
    expect(refused.notTakenTextAfter('İzin cevaplanamadı.')).toBe('İzin cevaplanamadı. Yetki yok');
    expect((await writeVerdict(answer(200, '{"success":0}'))).notTakenText()).toBe('İşlem başarısız');
    // an error status is no reason the server gave
    const failed = await writeVerdict(errorStatus(500));
    // The message and the reason differ here: the message is the fixed error text, while the
    // reason stays undefined because the server's words were not used. notTakenText therefore
    // falls back to the general text.
    expect([failed.message, failed.reason, failed.notTakenText()]).toEqual([
      'Hata Oluştu',
      undefined,
      'İşlem başarısız',
    ]);
    // This form appends the message, so the fixed error text does appear after the screen's
    // sentence.
    expect(failed.notTakenTextAfter('İzin cevaplanamadı.')).toBe('İzin cevaplanamadı. Hata Oluştu');
  });

  it('logs the answer and the failure after the prefix, never the posted form', async () => {
    // A plain string prefix serves both the answer and the failure, so each of these calls writes
    // one line.
    await writeVerdict(answer(200, '{"success":1}'), 'Firma Arşivle : ');
    await writeVerdict(dropped, 'Firma Arşivle : ');
    expect(log).toEqual(['Firma Arşivle : {"success":1}', `Firma Arşivle : ${DROPPED}`]);
  });

  it('logs an answer it cannot read as a failure', async () => {
    // With only a failure prefix the answer itself is not logged, which leaves the parse error as
    // the single line.
    await writeVerdict(answer(200, '<html>'), { failure: 'Hata yakalandı: ' });
    expect(log).toHaveLength(1);
    // Only the start is matched, because the wording of a parse error belongs to the JavaScript
    // engine.
    expect(log[0]).toMatch(/^Hata yakalandı: /);
  });
});

describe('reads', () => {
  const read = (data: unknown) => (decodeBody(data) as { n: number }).n;

  it('a list that fails: another status, a transport error and an unreadable answer reach the caller', async () => {
    await expect(listOrFail(answer(200, '{"n":3}'), read)).resolves.toBe(3);
    // Any status other than 200 fails, even a successful one, and the readable body with n 3 is
    // not looked at.
    await expect(listOrFail(answer(201, '{"n":3}'), read)).rejects.toBeInstanceOf(AnswerStatusError);
    await expect(listOrFail(answer(200, 'x'), read)).rejects.toBeInstanceOf(SyntaxError);
    await expect(listOrFail(dropped, read)).rejects.toBeInstanceOf(AxiosError);
  });

  it('a list empty on failure gives the empty value and logs only failures', async () => {
    // The value -1 occurs in none of the answers, so getting it proves that the fallback was used.
    const empty = () => -1;
    const lines = { failure: 'liste alınamadı : ' };
    expect(await listOrEmpty(answer(200, '{"n":3}'), read, empty, lines)).toBe(3);
    expect(await listOrEmpty(answer(500, ''), read, empty, lines)).toBe(-1);
    expect(await listOrEmpty(dropped, read, empty, lines)).toBe(-1);
    expect(await listOrEmpty(answer(200, 'x'), read, empty, lines)).toBe(-1);
    // Four reads give two lines: the good answer has no answer prefix to be logged under, and a
    // wrong status is left out of the failure log. The dropped connection and the unreadable text
    // are logged.
    expect(log).toHaveLength(2);
    expect(log.every((l) => l.startsWith('liste alınamadı : '))).toBe(true);
  });

  it('a guarded read gives the empty value and says that it failed', async () => {
    const empty = () => [] as number[];
    const ok = await guardedRead(answer(200, '{"n":3}'), (d) => [read(d)], empty);
    expect(ok).toEqual({ value: [3], failed: false });
    // One case for each way to fail: status, transport and decoding. The failed flag is what tells
    // these empty lists from a real answer without records.
    for (const post of [answer(500, ''), dropped, answer(200, 'x')]) {
      expect(await guardedRead(post, (d) => [read(d)], empty)).toEqual({ value: [], failed: true });
    }
  });

  it('a list key the answer lacks fails the read', () => {
    expect(requireList([1], 'gorevler')).toEqual([1]);
    expect(() => requireList(undefined, 'gorevler')).toThrow(/gorevler/);
  });

  it('decodes text, keeps a decoded object and reads nothing else', () => {
    expect(decodeBody('{"a":1}')).toEqual({ a: 1 });
    expect(decodeBody({ a: 1 })).toEqual({ a: 1 });
    // A number is neither text nor object and gives undefined without an error, whereas an empty
    // text does go through the JSON parser and fails there.
    expect(decodeBody(5)).toBeUndefined();
    expect(() => decodeBody('')).toThrow(SyntaxError);
  });
});

describe('a rethrow with the message only', () => {
  it('keeps the prefix and the message and drops the posted form', async () => {
    // The catch turns the rejection into a value, so that several properties of the same error can
    // be checked.
    const failure = await rethrowMessage(() => dropped(), 'Giriş Başarısız 2 : ').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toBeInstanceOf(AxiosError);
    expect((failure as Error).message).toBe(`Giriş Başarısız 2 : ${DROPPED}`);
    // A cause would keep the axios error, and with it the posted form, reachable from the new
    // error.
    expect((failure as Error).cause).toBeUndefined();
    // An axios error includes its request config when turned into JSON, so passing the original on
    // would make the token show up here.
    expect(JSON.stringify(failure)).not.toContain('gizli');
  });

  it('logs first when asked, and can keep the prefix alone', async () => {
    // The pattern is anchored at both ends, so a failure message appended to the prefix would not
    // match.
    await expect(
      rethrowMessage(() => dropped(), 'Hata Bad Request', { log: 'Hata oluştu: ', withMessage: false }),
    ).rejects.toThrow(/^Hata Bad Request$/);
    // The log has its own prefix and still gets the failure's message, although the thrown error
    // leaves it out.
    expect(log).toEqual([`Hata oluştu: ${DROPPED}`]);
  });
});
