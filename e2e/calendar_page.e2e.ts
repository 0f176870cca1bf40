/*
 * Runs the calendar page of the home shell in a browser and checks what it lists. Every test signs
 * in, opens the page through openCalendar and then reads the grid's label, the chips' pressed
 * state and the meeting cards. Expected days and months come from firmDay, so they move with the
 * day of the run. A test that needs other data or a failure changes standIn before the step that
 * asks for the list.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { ACCOUNTS, firmDay, signIn } from './helpers';
import { openCalendar } from './calendar_steps';
import { trMonths } from '../src/core/extensions/date_extensions';

/**
 * The array is read from index zero while the months used here run from 1 to 12, hence the month -
 * 1 at each use.
 */
const MONTHS = trMonths;

function dayButton(page: Page, year: number, month: number, day: number) {
  // The ^ keeps day 3 from matching the buttons of 13 and 23. The space after the year means that
  // the button's name must go on after the date.
  return page.getByRole('button', { name: new RegExp(`^${day} ${MONTHS[month - 1]} ${year} `) });
}

/** A finger drawn sideways across the month calendar. */
async function swipe(page: Page, dx: number): Promise<void> {
  // boundingBox gives null for an element that is not visible, so the calendar must be on screen
  // before a swipe.
  const box = (await page.getByTestId('month-calendar').boundingBox())!;
  const y = box.y + box.height / 2;
  // Half of dx is taken off so that the stroke is centred. With a middle of 195 and dx of -200 the
  // finger starts at 295 and ends at 95.
  const x = box.x + box.width / 2 - dx / 2;
  // Playwright's own touchscreen can only tap, so the drag goes through the DevTools protocol,
  // which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // The same id in every event makes the browser see one finger that moves, not several touches.
  const point = (px: number) => [{ x: px, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(x) });
  // Eight equal moves, 25 pixels each for a dx of -200; the last one lands exactly on x + dx.
  for (let i = 1; i <= 8; i++)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x + (dx * i) / 8) });
  // The list is empty because no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Limited to the calendar page, so that a count here cannot take in cards shown elsewhere.
 */
const cards = (page: Page) => page.locator('[data-page="calendar"] .meet-card');
/**
 * Without exact, Playwright would accept any button whose name merely contains the text.
 */
const chip = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test.describe('the meeting calendar', () => {
  test('today’s meetings, a tapped day, a day without meetings, the week and the month chips', async ({
    page,
  }) => {
    await signIn(page, ACCOUNTS.yetkili);
    await openCalendar(page);
    const today = firmDay(0);
    await expect(page.getByRole('grid')).toHaveAttribute(
      'aria-label',
      `${MONTHS[today.month - 1]} ${today.year}`,
    );
    await expect(cards(page).filter({ hasText: 'Haftalık proje toplantısı' })).toBeVisible();
    // a day of this month with no meeting of this user (the seed keeps these free)
    const free = [3, 4, 5, -1, -3, -4, -5]
      .map((off) => firmDay(off))
      .find((d) => d.month === today.month && d.day !== 1)!;
    // The search takes the first offset that stays in this month and misses its first day. On the
    // 30th of a 31-day month +3, +4 and +5 fall into the next month, so -1 gives the 29th.
    await dayButton(page, free.year, free.month, free.day).tap();
    await expect(page.getByText('Toplantı Bulunamadı')).toBeVisible();
    await expect(dayButton(page, free.year, free.month, free.day)).toHaveAttribute('aria-pressed', 'true');

    await dayButton(page, today.year, today.month, today.day).tap();
    await expect(cards(page).filter({ hasText: 'Haftalık proje toplantısı' })).toBeVisible();
    await expect(page.getByText('Toplantı Bulunamadı')).toBeHidden();

    await chip(page, 'Bu Hafta').tap();
    await expect(chip(page, 'Bu Hafta')).toHaveAttribute('aria-pressed', 'true');
    await expect(cards(page).filter({ hasText: 'Haftalık proje toplantısı' })).toBeVisible();

    await chip(page, 'Bu Ay').tap();
    await expect(chip(page, 'Bu Ay')).toHaveAttribute('aria-pressed', 'true');
    // Waiting for this card first shows that the month's list has arrived; the absence check that
    // follows could otherwise pass on the week's list.
    await expect(cards(page).filter({ hasText: 'Ay başı koordinasyonu' })).toBeVisible();
    // a meeting of next month is not in this month's list
    await expect(cards(page).filter({ hasText: 'Çeyrek planlama' })).toHaveCount(0);

    // the dashboard counts what the calendar lists
    const listed = await cards(page).count();
    // The count is taken before this tap because count() does not wait and the cards belong to the
    // page being left.
    await page.getByRole('button', { name: 'Anasayfa', exact: true }).tap();
    await expect(page.getByText(`${listed} Toplantı`, { exact: true })).toBeVisible();
  });

  test('a first view without meetings today says so', async ({ page, standIn }) => {
    const today = firmDay(0).sent;
    // The array is emptied and refilled in place, so whoever already holds it sees the change. The
    // filter runs before splice removes anything, because arguments are evaluated first.
    standIn.store.toplantilar.splice(
      0,
      standIn.store.toplantilar.length,
      ...standIn.store.toplantilar.filter((m) => !m.toplanti_tarihi.startsWith(today)),
    );
    await signIn(page, ACCOUNTS.ik);
    await openCalendar(page);
    await expect(page.getByText('Toplantı Bulunamadı')).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
  });

  test('a swipe turns to the next month and lists its meetings; the lit chip waits for the list', async ({
    page,
  }) => {
    await signIn(page, ACCOUNTS.yetkili);
    await openCalendar(page);
    const today = firmDay(0);
    // December has to roll over: month 12 of 2024 becomes month 1 of 2025. In other months the
    // year is carried over by the spread.
    const next =
      today.month === 12 ? { year: today.year + 1, month: 1 } : { ...today, month: today.month + 1 };
    await expect(cards(page).first()).toBeVisible();
    // A negative dx draws the finger to the left, which turns to the next month.
    await swipe(page, -200);
    await expect(page.getByRole('grid')).toHaveAttribute(
      'aria-label',
      `${MONTHS[next.month - 1]} ${next.year}`,
    );
    // Read before the new cards are waited for: the grid already names the next month while the
    // chip stays unlit until the list is there.
    await expect(chip(page, 'Bu Ay')).toHaveAttribute('aria-pressed', 'false');
    await expect(cards(page).filter({ hasText: 'Çeyrek planlama' })).toBeVisible();
    await expect(cards(page).filter({ hasText: 'Sözleşme yenileme görüşmesi' })).toBeVisible();
    await expect(chip(page, 'Bu Ay')).toHaveAttribute('aria-pressed', 'true');
    await swipe(page, 200);
    await expect(page.getByRole('grid')).toHaveAttribute(
      'aria-label',
      `${MONTHS[today.month - 1]} ${today.year}`,
    );
    await expect(cards(page).filter({ hasText: 'Ay başı koordinasyonu' })).toBeVisible();
  });

  test('a card shows its participants’ pictures and the buttons of a moderator or of a participant', async ({
    page,
  }) => {
    await signIn(page, ACCOUNTS.personel);
    await openCalendar(page);
    const weekly = cards(page).filter({ hasText: 'Haftalık proje toplantısı' });
    const own = cards(page).filter({ hasText: 'Bütçe gözden geçirme' });
    await expect(weekly).toBeVisible();
    await expect(weekly.locator('.meet-card__avatar img')).toHaveCount(2);
    const pictures = await weekly
      .locator('.meet-card__avatar img')
      .evaluateAll((imgs) => imgs.map((i) => new URL((i as HTMLImageElement).src).pathname));
    // Only the path is compared, so the host and port the pictures come from do not matter; their
    // order does.
    expect(pictures).toEqual(['/auth/upload-user/user-1.png', '/auth/upload-user/user-3.png']);
    await expect(weekly.locator('.meet-card__avatar--loaded')).toHaveCount(2);
    // Zeynep takes part in the weekly meeting and created her own
    await expect(weekly.getByRole('button')).toHaveText(['Gündem Öner']);
    // An array given to toHaveText also fixes the number and order of the buttons, so one button
    // too many fails the check.
    await expect(own.getByRole('button')).toHaveText(['Gündem Onayla', 'Güncelle']);
    // her own meeting has one participant: the default picture in both circles
    const defaults = await own
      .locator('.meet-card__avatar img')
      .evaluateAll((imgs) => imgs.map((i) => new URL((i as HTMLImageElement).src).pathname));
    expect(defaults).toEqual(['/auth/upload-user/buresimyok.jpg', '/auth/upload-user/buresimyok.jpg']);
  });

  test('a failed list shows its text in place of the list', async ({ page, standIn }) => {
    await signIn(page, ACCOUNTS.yetkili);
    // Set after sign-in and before the page opens, so that the request for the day's list meets
    // the failure.
    standIn.fail('/mobil/api/takvim/takvim_gune_gore_listele_pdo.php', { status: 500 });
    await openCalendar(page);
    await expect(page.getByRole('alert')).toHaveText('Veriler Yüklenirken Hata Oluştu');
    // The first fault is taken away so that the month's list fails for its own reason. A status of
    // 500 and a body that is not JSON lead to two different texts.
    standIn.clearFaults();
    standIn.fail('/mobil/api/takvim/takvim_aya_gore_listele_pdo.php', { malformedJson: true });
    await chip(page, 'Bu Ay').tap();
    await expect(page.getByRole('alert')).toHaveText('Sunucu Bağlantı Sorunu');
  });
});
