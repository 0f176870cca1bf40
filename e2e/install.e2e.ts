import { test, expect } from './fixtures';

test.describe('installable', () => {
  test.use({ serviceWorkers: 'allow' });

  test('has a Turkish portrait manifest and a service worker that keeps the shell', async ({ page, request }) => {
    await page.goto('/');
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    expect(href).toBeTruthy();
    const manifest = await (await request.get(new URL(href!, page.url()).toString())).json();
    expect(manifest).toMatchObject({ lang: 'tr', orientation: 'portrait', theme_color: '#055928', display: 'standalone' });
    for (const icon of manifest.icons as { src: string }[]) {
      const r = await request.get(new URL(icon.src, page.url()).toString());
      expect(r.headers()['content-type']).toContain('image/png');
    }
    const scope = await page.evaluate(async () => (await navigator.serviceWorker.ready).scope);
    expect(scope).toBe(new URL('/', page.url()).toString());
  });
});
