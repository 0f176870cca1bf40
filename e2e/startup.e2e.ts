/*
 * Checks a start of the app from "/", its reaction to losing and regaining the network, and what a
 * sign-in leaves in localStorage and the console. The connectivity test goes offline only after
 * the page has loaded, so it covers a running app and not a failed load.
 */
import { test, expect } from './fixtures';
import { ACCOUNTS, signIn } from './helpers';

test.describe('start-up', () => {
  test('shows the first route under the connectivity guard', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('[data-first-screen]').first()).toBeVisible();
    await expect(page).toHaveTitle('Dervota Vudoredarid CRM');
  });

  test('offline covers the first screen with the no-connection page; back online it shows as it was', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('login-page')).toBeVisible();
    // The typed text acts as a marker: a form built anew would come back empty, so finding it
    // after the outage shows that the field kept its state.
    await page.getByPlaceholder('E-mail').fill('şükrü@dervota.test');
    await context.setOffline(true);
    await expect(page.getByText('İnternet Bağlantınızı')).toBeVisible();
    await expect(page.getByText('Kontrol Edin !')).toBeVisible();
    await context.setOffline(false);
    await expect(page.getByText('İnternet Bağlantınızı')).toHaveCount(0);
    await expect(page.getByPlaceholder('E-mail')).toHaveValue('şükrü@dervota.test');
  });
});

test.describe('the built app', () => {
  test('keeps the sign-in only encrypted and logs holder changes under their real names', async ({
    page,
  }) => {
    const lines: string[] = [];
    // Attached before the sign-in, because console messages are not replayed to a late listener.
    page.on('console', (m) => lines.push(m.text()));
    const token = await signIn(page);
    const stored = await page.evaluate(() => Object.entries(localStorage));
    // With nothing stored, the loop below would pass without checking a value.
    expect(stored.length).toBeGreaterThan(0);
    for (const [, value] of stored) {
      expect(value).not.toContain(token);
      expect(value).not.toContain(ACCOUNTS.yetkili.password);
    }
    expect(lines).toContain('LoginCubit change');
    expect(lines).toContain('isClosed Bloc : false ');
    expect(lines.join('\n')).not.toContain(token);
    expect(lines.join('\n')).not.toContain(ACCOUNTS.yetkili.password);
    // the encrypted sign-in still opens the next start
    await page.reload();
    await expect(page.getByTestId('home-shell')).toBeVisible();
  });
});
