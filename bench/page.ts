// A phone in a fresh browser context: its size, CPU slowdown and network, and what the page
// itself can tell about when a screen was painted and what it fetched before.
import { gzipSync } from 'node:zlib';
import { resolve } from 'node:path';
import type { Browser, Page, Request } from 'playwright-core';
import { DEMO_ACCOUNTS, demoPasswordSetting } from '../server/seed';

const WATCH_SCREENS = resolve(import.meta.dirname, 'watch_screens.js');

/** 1.6 Mbps down, 750 kbps up, 150 ms round trip. */
export const PHONE_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
};

export interface Condition {
  name: string;
  cpu: number;
  phoneNetwork: boolean;
}

export const CONDITIONS: Condition[] = [
  { name: '1x CPU, local network', cpu: 1, phoneNetwork: false },
  { name: '4x CPU, local network', cpu: 4, phoneNetwork: false },
  { name: '4x CPU, phone network', cpu: 4, phoneNetwork: true },
];

const painted = new WeakMap<Page, Map<string, number>>();

interface Traffic {
  inFlight: Set<Request>;
  /** Date.now() of the last request that started or ended */
  last: number;
}
const traffic = new WeakMap<Page, Traffic>();

export async function phonePage(browser: Browser, condition: Condition): Promise<Page> {
  const ctx = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'tr-TR',
    timezoneId: 'Europe/Istanbul',
    serviceWorkers: 'block',
  });
  const page = await ctx.newPage();
  const cdp = await ctx.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: condition.cpu });
  if (condition.phoneNetwork) {
    // the bench's session keeps no bodies: decoding each one for the inspector would count as the page's work
    await cdp.send('Network.enable', { maxTotalBufferSize: 0, maxResourceBufferSize: 0 });
    await cdp.send('Network.emulateNetworkConditions', PHONE_NETWORK);
  }
  // a plain script: the page must not see the helpers that the TypeScript runner adds to functions
  await page.addInitScript({ path: WATCH_SCREENS });
  const seen = new Map<string, number>();
  painted.set(page, seen);
  page.on('console', (m) => {
    const [mark, name, at] = m.text().split(' ');
    if (mark === 'bench:painted' && name && at) seen.set(name, Number(at));
  });
  const t: Traffic = { inFlight: new Set(), last: Date.now() };
  traffic.set(page, t);
  page.on('request', (r) => {
    // the push relay's stream stays open for as long as the page
    if (r.resourceType() === 'eventsource') return;
    t.inFlight.add(r);
    t.last = Date.now();
  });
  const ended = (r: Request) => {
    if (t.inFlight.delete(r)) t.last = Date.now();
  };
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return page;
}

/**
 * Waits until no request has been open for `quietMs`: what the page fetches ahead of need once it is
 * idle has arrived. (The browser's own "network idle" fires once per navigation, and this app
 * navigates only once.)
 */
export async function waitForQuiet(page: Page, quietMs = 1000, timeout = 60_000): Promise<void> {
  const t = traffic.get(page)!;
  const until = Date.now() + timeout;
  while (t.inFlight.size > 0 || Date.now() - t.last < quietMs) {
    if (Date.now() > until) throw new Error(`the page did not go quiet within ${timeout} ms`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

type Watched = Window & {
  __paintedAt: Record<string, number>;
  __watchSelector: (name: string, selector: string) => void;
  __watchScreen: (name: string) => void;
  __longTasks: { start: number; duration: number }[];
};

/** Starts watching for a screen: `selector` matches an element that is visible once it is painted. */
export async function watch(page: Page, name: string, selector: string): Promise<void> {
  await page.evaluate(
    ([n, sel]) => (window as unknown as Watched).__watchSelector(n!, sel!),
    [name, selector],
  );
}

/** Starts watching for one of the screens the page script knows by name ("dashboard"). */
export async function watchScreen(page: Page, name: string): Promise<void> {
  await page.evaluate((n) => (window as unknown as Watched).__watchScreen(n), name);
}

/** When the screen was painted, in ms since the page's navigation began. */
export async function paintedAt(page: Page, name: string, timeout = 60_000): Promise<number> {
  const seen = painted.get(page)!;
  const until = Date.now() + timeout;
  while (!seen.has(name)) {
    if (Date.now() > until) throw new Error(`${name} not painted within ${timeout} ms`);
    await new Promise((r) => setTimeout(r, 20));
  }
  return seen.get(name)!;
}

/** The longest task that began at or after `from` (ms since navigation). */
export async function longestTask(page: Page, from: number): Promise<number> {
  return page.evaluate(
    (t) =>
      Math.max(
        0,
        ...(window as unknown as Watched).__longTasks.filter((e) => e.start >= t).map((e) => e.duration),
      ),
    from,
  );
}

/** The moment of the last tap, in the page's own clock. */
export async function tapAt(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { __tapAt: number }).__tapAt);
}

/** Keeps the time of every tap from now on (the tap's own time stamp, before the app sees it). */
export async function recordTaps(page: Page): Promise<void> {
  await page.evaluate(() =>
    document.addEventListener(
      'click',
      (e) => ((window as unknown as { __tapAt: number }).__tapAt = e.timeStamp),
      { capture: true },
    ),
  );
}

export type Kind = 'html' | 'js' | 'css' | 'font' | 'image' | 'data';
export const KINDS: Kind[] = ['html', 'js', 'css', 'font', 'image', 'data'];

export function kindOf(url: string): Kind {
  const path = new URL(url).pathname;
  if (/\.m?js$/.test(path)) return 'js';
  if (/\.css$/.test(path)) return 'css';
  if (/\.(woff2?|ttf|otf)$/.test(path)) return 'font';
  if (/\.(png|jpe?g|webp|avif|gif|svg|ico)$/.test(path)) return 'image';
  if (/\.html$/.test(path) || !/\.[a-z0-9]+$/i.test(path))
    return path.startsWith('/mobile') ? 'data' : 'html';
  return 'data';
}

export interface Fetched {
  url: string;
  kind: Kind;
  start: number;
  /** bytes on the wire, headers included */
  wire: number;
}

/** Everything the page fetched (its own document included), from the page's resource timing. */
export async function fetched(page: Page): Promise<Fetched[]> {
  const list = await page.evaluate(() =>
    [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')].map((e) => {
      const r = e as PerformanceResourceTiming;
      return { url: r.name, start: r.startTime, wire: r.transferSize };
    }),
  );
  return list.map((f) => ({ ...f, kind: kindOf(f.url) }));
}

/** Records each script's and style sheet's body, to weigh it gzip-compressed. */
export function keepCodeBodies(page: Page): Map<string, Promise<number>> {
  const sizes = new Map<string, Promise<number>>();
  page.on('response', (r) => {
    const kind = kindOf(r.url());
    if (kind !== 'js' && kind !== 'css') return;
    sizes.set(
      r.url(),
      r.body().then(
        (b) => gzipSync(b).length,
        () => 0,
      ),
    );
  });
  return sizes;
}

export function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
}

/** A figure's runs as min / median / max, each written by `format`. */
export function spread(xs: number[], format: (n: number) => string = ms): string {
  if (xs.length === 0) return 'no runs';
  return `min ${format(Math.min(...xs))} / median ${format(median(xs))} / max ${format(Math.max(...xs))}`;
}

/** A goal that the median of the runs meets or misses: "goal <= 800 ms, met". */
export function goal(xs: number[], limit: number, text: string): string {
  return `goal ${text}, ${median(xs) <= limit ? 'met' : 'MISSED'}`;
}

export const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));

export const kb = (n: number) => (n / 1024).toFixed(1);
export const ms = (n: number) => `${n.toFixed(0)} ms`;

/** Fills the login screen with the first demo account; the caller taps "GİRİŞ YAP" when it is ready. */
export async function fillSignIn(page: Page): Promise<void> {
  await page.getByPlaceholder('E-mail').fill(DEMO_ACCOUNTS[0]!.email);
  await page.getByPlaceholder('Şifre').fill(demoPasswordSetting());
}
