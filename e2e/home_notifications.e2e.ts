/*
 * Signs in to the app and checks the notification bell, its unread and read lists and the push
 * banner from the user's side. The server side is `standIn`: tests read its request log, add rows
 * to its store, send pushes through it or make a path fail. A test first lets the page reach a
 * known state, such as a badge of 2 or a registered device, and changes the server after that, so
 * that a later difference on screen can be put down to that change.
 */
import { test, expect } from './fixtures';
import { ACCOUNTS, signIn, submitLogin } from './helpers';

const READ_MARK = '/mobil/api/bildirimler/read_notification_pdo.php';

test.describe('notifications', () => {
  test('the bell opens the two lists; expanding an unread one marks it read, closing it moves it to the read list', async ({
    page,
    standIn,
  }) => {
    await signIn(page);
    await expect(page.getByTestId('bell-badge')).toHaveText('2');
    await page.getByRole('button', { name: /^Bildirimler/ }).tap();
    await expect(page.locator('.home-app-bar-title')).toHaveText('Bildirimler');
    const unread = page.getByRole('list', { name: 'Okunmamış Bildirimler' });
    const read = page.getByRole('list', { name: 'Okunmuş Bildirimler' });
    // An array given to `toHaveText` fixes the number and the order of the rows as well as their
    // text, so an extra or swapped card fails here.
    await expect(unread.getByRole('button')).toHaveText(['Yeni izin talebi', 'Toplantı hatırlatması']);
    await expect(read.getByRole('button')).toHaveText(['Görev güncellendi', 'Hoş geldiniz']);
    await expect(page.getByRole('button', { name: 'Menü' })).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 5000 });
    await page.screenshot({ path: '/work/screenshots/notifications.png' });

    // `lastFieldsTo` yields name and value pairs; `[0]![1]` is the value of the first field of the
    // profile request. The read mark below must carry the same token.
    const token = standIn.lastFieldsTo('/mobil/api/login/getProfile_pdo.php')![0]![1];
    // The locator is looked up afresh at each use, inside the unread list. The second tap further
    // down therefore still needs the expanded card to be in that list; it may move over once it is
    // closed, not before.
    const card = unread.getByRole('button', { name: 'Toplantı hatırlatması' });
    await card.tap();
    await expect(page.getByText('Haftalık proje toplantısı bugün 10:00’da.')).toBeVisible();
    await expect.poll(() => standIn.requestsTo(READ_MARK).length).toBe(1);
    expect(standIn.lastFieldsTo(READ_MARK)).toEqual([
      ['token', token],
      ['bildirim_id', '2'],
      ['loginuserid', '1'],
    ]);
    await page.screenshot({ path: '/work/screenshots/notifications_expanded.png' });
    // read cards send nothing
    await read.getByRole('button', { name: 'Hoş geldiniz' }).tap();
    await card.tap();
    await expect(read.getByRole('button')).toHaveText([
      'Toplantı hatırlatması',
      'Görev güncellendi',
      'Hoş geldiniz',
    ]);
    // One of the two unread rows has moved, so the badge goes from 2 to 1.
    await expect(page.getByTestId('bell-badge')).toHaveText('1');
    // One request was counted after the expansion, so the two later taps together added exactly
    // one.
    expect(standIn.requestsTo(READ_MARK)).toHaveLength(2);
  });

  test('a push from the server shows a notification and raises the bell’s badge', async ({
    page,
    standIn,
  }) => {
    await signIn(page);
    await expect(page.getByTestId('bell-badge')).toHaveText('2');
    // The push below goes to registered devices, so it has to wait until this page's device is in
    // the store.
    await expect.poll(() => standIn.store.cihazlar.length).toBe(1);
    // The new row is stored before the push goes out, so a count taken because of the push already
    // includes it: 2 becomes 3. The push itself carries a title and a body, no count.
    standIn.store.bildirimler.push({
      ...standIn.store.bildirimler.find((b) => b.bildirim_id === '2')!,
      bildirim_id: '99',
      bildirim_baslik: 'Yeni görev',
      bildirim_mesaj: 'Rapor hazırlama görevi size atandı.',
      bildirim_kimlik: 2,
      bildirim_durumu: '0',
    });
    expect(
      standIn.push('1', {
        notification: { title: 'Yeni görev', body: 'Rapor hazırlama görevi size atandı.' },
      }),
    ).toBe(1);
    const banner = page.locator('.app-notice-banner');
    await expect(banner).toContainText('Yeni görev');
    await expect(banner).toContainText('Rapor hazırlama görevi size atandı.');
    await expect(page.getByTestId('bell-badge')).toHaveText('3');
  });

  test('after a sign-out the next user of the tab gets their own pushes, the first user’s no longer arrive', async ({
    page,
    standIn,
  }) => {
    // Filters the store on each call, so a poll sees devices that registered in the meantime.
    const devicesOf = (userId: string) => standIn.store.cihazlar.filter((d) => d.user_id === userId);
    await signIn(page);
    await expect.poll(() => devicesOf(ACCOUNTS.yetkili.userId).length).toBe(1);
    await page.getByRole('button', { name: 'Menü' }).tap();
    await page.getByRole('button', { name: 'Oturumdan Çık' }).tap();
    await page.locator('ion-modal.app-dialog').getByRole('button', { name: 'Kapat' }).tap();
    await expect(page.getByTestId('login-page')).toBeVisible();
    await submitLogin(page, ACCOUNTS.personel.email, ACCOUNTS.personel.password);
    await expect(page.getByTestId('home-shell')).toBeVisible();
    await expect.poll(() => devicesOf(ACCOUNTS.personel.userId).length).toBe(1);
    // The first user's device row is still in the store after the sign-out, and `[0]!` relies on
    // that. What keeps the users apart is the token: the second sign-in in the same tab must
    // register a different one.
    expect(devicesOf(ACCOUNTS.personel.userId)[0]!.fcmtoken).not.toBe(
      devicesOf(ACCOUNTS.yetkili.userId)[0]!.fcmtoken,
    );

    // The push for the first user goes out before the other one. Once the second banner is
    // showing, the earlier push has had its chance to appear, which gives the check for its
    // absence a meaning.
    standIn.push(ACCOUNTS.yetkili.userId, { notification: { title: 'Eski oturum', body: 'Ayşe için' } });
    expect(
      standIn.push(ACCOUNTS.personel.userId, { notification: { title: 'Yeni oturum', body: 'Sizin için' } }),
    ).toBe(1);
    const banner = page.locator('.app-notice-banner');
    await expect(banner).toContainText('Sizin için');
    await expect(page.getByText('Ayşe için')).toHaveCount(0);
  });

  test('a failed list says so instead of rows and keeps the bell’s count', async ({ page, standIn }) => {
    await signIn(page);
    await expect(page.getByTestId('bell-badge')).toHaveText('2');
    // Set after the badge has loaded, so the count of 2 comes from a good answer and the broken
    // one meets the opening of the page.
    standIn.fail('/mobil/api/bildirimler/notification_list_pdo.php', { malformedJson: true });
    await page.getByRole('button', { name: /^Bildirimler/ }).tap();
    await expect(page.locator('.home-app-bar-title')).toHaveText('Bildirimler');
    await expect(page.getByRole('alert')).toHaveText('Bildirimler Yüklenirken Hata Oluştu');
    await expect(page.getByText('Okunmamış Bildirimler')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/notifications_failed.png' });
    await expect(page.getByTestId('bell-badge')).toHaveText('2');
  });
});
