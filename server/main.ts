// `npm start`: the stand-in on a fixed port, serving the built app from dist/.
import { resolve } from 'node:path';
import { DEMO_ACCOUNTS, demoPasswordSetting } from './seed';
import { startStandIn } from './stand_in';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';

if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT geçersiz: ${process.env.PORT}`);
  process.exit(1);
}

/** A positive number from the environment times its unit; unset keeps the stand-in's default. */
function amount(name: string, unit: number): number | undefined {
  const raw = process.env[name]?.trim();
  if (!raw) return undefined;
  const n = Number(raw);
  if (!Number.isFinite(n) || n <= 0) {
    console.error(`${name} geçersiz: ${raw}`);
    process.exit(1);
  }
  return n * unit;
}

const DAY_MS = 24 * 60 * 60 * 1000;

// the roots the build was given; the page's content security policy must let the app reach them
const serverRoots = [
  process.env.VITE_AUTH_SERVER_ROOT,
  process.env.VITE_MOBILE_API_ROOT,
  process.env.VITE_PHOTO_SERVER_ROOT,
].filter((r): r is string => !!r?.trim());

const standIn = await startStandIn({
  port,
  host,
  distDir: resolve(import.meta.dirname, '..', 'dist'),
  serverRoots,
  // the app's origins beside this one, such as the Android shell's
  corsOrigins: (process.env.STAND_IN_APP_ORIGINS ?? '')
    .split(',')
    .map((o) => o.trim())
    .filter((o) => o !== ''),
  sessionMaxMs: amount('STAND_IN_TOKEN_DAYS', DAY_MS),
  unsentFilesBytes: amount('STAND_IN_UNSENT_MB', 1024 * 1024),
  unsentFilesMs: amount('STAND_IN_UNSENT_HOURS', 60 * 60 * 1000),
  logger: {
    // warnings and errors only; LOG_LEVEL=info adds a line per request
    level: process.env.LOG_LEVEL ?? 'warn',
    // the address only: query strings can carry tokens
    serializers: { req: (req) => ({ method: req.method, url: (req.url ?? '').split('?')[0] }) },
  },
});

const password = demoPasswordSetting();
console.log(`\nDervota CRM stand-in: ${standIn.url}/`);
console.log('Demo girişleri (şifre hepsi için aynı):');
for (const a of DEMO_ACCOUNTS) console.log(`  ${a.email.padEnd(28)} ${a.role}, ${a.firm}`);
console.log(`  şifre: ${password}\n`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    standIn.close().then(() => process.exit(0));
  });
}
