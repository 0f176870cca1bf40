// The customers page's local search over 10,000 companies: the main thread's work per keystroke
// (every task the browser ran from one keystroke to the next, from a trace), at 1x and 4x CPU,
// beside the same keystrokes over the demo firm's few companies. The difference is what searching
// 10,000 companies costs; the rest (the field, the frame) every keystroke pays anyway.
import type { Browser, Page } from 'playwright-core';
import { addBulkCompanies } from '../server/bulk_companies';
import type { Figure } from './figures';
import { fillSignIn, median, phonePage } from './page';

const COMPANIES = 10_000;
const QUERIES = ['inşaat yapı 12', 'IRMAK', 'ege gıda 9'];
const KEYS = QUERIES.reduce((n, q) => n + 2 * [...q].length, 0);

async function openCustomers(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await fillSignIn(page);
  await page.getByRole('button', { name: 'GİRİŞ YAP' }).click();
  await page.getByTestId('home-shell').waitFor({ timeout: 60_000 });
  await page.getByRole('button', { name: 'Müşteriler / Aktiviteler' }).first().click();
  await page.locator('[data-page="customers"] .list-card__title').first().waitFor({ timeout: 60_000 });
  await page.waitForLoadState('networkidle');
}

type KeyWindow = Window & { __keyMarks?: number; __framesAfterKey: number };

/** Types and erases each query one key at a time, each key once the frame after the last is painted. */
async function typeQueries(page: Page, queries: string[]): Promise<number> {
  await page.evaluate(() => {
    const w = window as unknown as KeyWindow;
    w.__framesAfterKey = 0;
    if (w.__keyMarks !== undefined) return;
    w.__keyMarks = 0;
    // beforeinput: the first event of a keystroke that changes the text, typed or inserted
    document.addEventListener(
      'beforeinput',
      (e) => {
        if (!(e.target instanceof HTMLInputElement) || e.target.type !== 'search') return;
        performance.mark(`bench-key-${w.__keyMarks!++}`);
        requestAnimationFrame(() => {
          const ch = new MessageChannel();
          ch.port1.onmessage = () => w.__framesAfterKey++;
          ch.port2.postMessage(0);
        });
      },
      { capture: true },
    );
  });
  await page.getByRole('searchbox', { name: 'Arama' }).click();
  let n = 0;
  for (const q of queries) {
    for (const key of [...[...q], ...[...q].map(() => 'Backspace')]) {
      if (key === 'Backspace') await page.keyboard.press(key);
      else await page.keyboard.type(key);
      n++;
      await page.waitForFunction((k) => (window as unknown as KeyWindow).__framesAfterKey >= k, n, {
        polling: 20,
      });
    }
  }
  await page.evaluate(() => performance.mark('bench-key-end'));
  return n;
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  cat: string;
}

/** The main thread's busy time between each keystroke's mark and the next one, in ms. */
function workPerKey(trace: Buffer): number[] {
  const events = (JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
  const marks = events
    .filter((e) => e.cat.includes('blink.user_timing') && /^bench-key-/.test(e.name))
    .sort((a, b) => a.ts - b.ts);
  const tid = marks[0]?.tid;
  const tasks = events.filter(
    (e) =>
      e.tid === tid &&
      e.ph === 'X' &&
      (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask') &&
      e.dur,
  );
  const out: number[] = [];
  // the first mark begins the typing; the warm-up's marks are left out by the caller
  for (let i = 0; i + 1 < marks.length; i++) {
    const from = marks[i]!.ts;
    const to = marks[i + 1]!.ts;
    let busy = 0;
    for (const t of tasks) busy += Math.max(0, Math.min(to, t.ts + t.dur!) - Math.max(from, t.ts));
    out.push(busy / 1000);
  }
  return out;
}

async function searchAt(browser: Browser, url: string, cpu: number): Promise<number[]> {
  const page = await phonePage(browser, { name: `${cpu}x`, cpu, phoneNetwork: false });
  try {
    await openCustomers(page, url);
    // one query first, not counted: the page's code is warm when a person searches
    await typeQueries(page, ['ege']);
    await browser.startTracing(page, { categories: ['toplevel', 'blink.user_timing', 'devtools.timeline'] });
    await typeQueries(page, QUERIES);
    return workPerKey(await browser.stopTracing());
  } finally {
    await page.context().close();
  }
}

export const customersSearch: Figure = async (browser, standIn) => {
  console.log(`customers search, main-thread work per keystroke (median of ${KEYS} keystrokes):`);
  for (const cpu of [1, 4]) {
    const few = median(await searchAt(browser, `${standIn.url}/`, cpu));
    const remove = addBulkCompanies(standIn.store, { firmId: '1', userId: '1', count: COMPANIES });
    let many: number[];
    try {
      many = await searchAt(browser, `${standIn.url}/`, cpu);
    } finally {
      remove();
    }
    const m = median(many);
    console.log(
      `  ${cpu}x CPU: ${COMPANIES.toLocaleString('en')} companies ${m.toFixed(1)} ms (worst ${Math.max(...many).toFixed(1)}), a few companies ${few.toFixed(1)} ms; the search's own ${(m - few).toFixed(1)} ms${cpu === 4 ? ' (goal <= 8 ms)' : ''}`,
    );
  }
};
