// npm run bench: first-screen size and start time in Chromium (4x CPU slowdown), beside a blank
// page from the same server; later figures add themselves to `figures`.
import { chromium, type Browser, type Page } from 'playwright-core';
import { gzipSync } from 'node:zlib';
import { execSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { startStandIn } from '../server/stand_in';
import { figures } from './figures';

/**
 * CHROMIUM_PATH wins; otherwise the shell looks up two common names. If neither exists the command
 * fails and execSync throws. trim() removes the newline that would otherwise be part of the path.
 */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', {
    encoding: 'utf8',
    shell: '/bin/sh',
  }).trim();
}

/**
 * Must be at least 1, as the size report reads the first run. An odd count makes the median a
 * measured value.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 7);

function median(xs: number[]): number {
  // Sorts a copy, so the caller's order survives. The comparator is needed because the default
  // sort compares as text and puts 100 before 20.
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  // An even count takes the mean of the middle two: 10, 20, 30, 40 gives 25.
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

async function slowPage(browser: Browser): Promise<Page> {
  // A new context has an empty cache, so each run is a cold load. The caller closes the context.
  const ctx = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'tr-TR',
    serviceWorkers: 'block',
  });
  const page = await ctx.newPage();
  const cdp = await ctx.newCDPSession(page);
  // Set before any navigation, so the slowdown covers the whole load.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return page;
}

async function firstScreen(browser: Browser, url: string) {
  const page = await slowPage(browser);
  // the moment the first screen enters the document, taken inside the page
  await page.addInitScript(() => {
    const w = window as unknown as { __firstScreenAt?: number };
    // Installed ahead of the page's own scripts, so the element cannot appear unnoticed;
    // disconnecting keeps the first time.
    new MutationObserver((_m, obs) => {
      if (document.querySelector('[data-first-screen]')) {
        w.__firstScreenAt = performance.now();
        obs.disconnect();
      }
    }).observe(document, { subtree: true, childList: true });
  });
  // Keyed by URL, so the names from the page's resource timing can be looked up later. The values
  // are promises, because bodies are still arriving while the page loads.
  const bodies = new Map<string, Promise<{ type: string; size: number }>>();
  page.on('response', (r) => {
    const type = r.request().resourceType();
    if (type !== 'script' && type !== 'stylesheet') return;
    // Compressed here, so the figure does not depend on how the server encodes its answers. A body
    // that cannot be read counts as 0 instead of failing the run.
    bodies.set(
      r.url(),
      r.body().then(
        (b) => ({ type, size: gzipSync(b).length }),
        () => ({ type, size: 0 }),
      ),
    );
  });
  const t0 = Date.now();
  await page.goto(url);
  await page.waitForSelector('[data-first-screen]', { state: 'visible', timeout: 30_000 });
  const ms = Date.now() - t0;
  // only what was requested before the first screen showed was in its way
  const before = await page.evaluate(() => {
    // Same clock as startTime. If no time was noted, Infinity lets each resource count.
    const at = (window as unknown as { __firstScreenAt?: number }).__firstScreenAt ?? Infinity;
    return performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime < at)
      .map((e) => e.name);
  });
  let js = 0;
  let css = 0;
  for (const name of before) {
    const b = await bodies.get(name);
    // Images, fonts and other types have no entry in the map and are skipped.
    if (!b) continue;
    if (b.type === 'script') js += b.size;
    else css += b.size;
  }
  await page.context().close();
  return { ms, js, css };
}

/**
 * The baseline: timed with the same throttling and the same steps as firstScreen, so the browser's
 * own overhead is in both figures and the ratio shows what the app adds.
 */
async function blank(browser: Browser, url: string) {
  const page = await slowPage(browser);
  const t0 = Date.now();
  await page.goto(url);
  await page.waitForSelector('#blank', { state: 'visible' });
  const ms = Date.now() - t0;
  await page.context().close();
  return ms;
}

async function main() {
  // the blank page is served by the same server as the app, from the same folder
  writeFileSync(
    'dist/bench-blank.html',
    '<!doctype html><html lang="tr"><head><meta charset="UTF-8"><title>blank</title></head><body><div id="blank">.</div></body></html>',
  );
  const standIn = await startStandIn({ port: 0, distDir: 'dist' });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    const app: { ms: number; js: number; css: number }[] = [];
    const blanks: number[] = [];
    // Blank page and app alternate, so a machine that slows down during the bench affects both
    // medians alike.
    for (let i = 0; i < RUNS; i++) {
      blanks.push(await blank(browser, `${standIn.url}/bench-blank.html`));
      app.push(await firstScreen(browser, `${standIn.url}/`));
    }
    const kb = (n: number) => (n / 1024).toFixed(1);
    console.log('first screen (before first paint, gzip):');
    // The sizes come from the first run alone, the times from the median of the runs.
    console.log(
      `  JavaScript ${kb(app[0].js)} KB, CSS ${kb(app[0].css)} KB, total ${kb(app[0].js + app[0].css)} KB (budget 170 KB)`,
    );
    const a = median(app.map((r) => r.ms));
    const b = median(blanks);
    console.log(`navigation to first screen, 4x CPU slowdown, median of ${RUNS}:`);
    console.log(`  app ${a.toFixed(0)} ms, blank page ${b.toFixed(0)} ms, ratio ${(a / b).toFixed(2)}`);
    // Awaited one by one, so the figures do not compete for the processor while they measure.
    for (const f of figures) await f(browser, standIn);
  } finally {
    await browser.close();
    await standIn.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
