/*
 * Checks the profile edit sheet in two respects. Each way of closing in CLOSINGS must drop the
 * typed text without sending an update and leave the profile page usable, and on a 360 by 640
 * screen the sheet must keep to its height limit and scroll to its button. Both tests sign in
 * first and then go through openSheet, which waits until the sheet shows the phone number and has
 * stopped rising. That wait matters because the tap and the swipe use fixed screen coordinates.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { ACCOUNTS, openProfile, openProfileSheet, shot, signIn } from './helpers';

const UPDATE = '/api/auth/user/updateprofil';

async function signedInProfile(page: Page) {
  await signIn(page, ACCOUNTS.personel);
  await openProfile(page);
}

async function openSheet(page: Page) {
  const sheet = await openProfileSheet(page);
  await expect(sheet.getByLabel('Telefon Numarası')).toHaveValue('05321000003');
  // the sheet has risen into place: its top near 30 % of the screen
  await expect
    .poll(() =>
      sheet.locator('.profile-sheet').evaluate((el) => el.getBoundingClientRect().top / innerHeight),
    )
    .toBeLessThan(0.33);
  return sheet;
}

/** A finger drag from one point to another in small steps, as the sheet's gesture follows it. */
async function drag(page: Page, from: [number, number], to: [number, number]) {
  await page.mouse.move(...from);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) {
    // Ten equal steps: the swipe from y 280 to y 800 advances 52 pixels at a time, through 332 and
    // 384 up to 800.
    await page.mouse.move(from[0] + ((to[0] - from[0]) * i) / 10, from[1] + ((to[1] - from[1]) * i) / 10);
  }
  await page.mouse.up();
}

/**
 * Each label doubles as the assertion message, so a failure in the loop names the closing that
 * caused it. goBack resolves to a response, which the last entry discards to fit Promise<void>.
 */
const CLOSINGS: [string, (page: Page) => Promise<void>][] = [
  ['a tap outside', (page) => page.mouse.click(195, 40)],
  ['a swipe down', (page) => drag(page, [195, 280], [195, 800])],
  ['Escape', (page) => page.keyboard.press('Escape')],
  ['the system back', (page) => page.goBack().then(() => undefined)],
];

test.describe('the profile edit sheet', () => {
  test('closed any way but saving, it goes and changes nothing; the page stays and opens it again', async ({
    page,
    standIn,
  }) => {
    const errors: string[] = [];
    // Registered before signing in, so uncaught page errors from the whole run are collected.
    page.on('pageerror', (e) => errors.push(e.message));
    await signedInProfile(page);
    for (const [way, close] of CLOSINGS) {
      const sheet = await openSheet(page);
      await sheet.getByLabel('Telefon Numarası').fill('0555 000 00 00');
      await close(page);
      await expect(sheet, way).toBeHidden();
      await expect(page.getByText('Sayfa yüklenemedi.'), way).toHaveCount(0);
      await expect(page.locator('.home-app-bar-title'), way).toHaveText('Profil');
      expect(errors, way).toEqual([]);
    }
    // what was typed into a closed sheet is gone: the next one starts from the stored number
    await openSheet(page);
    expect(standIn.requestsTo(UPDATE)).toHaveLength(0);
  });

  test('on a small screen it stands at most 70 % high and scrolls to "Güncelle"', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    await signedInProfile(page);
    const sheet = await openSheet(page);
    const content = sheet.locator('.profile-sheet');
    const box = (await content.boundingBox())!;
    // 70 % of 640 is 448, and one pixel is allowed for rounding.
    expect(box.height).toBeLessThanOrEqual(0.7 * 640 + 1);
    expect(box.y + box.height).toBeLessThanOrEqual(640);
    const button = sheet.getByRole('button', { name: 'Güncelle' });
    await content.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(button).toBeInViewport({ ratio: 1 });
    await shot(page, 'profile_sheet_360');
    await button.tap();
    await expect(page.getByText('Güncellendi')).toBeVisible();
  });
});
