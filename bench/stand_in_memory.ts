// npm run bench:memory: what the stand-in keeps of the requests it answers. It runs as `npm start`
// runs it (no recorder asked for) in this process, so that the memory it still holds after a full
// collection can be read: first after a warm-up, then after 30,000 list requests, then after a burst
// of oversized posts that it refuses. Kept memory should stay flat (within a few MB).
import { startStandIn } from '../server/stand_in';

const gc = (globalThis as { gc?: () => void }).gc;
if (!gc) {
  console.error('Run it with npm run bench:memory, which exposes the collector');
  process.exit(1);
}

const LIST_REQUESTS = 30_000;
const OVERSIZED_POSTS = 40;
const OVERSIZED_FIELDS = 90;
const OVERSIZED_VALUE = 'x'.repeat(250 * 1024);
const PARALLEL = 8;
const PASSWORD = 'bellek-olcumu-1';

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const change = (bytes: number) => `${bytes >= 0 ? '+' : '-'}${mb(Math.abs(bytes))}`;

/**
 * Memory held after full collections, with a moment between them for closed sockets to go: heap,
 * buffers outside it, and the process's resident set.
 */
async function held(): Promise<{ kept: number; rss: number }> {
  for (let i = 0; i < 3; i++) {
    gc!();
    await new Promise((r) => setTimeout(r, 100));
  }
  const m = process.memoryUsage();
  return { kept: m.heapUsed + m.external, rss: m.rss };
}

async function inParallel(count: number, parallel: number, send: (i: number) => Promise<void>) {
  let next = 0;
  await Promise.all(
    Array.from({ length: parallel }, async () => {
      while (next < count) await send(next++);
    }),
  );
}

function form(fields: readonly (readonly [string, string])[]): FormData {
  const f = new FormData();
  for (const [k, v] of fields) f.append(k, v);
  return f;
}

const standIn = await startStandIn({ port: 0, demoPassword: PASSWORD });
try {
  const signIn = await fetch(`${standIn.roots.auth}/api/auth/login`, {
    method: 'POST',
    body: form([
      ['email', 'yetkili@dervota.test'],
      ['password', PASSWORD],
    ]),
  });
  const { token } = (await signIn.json()) as { token: string };
  const list = `${standIn.roots.mobile}/mobil/api/personel/personel_listele_pdo.php`;
  const listFields = [
    ['user_userfirm_id', '1'],
    ['token', token],
    ['loginuserid', '1'],
  ] as const;
  const ask = async () => {
    const res = await fetch(list, { method: 'POST', body: form(listFields) });
    if (res.status !== 200) throw new Error(`list answered ${res.status}`);
    await res.arrayBuffer();
  };

  await inParallel(1000, PARALLEL, ask);
  const warm = await held();
  const started = performance.now();
  await inParallel(LIST_REQUESTS, PARALLEL, ask);
  const afterList = await held();
  const listSeconds = (performance.now() - started) / 1000;

  const oversized = Array.from(
    { length: OVERSIZED_FIELDS },
    (_, i) => [`alan${i}`, OVERSIZED_VALUE] as const,
  );
  let refused = 0;
  await inParallel(OVERSIZED_POSTS, 4, async () => {
    const res = await fetch(list, { method: 'POST', body: form(oversized) });
    const answer = (await res.json()) as { success?: number };
    if (answer.success === 0) refused++;
  });
  const afterBurst = await held();

  console.log(`after warm-up (1,000 requests): kept ${mb(warm.kept)}, resident ${mb(warm.rss)}`);
  console.log(
    `after ${LIST_REQUESTS.toLocaleString('en')} list requests (${listSeconds.toFixed(1)} s): ` +
      `kept ${mb(afterList.kept)} (${change(afterList.kept - warm.kept)}), resident ${mb(afterList.rss)}`,
  );
  console.log(
    `after ${OVERSIZED_POSTS} posts of ${OVERSIZED_FIELDS} fields x 250 kB (${refused} refused): ` +
      `kept ${mb(afterBurst.kept)} (${change(afterBurst.kept - afterList.kept)}), resident ${mb(afterBurst.rss)}`,
  );
} finally {
  await standIn.close();
}
