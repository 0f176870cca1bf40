import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { ACCOUNTS, openCustomers, openProfile, shot, signIn } from './helpers';

const PAGES: {
  name: string;
  /**
   * Path of the request left unanswered; its last segment also names the screenshot.
   */
  held: string;
  open(page: Page): Promise<void>;
  title: string;
  /**
   * Title expected in the app bar after leaving the page.
   */
  back: string;
}[] = [
  {
    name: 'the create-company page',
    held: '/mobil/api/dd/il_dd_pdo.php',
    open: async (page) => {
      await openCustomers(page);
      await page.getByRole('button', { name: 'Firma Oluştur' }).tap();
    },
    title: 'Firma Oluştur',
    back: 'Müşteriler / Aktiviteler',
  },
  {
    name: "one company's activities",
    held: '/mobil/api/aktiviteler/firma_aktiviteler_pdo.php',
    open: async (page) => {
      await openCustomers(page);
      await page.locator('.list-card', { hasText: 'Anadolu Enerji A.Ş.' }).locator('.list-card__main').tap();
    },
    title: 'Anadolu Enerji A.Ş.',
    back: 'Müşteriler / Aktiviteler',
  },
  {
    name: 'the leave detail',
    held: '/mobil/api/dd/personel_dd_pdo.php',
    open: async (page) => {
      await signIn(page, ACCOUNTS.personel);
      const profile = await openProfile(page);
      await profile.getByTestId('profile-permission-list').getByRole('button').first().tap();
    },
    title: 'Cevaplanmış İzin',
    back: 'Profil',
  },
];

test.describe('a page whose pick lists are still loading', () => {
  for (const p of PAGES) {
    test(`${p.name} shows its bar, back arrow and a loading sign at once, and can be left`, async ({
      page,
      standIn,
    }) => {
      await page.setViewportSize({ width: 360, height: 640 });
      // Must come before open, which navigates to the page and thereby triggers the request.
      standIn.fail(p.held, { hang: true });
      await p.open(page);
      const top = page.locator('.nav-page').last();
      await expect(top.getByRole('heading', { name: p.title, exact: true })).toBeVisible();
      await expect(top.getByLabel('Yükleniyor')).toBeVisible();
      // For the first entry the name becomes form_loading_il_dd_pdo.php. Endless animations do not
      // hold up the screenshot.
      await shot(page, `form_loading_${p.held.split('/').pop()}`);
      await top.getByRole('button', { name: 'Geri' }).tap();
      await expect(page.locator('.home-app-bar-title')).toHaveText(p.back);
    });
  }
});
