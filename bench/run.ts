// npm run bench: the app beside a blank page and a bare sign-in page of the UI library's own React
// entry, built and measured in the same run, so the figures are ratios that a busy machine spoils
// less. Each figure gives the least, the median and the most of its runs, and its goal; BENCH_RUNS sets
// how many runs each takes (default 5).
import { chromium, type Browser } from 'playwright-core';
import { execSync } from 'node:child_process';
import { startStandIn } from '../server/stand_in';
import { buildAnchors, serveAnchors } from './anchors';
import { figures } from './figures';
import {
  CONDITIONS,
  fetched,
  goal,
  keepCodeBodies,
  kb,
  KINDS,
  paintedAt,
  phonePage,
  RUNS,
  spread,
  type Condition,
  type Kind,
} from './page';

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

interface Load {
  ms: number;
  /** wire bytes by kind, of what was fetched before the screen was painted */
  wire: Record<Kind, number>;
  /** scripts and style sheets fetched before it, gzip */
  codeGzip: number;
}

async function load(browser: Browser, condition: Condition, url: string, screen: string): Promise<Load> {
  const page = await phonePage(browser, condition);
  const bodies = keepCodeBodies(page);
  try {
    await page.goto(url);
    const at = await paintedAt(page, screen);
    const before = (await fetched(page)).filter((f) => f.start < at);
    const wire = Object.fromEntries(KINDS.map((k) => [k, 0])) as Record<Kind, number>;
    let codeGzip = 0;
    for (const f of before) {
      wire[f.kind] += f.wire;
      if (f.kind === 'js' || f.kind === 'css') codeGzip += (await bodies.get(f.url)) ?? 0;
    }
    return { ms: at, wire, codeGzip };
  } finally {
    await page.context().close();
  }
}

function bytesLine(label: string, l: Load): string {
  const parts = KINDS.filter((k) => l.wire[k] > 0).map((k) => `${k} ${kb(l.wire[k])}`);
  return `    ${label}: ${parts.join(', ')} KB on the wire; JS+CSS ${kb(l.codeGzip)} KB gzip`;
}

async function loginFigures(browser: Browser, app: string, anchors: string): Promise<void> {
  console.log(`login screen ready (inputs and button painted), ${RUNS} runs of each page, interleaved:`);
  for (const c of CONDITIONS) {
    const runs = { blank: [] as Load[], anchor: [] as Load[], app: [] as Load[] };
    for (let i = 0; i < RUNS; i++) {
      runs.blank.push(await load(browser, c, `${anchors}/blank.html`, 'blank'));
      runs.anchor.push(await load(browser, c, `${anchors}/`, 'login'));
      runs.app.push(await load(browser, c, `${app}/`, 'login'));
    }
    const times = (r: Load[]) => r.map((l) => l.ms);
    // each run's app beside the pages loaded next to it, so a busy moment spoils one ratio, not all
    const toLibrary = runs.app.map((l, i) => l.ms / runs.anchor[i]!.ms);
    const toBlank = runs.app.map((l, i) => l.ms / runs.blank[i]!.ms);
    const x = (n: number) => `${n.toFixed(2)}x`;
    console.log(`  ${c.name}:`);
    console.log(
      `    app ${spread(times(runs.app))}${c.phoneNetwork ? ` (${goal(times(runs.app), 1500, '<= 1500 ms')})` : ''}`,
    );
    console.log(`    library login ${spread(times(runs.anchor))}; blank ${spread(times(runs.blank))}`);
    console.log(
      `    app / library login ${spread(toLibrary, x)}${c.cpu === 4 ? ` (${goal(toLibrary, 0.6, '<= 0.60x')})` : ''}; app / blank ${spread(toBlank, x)}`,
    );
    if (c.cpu === 4 && !c.phoneNetwork) {
      const code = runs.app.map((l) => l.codeGzip / 1024);
      console.log(
        `    app, JS+CSS fetched before ready: ${spread(code, (n) => `${n.toFixed(1)} KB`)} gzip (${goal(code, 110, '<= 110 KB')})`,
      );
      console.log(bytesLine('app, fetched before ready', runs.app[0]!));
      console.log(bytesLine('library login, fetched before ready', runs.anchor[0]!));
    }
  }
}

async function main() {
  await buildAnchors();
  const standIn = await startStandIn({ port: 0, distDir: 'dist' });
  const anchors = await serveAnchors();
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
    await loginFigures(browser, standIn.url, anchors.url);
    // BENCH_LOGIN_ONLY=1: the login figures alone, for a quick look
    if (!process.env.BENCH_LOGIN_ONLY) for (const f of figures) await f(browser, standIn, anchors.url);
  } finally {
    await browser.close();
    await anchors.close();
    await standIn.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
