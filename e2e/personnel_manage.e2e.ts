import type { Page } from '@playwright/test';
import { encodePng } from '../server/png';
import { test, expect } from './fixtures';
import {
  ACCOUNTS,
  firmDay,
  noToast,
  openFromDrawer,
  paintOf,
  received,
  shot,
  signIn,
  themeColour,
  type Account,
} from './helpers';

const LIST = '/mobil/api/personel/personel_listele_pdo.php';
const REGISTER = '/api/auth/user/register';
const UPDATE = '/api/auth/user/update';
const PHOTO = '/photo/api/auth/user/addprofilimage';

/** Signs in and opens the personnel page from the drawer, once the sign-in toast is gone. */
async function openPersonnel(page: Page, who: Account) {
  await signIn(page, who);
  await noToast(page);
  await openFromDrawer(page, 'Personel Yönetimi');
}

/** An employee's update form, opened from the personnel page. */
async function openEmployee(page: Page, who: Account, name: string) {
  await openPersonnel(page, who);
  // The name is used as a pattern, so it matches a row button whose accessible name holds further
  // text besides the employee's name. Characters that are special in regular expressions would
  // count as such.
  await page.getByRole('button', { name: new RegExp(name) }).tap();
  // Nothing here waits for the form: a locator is looked up anew at each use, so the caller's
  // first action or assertion does the waiting. For the same reason one returned locator still
  // works after the form was closed and opened again for the same employee.
  return page.locator('[data-page="employee-update"]');
}

/** The add form from the personnel page, once its title list is in. */
async function openAddForm(page: Page) {
  await openPersonnel(page, ACCOUNTS.ik);
  await page.getByRole('button', { name: 'Yeni Ekle' }).tap();
  const form = page.locator('[data-page="employee-add"]');
  await expect(form.getByRole('combobox', { name: 'Ünvan' })).toBeVisible();
  return form;
}

/**
 * Scoped to the personnel page because the archive page draws its rows with the same class. Given
 * an array, toHaveText checks the number and the order of the rows as well as their names.
 */
function people(page: Page) {
  return page.getByTestId('employee-page').locator('.person-row__name');
}

test.describe('personnel page', () => {
  test('a standard user sees the notice and no personnel is loaded', async ({ page, standIn }) => {
    await openPersonnel(page, ACCOUNTS.personel);
    await expect(page.getByText('Bu Sayfayı Görüntüleme Yetkiniz Yok !')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Yeni Ekle' })).toHaveCount(0);
    // Counted after the notice is on screen, so the page has already settled on what to show this
    // user.
    expect(standIn.requestsTo(LIST)).toHaveLength(0);
  });

  test('placeholder rows until the first load ends; a failed load says so', async ({ page, standIn }) => {
    // Left hanging, the first list request keeps the placeholder rows on screen long enough to be
    // asserted; with a quick answer they could be gone before the check looks.
    standIn.fail(LIST, { hang: true }, { times: 1 });
    await openPersonnel(page, ACCOUNTS.ik);
    const list = page.getByTestId('employee-page');
    await expect(list.getByLabel('Yükleniyor')).toBeVisible();
    await expect(list.getByText('Kişi Bulunamadı')).toHaveCount(0);

    // The single hang was used up by the first load, so this failure meets the request made when
    // the page is opened again.
    standIn.fail(LIST, { status: 500 });
    // More than one back button can match while pages are stacked, and a tap on several matches is
    // an error in Playwright, hence first().
    await page.getByRole('button', { name: 'Geri' }).first().tap();
    await openFromDrawer(page, 'Personel Yönetimi');
    await expect(list.getByText('Veriler Yüklenirken Hata Oluştu')).toBeVisible();
    // A failed load must not pass for an empty list: the error text has to stand without the text
    // for no people found.
    await expect(list.getByText('Kişi Bulunamadı')).toHaveCount(0);
  });

  test('the search finds Turkish names; the archive is left by its arrow or by system back', async ({
    page,
  }) => {
    await openPersonnel(page, ACCOUNTS.yetkili);
    await expect(people(page)).toHaveText(['Ayşe Yılmaz', 'Mehmet Demir', 'Zeynep Kaya', 'Emre Şahin']);
    // The lower-case query has to match a name that begins with a capital Ş, so the comparison
    // must fold Turkish letters and not just ASCII ones.
    await page.getByLabel('Personel Ara').fill('şah');
    await expect(people(page)).toHaveText(['Emre Şahin']);
    await page.getByLabel('Personel Ara').fill('');
    await expect(people(page)).toHaveCount(4);

    // Both ways out run in one visit. The second round starts from the page the first one returned
    // to, so it also shows that the list is still usable after leaving by the arrow.
    for (const leave of ['arrow', 'system back'] as const) {
      await page.getByRole('button', { name: 'Arşivler' }).tap();
      const archive = page.locator('[data-page="employee-archive"]');
      await expect(archive.locator('.person-row__name')).toHaveText(['Elif Çelik']);
      if (leave === 'arrow') await archive.getByRole('button', { name: 'Geri' }).tap();
      else await page.goBack();
      // A count of zero asks that the archive page is removed from the document; a page merely
      // hidden under the list would fail here.
      await expect(archive).toHaveCount(0);
      await expect(people(page)).toHaveText(['Ayşe Yılmaz', 'Mehmet Demir', 'Zeynep Kaya', 'Emre Şahin']);
    }
  });
});

test.describe('managing an employee', () => {
  test('a manager adds an employee with Turkish names; the app reloads through the splash', async ({
    page,
    standIn,
  }) => {
    const form = await openAddForm(page);

    // the checks run on save and keep what was typed
    await form.getByLabel('Adı', { exact: true }).fill('Ali2');
    await form.getByRole('button', { name: 'KAYDET' }).tap();
    await expect(form.getByText('Geçerli bir isim girin..')).toBeVisible();
    await expect(form.getByText('İşe Giriş Tarihi Seçin')).toBeVisible();
    await expect(form.getByText('Adres Girin')).toBeVisible();
    await expect(form.getByLabel('Adı', { exact: true })).toHaveValue('Ali2');
    expect(standIn.requestsTo(REGISTER)).toHaveLength(0);

    await form.getByLabel('Adı', { exact: true }).fill('Gökçe İpek');
    await form.getByLabel('Soyadı').fill('Çağlar');
    await form.getByLabel('Mail Adresi').fill('gokce.caglar@dervota.test');
    await form.getByLabel('Şifre').fill('Parola.12');
    await form.getByRole('combobox', { name: 'Ünvan' }).tap();
    await form.getByRole('option', { name: 'Saha Mühendisi' }).tap();
    await form.getByLabel('Cep Telefonu').fill('5551234567');
    await form.getByLabel('TC No').fill('12345678901');
    // OK is pressed without moving the picker, so the date taken is the one it opens on, expected
    // to be firmDay(0). That helper gives the day in two notations: shown for the screen, sent for
    // the request.
    await form.getByRole('button', { name: 'Tarih Seç' }).tap();
    const sheet = page.getByRole('dialog', { name: 'Tarih seçin' });
    await expect(sheet.getByText('Yeni Tarih Seç')).toBeVisible();
    await sheet.getByRole('button', { name: 'OK' }).tap();
    await expect(form.getByTestId('hire-date')).toHaveText(firmDay(0).shown);
    await form.getByRole('combobox', { name: 'Askerlik Durumu' }).tap();
    await form.getByRole('option', { name: 'Muaf' }).tap();
    await form.getByLabel('Adres', { exact: true }).fill('Bağdat Cad. 5, Kadıköy');
    await shot(page, 'employee_add');
    // The double click stands for an impatient user. The second click must not register the
    // employee again, which the request count of one confirms further down.
    await form.getByRole('button', { name: 'KAYDET' }).dblclick();

    await expect(page.getByText('Personel Eklendi')).toBeVisible();
    // Polled because the reload comes some time after the success toast. The expected total of one
    // also means that signing in makes no such request itself.
    await expect.poll(() => standIn.requestsTo('/mobil/api/login/token_controller.php').length).toBe(1);
    await expect(page.getByTestId('home-shell')).toBeVisible();
    expect(standIn.requestsTo(REGISTER)).toHaveLength(1);
    // Turning the pairs into an object makes single values easy to check but would hide a repeated
    // field, as the last one wins. The names are therefore compared separately on the raw pair
    // list, where an extra, missing, repeated or moved field fails.
    const sent = Object.fromEntries(standIn.lastFieldsTo(REGISTER)!);
    expect(standIn.lastFieldsTo(REGISTER)!.map(([k]) => k)).toEqual([
      'user_userfirm_id',
      'first_name',
      'last_name',
      'email',
      'password',
      'ceptelefon',
      'userdata_adres',
      'userdata_ise_giris_tarihi',
      'userdata_tc_kimlik',
      'userdata_askerlik_durumu',
      'unvan_id',
      'token',
      'loginuserid',
      'loginusertype',
    ]);
    // Only the listed fields are compared. The title and the military status go as codes, '4' and
    // '-1' for the options picked above, and not as the labels the user saw.
    expect(sent).toMatchObject({
      first_name: 'Gökçe İpek',
      last_name: 'Çağlar',
      unvan_id: '4',
      userdata_askerlik_durumu: '-1',
      loginuserid: '2',
      loginusertype: '33',
    });
    // The pattern accepts any hour and minute but fixes the seconds at 00. The first ten
    // characters are the YYYY-MM-DD part, which the next line compares with the firm's day on its
    // own.
    expect(sent.userdata_ise_giris_tarihi).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/);
    expect(sent.userdata_ise_giris_tarihi!.slice(0, 10)).toBe(firmDay(0).sent);
    // the splash rebuilt the whole stack: the new shell is its only page
    await expect(page.locator('.nav-page')).toHaveCount(1);
    // With an array, toContainText is satisfied when some row matches, so the other employees need
    // not be named here.
    await expect(people(page)).toContainText(['Gökçe İpek Çağlar']);
  });

  test('an empty save shows each of its toasts in turn, for its own length, and sends nothing', async ({
    page,
    standIn,
  }) => {
    const form = await openAddForm(page);
    // every toast as it comes and goes (snack bars are toasts of another kind)
    await page.evaluate(() => {
      // The listeners have to be in place before the save is tapped, or the first toast would be
      // missed. The array hangs on window because later evaluate calls share nothing else with
      // this function; loading a new document would lose it.
      const seen: { message: string; at: number; gone?: number }[] = [];
      Object.assign(window, { seenToasts: seen });
      const isToast = (e: Event) => (e.target as HTMLElement).classList?.contains('app-toast');
      // Presented fires once the entry animation is over and dismissed once the toast has left, so
      // the measured span leaves out the fade-in but includes the fade-out.
      document.addEventListener('ionToastDidPresent', (e) => {
        if (isToast(e))
          seen.push({ message: String((e.target as HTMLIonToastElement).message), at: performance.now() });
      });
      document.addEventListener('ionToastDidDismiss', (e) => {
        const message = String((e.target as HTMLIonToastElement).message);
        // Looks for the entry that is still open, so if the same message came twice in a row, the
        // second dismissal would close the second entry and not overwrite the first.
        const entry = seen.find((t) => t.message === message && t.gone === undefined);
        if (isToast(e) && entry) entry.gone = performance.now();
      });
    });
    // Each call returns a copy of the list as it is at that moment, so it has to be called again
    // to see later changes.
    const seen = () =>
      page.evaluate(
        () =>
          (window as unknown as { seenToasts: { message: string; at: number; gone?: number }[] }).seenToasts,
      );

    await form.getByRole('button', { name: 'KAYDET' }).tap();
    // Only finished toasts are counted, in the order they appeared. Three toasts of more than 1500
    // ms each, one after another, need over 4.5 seconds, which is why the poll is given a long
    // timeout.
    await expect
      .poll(async () => (await seen()).filter((t) => t.gone !== undefined).map((t) => t.message), {
        timeout: 15_000,
      })
      .toEqual(['İşe Giriş Tarihi Seçin', 'Adres Girin', 'Personel Eklenemedi!']);
    const toasts = await seen();
    // The first toast has no predecessor to compare with. For the others, one gone at 2000 ms
    // allows the next from 2000 ms on, while a start at 1990 ms would be an overlap and fail.
    for (const [i, t] of toasts.entries()) {
      expect(t.gone! - t.at).toBeGreaterThan(1500);
      // none is drawn over another
      if (i > 0) expect(t.at).toBeGreaterThanOrEqual(toasts[i - 1]!.gone!);
    }
    expect(standIn.requestsTo(REGISTER)).toHaveLength(0);
  });

  test('the add and the update form send with white labels on the main colour', async ({ page }) => {
    await openPersonnel(page, ACCOUNTS.ik);
    // The fill is read from the theme variable in the running page, so a changed main colour does
    // not break the test; the white label is fixed.
    const main = { fill: await themeColour(page, '--app-main-color'), text: 'rgb(255, 255, 255)' };
    await page.getByRole('button', { name: 'Yeni Ekle' }).tap();
    const add = page.locator('[data-page="employee-add"]');
    await expect(add.getByRole('combobox', { name: 'Ünvan' })).toBeVisible();
    // The paint is read once, without retrying, so the form has to be drawn first; the wait for
    // the title list above sees to that.
    expect(await paintOf(add.getByRole('button', { name: 'KAYDET' }))).toEqual(main);
    await add.getByRole('button', { name: 'Geri' }).tap();

    await page.getByRole('button', { name: /Emre Şahin/ }).tap();
    const update = page.locator('[data-page="employee-update"]');
    for (const label of ['ARŞİVLE', 'GÜNCELLE']) {
      expect(await paintOf(update.getByRole('button', { name: label }))).toEqual(main);
    }
  });

  test('a file that is no picture is refused at the pick; the photo stays as it was', async ({
    page,
    standIn,
  }) => {
    const form = await openEmployee(page, ACCOUNTS.ik, 'Emre Şahin');
    const photo = form.getByRole('img', { name: 'Personel fotoğrafı' });
    await expect(photo).toHaveAttribute('src', /\/photo\/panel\/images\/profil\.png$/);
    // The photo area is measured before the pick so that the same box can be demanded afterwards:
    // a refused file may not shift the layout.
    const before = await form.locator('.employee-photo').boundingBox();
    // The wait is started before the tap and awaited later. Started after the tap, it could miss
    // the chooser event.
    const chooser = page.waitForEvent('filechooser');
    await form.getByRole('button', { name: 'Fotoğraf Seç' }).tap();
    // Both the file name and the declared type claim a JPEG while the bytes are plain text, so the
    // refusal can only come from looking at the content.
    await (
      await chooser
    ).setFiles({ name: 'emre.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('Özgeçmiş') });
    await expect(
      page.getByText('Seçilen dosya bir resim değil: PNG, JPG, GIF ya da WEBP seçin'),
    ).toBeVisible();
    await expect(photo).toHaveAttribute('src', /\/photo\/panel\/images\/profil\.png$/);
    expect(await form.locator('.employee-photo').boundingBox()).toEqual(before);
    // A save after the refusal must succeed without a photo request, which shows that the refused
    // file was not kept for sending.
    await form.getByRole('button', { name: 'GÜNCELLE' }).tap();
    await expect(page.getByText('Personel Güncellendi !')).toBeVisible();
    expect(standIn.requestsTo(PHOTO)).toHaveLength(0);
  });

  test('a refused save keeps the form and its input with a failure toast', async ({ page, standIn }) => {
    const form = await openEmployee(page, ACCOUNTS.yetkili, 'Emre Şahin');
    // taken by another employee: the server refuses it
    await form.getByLabel('Mail Adresi').fill('ik@dervota.test');
    await form.getByRole('button', { name: 'GÜNCELLE' }).tap();
    await expect(
      page.getByText('Personel Güncellenemedi Bu mail adresi başka bir kullanıcıya ait'),
    ).toBeVisible();
    // The typed value staying in the field, together with no token request, shows that the form
    // was neither reset nor replaced by a reload.
    await expect(form.getByLabel('Mail Adresi')).toHaveValue('ik@dervota.test');
    expect(standIn.requestsTo('/mobil/api/login/token_controller.php')).toHaveLength(0);
  });

  test('an update left by its back arrow before the reload still reloads through the splash', async ({
    page,
    standIn,
  }) => {
    const form = await openEmployee(page, ACCOUNTS.ik, 'Emre Şahin');
    await form.getByLabel('Adres', { exact: true }).fill('Kızılay Mah. 3, Ankara');
    await form.getByRole('button', { name: 'GÜNCELLE' }).tap();
    await expect(page.getByText('Personel Güncellendi !')).toBeVisible();
    // Leaves in the gap between the success toast and the reload. The rebuild must therefore not
    // depend on the form still being open, or the app would go on showing data from before the
    // update.
    await form.getByRole('button', { name: 'Geri' }).tap();
    await expect.poll(() => standIn.requestsTo('/mobil/api/login/token_controller.php').length).toBe(1);
    await expect(page.getByTestId('home-shell')).toBeVisible();
    await expect(page.locator('.nav-page')).toHaveCount(1);
    expect(standIn.store.userById('4')!.userdata_adres).toBe('Kızılay Mah. 3, Ankara');
  });

  test('an update from the archive keeps its list until the reload, left early or not', async ({
    page,
    standIn,
  }) => {
    await openPersonnel(page, ACCOUNTS.ik);
    await expect(people(page)).toHaveCount(4);
    for (const leave of ['early', 'waiting'] as const) {
      await page.getByRole('button', { name: 'Arşivler' }).tap();
      const archive = page.locator('[data-page="employee-archive"]');
      await archive.getByRole('button', { name: /Elif Çelik/ }).tap();
      const form = page.locator('[data-page="employee-update"]');
      // Read once the archive row has been tapped, so the archive's own list request is already
      // included. Requests stay on record through both rounds, so each round has to count from
      // here: the token checks go from 0 to 1 in the first and from 1 to 2 in the second.
      const lists = standIn.requestsTo(LIST).length;
      const checks = standIn.requestsTo('/mobil/api/login/token_controller.php').length;
      // The address contains the name of the round, so the second round cannot pass on the value
      // stored by the first.
      await form.getByLabel('Adres', { exact: true }).fill(`Moda Cad. ${leave}, İstanbul`);
      await form.getByRole('button', { name: 'GÜNCELLE' }).tap();
      await expect(page.getByText('Personel Güncellendi !')).toBeVisible();
      if (leave === 'early') {
        await form.getByRole('button', { name: 'Geri' }).tap();
        await expect(form).toHaveCount(0);
      }
      await expect
        .poll(() => standIn.requestsTo('/mobil/api/login/token_controller.php').length)
        .toBe(checks + 1);
      // no list before the splash's reload: the archive never showed the active staff meanwhile
      const check = standIn.requestsTo('/mobil/api/login/token_controller.php').at(-1)!;
      // slice drops the requests made before the update, and the filter keeps those older than the
      // token check. With the check at 100, a list request at 120 belongs to the reload and is
      // allowed, while one at 80 fails the test.
      expect(
        standIn
          .requestsTo(LIST)
          .slice(lists)
          .filter((r) => r.at < check.at),
      ).toEqual([]);
      await expect(page.getByTestId('home-shell')).toBeVisible();
      await expect(page.locator('.nav-page')).toHaveCount(1);
      expect(standIn.store.userById('5')!.userdata_adres).toBe(`Moda Cad. ${leave}, İstanbul`);
      // the shell comes back on the personnel page, with its list loaded afresh
      await expect(people(page)).toHaveCount(4);
    }
  });

  test('a failed archive keeps the page with a failure toast', async ({ page, standIn }) => {
    standIn.fail('/mobil/api/personel/personel_arsivle_pdo.php', { status: 500 }, { times: 1 });
    const form = await openEmployee(page, ACCOUNTS.yetkili, 'Zeynep Kaya');
    await form.getByRole('button', { name: 'ARŞİVLE' }).tap();
    await expect(page.getByText('Personel Arşivlenemedi Hata Oluştu')).toBeVisible();
    // The button has to come back from its busy state, so that archiving can be tried again after
    // the failure.
    await expect(form.getByRole('button', { name: 'ARŞİVLE' })).toBeEnabled();
    expect(standIn.store.userById('3')!.onay).toBe('1');
  });

  test('a personnel manager is told why the authorised account’s e-mail, password and archive state stay', async ({
    page,
    standIn,
  }) => {
    // Copied because the store hands out its live record. Without the copy, the comparison at the
    // end would set the record against itself and pass whatever had changed.
    const owner = { ...standIn.store.userById('1')! };
    const form = await openEmployee(page, ACCOUNTS.ik, 'Ayşe Yılmaz');
    const mail = form.getByLabel('Mail Adresi');
    await mail.fill('ik.yedek@dervota.test');
    await form.getByRole('button', { name: 'GÜNCELLE' }).tap();
    await expect(
      page.getByText('Personel Güncellenemedi Yetkili hesabın mail adresini değiştirme yetkiniz yok'),
    ).toBeVisible();
    await shot(page, 'employee_update_owner_refused');

    // The original address is put back first, so that the next refusal can only be about the
    // password.
    await mail.fill(owner.email);
    await form.getByLabel('Şifre').tap();
    await form.getByLabel('Şifre').fill('Ele.Gecir-1');
    await form.getByRole('button', { name: 'GÜNCELLE' }).tap();
    await expect(
      page.getByText('Personel Güncellenemedi Yetkili hesabın şifresini değiştirme yetkiniz yok'),
    ).toBeVisible();

    // Tried while the new password is still typed in, so the check that follows also shows that a
    // refused archive leaves the form's input alone.
    await form.getByRole('button', { name: 'ARŞİVLE' }).tap();
    await expect(
      page.getByText('Personel Arşivlenemedi Yetkili hesabı arşivleme yetkiniz yok'),
    ).toBeVisible();
    // the form stays with what was typed, and the account as it was
    await expect(form.getByLabel('Şifre')).toHaveValue('Ele.Gecir-1');
    expect(standIn.store.userById('1')).toEqual(owner);
    expect(standIn.requestsTo('/mobil/api/login/token_controller.php')).toHaveLength(0);
  });

  test('a new photo, an unchanged password and no title go as they should; archive and back', async ({
    page,
    standIn,
  }) => {
    // A square split down the middle: columns 0 to 23 are red and columns 24 to 47 are blue.
    const photo = encodePng(48, 48, (x) => (x < 24 ? [200, 30, 30] : [30, 30, 200]));
    // Set in the store before the app signs in, so the form opens on an employee without a title;
    // the update must then send '0' back unchanged.
    standIn.store.userById('4')!.unvan_id = '0';
    const form = await openEmployee(page, ACCOUNTS.ik, 'Emre Şahin');
    await expect(form.getByRole('img', { name: 'Personel fotoğrafı' })).toHaveAttribute(
      'src',
      /\/photo\/panel\/images\/profil\.png$/,
    );
    const chooser = page.waitForEvent('filechooser');
    await form.getByRole('button', { name: 'Fotoğraf Seç' }).tap();
    await (await chooser).setFiles({ name: 'emre.png', mimeType: 'image/png', buffer: photo });
    // A blob: source means the preview comes from the picked file in the browser, before anything
    // is uploaded.
    await expect(form.getByRole('img', { name: 'Personel fotoğrafı' })).toHaveAttribute('src', /^blob:/);
    await shot(page, 'employee_update');
    await form.getByRole('button', { name: 'GÜNCELLE' }).tap();
    await expect(page.getByText('Personel Güncellendi !')).toBeVisible();
    await expect(page.getByTestId('home-shell')).toBeVisible();

    const sent = Object.fromEntries(await received(standIn, UPDATE));
    // The password field was left alone and goes as an empty string, which is how the form says
    // that it is unchanged.
    expect(sent).toMatchObject({ id: '4', password: '', unvan_id: '0', email: 'emre.sahin@dervota.test' });
    await received(standIn, PHOTO);
    const [upload] = standIn.requestsTo(PHOTO);
    // The token is reduced to its name because the test cannot know its value; the other fields
    // are compared with values, in order. old_image goes as buresimyok.jpg although the form
    // showed profil.png, so the name sent is not taken from the picture on screen.
    expect(upload!.fields.map(([k, v]) => (k === 'token' ? k : `${k}=${v}`))).toEqual([
      'user_id=4',
      'loginuserid=2',
      'loginusertype=33',
      'login_userfirm_id=1',
      'token',
      'user_email=emre.sahin@dervota.test',
      'old_image=buresimyok.jpg',
    ]);
    // The server stores the photo under a name of its own, 24 hex digits plus the extension, and
    // not as emre.png. It is kept here to recognise the picture when the form is opened again.
    const stored = standIn.store.userById('4')!.userimage;
    expect(stored).toMatch(/^[0-9a-f]{24}\.png$/);

    // the list shows the new photo; archive the employee found by a search
    await expect(people(page)).toContainText(['Emre Şahin']);
    await page.getByLabel('Personel Ara').fill('şah');
    await page.getByRole('button', { name: /Emre Şahin/ }).tap();
    await expect(form.getByRole('img', { name: 'Personel fotoğrafı' })).toHaveAttribute(
      'src',
      new RegExp(`/photo/upload-user/${stored}$`),
    );
    await form.getByRole('button', { name: 'ARŞİVLE' }).tap();
    await expect(page.getByText('Personel Arşivlendi')).toBeVisible();
    await expect(form).toHaveCount(0);
    // the rows still answer the search that stands in the field
    await expect(page.getByLabel('Personel Ara')).toHaveValue('şah');
    // The archived employee was the only match for the search, so the refreshed list must be
    // empty. Four or three rows here would mean that the refresh had ignored the query.
    await expect(page.getByTestId('employee-page').getByText('Kişi Bulunamadı')).toBeVisible();
    await page.getByLabel('Personel Ara').fill('');
    await expect(people(page)).toHaveText(['Ayşe Yılmaz', 'Mehmet Demir', 'Zeynep Kaya']);

    await page.getByRole('button', { name: 'Arşivler' }).tap();
    const archive = page.locator('[data-page="employee-archive"]');
    await archive.getByRole('button', { name: /Emre Şahin/ }).tap();
    await form.getByRole('button', { name: 'ARŞİVDEN ÇIKART' }).tap();
    await expect(page.getByText('Personel Arşivden Çıkarıldı')).toBeVisible();
    // Taking the employee out of the archive closes the archive page too, and the row returns to
    // its old place at the end of the list.
    await expect(archive).toHaveCount(0);
    await expect(people(page)).toHaveText(['Ayşe Yılmaz', 'Mehmet Demir', 'Zeynep Kaya', 'Emre Şahin']);
  });
});
