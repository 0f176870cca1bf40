/*
 * Measures what the browser downloads for the login screen, using network listeners registered
 * before the page is opened. The first test looks at finished responses for compression, font
 * files and logo size; the second looks at requests, to separate what is fetched before the screen
 * shows from what follows while it is idle.
 */
import { test, expect } from './fixtures';

test.describe('what the login screen loads', () => {
  test('compressed scripts, only the Latin and Turkish font files, and a logo sized for the screen', async ({
    page,
  }) => {
    const fetched: { path: string; encoding?: string; type: string }[] = [];
    // Registered before goto, otherwise the earliest responses, the entry script among them, would
    // be missed.
    page.on('response', (res) => {
      fetched.push({
        path: new URL(res.url()).pathname,
        encoding: res.headers()['content-encoding'],
        type: res.request().resourceType(),
      });
    });
    await page.goto('/');
    await expect(page.getByTestId('login-page')).toBeVisible();
    await expect(page.getByRole('button', { name: 'GİRİŞ YAP' })).toBeVisible();
    // Waits for font loading to finish, so the list of font files below is not read too early.
    await page.evaluate(() => document.fonts.ready);

    const scripts = fetched.filter((f) => f.type === 'script' && f.path.startsWith('/assets/'));
    expect(scripts.length).toBeGreaterThan(0);
    const entry = scripts.find((f) => /\/index-[\w-]+\.js$/.test(f.path));
    expect(entry?.encoding).toBe('br');

    // "GİRİŞ YAP", "Şifre" and "Hatırla" need Turkish letters: they come from the small Turkish cuts
    const fonts = fetched.filter((f) => f.path.endsWith('.woff2')).map((f) => f.path);
    expect(fonts.some((p) => p.includes('-turkish-'))).toBe(true);
    expect(fonts.filter((p) => p.includes('-latin-ext-'))).toEqual([]);
    // A downloaded file is not proof of use, so this asks the browser for a loaded face whose
    // range names U+130, the dotted capital İ in "GİRİŞ".
    const button = await page.evaluate(async () => {
      const faces = [...document.fonts].filter((f) => f.status === 'loaded');
      return faces.some(
        (f) => f.family.replace(/['"]/g, '') === 'Roboto Flex' && f.unicodeRange.includes('U+130'),
      );
    });
    expect(button).toBe(true);

    // sharp on a 3x screen, and not much bigger
    const logo = await page
      .getByRole('img', { name: 'Dervota Vudoredarid CRM' })
      .evaluate((img: HTMLImageElement) => ({
        natural: img.naturalHeight,
        shown: img.getBoundingClientRect().height,
      }));
    // For a logo shown 40 pixels high, the image itself must be between 100 and 140 pixels high.
    expect(logo.natural).toBeGreaterThanOrEqual(logo.shown * 2.5);
    expect(logo.natural).toBeLessThanOrEqual(logo.shown * 3.5);
  });

  test('one script before the login screen, no UI library or HTTP client; the home shell is fetched while it waits', async ({
    page,
  }) => {
    const scripts: string[] = [];
    page.on('request', (req) => {
      if (req.resourceType() === 'script') scripts.push(new URL(req.url()).pathname);
    });
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'GİRİŞ YAP' })).toBeVisible();
    // A copy, because the listener keeps adding to the original array while later scripts are
    // requested.
    const beforeLogin = [...scripts];
    expect(beforeLogin).toHaveLength(1);
    expect(beforeLogin[0]).toMatch(/^\/assets\/index-[\w-]+\.js$/);

    // with the screen idle, what the sign-in needs next arrives before anyone taps
    const shell = page.waitForResponse((r) => /\/assets\/home_custom-[\w-]+\.js$/.test(r.url()));
    // waitForResponse notices only answers that arrive after the call, so both waits are started
    // before either is awaited.
    const client = page.waitForResponse((r) => /\/assets\/axios-[\w-]+\.js$/.test(r.url()));
    await Promise.all([shell, client]);
    expect(scripts.some((p) => /\/assets\/ionic_core-[\w-]+\.js$/.test(p))).toBe(true);
  });
});
