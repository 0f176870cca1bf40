/*
 * Checks that the viewport meta tag leaves zooming allowed and that text fields have a computed
 * font size of at least 16 px, below which some mobile browsers zoom in on focus. The sign-in and
 * profile fields get a test of their own. The other forms come from a table whose rows give the
 * account, the steps that open the form and what shows it is ready; a loop turns each row into a
 * test.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import {
  ACCOUNTS,
  noToast,
  openFromDrawer,
  openLogin,
  openProfile,
  openProfileSheet,
  signIn,
  type Account,
} from './helpers';
import { openCalendar } from './calendar_steps';

/**
 * Passed to a locator's evaluate, so it runs inside the page and cannot use variables of this
 * module.
 */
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
    await openProfile(page);
    const fields = (await openProfileSheet(page)).locator('input');
    // Waits for both inputs; evaluateAll does not wait and would return an empty list if called
    // too early.
    await expect(fields).toHaveCount(2);
    // The size is worked out inline because this callback runs in the page, where the fontSize
    // helper does not exist.
    for (const size of await fields.evaluateAll((all) =>
      all.map((el) => parseFloat(getComputedStyle(el).fontSize)),
    ))
      expect(size).toBeGreaterThanOrEqual(16);
  });

  // the text fields of each form, once it shows them: none under 16 px
  const forms: Array<[string, Account, (page: Page) => Promise<void>, string]> = [
    [
      'project create',
      ACCOUNTS.yetkili,
      async (page) => {
        await page.getByRole('button', { name: /^Projeler & Görevler, / }).tap();
        await page.getByRole('button', { name: 'Proje Oluştur' }).tap();
      },
      'Proje Adı',
    ],
    [
      'meeting create',
      ACCOUNTS.yetkili,
      async (page) => {
        await openCalendar(page);
        await page.getByRole('button', { name: 'Toplantı Oluştur' }).tap();
      },
      '[data-page="meet-form-one"]',
    ],
    [
      'employee add',
      ACCOUNTS.ik,
      async (page) => {
        await openFromDrawer(page, 'Personel Yönetimi');
        await page.getByRole('button', { name: 'Yeni Ekle' }).tap();
      },
      '[data-page="employee-add"]',
    ],
    [
      'leave request',
      ACCOUNTS.personel,
      async (page) => {
        await (await openProfile(page)).getByRole('button', { name: 'İzin Al' }).tap();
      },
      '[data-page="permission-request"]',
    ],
    [
      'messages and a new group',
      ACCOUNTS.yetkili,
      async (page) => {
        await openFromDrawer(page, 'Mesajlar');
        await expect(page.locator('.message-search input')).toBeVisible();
        // Measured here, before the group form opens, since the shared check runs only after these
        // steps are done.
        expect(await page.locator('.message-search input').evaluate(fontSize)).toBeGreaterThanOrEqual(16);
        await page.getByRole('button', { name: 'Grup Oluştur' }).tap();
      },
      '[data-page="group-create"]',
    ],
  ];
  for (const [name, who, open, shown] of forms) {
    test(`the fields of the ${name} form are large enough not to zoom on focus`, async ({ page }) => {
      await signIn(page, who);
      await noToast(page);
      await open(page);
      // A value starting with "[" is used as a CSS selector, anything else as visible text: "Proje
      // Adı" is looked up by its text.
      const ready = shown.startsWith('[') ? page.locator(shown) : page.getByText(shown).first();
      await expect(ready).toBeVisible();
      const fields = page.locator(
        'input:not([type="checkbox"]):not([type="radio"]):not([type="file"]):not([type="hidden"]), textarea',
      );
      await expect(fields.first()).toBeVisible();
      // Fields under display: none have a null offsetParent and are left out. The others become
      // "name: size" strings, so that a failure names the field.
      const sizes = await fields.evaluateAll((all) =>
        all
          .filter((el) => (el as HTMLElement).offsetParent !== null)
          .map((el) => `${el.className || el.tagName}: ${parseFloat(getComputedStyle(el).fontSize)}`),
      );
      expect(sizes.length).toBeGreaterThan(0);
      // An entry ending in ": 14" is read back as 14, stays in the list and fails the comparison
      // with the empty one.
      expect(sizes.filter((s) => parseFloat(s.split(': ')[1]!) < 16)).toEqual([]);
    });
  }
});
