import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { ACCOUNTS, signIn, submitLogin } from './helpers';

/** Waits until the page is served by an active service worker (registered once signed in and idle). */
async function waitForWorker(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated', undefined, {
    timeout: 30_000,
  });
}

/** The addresses held by the worker's precache, without the revision query. */
function precachedPaths(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const paths: string[] = [];
    for (const name of await caches.keys()) {
      if (!name.includes('precache')) continue;
      const cache = await caches.open(name);
      for (const request of await cache.keys()) paths.push(new URL(request.url).pathname);
    }
    return paths;
  });
}

test.describe('installed app', () => {
  test.use({ serviceWorkers: 'allow' });

  test('is installable and its worker precaches the shell the page was built from', async ({
    page,
    request,
  }) => {
    const workerErrors: string[] = [];
    page.context().on('serviceworker', (worker) => {
      worker.on('console', (m) => {
        if (m.type() === 'error') workerErrors.push(m.text());
      });
    });
    await page.goto('/');
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    expect(href).toBeTruthy();
    const manifest = await (await request.get(new URL(href!, page.url()).toString())).json();
    expect(manifest).toMatchObject({
      lang: 'tr',
      orientation: 'portrait',
      theme_color: '#055928',
      display: 'standalone',
    });
    for (const icon of manifest.icons as { src: string }[]) {
      const r = await request.get(new URL(icon.src, page.url()).toString());
      expect(r.headers()['content-type']).toContain('image/png');
    }

    await signIn(page);
    await waitForWorker(page);
    const scope = await page.evaluate(async () => (await navigator.serviceWorker.ready).scope);
    expect(scope).toBe(new URL('/', page.url()).toString());

    // everything the start page loads must be there offline: the page, its entry chunk, preloads and styles
    const shell = await page.evaluate(() =>
      [
        ...[...document.querySelectorAll<HTMLScriptElement>('script[type="module"][src]')].map((s) => s.src),
        ...[
          ...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"], link[rel="stylesheet"]'),
        ].map((l) => l.href),
      ].map((u) => new URL(u).pathname),
    );
    expect(shell.some((p) => /\/assets\/index-[\w-]+\.js$/.test(p))).toBe(true);
    const cached = await precachedPaths(page);
    expect(cached).toEqual(
      expect.arrayContaining(['/index.html', ...shell, '/assets/lottie/unconnected_animation.json']),
    );
    // each file once, and no precompressed twin (the server picks those per request)
    expect(new Set(cached).size).toBe(cached.length);
    expect(cached.filter((p) => /\.(br|gz)$/.test(p))).toEqual([]);
    expect(workerErrors).toEqual([]);
  });

  test('starts offline on its own no-connection page, and signs in once back online', async ({
    page,
    context,
  }) => {
    await signIn(page);
    await waitForWorker(page);
    await page.getByRole('button', { name: 'Menü' }).tap();
    await page.getByRole('button', { name: 'Oturumdan Çık' }).tap();
    await page.locator('ion-modal.app-dialog').getByRole('button', { name: 'Kapat' }).tap();
    await expect(page.getByTestId('login-page')).toBeVisible();

    // the splash is the first screen of every start; note it before the login page takes its place
    await page.addInitScript(() => {
      new MutationObserver((_, observer) => {
        if (document.querySelector('[data-testid="splash-page"]')) {
          sessionStorage.setItem('saw-splash', '1');
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await context.setOffline(true);
    await page.reload();
    await expect(page).toHaveTitle('Dervota Vudoredarid CRM');
    await expect.poll(() => page.evaluate(() => sessionStorage.getItem('saw-splash'))).toBe('1');
    // the browser's emulated offline state does not reach a page loaded while offline (a phone
    // reports it from the start); set it again so the page hears it
    await context.setOffline(false);
    await context.setOffline(true);
    const noConnection = page.locator('.no-connection-page');
    await expect(noConnection.getByRole('alert')).toHaveText(/İnternet Bağlantınızı\s+Kontrol Edin !/);
    // its animation came from the precache too
    await expect(noConnection.locator('svg').first()).toBeVisible();

    await context.setOffline(false);
    await expect(page.getByTestId('login-page')).toBeVisible();
    await submitLogin(page, ACCOUNTS.yetkili.email, ACCOUNTS.yetkili.password);
    await expect(page.getByTestId('home-shell')).toBeVisible();
  });
});
