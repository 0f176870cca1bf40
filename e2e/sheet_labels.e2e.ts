// Every label of the app is Turkish, the sheets' drag handles too.
import { test, expect } from './fixtures';
import { ACCOUNTS, signIn } from './helpers';

const HANDLE = 'Pencerenin boyutunu değiştir';

test.describe('sheet handles', () => {
  test('the profile sheet and the exit sheet name their handle in Turkish', async ({ page }) => {
    await signIn(page, ACCOUNTS.personel);
    await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 5000 });

    await page.goBack();
    const exit = page.locator('ion-modal.exit-sheet-modal');
    await expect(exit.getByRole('button', { name: 'Çıkış Yap' })).toBeVisible();
    await expect(exit.locator('.modal-handle')).toHaveAttribute('aria-label', HANDLE);
    await exit.getByRole('button', { name: 'İptal' }).tap();
    await expect(exit).toBeHidden();

    await page.locator('.homepage-profile').tap();
    await page.getByRole('button', { name: 'Profili Düzenle' }).tap();
    const sheet = page.locator('ion-modal.profile-sheet-modal');
    await expect(sheet.getByRole('heading', { name: 'Profil Düzenleme' })).toBeVisible();
    await expect(sheet.locator('.modal-handle')).toHaveAttribute('aria-label', HANDLE);
  });
});
