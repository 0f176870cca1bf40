// Builds the stand-in's Fastify app: the three server roots, the push relay, stored files and,
// when a build is present, the app itself at "/".
import { randomBytes } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import fastifyCompress from '@fastify/compress';
import fastifyCors from '@fastify/cors';
import fastifyMultipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyRequest, type FastifyServerOptions } from 'fastify';
import { FaultTable, RequestRecorder } from './controls';
import { registerFileRoutes } from './files';
import { UNEXPECTED_FIELDS } from './limits';
import type { StandInContext } from './operations';
import { PushRelay } from './push';
import { ROUTE_MODULES } from './routes/index';
import { seedStore, type SeedOptions } from './seed';
import { SignInGuard, type SignInGuardOptions } from './sign_in_guard';
import type { Store } from './store';
import {
  API_HEADERS,
  FORM_LIMITS,
  registerFormParsers,
  serialiseAnswer,
  TEXT_CONTENT_TYPE,
  originSources,
} from './wire';

export interface BuildOptions extends SeedOptions {
  /** a store to serve instead of a freshly seeded one */
  store?: Store;
  /** folder of the built app (index.html and assets), served at "/" when it exists */
  distDir?: string;
  logger?: FastifyServerOptions['logger'];
  /**
   * Origins the app is served from besides the stand-in's own (the origin it is reached at): allowed
   * by CORS and to frame the chat page.
   */
  corsOrigins?: readonly string[];
  /**
   * Addresses of the app's three server roots when they are set apart from the page's origin; the
   * page's content security policy lets the app reach them.
   */
  serverRoots?: readonly string[];
  /** the time source of sessions and sign-in locks (tests move it) */
  clock?: () => number;
  /** how long a sign-in token may go unused */
  sessionIdleMs?: number;
  /** how long a sign-in token lasts however often it is used */
  sessionMaxMs?: number;
  /** how much a user may keep stored in attachments that no message carries yet */
  unsentFilesBytes?: number;
  /** how long an attachment that no message carries is kept */
  unsentFilesMs?: number;
  signInGuard?: Partial<SignInGuardOptions>;
  /** keep the requests received, for a test that reads them; nothing is recorded otherwise */
  record?: boolean;
}

export interface BuiltApp {
  app: FastifyInstance;
  context: StandInContext;
}

// what the parsers' own limits are answered with
const LIMIT_MESSAGES: Readonly<Record<string, string>> = {
  FST_REQ_FILE_TOO_LARGE: 'Dosya çok büyük',
  FST_FILES_LIMIT: 'Çok fazla dosya gönderildi',
  FST_PARTS_LIMIT: UNEXPECTED_FIELDS,
  FST_ERR_CTP_BODY_TOO_LARGE: 'İstek çok büyük',
};

const API_PATH = /^\/(auth|mobile|photo|push)(\/|$)/;
// files that must be fetched anew so that a new build reaches the installed app (also as the build's
// precompressed copies)
const HASHED_CHUNK = /[/\\]assets[/\\][^/\\]+-[A-Za-z0-9_-]{8}\.(js|css|woff2?)(\.br|\.gz)?$/;

/**
 * The app page's content security policy: its own origin only, plus the origins of server roots set
 * apart from it (requests, pictures and the chat pages). Pictures may also come from the page's own
 * blob: and data: addresses (a picked picture, icons), and stylesheets written into the page with
 * the nonce of this answer.
 */
export function appPagePolicy(serverRoots: readonly string[], styleNonce?: string): string {
  // a root that is no address is left out: the app falls back to its own origin for it
  const roots = originSources(serverRoots);
  return [
    "default-src 'self'",
    "script-src 'self'",
    `style-src 'self'${styleNonce ? ` 'nonce-${styleNonce}'` : ''}`,
    "font-src 'self'",
    `img-src 'self' blob: data:${roots}`,
    `connect-src 'self'${roots}`,
    `frame-src 'self'${roots}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

export async function buildApp(options: BuildOptions = {}): Promise<BuiltApp> {
  const app = Fastify({ logger: options.logger ?? false, forceCloseConnections: true });
  const store = options.store ?? (await seedStore(options));
  if (options.clock) store.clock = options.clock;
  if (options.sessionIdleMs !== undefined) store.sessionIdleMs = options.sessionIdleMs;
  if (options.sessionMaxMs !== undefined) store.sessionMaxMs = options.sessionMaxMs;
  if (options.unsentFilesBytes !== undefined) store.unsentFilesBytes = options.unsentFilesBytes;
  if (options.unsentFilesMs !== undefined) store.unsentFilesMs = options.unsentFilesMs;
  const context: StandInContext = {
    store,
    push: new PushRelay(store),
    signIns: new SignInGuard(() => store.clock(), options.signInGuard),
    recorder: options.record ? new RequestRecorder() : undefined,
    faults: new FaultTable(),
    appOrigins: options.corsOrigins ?? [],
  };
  app.decorate('standIn', context);

  // the app's own origin is the one it was loaded from, i.e. the one this request is addressed to
  const allowed = new Set(context.appOrigins);
  await app.register(fastifyCors, {
    delegator: async (request: FastifyRequest) => {
      const own = `${request.protocol}://${request.host}`;
      const origin = request.headers.origin;
      return { methods: ['GET', 'POST'], origin: !origin || origin === own || allowed.has(origin) };
    },
  });
  // every answer goes out compressed when the client takes it: list answers are large JSON texts.
  // Requests stay as sent: the app never compresses a form, and the firm's servers take none.
  await app.register(fastifyCompress, { encodings: ['br', 'gzip'], globalDecompression: false });
  await app.register(fastifyMultipart, { limits: FORM_LIMITS });
  registerFormParsers(app);

  app.setErrorHandler((error: { statusCode?: number; message?: string; code?: string }, request, reply) => {
    const status =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 600 ? error.statusCode : 500;
    // the message only: the request (and with it a token or password) never goes to the log
    if (status >= 500) request.log.error({ message: error.message }, 'operation failed');
    const message =
      (error.code && LIMIT_MESSAGES[error.code]) ??
      (status === 413 ? 'İstek çok büyük' : status >= 500 ? 'Sunucu hatası' : 'İstek okunamadı');
    return reply
      .code(status)
      .headers(API_HEADERS)
      .type(TEXT_CONTENT_TYPE)
      .send(serialiseAnswer({ success: 0, message }));
  });

  // the static files' precompressed copies are picked by the request's accept-encoding: caches must know
  app.addHook('onSend', async (_request, reply, payload) => {
    const vary = String(reply.getHeader('vary') ?? '');
    if (reply.hasHeader('content-encoding') && !/accept-encoding/i.test(vary)) {
      reply.header('vary', vary ? `${vary}, accept-encoding` : 'accept-encoding');
    }
    return payload;
  });

  for (const register of ROUTE_MODULES) register(app);
  registerFileRoutes(app);
  context.push.attach(app);

  const roots = options.serverRoots ?? [];
  const distDir = options.distDir ? resolve(options.distDir) : undefined;
  const indexFile = distDir === undefined ? undefined : join(distDir, 'index.html');
  const page = indexFile !== undefined && existsSync(indexFile) ? readFileSync(indexFile, 'utf8') : undefined;
  if (page !== undefined) {
    await app.register(fastifyStatic, {
      root: distDir!,
      prefix: '/',
      cacheControl: false,
      // the build writes .br and .gz copies; they are sent as they are to a client that takes them
      preCompressed: true,
      // the page itself is written per request, with its own nonce
      allowedPath: (path) => path !== '/' && path !== '/index.html',
      setHeaders: (res, filePath) => {
        res.setHeader('x-content-type-options', 'nosniff');
        if (filePath.endsWith('.html')) res.setHeader('content-security-policy', appPagePolicy(roots));
        // the build's hashed chunks never change; everything else is checked on every load
        const hashed = HASHED_CHUNK.test(filePath);
        res.setHeader('cache-control', hashed ? 'public, max-age=31536000, immutable' : 'no-cache');
      },
    });
  }

  app.setNotFoundHandler((request, reply) => {
    const path = (request.raw.url ?? '/').split('?')[0]!;
    const lastSegment = path.slice(path.lastIndexOf('/') + 1);
    if (
      page !== undefined &&
      (request.method === 'GET' || request.method === 'HEAD') &&
      !API_PATH.test(path) &&
      (!lastSegment.includes('.') || path === '/index.html')
    ) {
      // the UI library adds a few stylesheets of its own to the page; they carry this nonce
      const nonce = randomBytes(16).toString('base64');
      return reply
        .header('cache-control', 'no-cache')
        .header('x-content-type-options', 'nosniff')
        .header('content-security-policy', appPagePolicy(roots, nonce))
        .type('text/html; charset=utf-8')
        .send(
          page.replace(/<head[^>]*>/i, (head) => `${head}\n    <meta name="csp-nonce" content="${nonce}" />`),
        );
    }
    return reply
      .code(404)
      .headers(API_HEADERS)
      .type(TEXT_CONTENT_TYPE)
      .send(serialiseAnswer({ success: 0, message: 'İşlem bulunamadı' }));
  });

  app.addHook('preClose', async () => {
    context.push.close();
    context.faults.releaseHung();
  });

  return { app, context };
}
