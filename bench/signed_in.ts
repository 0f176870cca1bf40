// After the login screen: the sign-in to the dashboard, and the customers page over 10,000 companies.
import type { Browser, Page } from 'playwright-core';
import { addCompanies } from './companies';
import type { Figure } from './figures';
import {
  fillSignIn,
  goal,
  kb,
  longestTask,
  paintedAt,
  phonePage,
  recordTaps,
  RUNS,
  spread,
  tapAt,
  waitForQuiet,
  watch,
  watchScreen,
  type Condition,
} from './page';

/**
 * `customersPage` runs only under this condition, and `signInToDashboard` prints its 900 ms goal
 * only for it.
 */
export const PHONE: Condition = { name: '4x CPU, phone network', cpu: 4, phoneNetwork: true };
export const LOCAL: Condition = { name: '4x CPU, local network', cpu: 4, phoneNetwork: false };
export const COMPANIES = 10_000;
/**
 * Matched as a substring of each fetched address. If the list request stops containing it,
 * `customersPage` throws instead of printing figures.
 */
const ANSWER_PATH = 'kisi_firmalar_pdo';

/**
 * Opens the app, waits until the login screen is painted and the page is quiet (a person reads the
 * screen first: what the app fetches ahead of need has arrived), signs in and waits for the
 * dashboard's name and counts. Gives the page and the tap's time to that moment.
 */
export async function signIn(
  browser: Browser,
  url: string,
  condition: Condition,
): Promise<{ page: Page; ms: number }> {
  // The page is handed over open: the caller closes its context.
  const page = await phonePage(browser, condition);
  await page.goto(url);
  await paintedAt(page, 'login');
  await waitForQuiet(page);
  await fillSignIn(page);
  // The tap listener has to be in place before the click. It stays on the document afterwards, so
  // `customersPage` reads its own later tap without calling this again.
  await recordTaps(page);
  // Watching starts before the tap, so the first frame that shows the dashboard is not missed.
  await watchScreen(page, 'dashboard');
  await page.getByRole('button', { name: 'GİRİŞ YAP' }).click();
  const at = await paintedAt(page, 'dashboard');
  // Both times are on the page's own clock: painted at 5200 and tapped at 4500 gives 700 ms.
  return { page, ms: at - (await tapAt(page)) };
}

export const signInToDashboard: Figure = async (browser, standIn) => {
  console.log(`sign-in tap to the dashboard's name and counts painted, ${RUNS} runs:`);
  for (const c of [LOCAL, PHONE]) {
    const times: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const { page, ms: t } = await signIn(browser, `${standIn.url}/`, c);
      times.push(t);
      await page.context().close();
    }
    console.log(
      `  ${c.name}: ${spread(times)}${c.phoneNetwork ? ` (${goal(times, 900, '<= 900 ms')})` : ''}`,
    );
  }
};

interface AnswerTiming {
  start: number;
  end: number;
  wire: number;
  body: number;
}

/**
 * Takes the first matching entry, or undefined when there is none. The path is passed as an
 * argument because the callback runs in the page, where this module's constants do not exist.
 */
async function answerTiming(page: Page): Promise<AnswerTiming | undefined> {
  return page.evaluate((path) => {
    const e = performance.getEntriesByType('resource').find((r) => r.name.includes(path)) as
      PerformanceResourceTiming | undefined;
    return e && { start: e.startTime, end: e.responseEnd, wire: e.transferSize, body: e.decodedBodySize };
  }, ANSWER_PATH);
}

/**
 * The companies are added once for all runs and removed in the outer `finally`, so a failed run
 * does not leave them to the figures that follow.
 */
export const customersPage: Figure = async (browser, standIn) => {
  const remove = addCompanies(standIn.store, { firmId: '1', userId: '1', count: COMPANIES });
  try {
    const runs: { first: number; beyond: number; longest: number; answer: AnswerTiming }[] = [];
    for (let i = 0; i < RUNS; i++) {
      const { page } = await signIn(browser, `${standIn.url}/`, PHONE);
      try {
        // Lets the requests that follow the dashboard end first, so they do not compete with the
        // customers page.
        await waitForQuiet(page);
        await watch(page, 'customers', '[data-page="customers"] .list-card__title');
        await page.getByRole('button', { name: /^Müşteriler, / }).click();
        const at = await paintedAt(page, 'customers');
        const tap = await tapAt(page);
        // the answer's reading ends in tasks after the first row
        await waitForQuiet(page, 1000);
        const answer = await answerTiming(page);
        if (!answer) throw new Error('the company list was not fetched');
        // With a tap at 10000, the answer fetched from 10100 to 11100 and the first row at 11500,
        // `first` is 1500 and `beyond` is 500.
        runs.push({
          first: at - tap,
          beyond: at - tap - (answer.end - answer.start),
          longest: await longestTask(page, tap),
          answer,
        });
      } finally {
        await page.context().close();
      }
    }
    const of = (f: (r: (typeof runs)[number]) => number) => runs.map(f);
    console.log(
      `customers page, ${COMPANIES.toLocaleString('en')} varied companies, ${PHONE.name}, ${RUNS} runs:`,
    );
    // The sizes come from the first run alone; the transfer time is spread over all of them.
    console.log(
      `  answer ${kb(runs[0]!.answer.wire)} KB on the wire, ${kb(runs[0]!.answer.body)} KB read; its transfer ${spread(of((r) => r.answer.end - r.answer.start))}`,
    );
    console.log(`  tap to first row painted ${spread(of((r) => r.first))}`);
    console.log(
      `  of which beyond the answer's transfer ${spread(of((r) => r.beyond))} (${goal(
        of((r) => r.beyond),
        600,
        '<= 600 ms',
      )})`,
    );
    // A run without any long task counts as 0, since browsers report only tasks of 50 ms or more.
    console.log(
      `  longest main-thread task from the tap ${spread(of((r) => r.longest))} (${goal(
        of((r) => r.longest),
        200,
        '<= 200 ms',
      )})`,
    );
  } finally {
    remove();
  }
};
