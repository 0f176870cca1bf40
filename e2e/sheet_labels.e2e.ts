// Every label of the app is Turkish, the sheets' drag handles too.
import { test, expect } from './fixtures';
import { ACCOUNTS, noToast, openProfile, openProfileSheet, signIn } from './helpers';

/**
 * Both sheets are held to this one label, so a change of wording in the app needs a change here
 * too.
 */
const HANDLE = 'Pencerenin boyutunu değiştir';

test.describe('sheet handles', () => {
  test('the profile sheet and the exit sheet name their handle in Turkish', async ({ page }) => {
    await signIn(page, ACCOUNTS.personel);
    await noToast(page);

    // Going back from the home page brings up the exit sheet instead of leaving. It is cancelled
    // and hidden again before the profile is opened.
    await page.goBack();
    const exit = page.locator('ion-modal.exit-sheet-modal');
    await expect(exit.getByRole('button', { name: 'Çıkış Yap' })).toBeVisible();
    await expect(exit.locator('.modal-handle')).toHaveAttribute('aria-label', HANDLE);
    await exit.getByRole('button', { name: 'İptal' }).tap();
    await expect(exit).toBeHidden();

    await openProfile(page);
    const sheet = await openProfileSheet(page);
    await expect(sheet.locator('.modal-handle')).toHaveAttribute('aria-label', HANDLE);
  });
});
