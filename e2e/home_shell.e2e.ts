/*
 * Checks the frame around the pages: drawer, title bar, back navigation, and the ways out of a
 * session or of the app. Most steps act through visible buttons and then wait for the title, the
 * login page or a dialog, because the next step depends on the screen having changed. The sign-out
 * and revoked-token tests also use `standIn`, to count requests or to withdraw the token that
 * `signIn` returned.
 */
import { test, expect } from './fixtures';
import { ACCOUNTS, noToast, settle, shot, signIn, submitLogin } from './helpers';

test.describe('home shell', () => {
  test('the drawer’s entries switch pages and titles; the back arrow returns to the dashboard', async ({
    page,
  }) => {
    await signIn(page);
    const title = page.locator('.home-app-bar-title');
    await page.getByRole('button', { name: 'Menü' }).tap();
    const drawer = page.getByRole('complementary', { name: 'Menü' });
    await expect(drawer.getByText('Ayşe Yılmaz')).toBeVisible();
    // Without `exact` the text would match as a part of longer texts too, whatever their case.
    await expect(drawer.getByText('Yetkili', { exact: true })).toBeVisible();
    await shot(page, 'drawer');
    for (const [entry, heading] of [
      ['Projeler & Görevler', 'Projeler & Görevler'],
      ['Toplantılar', 'Toplantılar'],
      ['Müşteriler / Aktiviteler', 'Müşteriler / Aktiviteler'],
      ['Personel Yönetimi', 'Personel Yönetimi'],
      ['Mesajlar', 'Mesajlar'],
      ['Profil', 'Profil'],
    ] as const) {
      // In the first round the drawer is still open from above; later rounds have to open it
      // again. A page that has no menu button is left with the back arrow first, which leads to
      // one that does. `isVisible` answers at once without waiting, so this choice relies on the
      // previous round having ended in a settled state.
      if (!(await drawer.isVisible())) {
        const opener = page.getByRole('button', { name: 'Menü' });
        if (await opener.isVisible()) await opener.tap();
        else {
          await page.getByRole('button', { name: 'Geri' }).tap();
          await page.getByRole('button', { name: 'Menü' }).tap();
        }
      }
      await drawer.getByRole('button', { name: entry, exact: true }).tap();
      await expect(title).toHaveText(heading);
      // Waiting for the drawer to close keeps the next round from seeing it half shut and tapping
      // an entry that is about to vanish.
      await expect(drawer).toBeHidden();
    }
    // page 4 (profile) shows the back arrow; the bottom bar highlights home
    await expect(page.getByRole('button', { name: 'Anasayfa', exact: true })).toHaveAttribute(
      'aria-current',
      'page',
    );
    await page.getByRole('button', { name: 'Geri' }).tap();
    await expect(title).toHaveText('Anasayfa');
    await page.getByRole('button', { name: 'Müşteriler / Aktiviteler' }).tap();
    await expect(title).toHaveText('Müşteriler / Aktiviteler');
  });

  test('system back goes to the dashboard first, then asks before leaving; "İptal" keeps the app', async ({
    page,
  }) => {
    await signIn(page);
    const title = page.locator('.home-app-bar-title');
    // The name may match more than one button, and a tap on several matches would throw; `first()`
    // settles on one.
    await page.getByRole('button', { name: 'Personel Yönetimi' }).first().tap();
    await expect(title).toHaveText('Personel Yönetimi');
    await page.goBack();
    // The second back step must start from the dashboard, so the title is awaited in between. Two
    // steps in a row could run before the first has taken effect.
    await expect(title).toHaveText('Anasayfa');
    await page.goBack();
    const sheet = page.locator('ion-modal.exit-sheet-modal');
    await expect(sheet.getByRole('button', { name: 'Çıkış Yap' })).toBeVisible();
    await shot(page, 'exit_sheet');
    await sheet.getByRole('button', { name: 'İptal' }).tap();
    await expect(sheet).toBeHidden();
    await expect(page.getByTestId('home-shell')).toBeVisible();
  });

  test('"Oturumdan Çık" signs out: the login screen, and nobody is signed in at the next start', async ({
    page,
    standIn,
  }) => {
    await signIn(page);
    await page.getByRole('button', { name: 'Menü' }).tap();
    await page.getByRole('button', { name: 'Oturumdan Çık' }).tap();
    const dialog = page.locator('ion-modal.app-dialog');
    await expect(dialog.getByText('Mevcut oturumdan çıkılsın mı ?')).toBeVisible();
    await noToast(page);
    await shot(page, 'logout_dialog');
    // In this dialog "Kapat" is the button that confirms: the login page follows the tap.
    await dialog.getByRole('button', { name: 'Kapat' }).tap();
    await expect(page.getByTestId('login-page')).toBeVisible();
    await expect(page.getByTestId('home-shell')).toHaveCount(0);
    // A reload drops what the page held in memory, so a session that survived in storage would
    // show up now.
    await page.reload();
    await expect(page.getByTestId('login-page')).toBeVisible();
    // The count covers the whole test, both starts included: with nobody signed in, the app has no
    // stored token to ask the server about.
    expect(standIn.requestsTo('/mobil/api/login/token_controller.php')).toHaveLength(0);
    // another user signing in on the same page sees their own name and kind
    await submitLogin(page, ACCOUNTS.ik.email, ACCOUNTS.ik.password);
    await expect(page.getByRole('main').getByText('Mehmet', { exact: false }).first()).toBeVisible();
    await page.getByRole('button', { name: 'Menü' }).tap();
    const drawer = page.getByRole('complementary', { name: 'Menü' });
    await expect(drawer.getByText('Standart', { exact: true })).toBeVisible();
    // Makes sure that the first user's kind did not stay behind in the drawer, since no reload
    // separates the two sign-ins.
    await expect(drawer.getByText('Yetkili', { exact: true })).toHaveCount(0);
  });

  test('a token revoked on the server leads from the next request to the login screen', async ({
    page,
    standIn,
  }) => {
    const token = await signIn(page);
    // the shell's own start-up requests must be answered before the token goes
    await settle(standIn);
    standIn.revokeToken(token);
    // Opening a page makes the app send a request, and the refusal of that request is what leads
    // to the login screen.
    await page.getByRole('button', { name: 'Projeler & Görevler' }).first().tap();
    await expect(page.getByTestId('login-page')).toBeVisible();
    await expect(page.getByTestId('home-shell')).toHaveCount(0);
  });

  test('"Uygulamayı Kapat" asks first; "Çıkış Yap" leaves the app', async ({ page }) => {
    await signIn(page);
    await page.getByRole('button', { name: 'Menü' }).tap();
    await page.getByRole('button', { name: 'Uygulamayı Kapat' }).tap();
    const dialog = page.locator('ion-modal.app-dialog');
    await expect(dialog.getByText('Uygulamadan çıkmak istediğinize emin misiniz ?')).toBeVisible();
    await dialog.getByRole('button', { name: 'İptal' }).tap();
    await expect(dialog).toBeHidden();
    // The menu is not opened again here, so cancelling the dialog has to leave the drawer open
    // behind it.
    await page.getByRole('button', { name: 'Uygulamayı Kapat' }).tap();
    await dialog.getByRole('button', { name: 'Çıkış Yap' }).tap();
    // Leaving the app shows in the browser as a move to the blank page.
    await expect(page).toHaveURL('about:blank');
  });

  test('the centre button opens the create-activity form once per tap', async ({ page }) => {
    await signIn(page);
    // Two quick clicks stand for an impatient tap; they must not stack two forms.
    await page.getByRole('button', { name: 'Aktivite Ekle' }).dblclick();
    await expect(page.locator('.nav-page[data-route="/addactivity"]')).toHaveCount(1);
  });
});
