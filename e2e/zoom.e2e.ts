import { test, expect } from './fixtures';
import { ACCOUNTS, openLogin, signIn } from './helpers';

const fontSize = (el: Element) => parseFloat(getComputedStyle(el).fontSize);

test.describe('zoom', () => {
  test('the page may be zoomed, and the sign-in and profile fields are large enough not to zoom on focus', async ({
    page,
  }) => {
    await openLogin(page);
    const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
    expect(viewport).not.toMatch(/user-scalable\s*=\s*(no|0)|maximum-scale/);
    for (const placeholder of ['E-mail', 'Şifre']) {
      expect(await page.getByPlaceholder(placeholder).evaluate(fontSize), placeholder).toBeGreaterThanOrEqual(
        16,
      );
    }

    await signIn(page, ACCOUNTS.personel);
    await page.locator('.homepage-profile').tap();
    await page.getByRole('button', { name: 'Profili Düzenle' }).tap();
    const fields = page.locator('ion-modal.profile-sheet-modal input');
    await expect(fields).toHaveCount(2);
    for (const size of await fields.evaluateAll((all) =>
      all.map((el) => parseFloat(getComputedStyle(el).fontSize)),
    ))
      expect(size).toBeGreaterThanOrEqual(16);
  });
});
