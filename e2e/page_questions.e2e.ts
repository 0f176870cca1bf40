import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { openCompanyForm, openContacts, openCustomers, settle, shot } from './helpers';

const ARCHIVE = '/mobil/api/firmalar/firma_arsivle_pdo.php';
const DELETE = '/mobil/api/firmalar/firma_yetkili_sil_pdo.php';

/** The update form of Anadolu Enerji A.Ş., ready to take a tap. */
async function openCompany(page: Page) {
  await openCustomers(page);
  const form = await openCompanyForm(page, 'Anadolu Enerji A.Ş.');
  await expect(form.getByRole('button', { name: 'ARŞİVLE' })).toBeEnabled();
  return form;
}

test.describe('a question snack bar belongs to its page', () => {
  test('"Arşivlensin mi?" goes with its page when the system back closes it', async ({ page, standIn }) => {
    const form = await openCompany(page);
    await form.getByRole('button', { name: 'ARŞİVLE' }).tap();
    const question = page.locator('ion-toast', { hasText: 'Arşivlensin mi?' });
    await expect(question).toBeVisible();
    // History back takes the place of the system's back button; the other way out, the page's own
    // "Geri" button, is used in the next test.
    await page.goBack();
    await expect(form).toHaveCount(0);
    // well before the bar's own 4 s are over
    await expect(question).toHaveCount(0, { timeout: 2000 });
    expect(standIn.requestsTo(ARCHIVE)).toHaveLength(0);
  });

  test('the contact delete question goes when its page is left; the contact stays listed', async ({
    page,
    standIn,
  }) => {
    const list = await openContacts(page);
    await list.getByRole('button', { name: 'Selin Koç' }).tap();
    const form = page.locator('[data-page="update-person"]');
    await form.getByRole('button', { name: 'SİL' }).tap();
    const question = page.locator('ion-toast', { hasText: 'Selin Koç kaldırılsın mı?' });
    await expect(question).toBeVisible();
    await form.getByRole('button', { name: 'Geri' }).tap();
    await expect(form).toHaveCount(0);
    // well before the bar's own 4 s are over
    await expect(question).toHaveCount(0, { timeout: 2000 });
    await expect(list.getByRole('button', { name: 'Selin Koç' })).toBeVisible();
    // The missing request and the contact still in the list together show that leaving the page is
    // not taken as a yes.
    expect(standIn.requestsTo(DELETE)).toHaveLength(0);
  });

  test('over the no-connection page its action cannot be tapped', async ({ page, context, standIn }) => {
    const form = await openCompany(page);
    await form.getByRole('button', { name: 'ARŞİVLE' }).tap();
    const yes = page
      .locator('ion-toast', { hasText: 'Arşivlensin mi?' })
      .getByRole('button', { name: 'Evet' });
    await expect(yes).toBeVisible();
    await context.setOffline(true);
    await expect(page.getByText('İnternet Bağlantınızı')).toBeVisible();
    // The button keeps its box while something lies over it, so its centre can still be worked
    // out: x plus half the width, y plus half the height.
    const box = (await yes.boundingBox())!;
    // Asks the browser which element is on top at that point and whether it belongs to the cover;
    // visibility alone would not tell, as a covered button still counts as visible.
    const topmost = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x!, y!)?.closest('.connection-cover') !== null,
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    expect(topmost).toBe(true);
    // A raw click at the coordinates, because a locator's tap would wait for the button to be
    // uncovered instead of hitting whatever is on top.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await shot(page, 'question_under_cover');
    await settle(standIn);
    expect(standIn.requestsTo(ARCHIVE)).toHaveLength(0);
  });
});
