// The first visit of each page the dashboard leads to (its tiles, the picture, the drawer's
// conversations and the bell), on the phone network at 4x CPU: from the tap to the page's content
// painted, once after the idle prefetch has fetched the page's code, and once tapped at once.
import { gzipSync } from 'node:zlib';
import type { Page, Response } from 'playwright-core';
import type { Figure } from './figures';
import { goal, kindOf, paintedAt, RUNS, spread, tapAt, waitForQuiet, watch } from './page';
import { PHONE, signIn } from './signed_in';

interface Visit {
  name: string;
  open(page: Page): Promise<void>;
  /** an element of the page's own content, drawn once its data is in */
  content: string;
  goalMs: number;
}

const tile = (name: RegExp) => (page: Page) => page.getByRole('button', { name }).click();

const VISITS: Visit[] = [
  {
    name: 'customers',
    open: tile(/^Müşteriler, /),
    content: '[data-page="customers"] .list-card__title',
    goalMs: 800,
  },
  { name: 'projects', open: tile(/^Projeler & Görevler, /), content: '.project-card__name', goalMs: 800 },
  { name: 'calendar', open: tile(/^Toplantılar, /), content: '[data-testid="month-calendar"]', goalMs: 800 },
  { name: 'personnel', open: tile(/^Personel Yönetimi, /), content: '.person-row', goalMs: 800 },
  {
    name: 'profile',
    open: (page) => page.locator('.homepage-profile').click(),
    content: '[data-testid="profile-view"] .profile-name',
    goalMs: 800,
  },
  {
    name: 'conversations',
    open: async (page) => {
      await page.getByRole('button', { name: 'Menü' }).click();
      const drawer = page.getByRole('complementary', { name: 'Menü' });
      await page.locator('aside.drawer-open').waitFor();
      await drawer.getByRole('button', { name: 'Mesajlar', exact: true }).click();
    },
    content: '[data-page="messages"] [aria-label="Son Görüştüklerim"] [role="listitem"]',
    goalMs: 500,
  },
  {
    name: 'notifications',
    open: tile(/^Bildirimler, /),
    content: '.notification-list [role="listitem"]',
    goalMs: 800,
  },
];

interface Code {
  /** the page's scripts and style sheets, gzip */
  page: number;
  /** its workers' scripts, gzip: they load beside the requests that need them */
  workers: number;
}

/** Code fetched while `run` runs. */
async function codeFetchedDuring(page: Page, run: () => Promise<void>): Promise<Code> {
  const sizes: Promise<{ url: string; size: number }>[] = [];
  const onResponse = (r: Response) => {
    const kind = kindOf(r.url());
    if (kind !== 'js' && kind !== 'css') return;
    sizes.push(
      r.body().then(
        (b) => ({ url: r.url(), size: gzipSync(b).length }),
        () => ({ url: r.url(), size: 0 }),
      ),
    );
  };
  page.on('response', onResponse);
  try {
    await run();
  } finally {
    page.off('response', onResponse);
  }
  const workers = new Set(page.workers().map((w) => w.url()));
  const code = { page: 0, workers: 0 };
  for (const { url, size } of await Promise.all(sizes)) code[workers.has(url) ? 'workers' : 'page'] += size;
  return code;
}

/** Opens the visit's page and gives the tap's time to its content painted, and the code it fetched. */
async function visit(page: Page, v: Visit, n: number): Promise<{ ms: number; code: Code }> {
  const mark = `${v.name}-${n}`;
  let ms = 0;
  const code = await codeFetchedDuring(page, async () => {
    await watch(page, mark, v.content);
    await v.open(page);
    const at = await paintedAt(page, mark);
    ms = at - (await tapAt(page));
  });
  return { ms, code };
}

async function backToDashboard(page: Page): Promise<void> {
  await page
    .getByRole('navigation', { name: 'Ana sayfalar' })
    .getByRole('button', { name: 'Anasayfa' })
    .click();
  await page.locator('.homepage-tiles').waitFor();
  await waitForQuiet(page);
}

export const firstVisits: Figure = async (browser, standIn) => {
  const prefetched = new Map(
    VISITS.map((v) => [v.name, { ms: [] as number[], code: [] as number[], workers: [] as number[] }]),
  );
  const atOnce = new Map(VISITS.map((v) => [v.name, [] as number[]]));
  for (let i = 0; i < RUNS; i++) {
    // one session visits every page in turn, each time from a dashboard that has gone quiet
    const { page } = await signIn(browser, `${standIn.url}/`, PHONE);
    try {
      await waitForQuiet(page);
      for (const v of VISITS) {
        const r = await visit(page, v, i);
        prefetched.get(v.name)!.ms.push(r.ms);
        prefetched.get(v.name)!.code.push(r.code.page / 1024);
        prefetched.get(v.name)!.workers.push(r.code.workers / 1024);
        await backToDashboard(page);
      }
    } finally {
      await page.context().close();
    }
    for (const v of VISITS) {
      const { page } = await signIn(browser, `${standIn.url}/`, PHONE);
      try {
        atOnce.get(v.name)!.push((await visit(page, v, i)).ms);
      } finally {
        await page.context().close();
      }
    }
  }
  const kb = (n: number) => `${n.toFixed(1)} KB`;
  console.log(
    `first visit of each page from the dashboard, tap to content painted, ${PHONE.name}, ${RUNS} runs:`,
  );
  console.log('  after the dashboard has gone quiet (its idle prefetch done):');
  for (const v of VISITS) {
    const r = prefetched.get(v.name)!;
    console.log(
      `    ${v.name.padEnd(14)} ${spread(r.ms)} (${goal(r.ms, v.goalMs, `<= ${v.goalMs} ms`)}); page code fetched on the tap ${spread(r.code, kb)} (${goal(r.code, 0, '0 KB')})${Math.max(...r.workers) > 0 ? `, a worker's beside its request ${spread(r.workers, kb)}` : ''}`,
    );
  }
  console.log('  tapped as soon as the dashboard is painted (no goal: what the prefetch saves):');
  for (const v of VISITS) console.log(`    ${v.name.padEnd(14)} ${spread(atOnce.get(v.name)!)}`);
};
