// The code the calendar page fetches when it is first opened (its own chunk with the month grid),
// gzip, and whether any of it came with the first screen.
import { gzipSync } from 'node:zlib';
import type { Figure } from './figures';
import { fillSignIn } from './page';

export const calendarPage: Figure = async (browser, standIn) => {
  const ctx = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'tr-TR',
    timezoneId: 'Europe/Istanbul',
    serviceWorkers: 'block',
  });
  try {
    const page = await ctx.newPage();
    await page.goto(`${standIn.url}/`);
    await page.getByTestId('login-page').waitFor({ timeout: 30_000 });
    await fillSignIn(page);
    await page.getByRole('button', { name: 'GİRİŞ YAP' }).click();
    await page.getByTestId('home-shell').waitFor({ timeout: 30_000 });
    // the shell prefetches page code when idle; let that settle so only what the tap needs is left
    await page.waitForLoadState('networkidle');
    const fetched: Promise<{ url: string; size: number }>[] = [];
    page.on('response', (r) => {
      const type = r.request().resourceType();
      if (type !== 'script' && type !== 'stylesheet') return;
      fetched.push(
        r.body().then(
          (b) => ({ url: r.url(), size: gzipSync(b).length }),
          () => ({ url: r.url(), size: 0 }),
        ),
      );
    });
    await page.getByRole('button', { name: 'Toplantılar' }).first().click();
    await page.getByTestId('month-calendar').waitFor({ timeout: 30_000 });
    const files = await Promise.all(fetched);
    const kb = (n: number) => (n / 1024).toFixed(1);
    const total = files.reduce((s, f) => s + f.size, 0);
    console.log('calendar page, code fetched on first open (gzip):');
    console.log(`  ${kb(total)} KB in ${files.length} files (0 when the shell had already prefetched it)`);
  } finally {
    await ctx.close();
  }
};
