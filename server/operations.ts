// One way to define a server operation, so that every route records its request, plays injected
// faults and checks the caller's identity the same way before its own code runs.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { FaultTable, Root, RequestRecorder } from './controls';
import type { PushInput, PushRelay } from './push';
import type { SignInGuard } from './sign_in_guard';
import type { Store, User } from './store';
import { fieldRefusal, type FieldLimits } from './limits';
import {
  API_HEADERS,
  contentTypeFor,
  readForm,
  serialiseAnswer,
  type AnswerKind,
  type FormField,
  type FormFile,
} from './wire';

/** What every operation can reach. */
export interface StandInContext {
  store: Store;
  push: PushRelay;
  signIns: SignInGuard;
  /** present only where a test asked for the requests */
  recorder?: RequestRecorder;
  faults: FaultTable;
  /** origins the app is served from besides the stand-in's own */
  appOrigins: readonly string[];
}

declare module 'fastify' {
  interface FastifyInstance {
    standIn: StandInContext;
  }
}

export const ROOT_PREFIX: Record<Root, string> = { auth: '/auth', mobile: '/mobile', photo: '/photo' };

/**
 * - shared: a path of the app's shared client: an unknown or revoked token, or a `loginuserid` that is
 *   not the token's user, is answered 401 (the app then signs the user out).
 * - own: a path of a client of the app's own: the same check, answered 403, which those clients treat
 *   as an ordinary failure.
 * - none: no check; the handler gets the token's user (null unless `loginuserid` names that user too)
 *   and decides itself.
 */
export type Identity = 'shared' | 'own' | 'none';

export interface OperationDefinition {
  root: Root;
  /** the path below the root, spelled as the app sends it */
  path: string;
  method?: 'POST' | 'GET';
  answer: AnswerKind;
  identity: Identity;
  /**
   * With 'shared' or 'own': a request whose `token` and `loginuserid` are both empty (the app before its
   * first sign-in) reaches the handler with no user instead of being refused.
   */
  anonymous?: boolean;
  /**
   * The fields the operation takes, each with its longest value (see limits.ts). Fields not named
   * here, a field sent twice and values over their limit are refused with `success` 0 before the
   * identity check and the handler. Without it every value is held to a default limit.
   */
  fields?: FieldLimits;
  /** how many file parts the operation takes (none when absent); more are refused unread */
  files?: number;
}

type UserFor<S extends OperationDefinition> = S['identity'] extends 'none'
  ? User | null
  : S['anonymous'] extends true
    ? User | null
    : User;

export interface OperationContext<U extends User | null = User> {
  /** form fields in the order sent */
  fields: readonly FormField[];
  /** the first value of a field */
  field(name: string): string | undefined;
  /** the signed-in user, from `token`; firm, type and rights are always taken from here */
  user: U;
  store: Store;
  files: readonly FormFile[];
  push(userId: string, message: PushInput): number;
  request: FastifyRequest;
}

/** An answer with a status other than 200. */
export class OperationAnswer {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {}
}

export function answerWith(status: number, body: unknown): OperationAnswer {
  return new OperationAnswer(status, body);
}

export type OperationResult = Record<string, unknown> | OperationAnswer;

export type OperationHandler<S extends OperationDefinition> = (
  ctx: OperationContext<UserFor<S>>,
) => OperationResult | Promise<OperationResult>;

const MALFORMED_BODY = '{"success":1,"message":"Yan';

function send(reply: FastifyReply, kind: AnswerKind, status: number, body: unknown): FastifyReply {
  return reply
    .code(status)
    .headers(API_HEADERS)
    .type(contentTypeFor(kind))
    .send(typeof body === 'string' ? body : serialiseAnswer(body));
}

// answers to put in place of an operation's own once it has run
const spoiltAnswers = new WeakMap<FastifyRequest, string>();

/**
 * Records the request (where a test asked for the requests) and plays its fault; true when the
 * fault has taken over the answer.
 */
export function recordAndFault(
  ctx: StandInContext,
  request: FastifyRequest,
  reply: FastifyReply,
  entry: { root: Root; path: string; fields: FormField[]; files: readonly FormFile[] },
  kind: AnswerKind,
): boolean {
  const url = (request.raw.url ?? '').split('?')[0]!;
  ctx.recorder?.record({
    root: entry.root,
    path: entry.path,
    url,
    method: request.method,
    fields: entry.fields,
    files: entry.files.map((f) => ({
      field: f.field,
      filename: f.filename,
      mimetype: f.mimetype,
      size: f.data.length,
    })),
    at: Date.now(),
  });
  const fault = ctx.faults.take(entry.path, url);
  if (!fault) return false;
  if ('afterRunning' in fault) {
    spoiltAnswers.set(request, fault.afterRunning);
    return false;
  }
  if ('hang' in fault) {
    reply.hijack();
    ctx.faults.hung.add(reply.raw);
    reply.raw.on('close', () => ctx.faults.hung.delete(reply.raw));
  } else if ('networkError' in fault) {
    reply.hijack();
    request.raw.socket.destroy();
  } else if ('malformedJson' in fault) {
    send(reply, kind, 200, MALFORMED_BODY);
  } else {
    send(reply, kind, fault.status, fault.body ?? { success: 0, message: 'Sunucu hatası' });
  }
  return true;
}

const REFUSED = { success: 0, message: 'Oturum geçersiz, yeniden giriş yapın' };

export function defineOperation<const S extends OperationDefinition>(
  app: FastifyInstance,
  operation: S,
  handler: OperationHandler<S>,
): void {
  const url = ROOT_PREFIX[operation.root] + operation.path;
  app.route({
    method: operation.method ?? 'POST',
    url,
    handler: async (request, reply) => {
      const ctx = app.standIn;
      const form = await readForm(request, operation.fields, operation.files ?? 0);
      // refused before it is recorded: a recording never holds what no operation takes
      const refusal = fieldRefusal(form, operation.fields);
      if (refusal) return send(reply, operation.answer, 200, { success: 0, message: refusal });
      if (
        recordAndFault(
          ctx,
          request,
          reply,
          { root: operation.root, path: operation.path, ...form },
          operation.answer,
        )
      )
        return reply;

      const first = (name: string) => form.fields.find(([k]) => k === name)?.[1];
      const token = first('token');
      const loginUserId = first('loginuserid');
      const tokenUser = ctx.store.sessionUser(token);
      const user = tokenUser && loginUserId === tokenUser.id ? tokenUser : null;
      if (operation.identity !== 'none') {
        const anonymous = operation.anonymous === true && !token && !loginUserId;
        if (!anonymous && !user) {
          return send(reply, operation.answer, operation.identity === 'shared' ? 401 : 403, REFUSED);
        }
      }

      const result = await handler({
        fields: form.fields,
        field: first,
        user: user as UserFor<S>,
        store: ctx.store,
        files: form.files,
        push: (userId, message) => ctx.push.pushToUser(userId, message),
        request,
      });
      const spoilt = spoiltAnswers.get(request);
      if (spoilt !== undefined) return send(reply, operation.answer, 200, spoilt);
      if (result instanceof OperationAnswer) return send(reply, operation.answer, result.status, result.body);
      return send(reply, operation.answer, 200, result);
    },
  });
}
