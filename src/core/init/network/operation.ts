// How every repository turns an answer or a failure into a result. Each policy takes the
// operation's log prefix, so the log lines stay those of the operation.
import type { AxiosResponse } from 'axios';
import { BaseResponseModel } from '../../base/base_response';
import { ACTION_FAILED, ERROR_OCCURRED } from '../../constants/failure_texts';
import { debugLog } from '../../utility/debug_log';
import { bodyText, errorMessage } from './http_client';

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

/**
 * The server's verdict on a write, so a screen can tell a refusal from a success. Never fails: a
 * status other than 200 or an unreadable answer gives `success` 0 "İşlem başarısız", a transport
 * error `success` 0 "Hata Oluştu". With `unreadable: 'failed'` an answer that does not read counts
 * as an error too (logged, "Hata Oluştu"), for the operations whose rule says so.
 */
export async function writeVerdict(
  post: Post,
  log?: LogPrefix,
  options: { unreadable?: 'refused' | 'failed' } = {},
): Promise<BaseResponseModel> {
  let res: AxiosResponse<unknown>;
  try {
    res = await post();
  } catch (e) {
    logFailure(log, e);
    return new BaseResponseModel({ success: 0, message: ERROR_OCCURRED });
  }
  logAnswer(log, res);
  if (res.status !== 200) return new BaseResponseModel({ success: 0, message: ACTION_FAILED });
  try {
    return BaseResponseModel.fromJson(decodeBody(res.data));
  } catch (e) {
    if (options.unreadable !== 'failed') return new BaseResponseModel({ success: 0, message: ACTION_FAILED });
    logFailure(log, e);
    return new BaseResponseModel({ success: 0, message: ERROR_OCCURRED });
  }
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

/**
 * A read that gives `empty` on any failure (transport, status, an answer that does not read); the
 * failure is logged after the prefix.
 */
export async function listOrEmpty<T, E = T>(
  post: Post,
  read: (data: unknown) => T,
  empty: () => E,
  log?: LogPrefix,
): Promise<T | E> {
  try {
    return await listOrFail(post, read, log);
  } catch (e) {
    if (e instanceof AnswerStatusError) return empty();
    logFailure(log, e);
    return empty();
  }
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
