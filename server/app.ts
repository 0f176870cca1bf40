// Builds the stand-in's Fastify app: the three server roots, the push relay, stored files and,
// when a build is present, the app itself at "/".
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import fastifyCors from '@fastify/cors';
import fastifyMultipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyServerOptions } from 'fastify';
import { FaultTable, RequestRecorder } from './controls';
import { registerFileRoutes } from './files';
import { UNEXPECTED_FIELDS } from './limits';
import type { StandInContext } from './operations';
import { PushRelay } from './push';
import { ROUTE_MODULES } from './routes/index';
import { seedStore, type SeedOptions } from './seed';
import type { Store } from './store';
import { API_HEADERS, FORM_LIMITS, registerFormParsers, serialiseAnswer, TEXT_CONTENT_TYPE } from './wire';

export interface BuildOptions extends SeedOptions {
  /** a store to serve instead of a freshly seeded one */
  store?: Store;
  /** folder of the built app (index.html and assets), served at "/" when it exists */
  distDir?: string;
  logger?: FastifyServerOptions['logger'];
  /** extra origins allowed by CORS besides localhost and 127.0.0.1 on any port */
  corsOrigins?: readonly string[];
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
const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;
// files that must be fetched anew so that a new build reaches the installed app
const HASHED_CHUNK = /[/\\]assets[/\\][^/\\]+-[A-Za-z0-9_-]{8}\.(js|css|woff2?)$/;

export async function buildApp(options: BuildOptions = {}): Promise<BuiltApp> {
  const app = Fastify({ logger: options.logger ?? false, forceCloseConnections: true });
  const store = options.store ?? (await seedStore(options));
  const context: StandInContext = {
    store,
    push: new PushRelay(store),
    recorder: new RequestRecorder(),
    faults: new FaultTable(),
  };
  app.decorate('standIn', context);

  const allowed = new Set(options.corsOrigins ?? []);
  await app.register(fastifyCors, {
    origin: (origin, cb) => cb(null, !origin || LOCAL_ORIGIN.test(origin) || allowed.has(origin)),
    methods: ['GET', 'POST'],
  });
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

  for (const register of ROUTE_MODULES) register(app);
  registerFileRoutes(app);
  context.push.attach(app);

  const distDir = options.distDir ? resolve(options.distDir) : undefined;
  const spa = distDir !== undefined && existsSync(join(distDir, 'index.html'));
  if (spa) {
    await app.register(fastifyStatic, {
      root: distDir,
      prefix: '/',
      cacheControl: false,
      setHeaders: (res, filePath) => {
        res.setHeader('x-content-type-options', 'nosniff');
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
      spa &&
      (request.method === 'GET' || request.method === 'HEAD') &&
      !API_PATH.test(path) &&
      !lastSegment.includes('.')
    ) {
      return reply.header('cache-control', 'no-cache').sendFile('index.html');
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
