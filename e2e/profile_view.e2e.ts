/*
 * Walks through the profile page as a signed-in user: the header and task ring, the list of own
 * leave requests, a request's read-only detail, and the ways to the task and leave request pages.
 * The tests share signedInProfile, which returns the profile locator once the sign-in toast is
 * gone. Special cases are prepared through standIn, by editing its store or making one of its
 * addresses fail. This has to happen before signing in, because the list is requested as the
 * profile is opened.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { ACCOUNTS, noToast, openProfile, received, shot, signIn } from './helpers';

const SEEN = '/mobil/api/izinler/izin_goruntulenme_pdo.php';

/** Signs in and opens the profile through the dashboard's name line. */
async function signedInProfile(page: Page, who = ACCOUNTS.personel) {
  await signIn(page, who);
  const profile = await openProfile(page);
  // the sign-in toast would cover the page in the screenshots
  await noToast(page);
  return profile;
}

test.describe('profile page', () => {
  test('shows the user, the task ring and the own leave requests with their marks, latest first', async ({
    page,
  }) => {
    const profile = await signedInProfile(page);
    await expect(profile.getByRole('heading', { name: 'Zeynep Kaya' })).toBeVisible();
    await expect(profile.getByText('Proje Mühendisi')).toBeVisible();
    // 3 projects, 6 missions: a full ring
    await expect(page.getByTestId('profile-work-badge')).toHaveText('3/6');
    await expect(profile.locator('.profile-ring')).toHaveAttribute('data-value', '1');
    const rows = page.getByTestId('profile-permission-list').getByRole('button');
    // The count is settled first, so the positions checked next refer to the complete list:
    // waiting, then refused, then approved.
    await expect(rows).toHaveCount(3);
    await expect(rows.nth(0).getByLabel('Onay Bekliyor')).toBeVisible();
    await expect(rows.nth(1).getByLabel('Reddedildi')).toBeVisible();
    await expect(rows.nth(2).getByLabel('Onaylandı')).toBeVisible();
    await shot(page, 'profile');
    await profile.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await shot(page, 'profile_scrolled');

    await profile.getByRole('button', { name: 'Tüm Görevler' }).tap();
    await expect(page.locator('.home-app-bar-title')).toHaveText('Projeler & Görevler');
  });

  test('a user without a picture, title or requests sees the defaults and the empty list text', async ({
    page,
    standIn,
  }) => {
    standIn.store.userById('4')!.unvan_id = '0';
    // Only this user's requests are removed; those of the others stay in the store.
    standIn.store.izinler = standIn.store.izinler.filter((l) => l.izin_user_id !== '4');
    const profile = await signedInProfile(page, ACCOUNTS.emre);
    await expect(profile.getByText('Ünvan Yok')).toBeVisible();
    await expect(profile.getByRole('img', { name: 'Profil resmi' })).toHaveAttribute(
      'src',
      /\/upload-user\/buresimyok\.jpg$/,
    );
    await expect(page.getByTestId('profile-permission-list')).toHaveText('İzin Listesi Boş');
  });

  test('the leave list shows a spinner while its request runs', async ({ page, standIn }) => {
    // The answer is held back, so the spinner stays long enough to be checked and photographed.
    standIn.fail('/mobil/api/izinler/kisiye_gore_izin_listesi_pdo.php', { hang: true });
    await signedInProfile(page);
    await expect(page.getByTestId('profile-permission-list').getByLabel('Yükleniyor')).toBeVisible();
    await page.getByTestId('profile-permission-list').scrollIntoViewIfNeeded();
    await shot(page, 'profile_list_loading');
  });

  test('a failed load of the leave requests says so instead of showing an empty list', async ({
    page,
    standIn,
  }) => {
    standIn.fail('/mobil/api/izinler/kisiye_gore_izin_listesi_pdo.php', { status: 500 });
    await signedInProfile(page);
    // The whole text is compared, so the empty-list wording cannot stand beside the error.
    await expect(page.getByTestId('profile-permission-list')).toHaveText('Bir Sorun Oluştu !');
    await page.getByTestId('profile-permission-list').scrollIntoViewIfNeeded();
    await shot(page, 'profile_list_error');
  });

  test('a request opens its read-only detail and is marked seen; back returns to the profile', async ({
    page,
    standIn,
  }) => {
    await signedInProfile(page);
    // Forgets what was sent while signing in and loading the profile, so the counts below start
    // from zero.
    standIn.clearRequests();
    const rows = page.getByTestId('profile-permission-list').getByRole('button');
    // the waiting request: substitute Emre Şahin, approver Mehmet Demir, annual leave
    await rows.nth(0).tap();
    await expect(page.getByRole('heading', { name: 'Cevaplanmış İzin' })).toBeVisible();
    await expect(page.getByRole('combobox', { name: 'İzin Tipi' })).toHaveText('Yıllık İzin');
    await expect(page.getByRole('combobox', { name: 'Yerine Bakacak Personel' })).toHaveText('Emre Şahin');
    await expect(page.getByRole('combobox', { name: 'İzni Onaylayacak Personel' })).toHaveText(
      'Mehmet Demir',
    );
    await expect(page.getByRole('textbox', { name: 'Açıklama' })).toHaveValue('Aile ziyareti');
    await expect(page.getByRole('textbox', { name: 'Açıklama' })).toBeDisabled();
    await expect(page.locator('.leave-detail-date').first()).toHaveText(/^\d{2}\.\d{2}\.\d{4}$/);
    // the detail marks the request seen on opening, without waiting for the answer
    const seen = await received(standIn, SEEN);
    // Both the field names and their order are compared. The token's value is left out, and only
    // the id of the opened request is checked by value.
    expect(seen.map(([k]) => k)).toEqual(['token', 'loginuserid', 'izin_id']);
    expect(seen[2]).toEqual(['izin_id', '1']);
    expect((await received(standIn, '/mobil/api/dd/personel_dd_pdo.php')).map(([k]) => k)).toEqual([
      'token',
      'loginuserid',
    ]);
    await shot(page, 'profile_leave_detail');

    await page.getByRole('button', { name: 'Geri' }).tap();
    await expect(page.locator('.home-app-bar-title')).toHaveText('Profil');
    // the refused request, opened a second time, is marked again
    await rows.nth(1).tap();
    // This request names no substitute, so the box must stay empty instead of showing a person, in
    // particular the one from the detail opened before.
    await expect(page.getByRole('combobox', { name: 'Yerine Bakacak Personel' })).toHaveText('');
    await page.getByRole('button', { name: 'Geri' }).tap();
    await rows.nth(1).tap();
    await expect(page.getByRole('heading', { name: 'Cevaplanmış İzin' })).toBeVisible();
    // One mark for the waiting request and two for the refused one make three. The exact count
    // after the wait shows that reopening sends the mark again and that no opening sends it twice.
    await received(standIn, SEEN, 3);
    expect(standIn.requestsTo(SEEN)).toHaveLength(3);
    // The page does not wait for the answer to this request, so the stored flag is polled.
    await expect
      .poll(() => standIn.store.izinler.find((l) => l.izin_id === '3')?.izin_goruntulendi)
      .toBe('1');
  });

  test('a request with absent or unreadable dates shows empty dates in its row and its detail', async ({
    page,
    standIn,
  }) => {
    // With the user's own requests gone, the one added below is the only row, which lets the row
    // locator work without an index.
    standIn.store.izinler = standIn.store.izinler.filter((l) => l.izin_user_id !== '3');
    // Copies request 2 for its remaining fields. It must belong to somebody else, or the filter
    // above would have removed it and the copy would hold only the fields listed here.
    standIn.store.izinler.push({
      ...standIn.store.izinler.find((l) => l.izin_id === '2')!,
      izin_id: '9',
      izin_user_id: '3',
      izin_baslama_tarihi: 'yarın sabah',
      izin_isbasi_tarihi: '',
      izin_tipi: '1',
    });
    await signedInProfile(page);
    const row = page.getByTestId('profile-permission-list').getByRole('button');
    // Playwright matches a regular expression against the text without trimming it, so the leading
    // space and dash prove that the date before them is empty.
    await expect(row).toHaveText(/^ - Zeynep Kaya/);
    await row.tap();
    await expect(page.getByRole('combobox', { name: 'İzin Tipi' })).toHaveText('Mazeret İzni');
    // The array form also fixes the number of elements: exactly two dates, one from the unreadable
    // start and one from the empty return day.
    await expect(page.locator('.leave-detail-date')).toHaveText(['', '']);
  });

  test('"İzin Al" opens the leave request page with the remaining annual leave days', async ({ page }) => {
    const profile = await signedInProfile(page);
    await profile.getByRole('button', { name: 'İzin Al' }).tap();
    await expect(page.getByText('İzin Talep Et')).toBeVisible();
    await expect(page.getByText('Kalan Yıllık İzin Hakkı')).toBeVisible();
    // Exact matching keeps a longer text that merely contains 12, such as a date, from satisfying
    // the check.
    await expect(page.getByText('12', { exact: true })).toBeVisible();
    await shot(page, 'profile_leave_request');
    await page.getByRole('button', { name: 'Geri' }).tap();
    await expect(page.locator('.home-app-bar-title')).toHaveText('Profil');
  });
});
