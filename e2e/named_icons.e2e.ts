// The icons the screens name: the bell with its mark, the bank building of "İzin Al", the sent-out
// archive box of the unarchive buttons, and the bottom bar's unselected icons in the theme's colour.
import type { Locator } from '@playwright/test';
import { test, expect } from './fixtures';
import { noToast, openProfile, shot, signIn } from './helpers';
import { AppIcons } from '../src/core/constants/app_icons';

const iconOf = (icon: Locator) => icon.evaluate((el) => (el as HTMLElement & { icon?: string }).icon);

test.describe('named icons', () => {
  test('bell, bottom bar, "İzin Al" and the unarchive buttons', async ({ page }) => {
    await signIn(page);
    await noToast(page);
    const bell = page.getByRole('button', { name: /^Bildirimler/ }).locator('ion-icon');
    expect(await iconOf(bell)).toBe(AppIcons.notificationImportant);
    // the drawn icon itself, not a blank box
    await expect(bell.locator('svg path')).toHaveCount(2);

    const bar = page.getByRole('navigation', { name: 'Ana sayfalar' });
    await expect(bar.getByRole('button', { name: 'Anasayfa' })).toHaveCSS('color', 'rgb(255, 152, 0)');
    for (const name of ['Projeler & Görevler', 'Toplantılar', 'Müşteriler / Aktiviteler']) {
      await expect(bar.getByRole('button', { name })).toHaveCSS('color', 'rgb(0, 0, 0)');
    }
    await shot(page, 'named-icons-dashboard');

    await openProfile(page);
    const leave = page.getByRole('button', { name: 'İzin Al' }).locator('ion-icon');
    expect(await iconOf(leave)).toBe(AppIcons.accountBalance);
    await shot(page, 'named-icons-profile');
    await page.getByRole('button', { name: 'Geri' }).tap();

    await bar.getByRole('button', { name: 'Müşteriler / Aktiviteler' }).tap();
    await page.getByRole('tab', { name: 'Aktiviteler' }).tap();
    // the tab pages have slid into place
    const panel = page.getByRole('tabpanel', { name: 'Aktiviteler' });
    await expect.poll(async () => Math.round((await panel.boundingBox())!.x)).toBe(0);
    await page.getByRole('button', { name: 'Arşiv', exact: true }).tap();
    const unarchive = panel.getByRole('button', { name: 'Arşivden Çıkar' });
    await expect(unarchive.first()).toBeVisible();
    // the long list draws its icons as plain inline SVG
    const firstPath = /d='([^']+)'/.exec(AppIcons.sendAndArchive)![1]!;
    await expect(unarchive.first().locator('svg path').first()).toHaveAttribute('d', firstPath);
    await shot(page, 'named-icons-archive');

    await page.getByRole('tab', { name: 'Firmalar' }).tap();
    await page
      .getByRole('tabpanel', { name: 'Firmalar' })
      .locator('.list-card', { hasText: 'Marmara Gıda Ltd.' })
      .locator('.list-card__main')
      .tap();
    const company = page.locator('[data-page="company-activities"]');
    await company.getByRole('button', { name: 'Arşivler' }).tap();
    const companyUnarchive = company.getByRole('button', { name: 'Arşivden Çıkar' }).first();
    await expect(companyUnarchive).toBeVisible();
    expect(await iconOf(companyUnarchive.locator('ion-icon'))).toBe(AppIcons.sendAndArchive);
  });
});
