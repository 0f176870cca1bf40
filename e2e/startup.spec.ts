/*
 * Checks that "/" shows a first screen with the expected title, and that an outage swaps it for
 * the no-connection page until the network returns. The context goes offline only once the first
 * screen is visible.
 */
import { test, expect } from './fixtures';

test.describe('start-up', () => {
  test('shows the first route under the connectivity guard', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('[data-first-screen]').first()).toBeVisible();
    await expect(page).toHaveTitle('Dervota Vudoredarid CRM');
  });

  test('offline shows the no-connection page; back online the first route starts anew', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    await expect(page.locator('[data-first-screen]').first()).toBeVisible();
    await context.setOffline(true);
    await expect(page.getByText('İnternet Bağlantınızı')).toBeVisible();
    await expect(page.getByText('Kontrol Edin !')).toBeVisible();
    // A count of zero needs the element gone from the DOM; one merely hidden or covered would fail
    // here.
    await expect(page.locator('.nav-stack')).toHaveCount(0);
    await context.setOffline(false);
    await expect(page.getByText('İnternet Bağlantınızı')).toHaveCount(0);
    await expect(page.locator('[data-first-screen]').first()).toBeVisible();
  });
});
