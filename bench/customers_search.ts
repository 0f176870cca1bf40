// The customers page's local search over 10,000 companies: from a keystroke in the search field to
// the next painted frame, in Chromium at a phone size (goal: one frame, 16.7 ms).
import type { Page } from 'playwright-core';
import { addBulkCompanies } from '../server/bulk_companies';
import { DEMO_ACCOUNTS, demoPasswordSetting } from '../server/seed';
import type { Figure } from './figures';

const COMPANIES = 10_000;
const QUERIES = ['inşaat yapı 12', 'IRMAK', 'ege gıda 9'];

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
}

async function openCustomers(page: Page, url: string): Promise<void> {
  const account = DEMO_ACCOUNTS[0]!;
  await page.goto(url);
  await page.getByTestId('login-page').waitFor({ timeout: 30_000 });
  await page.getByPlaceholder('E-mail').fill(account.email);
  await page.getByPlaceholder('Şifre').fill(demoPasswordSetting());
  await page.getByRole('button', { name: 'GİRİŞ YAP' }).click();
  await page.getByTestId('home-shell').waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Müşteriler / Aktiviteler' }).first().click();
  await page.locator('[data-page="customers"] .list-card__title').first().waitFor({ timeout: 30_000 });
}

/** Each keystroke's time to the frame after it; one keystroke at a time, so frames never overlap. */
async function keystrokes(page: Page, text: string): Promise<number[]> {
  await page.evaluate(() => {
    const w = window as unknown as { __keyToFrame: number[]; __keyToFrameOn?: boolean };
    w.__keyToFrame = [];
    if (w.__keyToFrameOn) return;
    w.__keyToFrameOn = true;
    const input = document.querySelector<HTMLInputElement>('[data-page="customers"] input[type="search"]')!;
    // beforeinput: the first event of a keystroke that changes the text, typed or inserted
    input.addEventListener(
      'beforeinput',
      (e) => {
        const t0 = e.timeStamp;
        // a rAF callback runs before the frame is painted; a message posted from it runs after
        requestAnimationFrame(() => {
          const ch = new MessageChannel();
          ch.port1.onmessage = () => w.__keyToFrame.push(performance.now() - t0);
          ch.port2.postMessage(0);
        });
      },
      { capture: true },
    );
  });
  const search = page.getByRole('searchbox', { name: 'Arama' });
  await search.click();
  const keys = [...[...text], ...[...text].map(() => 'Backspace')];
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i]!;
    if (key === 'Backspace') await page.keyboard.press(key);
    else await page.keyboard.type(key);
    await page.waitForFunction(
      (n) => (window as unknown as { __keyToFrame: number[] }).__keyToFrame.length >= n,
      i + 1,
    );
  }
  return page.evaluate(() => (window as unknown as { __keyToFrame: number[] }).__keyToFrame);
}

export const customersSearch: Figure = async (browser, standIn) => {
  const remove = addBulkCompanies(standIn.store, { firmId: '1', userId: '1', count: COMPANIES });
  const ctx = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'tr-TR',
    timezoneId: 'Europe/Istanbul',
    serviceWorkers: 'block',
  });
  try {
    const page = await ctx.newPage();
    await openCustomers(page, `${standIn.url}/`);
    // one query first, not counted: the page's code is warm when a person searches
    await keystrokes(page, 'ege');
    const samples: number[] = [];
    for (const q of QUERIES) samples.push(...(await keystrokes(page, q)));
    const worst = Math.max(...samples);
    console.log(
      `customers search, ${COMPANIES.toLocaleString('en')} companies, keystroke to next painted frame:`,
    );
    console.log(
      `  median ${median(samples).toFixed(1)} ms of ${samples.length} keystrokes, worst ${worst.toFixed(1)} ms (goal 16.7 ms)`,
    );
  } finally {
    await ctx.close();
    remove();
  }
};
