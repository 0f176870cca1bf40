import type { Browser, Page } from '@playwright/test';
import { test, expect, type StandIn } from './fixtures';
import { ACCOUNTS, animationsDone, firmDay, pickDay, signIn, type Account } from './helpers';
import { card, openCalendar } from './calendar_steps';
import { FIRM_TIME_ZONE, useTestClock } from './clock';

const T = '/mobil/api/takvim/';

/** A second person on their own phone. */
async function signedInElsewhere(browser: Browser, standIn: StandIn, who: Account): Promise<Page> {
  // A context of its own has its own storage, so this sign-in does not replace the one on the
  // test's main page. The caller closes the context when that person is done.
  const context = await browser.newContext({
    baseURL: standIn.url,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    locale: 'tr-TR',
    timezoneId: FIRM_TIME_ZONE,
    serviceWorkers: 'block',
  });
  // The clock is set on the context before a page exists, so the page's first scripts already run
  // under it.
  await useTestClock(context);
  const page = await context.newPage();
  await signIn(page, who);
  return page;
}

async function choose(page: Page, list: string, entry: string): Promise<void> {
  // The combobox and the list it opens share one accessible name. The exact match keeps a short
  // name such as "Proje" from also matching a longer one.
  await page.getByRole('combobox', { name: list, exact: true }).tap();
  await page.getByRole('listbox', { name: list }).getByRole('option', { name: entry, exact: true }).tap();
}

async function toast(page: Page, text: string): Promise<void> {
  // The count is retried until one matching toast is there. It also fails if the same message
  // stays up twice, which a check for visibility of the first would miss.
  await expect(page.locator('ion-toast').filter({ hasText: text })).toHaveCount(1);
}

async function pickPeople(page: Page, opener: string, title: string, names: string[]): Promise<void> {
  await page.getByRole('button', { name: opener }).tap();
  const dialog = page.getByRole('dialog', { name: title });
  // check() leaves a box that is already ticked as it is, whereas a tap would clear it, so the
  // helper also works on a form that opens with people chosen.
  for (const name of names) await dialog.getByRole('checkbox', { name }).check();
  await dialog.getByRole('button', { name: 'Onayla' }).tap();
  // The dialog has to be gone before the next step, or it could take the tap meant for the form
  // beneath.
  await expect(dialog).toHaveCount(0);
}

/**
 * At 27 characters the title stays whole on the card. With " (güncel)" added it has 36, and the
 * card is expected to show the first 29 followed by two dots.
 */
const TITLE = 'Şantiye güvenliği görüşmesi';

test.describe('meeting forms', () => {
  test('a meeting is created with a contact and two employees, shown, then updated', async ({
    page,
    standIn,
  }) => {
    await signIn(page, ACCOUNTS.yetkili);
    await openCalendar(page);
    await page.getByRole('button', { name: 'Toplantı Oluştur' }).tap();
    const one = page.locator('[data-page="meet-form-one"]');
    await expect(one.getByRole('heading', { name: 'Toplantı Oluştur 1.0' })).toBeVisible();
    // nothing but the manager is chosen on a new form
    await expect(one.getByRole('combobox', { name: 'Toplantı Yöneticisi' })).toHaveText('Ayşe Yılmaz');
    // Going on with the required fields empty must leave the user on this page; the steps below
    // fill in the same form.
    await one.getByRole('button', { name: 'DEVAM ET' }).tap();
    await toast(page, 'Gerekli Alanlar Eksik');

    await one.getByRole('textbox', { name: 'Başlık' }).fill(TITLE);
    await one.getByRole('textbox', { name: 'Oturum Adı' }).fill('İlk değerlendirme');
    await choose(page, 'Proje', 'Güneş Santrali Fizibilite');
    await choose(page, 'Görüşme Tipi', 'Online Görüşme');
    await choose(page, 'Toplantı Tekrarı', 'Her Haftada Bir');
    await one.getByRole('textbox', { name: 'Toplantı Yeri' }).fill('Merkez ofis, Kadıköy');
    await one.getByRole('button', { name: 'Tarih Seç' }).tap();
    await pickDay(page, 0, { time: ['12', '00'], confirm: 'Yeni Tarih Seç' });
    // firmDay gives one day in two notations: the one shown here and the one sent to the server,
    // where the time also gains seconds and becomes 12:00:00.
    await expect(one.getByTestId('meet-date')).toHaveText(`${firmDay(0).shown} 12:00`);
    // The field keeps a single digit, so typing 23 leaves 2, and 2 is what the saved meeting
    // carries.
    await one.getByRole('textbox', { name: 'Süre (saat)' }).fill('23');
    await expect(one.getByRole('textbox', { name: 'Süre (saat)' })).toHaveValue('2');
    await one.getByRole('textbox', { name: 'Açıklama' }).fill('Çalışma güvenliği ve ölçüm planı');
    await one.getByRole('button', { name: 'DEVAM ET' }).tap();

    const two = page.locator('[data-page="meet-form-two"]');
    await expect(two.getByRole('heading', { name: 'Toplantı Oluştur 1.1' })).toBeVisible();
    await pickPeople(page, 'Firma Yetkilisi Seç', 'Katılan Yetkilileri Seç', ['Hakan Aydın']);
    // With a contact but no employee the save is refused, so both kinds of participant are
    // required.
    await two.getByRole('button', { name: 'KAYDET' }).tap();
    await toast(page, 'Eksik Alanlar Var !');
    await pickPeople(page, 'Personel Seç', 'Katılan Personelleri Seç', ['Zeynep Kaya', 'Emre Şahin']);
    await expect(two.getByRole('tabpanel')).toContainText('Hakan Aydın');
    // The panel shows the contacts first; the employees' cards are reached through their tab.
    await two.getByRole('tab', { name: 'Katılan Personeller' }).tap();
    await expect(two.getByRole('tabpanel').locator('.participant-card')).toHaveText([
      'Zeynep Kaya',
      'Emre Şahin',
    ]);
    await two.getByRole('button', { name: 'KAYDET' }).tap();
    await toast(page, 'Toplantı Eklendi');
    await expect(card(page, TITLE)).toBeVisible();
    // "KAYDET" was tapped twice by now. One request shows that the refused attempt was stopped in
    // the page and never sent.
    expect(standIn.requestsTo(T + 'toplanti_ekle_pdo.php')).toHaveLength(1);
    // The token is left out because it is new with each sign-in; the rest must match in value and
    // order. Participant ids travel as one text with a comma at both ends, such as ',3,4,', so a
    // search for ',3,' cannot hit 13. The firm id is sent although no step above picks a firm.
    expect(standIn.lastFieldsTo(T + 'toplanti_ekle_pdo.php')!.filter(([k]) => k !== 'token')).toEqual([
      ['loginuserid', '1'],
      ['toplanti_userfirm_id', '1'],
      ['toplanti_proje_id', '1'],
      ['toplanti_yonetici_id', '1'],
      ['toplanti_firma_id', '1'],
      ['toplanti_yetkili_idler', ',1,'],
      ['toplanti_user_idler', ',3,4,'],
      ['toplanti_baslik', TITLE],
      ['toplanti_gundem', 'İlk değerlendirme'],
      ['toplanti_not', 'Çalışma güvenliği ve ölçüm planı'],
      ['toplanti_tip', 'online'],
      ['toplanti_tarihi', `${firmDay(0).sent} 12:00:00`],
      ['toplanti_suresi', '2'],
      ['toplanti_yeri', 'Merkez ofis, Kadıköy'],
      ['toplanti_tekrarlama', 'herhaftadabir'],
    ]);
    // The id is not known in advance, so the record is found by its title, which therefore must
    // not occur in the seed data.
    const id = standIn.store.toplantilar.find((t) => t.toplanti_baslik === TITLE)!.toplanti_id;

    // the update form opens with the meeting's own values and participants
    await card(page, TITLE).getByRole('button', { name: 'Güncelle' }).tap();
    // Creating and updating use the same data-page value, so the heading is what tells that this
    // is the update form.
    const upd = page.locator('[data-page="meet-form-one"]');
    await expect(upd.getByRole('heading', { name: TITLE })).toBeVisible();
    await expect(upd.getByRole('textbox', { name: 'Başlık' })).toHaveValue(TITLE);
    await expect(upd.getByRole('combobox', { name: 'Proje' })).toHaveText('Güneş Santrali Fizibilite');
    await expect(upd.getByRole('combobox', { name: 'Görüşme Tipi' })).toHaveText('Online Görüşme');
    await expect(upd.getByRole('combobox', { name: 'Toplantı Tekrarı' })).toHaveText('Her Haftada Bir');
    await upd.getByRole('textbox', { name: 'Başlık' }).fill(`${TITLE} (güncel)`);
    await choose(page, 'Toplantı Yöneticisi', 'Zeynep Kaya');
    await upd.getByRole('button', { name: 'DEVAM ET' }).tap();
    const two2 = page.locator('[data-page="meet-form-two"]');
    // Both boxes are marked before anything is picked here, which shows that the stored contacts
    // and employees were loaded into the form.
    await expect(two2.locator('.meet-form__picker-box--chosen')).toHaveCount(2);
    // "İptal" puts the ticks back as they were
    await two2.getByRole('button', { name: 'Personel Seç' }).tap();
    const staff = page.getByRole('dialog', { name: 'Katılan Personelleri Seç' });
    // The tick is removed and the dialog cancelled. Both names must still be on the cards, and the
    // update below must still send ',3,4,'.
    await staff.getByRole('checkbox', { name: 'Emre Şahin' }).uncheck();
    await staff.getByRole('button', { name: 'İptal' }).tap();
    await two2.getByRole('tab', { name: 'Katılan Personeller' }).tap();
    await expect(two2.getByRole('tabpanel').locator('.participant-card')).toHaveText([
      'Zeynep Kaya',
      'Emre Şahin',
    ]);
    await two2.getByRole('button', { name: 'KAYDET' }).tap();
    await toast(page, 'Toplantı Güncellendi');
    // a title over 30 characters is cut on the card
    await expect(card(page, `${TITLE} (..`)).toBeVisible();
    // An object loses the order of the fields, which is enough here because only some of them are
    // compared by name.
    const sent = Object.fromEntries(standIn.lastFieldsTo(T + 'toplanti_guncelle_pdo.php')!);
    expect(sent).toMatchObject({
      toplanti_id: id,
      toplanti_baslik: `${TITLE} (güncel)`,
      toplanti_yonetici_id: '3',
      toplanti_yetkili_idler: ',1,',
      toplanti_user_idler: ',3,4,',
    });
    // toMatchObject ignores extra fields, so the absence of the firm id, which is sent on creation
    // only, needs a check of its own.
    expect(sent).not.toHaveProperty('toplanti_userfirm_id');
  });

  test('a sign-in that ends on saving a new meeting leads to the sign-in page without an error', async ({
    page,
    standIn,
  }) => {
    const errors: string[] = [];
    // pageerror reports exceptions that nothing in the page caught. Listening starts before the
    // sign-in so that none of the run is missed.
    page.on('pageerror', (e) => errors.push(e.message));
    await signIn(page, ACCOUNTS.yetkili);
    await openCalendar(page);
    await page.getByRole('button', { name: 'Toplantı Oluştur' }).tap();
    const one = page.locator('[data-page="meet-form-one"]');
    await one.getByRole('textbox', { name: 'Başlık' }).fill(TITLE);
    await one.getByRole('textbox', { name: 'Oturum Adı' }).fill('İlk değerlendirme');
    await choose(page, 'Proje', 'Güneş Santrali Fizibilite');
    await choose(page, 'Görüşme Tipi', 'Online Görüşme');
    await one.getByRole('textbox', { name: 'Toplantı Yeri' }).fill('Merkez ofis');
    await one.getByRole('button', { name: 'Tarih Seç' }).tap();
    await pickDay(page, 0, { time: ['12', '00'], confirm: 'Yeni Tarih Seç' });
    await one.getByRole('textbox', { name: 'Süre (saat)' }).fill('2');
    await one.getByRole('textbox', { name: 'Açıklama' }).fill('Ölçüm planı');
    await one.getByRole('button', { name: 'DEVAM ET' }).tap();
    const two = page.locator('[data-page="meet-form-two"]');
    await pickPeople(page, 'Firma Yetkilisi Seç', 'Katılan Yetkilileri Seç', ['Hakan Aydın']);
    await pickPeople(page, 'Personel Seç', 'Katılan Personelleri Seç', ['Zeynep Kaya']);
    // The 401 is set only now, after the lists have been loaded and the people picked, so that the
    // save is the request that ends the sign-in.
    standIn.fail(T + 'toplanti_ekle_pdo.php', { status: 401 }, { times: 1 });
    await two.getByRole('button', { name: 'KAYDET' }).tap();
    await expect(page.getByTestId('login-page')).toBeVisible();
    // the form's own clean-up (200 ms on) ends before the sign-in page has slid in
    await animationsDone(page);
    // The list is read only after the wait above; read earlier, it could be empty simply because
    // the clean-up had not run yet.
    expect(errors).toEqual([]);
    expect(standIn.store.toplantilar.filter((t) => t.toplanti_baslik === TITLE)).toHaveLength(0);
  });

  test('a refused save keeps the form and what was picked; the retry saves once', async ({
    page,
    standIn,
  }) => {
    await signIn(page, ACCOUNTS.yetkili);
    await openCalendar(page);
    await card(page, 'Haftalık proje toplantısı').getByRole('button', { name: 'Güncelle' }).tap();
    const one = page.locator('[data-page="meet-form-one"]');
    // The stored title shows that the meeting's values have arrived. Going on before that could
    // carry an unfilled form to the second page.
    await expect(one.getByRole('textbox', { name: 'Başlık' })).toHaveValue('Haftalık proje toplantısı');
    await one.getByRole('button', { name: 'DEVAM ET' }).tap();
    const two = page.locator('[data-page="meet-form-two"]');
    await expect(two.locator('.meet-form__picker-box--chosen')).toHaveCount(2);
    // The refusal comes with status 200 and success 0, so the page has to look into the body; the
    // message in it is the text the toast must show.
    standIn.fail(
      T + 'toplanti_guncelle_pdo.php',
      { status: 200, body: { success: 0, message: 'Kayıt kilitli' } },
      { times: 1 },
    );
    await two.getByRole('button', { name: 'KAYDET' }).tap();
    await toast(page, 'Kayıt kilitli');
    await expect(two).toBeVisible();
    // The two marked boxes prove that the picks outlived the refusal, so the retry needs no new
    // input.
    await expect(two.locator('.meet-form__picker-box--chosen')).toHaveCount(2);
    await two.getByRole('button', { name: 'KAYDET' }).tap();
    await toast(page, 'Toplantı Güncellendi');
    await expect(card(page, 'Haftalık proje toplantısı')).toBeVisible();
    // Two requests are the refused one and the retry. A third would mean that something was sent
    // again without a tap.
    expect(standIn.requestsTo(T + 'toplanti_guncelle_pdo.php')).toHaveLength(2);
  });
});

test.describe('agenda suggestions', () => {
  test('a sign-in that ends while the moderator’s agenda page loads leaves only the sign-in page', async ({
    page,
    standIn,
  }) => {
    await signIn(page, ACCOUNTS.yetkili);
    await openCalendar(page);
    const weekly = card(page, 'Haftalık proje toplantısı');
    await expect(weekly.getByRole('button', { name: 'Gündem Onayla' })).toBeVisible();
    // Without a times limit the 401 stays in force, so a repeated request for the list cannot
    // succeed and hide the fault.
    standIn.fail(T + 'toplanti_optional_gundem_listele_pdo.php', { status: 401 });
    await weekly.getByRole('button', { name: 'Gündem Onayla' }).tap();
    await expect(page.getByTestId('login-page')).toBeVisible();
    // The routes of all pages still in the DOM are compared, not only the visible one. A calendar
    // or agenda page left beneath the login page would show up as a further entry.
    await expect
      .poll(() => page.locator('.nav-page').evaluateAll((ls) => ls.map((l) => l.getAttribute('data-route'))))
      .toEqual(['/login']);
    await expect(page.locator('[data-page="agenda-moderator"]')).toHaveCount(0);
    // A refused request must not be shown as an empty list.
    await expect(page.getByText('Boş Liste')).toHaveCount(0);
  });

  test('a participant proposes; the moderator approves it and deletes another; a participant cannot approve', async ({
    page,
    browser,
    standIn,
  }) => {
    // The participant finishes and her context is closed before the moderator signs in, so the
    // moderator's page reads the proposal from the server on its first load.
    const zeynep = await signedInElsewhere(browser, standIn, ACCOUNTS.personel);
    await openCalendar(zeynep);
    const weekly = card(zeynep, 'Haftalık proje toplantısı');
    // Given a list, toHaveText also checks the number of matches: one button, so the participant
    // has no "Gündem Onayla".
    await expect(weekly.getByRole('button')).toHaveText(['Gündem Öner']);
    await weekly.getByRole('button', { name: 'Gündem Öner' }).tap();
    const mine = zeynep.locator('[data-page="agenda-participant"]');
    await expect(mine.getByRole('heading', { name: 'Haftalık proje toplantısı tplnt id: 1' })).toBeVisible();
    // the approved items only, without buttons to answer them
    await expect(mine.locator('.suggestion-card')).toHaveText([/Saha ziyareti takvimi/]);
    await expect(mine.getByRole('button', { name: 'Onayla' })).toHaveCount(0);
    // An empty proposal is refused with a toast; the field is filled only afterwards, so the same
    // button is tried in both states.
    await mine.getByRole('button', { name: 'GÜNDEM EKLE' }).tap();
    await toast(zeynep, 'Boş Öneri Ekleyemezsiniz !');
    const field = mine.getByRole('textbox', { name: 'Gündem Önerileri' });
    await field.fill('Çatı ölçümlerinin gözden geçirilmesi');
    await mine.getByRole('button', { name: 'GÜNDEM EKLE' }).tap();
    await expect(zeynep.getByRole('alertdialog')).toContainText('Gündem öneriniz alındı.');
    await expect(field).toHaveValue('');
    // No step closes the dialog: it has to go away by itself, and gets up to 8 seconds for that.
    await expect(zeynep.getByRole('alertdialog')).toHaveCount(0, { timeout: 8000 });
    await zeynep.context().close();

    await signIn(page, ACCOUNTS.yetkili);
    await openCalendar(page);
    await card(page, 'Haftalık proje toplantısı').getByRole('button', { name: 'Gündem Onayla' }).tap();
    const mod = page.locator('[data-page="agenda-moderator"]');
    const waiting = mod.getByRole('list', { name: 'Onay Bekleyen Gündem Önerileri' });
    const approved = mod.getByRole('list', { name: 'Onaylanmış Gündem Önerileri' });
    // The three are the new proposal and two from the seed data. Approving one leaves two, and
    // deleting "Bütçe revizyonu" leaves only "İş güvenliği eğitimi".
    await expect(waiting.locator('.suggestion-card')).toHaveCount(3);
    // The card shortens a long text: here the first 27 characters remain, followed by two dots.
    const proposed = waiting.locator('.suggestion-card').filter({ hasText: 'Çatı ölçümlerinin gözden ge..' });
    await expect(proposed).toContainText('Zeynep Kaya');
    await proposed.getByRole('button', { name: 'Onayla' }).tap();
    await expect(approved.locator('.suggestion-card').filter({ hasText: 'Çatı ölçümlerinin' })).toBeVisible();
    // Approval has to move the card, not copy it: it appears in one list and the other drops from
    // three to two.
    await expect(waiting.locator('.suggestion-card')).toHaveCount(2);
    await waiting
      .locator('.suggestion-card')
      .filter({ hasText: 'Bütçe revizyonu' })
      .getByRole('button', { name: 'Sil' })
      .tap();
    await expect(waiting.locator('.suggestion-card')).toHaveText([/İş güvenliği eğitimi/]);
    // The store is asked as well, because a card that has left the screen does not prove that the
    // record was deleted.
    await expect
      .poll(() => standIn.store.toplantiGundemleri.some((s) => s.togundem_metin === 'Bütçe revizyonu'))
      .toBe(false);
  });
});
