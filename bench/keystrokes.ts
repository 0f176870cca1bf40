// The customers search over 10,000 companies beside a plain input on an empty page, typed at a quick
// typist's pace. For each keystroke, from a trace: the main thread's work from the key event (its wait
// for a busy page included) to the end of the frame that shows it, which is what must fit in a frame;
// and the work after that frame until the next key, where the search's filtering and drawing go.
import type { Browser, Locator, Page } from 'playwright-core';
import { addCompanies } from './companies';
import type { Figure } from './figures';
import { goal, median, phonePage, spread, type Condition } from './page';
import { COMPANIES, signIn } from './signed_in';

const QUERIES = ['inşaat yapı', 'IRMAK', 'ege gıda', 'şahin'];
const WARM_UP = ['ege'];
// a quick typist's pace: each key held this long, the next one this long after it
const HOLD_MS = 40;
const KEY_GAP_MS = 90;
// a pause after each query, as a person reads the results
const READ_MS = 600;
const FRAME_MS = 1000 / 60;

type KeyWindow = Window & {
  __recordKeys(): void;
  __keys: { key: string; waited: number; latency: number }[];
};

/** Types each query and erases it again, one key at a time; gives how many keys the page had seen before. */
async function typeQueries(page: Page, field: Locator, queries: string[]): Promise<number> {
  const before = await page.evaluate(() => {
    const w = window as unknown as KeyWindow;
    w.__recordKeys();
    return w.__keys.length;
  });
  await field.click();
  for (const q of queries) {
    for (const keys of [[...q], [...q].map(() => 'Backspace')]) {
      for (const key of keys) {
        // a key is held a moment; a letter the key map lacks is inserted as a phone keyboard does
        if (key === 'Backspace' || /^[ -~]$/.test(key)) await page.keyboard.press(key, { delay: HOLD_MS });
        else await page.keyboard.insertText(key);
        await page.waitForTimeout(KEY_GAP_MS);
      }
      await page.waitForTimeout(READ_MS);
    }
  }
  return before;
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  cat: string;
}

interface Keystroke {
  /** main-thread work from the key event to the end of its frame */
  work: number;
  /** main-thread work after that frame, until the next key (or the end of the typing) */
  after: number;
  /** from the key event to its frame painted */
  latency: number;
}

/** Each measured keystroke's work from the trace, in ms. */
function keystrokes(trace: Buffer, keys: KeyWindow['__keys'], first: number): Keystroke[] {
  const events = (JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
  const marks = new Map<string, TraceEvent>();
  for (const e of events)
    if (e.cat.includes('blink.user_timing') && e.name.startsWith('bench-')) marks.set(e.name, e);
  const tid = marks.get(`bench-key-${first}`)?.tid;
  // the outermost task events only: a task may be traced under both names, one inside the other
  const tasks = events
    .filter(
      (e) =>
        e.tid === tid &&
        e.ph === 'X' &&
        e.dur &&
        (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask'),
    )
    .sort((a, b) => a.ts - b.ts);
  const outer: TraceEvent[] = [];
  for (const t of tasks) {
    const last = outer.at(-1);
    if (last && t.ts < last.ts + last.dur!) continue;
    outer.push(t);
  }
  const busy = (from: number, to: number) =>
    outer.reduce((sum, t) => sum + Math.max(0, Math.min(to, t.ts + t.dur!) - Math.max(from, t.ts)), 0) / 1000;
  const out: Keystroke[] = [];
  for (let i = first; i < keys.length; i++) {
    const key = marks.get(`bench-key-${i}`);
    const frame = marks.get(`bench-frame-${i}`);
    if (!key || !frame) continue;
    const start = key.ts - keys[i]!.waited * 1000;
    const next = marks.get(`bench-key-${i + 1}`);
    const end = next ? next.ts - keys[i + 1]!.waited * 1000 : frame.ts + READ_MS * 1000;
    out.push({ work: busy(start, frame.ts), after: busy(frame.ts, end), latency: keys[i]!.latency });
  }
  return out;
}

/** Warms the page's code with one query, then types the measured ones under a trace. */
async function typeTraced(browser: Browser, page: Page, field: Locator): Promise<Keystroke[]> {
  await typeQueries(page, field, WARM_UP);
  await browser.startTracing(page, { categories: ['toplevel', 'blink.user_timing'] });
  const first = await typeQueries(page, field, QUERIES);
  const trace = await browser.stopTracing();
  const keys = await page.evaluate(() => (window as unknown as KeyWindow).__keys);
  return keystrokes(trace, keys, first);
}

async function appSearch(browser: Browser, url: string, condition: Condition): Promise<Keystroke[]> {
  const { page } = await signIn(browser, url, condition);
  try {
    await page.getByRole('button', { name: /^Müşteriler, / }).click();
    await page.locator('[data-page="customers"] .list-card__title').first().waitFor({ timeout: 60_000 });
    const field = page.locator('[data-page="customers"]').getByRole('searchbox', { name: 'Arama' });
    return await typeTraced(browser, page, field);
  } finally {
    await page.context().close();
  }
}

async function plainInput(browser: Browser, anchors: string, condition: Condition): Promise<Keystroke[]> {
  const page = await phonePage(browser, condition);
  try {
    await page.goto(`${anchors}/plain_input.html`);
    // neither first screen is on this page
    await page.evaluate(() => (window as unknown as { __stopWatching(): void }).__stopWatching());
    return await typeTraced(browser, page, page.getByRole('searchbox', { name: 'Arama' }));
  } finally {
    await page.context().close();
  }
}

const fixed = (n: number) => `${n.toFixed(1)} ms`;

export const customersSearch: Figure = async (browser, standIn, anchors) => {
  const remove = addCompanies(standIn.store, { firmId: '1', userId: '1', count: COMPANIES });
  try {
    const keyCount = QUERIES.reduce((n, q) => n + 2 * [...q].length, 0);
    console.log(
      `customers search, ${COMPANIES.toLocaleString('en')} companies, ${keyCount} keystrokes ${KEY_GAP_MS} ms apart, beside a plain input:`,
    );
    for (const cpu of [1, 4]) {
      const condition: Condition = { name: `${cpu}x CPU`, cpu, phoneNetwork: false };
      const plain = await plainInput(browser, anchors, condition);
      const app = await appSearch(browser, `${standIn.url}/`, condition);
      const work = app.map((k) => k.work);
      const plainWork = plain.map((k) => k.work);
      const over = work.filter((w) => w > FRAME_MS).length;
      console.log(`  ${condition.name}:`);
      console.log(
        `    keystroke's work, key to painted frame: ${spread(work, fixed)}, ${over} of ${work.length} over a frame${cpu === 4 ? ` (${goal(work, FRAME_MS, '<= 16.7 ms')})` : ''}`,
      );
      console.log(
        `    a plain input's: ${spread(plainWork, fixed)} (median app / plain ${(median(work) / median(plainWork)).toFixed(2)}x)`,
      );
      console.log(
        `    work after the frame until the next key: ${spread(
          app.map((k) => k.after),
          fixed,
        )}`,
      );
      console.log(
        `    key to painted frame (waiting for the frame included): ${spread(
          app.map((k) => k.latency),
          fixed,
        )}; a plain input's ${spread(
          plain.map((k) => k.latency),
          fixed,
        )}`,
      );
    }
  } finally {
    remove();
  }
};
