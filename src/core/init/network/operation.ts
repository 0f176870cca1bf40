// How every repository turns an answer or a failure into a result. Each policy takes the
// operation's log prefix, so the log lines stay those of the operation.
import type { AxiosResponse } from 'axios';
import { JsonReadError } from '../../base/json_reader';
import { WriteOutcome } from '../../base/write_outcome';
import { ACTION_FAILED, ERROR_OCCURRED } from '../../constants/failure_texts';
import { debugLog } from '../../utility/debug_log';
import { bodyText, errorMessage, isAxiosError } from './http_client';

export type Post = () => Promise<AxiosResponse<unknown>>;

/**
 * The body as JSON. The mobile API answers as text, the authentication server with declared JSON
 * that the client has decoded already: a text is decoded here, a decoded object taken as it is,
 * anything else is no answer (undefined). A text that is not JSON fails.
 */
export function decodeBody(data: unknown): unknown {
  if (typeof data === 'string') return JSON.parse(data) as unknown;
  if (typeof data === 'object' && data !== null) return data;
  return undefined;
}

/**
 * The body as the text the server sent. Readers that decode text themselves refuse a body that
 * arrives decoded: it is not what the server sends, so it is not guessed at.
 */
export function requireText(data: unknown): string {
  if (typeof data !== 'string') throw new TypeError('Cevap metin olarak bekleniyordu');
  return data;
}

/** An answer with a status other than 200. */
export class AnswerStatusError extends Error {
  override name = 'AnswerStatusError';
  constructor(readonly status: number) {
    super(`HTTP ${status}`);
  }
}

/**
 * Where the log lines of an operation go: one prefix for its answer and its failure, or each
 * alone (an absent one is not logged).
 */
export type LogPrefix = string | { answer?: string; failure?: string };

function prefixes(log: LogPrefix | undefined): { answer?: string; failure?: string } {
  return typeof log === 'string' ? { answer: log, failure: log } : (log ?? {});
}

function logAnswer(log: LogPrefix | undefined, res: AxiosResponse<unknown>): void {
  const { answer } = prefixes(log);
  if (answer !== undefined) debugLog(`${answer}${bodyText(res.data)}`);
}

function logFailure(log: LogPrefix | undefined, e: unknown): void {
  const { failure } = prefixes(log);
  if (failure !== undefined) debugLog(`${failure}${errorMessage(e)}`);
}

// Codes of a request that never left: nothing can have been stored.
const NOT_SENT = new Set([
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'EHOSTUNREACH',
  'ERR_INVALID_URL',
]);

/**
 * True when the failed request cannot have reached the server: no request was made at all (the
 * client could not be loaded), the address did not answer, or the device is offline. A browser names
 * no cause for a dropped connection, so only the offline flag tells it from a reset after sending.
 */
function nothingSent(e: unknown): boolean {
  if (!isAxiosError(e)) return true;
  if (e.code !== undefined && NOT_SENT.has(e.code)) return true;
  return e.code === 'ERR_NETWORK' && typeof navigator !== 'undefined' && navigator.onLine === false;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The one place that decides what became of a write (never fails):
 * - taken: status 200 and an object whose `success` is the integer 1; its `message` when a text, and
 *   what `value` reads from the answer (undefined when that does not read: the write was taken all
 *   the same);
 * - refused: an object whose `success` is another integer, with its `message`; an answer with an
 *   error status ("Hata Oluştu") or another successful status ("İşlem başarısız"); a request that
 *   never left ("Hata Oluştu");
 * - unknown: sent, but the answer cannot be read (not JSON, not an object, no integer `success`) or
 *   never came (time-out, connection lost).
 */
export async function writeVerdict<V = undefined>(
  post: Post,
  log?: LogPrefix,
  options: { value?: (answer: Record<string, unknown>) => V } = {},
): Promise<WriteOutcome<V>> {
  let res: AxiosResponse<unknown>;
  try {
    res = await post();
  } catch (e) {
    logFailure(log, e);
    if (isAxiosError(e) && e.response) return WriteOutcome.failed(ERROR_OCCURRED);
    return nothingSent(e) ? WriteOutcome.failed(ERROR_OCCURRED) : WriteOutcome.unknown();
  }
  logAnswer(log, res);
  if (res.status !== 200) return WriteOutcome.failed(ACTION_FAILED);
  let answer: unknown;
  try {
    answer = decodeBody(res.data);
  } catch (e) {
    logFailure(log, e);
    return WriteOutcome.unknown();
  }
  const success = isRecord(answer) ? answer.success : undefined;
  if (!isRecord(answer) || typeof success !== 'number' || !Number.isSafeInteger(success)) {
    logFailure(log, new Error('Cevapta işlemin sonucu okunamadı'));
    return WriteOutcome.unknown();
  }
  const message = typeof answer.message === 'string' ? answer.message : undefined;
  if (success !== 1) return WriteOutcome.refused(message);
  let value: V | undefined;
  if (options.value) {
    try {
      value = options.value(answer);
    } catch (e) {
      logFailure(log, e);
    }
  }
  return WriteOutcome.taken(message, value);
}

/**
 * A read that fails as a whole: a status other than 200 is an AnswerStatusError, and a transport
 * error or an answer that `read` refuses reaches the caller. The answer is logged before it is read.
 */
export async function listOrFail<T>(post: Post, read: (data: unknown) => T, log?: LogPrefix): Promise<T> {
  const res = await post();
  logAnswer(log, res);
  if (res.status !== 200) throw new AnswerStatusError(res.status);
  return read(res.data);
}

/** What a guarded read gives: its value (the empty one after a failure) and whether it failed. */
export interface GuardedRead<T> {
  readonly value: T;
  readonly failed: boolean;
}

/**
 * A read that gives `empty` on any failure (transport, status, an answer that `read` refuses), and
 * says that it failed, so a screen can tell "no records" from "not loaded"; the failure is logged
 * after the prefix.
 */
export async function guardedRead<T, E = T>(
  post: Post,
  read: (data: unknown) => T,
  empty: () => E,
  log?: LogPrefix,
): Promise<GuardedRead<T | E>> {
  try {
    return { value: await listOrFail(post, read, log), failed: false };
  } catch (e) {
    if (!(e instanceof AnswerStatusError)) logFailure(log, e);
    return { value: empty(), failed: true };
  }
}

/** A guarded read for the callers that need only its value. */
export async function listOrEmpty<T, E = T>(
  post: Post,
  read: (data: unknown) => T,
  empty: () => E,
  log?: LogPrefix,
): Promise<T | E> {
  return (await guardedRead(post, read, empty, log)).value;
}

/** A list an answer must hold: a missing or null list key fails the read like a malformed answer. */
export function requireList<T>(list: T | undefined, key: string): T {
  if (list === undefined) throw new JsonReadError(key, 'liste', 'yok');
  return list;
}

/**
 * Runs the operation; a failure goes on as a plain Error of the prefix and the failure's message,
 * because a caught axios error carries the posted form (token, password). `log` writes the
 * failure to the debug log first; `withMessage: false` leaves the prefix alone as the message.
 */
export async function rethrowMessage<T>(
  run: () => Promise<T>,
  prefix: string,
  options: { log?: string; withMessage?: boolean } = {},
): Promise<T> {
  try {
    return await run();
  } catch (e) {
    if (options.log !== undefined) debugLog(`${options.log}${errorMessage(e)}`);
    // no cause: it would carry the posted form along
    // eslint-disable-next-line preserve-caught-error
    throw new Error(options.withMessage === false ? prefix : `${prefix}${errorMessage(e)}`);
  }
}
