import { test, expect } from './fixtures';
import { ACCOUNTS, nextSignInToken, openLogin, received, shot, submitLogin } from './helpers';

/**
 * Keeps the names in the order they were sent. When no fields were recorded the result is
 * undefined, so the comparison fails with a diff instead of throwing.
 */
const fieldNames = (fields: readonly (readonly [string, string])[] | undefined) => fields?.map(([k]) => k);

test.describe('sign-in', () => {
  test('a demo account reaches the dashboard with name, title and counts; every request carries its fields in order', async ({
    page,
    standIn,
  }) => {
    await openLogin(page);
    await shot(page, 'login');
    const who = ACCOUNTS.yetkili;
    // The wait for the token begins before the form is submitted and is awaited further down.
    // Begun after the submit, it could miss a response that had already come.
    const signedIn = nextSignInToken(page);
    await submitLogin(page, who.email, who.password);
    await expect(page.getByText('Giriş Başarılı')).toBeVisible();
    const shell = page.getByTestId('home-shell');
    await expect(shell.getByRole('heading', { name: 'Anasayfa' })).toBeVisible();
    const body = shell.getByRole('main');
    await expect(body.getByText('Ayşe Yılmaz', { exact: true })).toBeVisible();
    await expect(body.getByText('Genel Müdür', { exact: true })).toBeVisible();
    await expect(body.getByText('3 Müşteri')).toBeVisible();
    await expect(body.getByText('3 Proje')).toBeVisible();
    await expect(body.getByText('4 Personel')).toBeVisible();
    // the meetings are counted once the calendar has loaded them
    await expect(body.getByText('– Toplantı')).toBeVisible();
    await expect(page.getByTestId('bell-badge')).toHaveText('2');
    await shot(page, 'dashboard');

    const issued = await signedIn;
    expect(issued).toMatch(/^[0-9a-f]{64}$/);
    // Recorded fields are compared in the form that hidden() gives, for the token here and the
    // password below, so the expected values have to pass through it as well.
    const token = standIn.hidden(issued);
    // The fields are compared as a list of pairs because toEqual on a list checks order too; an
    // object would let a changed order pass.
    expect(standIn.lastFieldsTo('/api/auth/login')).toEqual([
      ['email', who.email],
      ['password', standIn.hidden(who.password)],
    ]);
    expect(standIn.lastFieldsTo('/mobil/api/login/getProfile_pdo.php')).toEqual([
      ['token', token],
      ['loginuserid', '1'],
    ]);
    expect(standIn.lastFieldsTo('/mobil/api/istatistikler/firma_sayisi_pdo.php')).toEqual([
      ['firma_ekleyen_user_id', '1'],
      ['firma_firmuser_id', '1'],
      ['user_tip', '1'],
      ['token', token],
      ['loginuserid', '1'],
    ]);
    expect(standIn.lastFieldsTo('/mobil/api/istatistikler/personel_sayisi_pdo.php')).toEqual([
      ['user_userfirm_id', '1'],
      ['user_tip', '1'],
      ['token', token],
      ['loginuserid', '1'],
    ]);
    expect(standIn.lastFieldsTo('/mobil/api/istatistikler/proje_istatistikler_pdo.php')).toEqual([
      ['token', token],
      ['loginuserid', '1'],
    ]);
    // The order differs by endpoint: here the firm id follows loginuserid, while the counts above
    // put their own fields before the token.
    expect(standIn.lastFieldsTo('/mobil/api/bildirimler/notification_list_pdo.php')).toEqual([
      ['token', token],
      ['loginuserid', '1'],
      ['bildirim_userfirm_id', '1'],
    ]);
    const fcm = await received(standIn, '/mobil/api/bildirimler/fcm_token_add_or_update.php');
    // The count is taken after the registration has been received, so it can show a second one but
    // not mistake a late one for none.
    expect(standIn.requestsTo('/mobil/api/bildirimler/fcm_token_add_or_update.php')).toHaveLength(1);
    expect(fieldNames(fcm)).toEqual(['token', 'fcmtoken', 'user_firm_id', 'loginuserid']);
    // The device token is made at run time, so only its type can be checked.
    expect(fcm).toEqual([
      ['token', token],
      ['fcmtoken', expect.any(String)],
      ['user_firm_id', '1'],
      ['loginuserid', '1'],
    ]);
    expect(standIn.store.cihazlar.map((d) => d.user_id)).toEqual(['1']);
  });

  test('empty fields, a wrong password and a server failure each toast; the button works again after each', async ({
    page,
    standIn,
  }) => {
    await openLogin(page);
    const button = page.getByRole('button', { name: 'GİRİŞ YAP' });
    await button.tap();
    await expect(page.getByText('Boş bırakılamaz')).toBeVisible();
    // The toast is awaited first, so by now the tap has been handled and zero means that the form
    // stopped it before sending.
    expect(standIn.requestsTo('/api/auth/login')).toHaveLength(0);

    await submitLogin(page, ACCOUNTS.personel.email, 'yanlis-sifre');
    await expect(page.getByText('Kullanıcı Adı Veya Şifre Yanlış !')).toBeVisible();
    await expect(button).toBeEnabled();
    // the fields keep what was typed
    await expect(page.getByPlaceholder('E-mail')).toHaveValue(ACCOUNTS.personel.email);

    // The fault covers one request to the sign-in address. It has to be set after the
    // wrong-password attempt, which uses the same address and would have consumed it.
    standIn.fail('/api/auth/login', { status: 500 }, { times: 1 });
    await page.getByPlaceholder('Şifre').fill(ACCOUNTS.personel.password);
    await button.tap();
    await expect(page.getByText('Sunucu bağlantı hatası')).toBeVisible();
    await expect(button).toBeEnabled();
    await expect(page.getByTestId('home-shell')).toHaveCount(0);
  });

  test('a double tap signs in once', async ({ page, standIn }) => {
    await openLogin(page);
    await page.getByPlaceholder('E-mail').fill(ACCOUNTS.personel.email);
    await page.getByPlaceholder('Şifre').fill(ACCOUNTS.personel.password);
    // The second click follows at once, so the page has to ignore it while the first sign-in is
    // under way. A second request would make the count below 2.
    await page.getByRole('button', { name: 'GİRİŞ YAP' }).dblclick();
    await expect(page.getByTestId('home-shell')).toBeVisible();
    expect(standIn.requestsTo('/api/auth/login')).toHaveLength(1);
  });

  test('from the keyboard: Enter in the e-mail field moves on, in the password field it signs in', async ({
    page,
    standIn,
  }) => {
    await openLogin(page);
    const email = page.getByPlaceholder('E-mail');
    const password = page.getByPlaceholder('Şifre');
    await expect(password).toHaveAttribute('enterkeyhint', 'go');
    await email.fill(ACCOUNTS.personel.email);
    await email.press('Enter');
    await expect(password).toBeFocused();
    await password.fill(ACCOUNTS.personel.password);
    await password.press('Enter');
    await expect(page.getByTestId('home-shell')).toBeVisible();
    expect(standIn.requestsTo('/api/auth/login')).toHaveLength(1);
  });

  test('with the keyboard open at 360x640 the page scrolls until "GİRİŞ YAP" is above it', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    const keyboard = 300;
    // the browser's keyboard shrinks the visual viewport and leaves the layout viewport as it is
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts on each load, so it must be registered
      // before the login page opens.
      const viewport = window.visualViewport!;
      let covered = 0;
      // The getter on the object hides the browser's own height. At 640 px it gives 640 while
      // nothing is covered and 340 once the keyboard takes 300.
      Object.defineProperty(viewport, 'height', { configurable: true, get: () => innerHeight - covered });
      Object.assign(window, {
        openKeyboard(px: number) {
          // The covered height changes before the event goes out, because listeners run during
          // dispatchEvent and would otherwise read the old height.
          covered = px;
          viewport.dispatchEvent(new Event('resize'));
        },
      });
    });
    await openLogin(page);
    await page.getByPlaceholder('Şifre').tap();
    await page.evaluate(
      (px) => (window as unknown as { openKeyboard(px: number): void }).openKeyboard(px),
      keyboard,
    );
    const button = page.getByRole('button', { name: 'GİRİŞ YAP' });
    await expect
      .poll(async () => {
        // The scroll is repeated on each poll, since the content can still grow after the resize
        // and a single scroll would stop short. The button's lower edge, y plus height, must end
        // at 340 or less.
        await page.locator('.login-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
        return (await button.boundingBox())!.y + (await button.boundingBox())!.height;
      })
      .toBeLessThanOrEqual(640 - keyboard);
    await shot(page, 'login-keyboard-360x640');
  });

  // The second case answers 200 with success 1 but no names, so a check of status or success alone
  // would let it through.
  for (const [name, fault] of [
    ['a failed', { status: 500 }],
    ['a nameless', { status: 200, body: { success: 1, email: null, first_name: null, last_name: null } }],
  ] as const) {
    test(`${name} profile read after an accepted sign-in says so and keeps the stored sign-in for the next start`, async ({
      page,
      standIn,
    }) => {
      // Only the first profile read fails; the one after the reload gets through and the home
      // shell can open.
      standIn.fail('/mobil/api/login/getProfile_pdo.php', fault, { times: 1 });
      await openLogin(page);
      await submitLogin(page, ACCOUNTS.yetkili.email, ACCOUNTS.yetkili.password);
      await expect(page.getByText('Sunucu bağlantı hatası')).toBeVisible();
      await expect(page.getByTestId('login-page')).toBeVisible();
      await page.reload();
      await expect(page.getByTestId('home-shell')).toBeVisible();
      // One token check shows that the reload started from the stored sign-in, not from a new one.
      expect(standIn.requestsTo('/mobil/api/login/token_controller.php')).toHaveLength(1);
    });
  }

  test('the fields stop at 40 and 20 characters, and the eye shows the password', async ({ page }) => {
    await openLogin(page);
    const email = page.getByPlaceholder('E-mail');
    const password = page.getByPlaceholder('Şifre');
    await email.fill('a'.repeat(50));
    await password.fill('b'.repeat(30));
    await expect(email).toHaveValue('a'.repeat(40));
    await expect(password).toHaveValue('b'.repeat(20));
    await expect(password).toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: 'Şifreyi göster' }).tap();
    await expect(password).toHaveAttribute('type', 'text');
  });
});
