/*
 * Listens for content security policy violations in the page while the app signs in, reloads, goes
 * offline and comes back, and ends by expecting the page's list of them to be empty.
 */
import { test, expect } from './fixtures';
import { signIn } from './helpers';

declare global {
  interface Window {
    policyViolations: string[];
  }
}

test.describe('the content security policy', () => {
  test('the app signs in, starts again and shows its animations with nothing refused', async ({
    page,
    context,
  }) => {
    // Added before the sign-in because init scripts run ahead of the page's own scripts, so the
    // listener is already there while the app loads.
    await page.addInitScript(() => {
      window.policyViolations = [];
      document.addEventListener('securitypolicyviolation', (e) =>
        window.policyViolations.push(`${e.violatedDirective} ${e.blockedURI}`),
      );
    });
    await signIn(page);

    // with a stored sign-in the splash animation plays while the token is checked
    const splashShown = page.waitForRequest(/splash_animation\.json$/);
    // the no-connection page's animation is fetched ahead, a while after start
    const offlineAnimation = Promise.all(
      [/unconnected_animation\.json$/, /lottie_player-[\w-]+\.js$/].map((url) =>
        page.waitForResponse(url, { timeout: 20_000 }).then((r) => r.finished()),
      ),
    );
    // The waits above are started first; a request sent early in the reload would otherwise be
    // missed.
    await page.reload();
    await splashShown;
    await expect(
      page.getByTestId('splash-page').locator('svg:not(.circular-progress)').first(),
    ).toBeVisible();
    await expect(page.getByTestId('home-shell')).toBeVisible();

    // Going offline before both files have arrived in full would leave the no-connection page
    // without its animation.
    await offlineAnimation;
    await context.setOffline(true);
    const noConnection = page.locator('.no-connection-page');
    await expect(noConnection.getByText('Kontrol Edin !')).toBeVisible();
    await expect(noConnection.locator('svg').first()).toBeVisible();
    await context.setOffline(false);
    await expect(page.getByTestId('home-shell')).toBeVisible();

    expect(await page.evaluate(() => window.policyViolations)).toEqual([]);
  });
});
