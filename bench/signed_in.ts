// After the login screen: the sign-in to the dashboard, and the customers page over 10,000 companies.
import type { Browser, Page } from 'playwright-core';
import { addBulkCompanies } from '../server/bulk_companies';
import type { Figure } from './figures';
import {
  fetched,
  fillSignIn,
  kb,
  longestTask,
  median,
  ms,
  paintedAt,
  phonePage,
  watch,
  type Condition,
} from './page';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 3));
const PHONE: Condition = { name: '4x CPU, phone network', cpu: 4, phoneNetwork: true };
const LOCAL: Condition = { name: '4x CPU, local network', cpu: 4, phoneNetwork: false };
const COMPANIES = 10_000;

/** The moment of the last tap, in the page's own clock. */
async function tapAt(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { __tapAt: number }).__tapAt);
}

async function recordTaps(page: Page): Promise<void> {
  await page.evaluate(() =>
    document.addEventListener(
      'click',
      (e) => ((window as unknown as { __tapAt: number }).__tapAt = e.timeStamp),
      { capture: true },
    ),
  );
}

/** Opens the app, waits until the login screen is painted and the page is quiet, and signs in. */
async function signIn(
  browser: Browser,
  url: string,
  condition: Condition,
): Promise<{ page: Page; ms: number }> {
  const page = await phonePage(browser, condition);
  await page.goto(url);
  await paintedAt(page, 'login');
  // a person reads the screen first: whatever the app fetches ahead of need has arrived
  await page.waitForLoadState('networkidle');
  await fillSignIn(page);
  await recordTaps(page);
  await watch(page, 'dashboard', '.homepage-tiles .homepage-tile-row');
  await page.getByRole('button', { name: 'GİRİŞ YAP' }).click();
  const at = await paintedAt(page, 'dashboard');
  return { page, ms: at - (await tapAt(page)) };
}

export const signInToDashboard: Figure = async (browser, standIn) => {
  console.log(`sign-in tap to dashboard painted, median of ${RUNS} (goal on the phone network <= 900 ms):`);
  for (const c of [LOCAL, PHONE]) {
    const times: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const { page, ms: t } = await signIn(browser, `${standIn.url}/`, c);
      times.push(t);
      await page.context().close();
    }
    console.log(`  ${c.name}: ${ms(median(times))}`);
  }
};

export const customersPage: Figure = async (browser, standIn) => {
  const remove = addBulkCompanies(standIn.store, { firmId: '1', userId: '1', count: COMPANIES });
  try {
    const runs: { first: number; longest: number; wire: number; body: number }[] = [];
    for (let i = 0; i < RUNS; i++) {
      const { page } = await signIn(browser, `${standIn.url}/`, PHONE);
      try {
        await page.waitForLoadState('networkidle');
        await watch(page, 'customers', '[data-page="customers"] .list-card__title');
        await page.getByRole('button', { name: 'Müşteriler / Aktiviteler' }).first().click();
        const at = await paintedAt(page, 'customers');
        const tap = await tapAt(page);
        // tasks still running from reading the answer end within a moment of the first row
        await page.waitForTimeout(500);
        const answer = (await fetched(page)).find((f) => f.url.includes('kisi_firmalar_pdo'));
        const body = await page.evaluate(
          () =>
            (
              performance.getEntriesByType('resource').find((e) => e.name.includes('kisi_firmalar_pdo')) as
                PerformanceResourceTiming | undefined
            )?.decodedBodySize ?? 0,
        );
        runs.push({ first: at - tap, longest: await longestTask(page, tap), wire: answer?.wire ?? 0, body });
      } finally {
        await page.context().close();
      }
    }
    console.log(
      `customers page, ${COMPANIES.toLocaleString('en')} companies, ${PHONE.name}, median of ${RUNS}:`,
    );
    console.log(`  tap to first row painted ${ms(median(runs.map((r) => r.first)))} (goal <= 2000 ms)`);
    console.log(
      `  longest main-thread task ${ms(median(runs.map((r) => r.longest)))}, worst ${ms(Math.max(...runs.map((r) => r.longest)))} (goal <= 200 ms)`,
    );
    console.log(`  answer ${kb(runs[0]!.wire)} KB on the wire, ${kb(runs[0]!.body)} KB read`);
  } finally {
    remove();
  }
};
