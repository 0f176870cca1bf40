/*
 * Reloads the page after a sign-in to follow the start of the app: the stored token is checked
 * while the splash shows, and the answer leads to the home shell or the login page. Each test
 * signs in first, because the stored sign-in is what the reload works from.
 */
import { test, expect } from './fixtures';
import { received, settle, shot, signIn } from './helpers';

const TOKEN_CHECK = '/mobil/api/login/token_controller.php';

test.describe('start with a stored sign-in', () => {
  test('a restart goes through the splash straight to the home shell', async ({ page, standIn }) => {
    const token = standIn.hidden(await signIn(page));
    // Without this the requests of the sign-in itself would count among those of the restart.
    standIn.clearRequests();
    await page.reload();
    await expect(page.getByText('Hoşgeldiniz')).toBeVisible();
    // The spinner is an svg as well, so it is excluded to find the splash's own picture.
    await expect(
      page.getByTestId('splash-page').locator('svg:not(.circular-progress)').first(),
    ).toBeVisible();
    await shot(page, 'splash');
    await expect(page.getByTestId('login-page')).toHaveCount(0);
    await expect(page.getByTestId('home-shell')).toBeVisible();
    await expect(page.getByRole('main').getByText('Ayşe Yılmaz', { exact: true })).toBeVisible();
    expect(standIn.lastFieldsTo(TOKEN_CHECK)).toEqual([
      ['token', token],
      ['loginuserid', '1'],
    ]);
    // the dashboard asks for its counts once it shows
    expect(
      (await received(standIn, '/mobil/api/istatistikler/personel_sayisi_pdo.php')).map(([k]) => k),
    ).toEqual(['user_userfirm_id', 'user_tip', 'token', 'loginuserid']);
    // the device is registered again for the checked sign-in, once
    await expect
      .poll(() => standIn.requestsTo('/mobil/api/bildirimler/fcm_token_add_or_update.php').length)
      .toBe(1);
  });

  test('a failed check shows the server-error toast and the login screen, and keeps the sign-in for the next start', async ({
    page,
    standIn,
  }) => {
    await signIn(page);
    // Only the first check fails, so the second reload can prove that the sign-in was kept.
    standIn.fail(TOKEN_CHECK, { status: 502 }, { times: 1 });
    await page.reload();
    await expect(page.getByText('Sunucu bağlantı hatası')).toBeVisible();
    await expect(page.getByTestId('login-page')).toBeVisible();
    await page.reload();
    await expect(page.getByTestId('home-shell')).toBeVisible();
  });

  test('a revoked token asks for a new sign-in', async ({ page, standIn }) => {
    const token = await signIn(page);
    // the shell's own start-up requests must be answered before the token goes
    await settle(standIn);
    // Only the server forgets the token; the browser still holds it and sends it on the reload.
    standIn.revokeToken(token);
    await page.reload();
    await expect(page.getByText('Yeniden oturum açın !')).toBeVisible();
    await expect(page.getByTestId('login-page')).toBeVisible();
  });
});
