// @vitest-environment node
import { AxiosError, type AxiosResponse } from 'axios';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '../../utility/debug_log';
import { errorMessage } from './http_client';
import {
  AnswerStatusError,
  decodeBody,
  listOrEmpty,
  listOrFail,
  rethrowMessage,
  writeVerdict,
  type Post,
} from './operation';

let log: string[] = [];
let restore: ReturnType<typeof setLogSink>;
beforeEach(() => {
  log = [];
  restore = setLogSink((l) => log.push(l));
});
afterEach(() => {
  setLogSink(restore);
});

const answer =
  (status: number, data: unknown): Post =>
  async () =>
    ({ status, data }) as AxiosResponse<unknown>;
/** A transport error as axios gives it: it carries the posted form. */
const transportError = () => {
  const e = new AxiosError('Network Error', 'ERR_NETWORK');
  (e as unknown as { config: unknown }).config = { data: 'token=gizli&password=sifre' };
  return e;
};
const dropped: Post = async () => {
  throw transportError();
};
const DROPPED = errorMessage(transportError());

describe('the write verdict', () => {
  it.each([
    ['an accepted write', answer(200, '{"success":1,"message":"ok"}'), [1, 'ok']],
    ['a decoded answer', answer(200, { success: 0, message: 'Yetki yok' }), [0, 'Yetki yok']],
    ['another status', answer(204, ''), [0, 'İşlem başarısız']],
    ['an answer that is not JSON', answer(200, '<html>'), [0, 'İşlem başarısız']],
    ['a success sent as text', answer(200, '{"success":"1"}'), [0, 'İşlem başarısız']],
    ['a transport error', dropped, [0, 'Hata Oluştu']],
  ] as const)('%s', async (_n, post, [success, message]) => {
    const v = await writeVerdict(post, 'Yaz : ');
    expect([v.success, v.message]).toEqual([success, message]);
  });

  it('logs the answer and the failure after the prefix, never the posted form', async () => {
    await writeVerdict(answer(200, '{"success":1}'), 'Firma Arşivle : ');
    await writeVerdict(dropped, 'Firma Arşivle : ');
    expect(log).toEqual(['Firma Arşivle : {"success":1}', `Firma Arşivle : ${DROPPED}`]);
  });

  it('counts an unreadable answer as an error where the operation says so', async () => {
    const v = await writeVerdict(
      answer(200, '<html>'),
      { failure: 'Hata yakalandı: ' },
      { unreadable: 'failed' },
    );
    expect([v.success, v.message]).toEqual([0, 'Hata Oluştu']);
    expect(log).toHaveLength(1);
    expect(log[0]).toMatch(/^Hata yakalandı: /);
  });
});

describe('reads', () => {
  const read = (data: unknown) => (decodeBody(data) as { n: number }).n;

  it('a list that fails: another status, a transport error and an unreadable answer reach the caller', async () => {
    await expect(listOrFail(answer(200, '{"n":3}'), read)).resolves.toBe(3);
    await expect(listOrFail(answer(201, '{"n":3}'), read)).rejects.toBeInstanceOf(AnswerStatusError);
    await expect(listOrFail(answer(200, 'x'), read)).rejects.toBeInstanceOf(SyntaxError);
    await expect(listOrFail(dropped, read)).rejects.toBeInstanceOf(AxiosError);
  });

  it('a list empty on failure gives the empty value and logs only failures', async () => {
    const empty = () => -1;
    const lines = { failure: 'liste alınamadı : ' };
    expect(await listOrEmpty(answer(200, '{"n":3}'), read, empty, lines)).toBe(3);
    expect(await listOrEmpty(answer(500, ''), read, empty, lines)).toBe(-1);
    expect(await listOrEmpty(dropped, read, empty, lines)).toBe(-1);
    expect(await listOrEmpty(answer(200, 'x'), read, empty, lines)).toBe(-1);
    expect(log).toHaveLength(2);
    expect(log.every((l) => l.startsWith('liste alınamadı : '))).toBe(true);
  });

  it('decodes text, keeps a decoded object and reads nothing else', () => {
    expect(decodeBody('{"a":1}')).toEqual({ a: 1 });
    expect(decodeBody({ a: 1 })).toEqual({ a: 1 });
    expect(decodeBody(5)).toBeUndefined();
    expect(() => decodeBody('')).toThrow(SyntaxError);
  });
});

describe('a rethrow with the message only', () => {
  it('keeps the prefix and the message and drops the posted form', async () => {
    const failure = await rethrowMessage(() => dropped(), 'Giriş Başarısız 2 : ').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toBeInstanceOf(AxiosError);
    expect((failure as Error).message).toBe(`Giriş Başarısız 2 : ${DROPPED}`);
    expect((failure as Error).cause).toBeUndefined();
    expect(JSON.stringify(failure)).not.toContain('gizli');
  });

  it('logs first when asked, and can keep the prefix alone', async () => {
    await expect(
      rethrowMessage(() => dropped(), 'Hata Bad Request', { log: 'Hata oluştu: ', withMessage: false }),
    ).rejects.toThrow(/^Hata Bad Request$/);
    expect(log).toEqual([`Hata oluştu: ${DROPPED}`]);
  });
});
