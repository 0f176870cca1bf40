/*
 * Tests the forms for creating, updating, archiving and viewing a project, together with the
 * person picker they use. The helpers build on each other: openProjects signs in and waits for the
 * list, openCreateForm goes on to the form, and pickDate and pick handle the dialogs opened from
 * it. A typical test fills in the form, saves, and then compares the message, the project list and
 * the fields that standIn received. Failures are set for one request only, so the same test can go
 * on to show that a retry works or that nothing was sent twice.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { ACCOUNTS, firmDay, noToast, pickDay, shot, signIn, type Account } from './helpers';
import { tokenOf } from './projects_steps';
import { UNKNOWN_OUTCOME } from '../src/core/constants/failure_texts';

const ADD = '/mobil/api/projeler/proje_ekle_pdo.php';
const UPDATE = '/mobil/api/projeler/proje_guncelle_pdo.php';
const ARCHIVE = '/mobil/api/projeler/proje_arsivle_arsivden_cikar_pdo.php';
const LIST = '/mobil/api/projeler/kisi_proje_listele_pdo.php';

/**
 * Takes the names from the first list on the page only, so any later list is ignored.
 */
const projectNames = (page: Page) => page.getByRole('list').first().locator('.project-card__name');

async function openProjects(page: Page, who: Account) {
  await signIn(page, who);
  await page.getByRole('button', { name: /^Projeler & Görevler, / }).tap();
  // Waits until the list has loaded, which requires the account to have at least one active
  // project.
  await expect(projectNames(page).first()).toBeVisible();
}

/** The create form, opened from the projects page of the authorised account. */
async function openCreateForm(page: Page) {
  await openProjects(page, ACCOUNTS.yetkili);
  await page.getByRole('button', { name: 'Proje Oluştur' }).tap();
  // A locator is looked up anew at each use. Callers can therefore keep it after the form has
  // closed and check that it matches nothing.
  return page.locator('[data-page="project-create"]');
}

/** Opens the box's wheel picker and confirms today, `years` on (back when negative). */
async function pickDate(page: Page, box: Locator, tooltip: string, years = 0) {
  await box.getByRole('button', { name: tooltip }).tap();
  // The day offset stays 0, so only the year moves: -1 gives this day last year and 1 the same day
  // next year.
  await pickDay(page, 0, { years });
}

/** Ticks the named persons in the open picker, then leaves it with `button`. */
async function pick(page: Page, title: string, names: readonly string[], button: 'Onayla' | 'İptal') {
  const dialog = page.getByRole('dialog', { name: title });
  // The people are loaded when the picker opens, so the first checkbox is awaited before anyone is
  // ticked.
  await expect(dialog.getByRole('checkbox').first()).toBeVisible();
  // A tap toggles, so naming a person who is already ticked takes the tick away. The cancelled
  // picks below rely on this.
  for (const name of names) await dialog.getByRole('checkbox', { name }).tap();
  await dialog.getByRole('button', { name: button }).tap();
  // Waiting for the dialog to go keeps it from covering whatever the caller taps next.
  await expect(dialog).toHaveCount(0);
}

/**
 * Finds the block of chosen people by its heading text, which tells the leaders' chips from the
 * assignees'. Compared with an array, the chips must agree in number and order.
 */
const chips = (form: Locator, heading: string) =>
  form.locator('.project-form__chosen', { hasText: heading }).locator('.selected-employees__chip');

test.describe('project forms', () => {
  test('a project is created with its company, dates and people and then listed', async ({
    page,
    standIn,
  }) => {
    const form = await openCreateForm(page);
    await expect(form.getByRole('heading', { name: 'Proje Oluştur' })).toBeVisible();
    // An empty form must be stopped with a message; the form stays open and is filled in from here
    // on.
    await form.getByRole('button', { name: 'KAYDET' }).tap();
    await expect(page.getByText('Eksik Alanlar Var !')).toBeVisible();

    await form.getByRole('combobox', { name: 'Firma' }).tap();
    await form.getByRole('option', { name: 'Marmara Gıda Ltd.' }).tap();
    await form.getByLabel('Proje Adı').fill('Soğuk Hava Deposu ğüşıöçİ');
    const start = form.getByRole('group', { name: 'Başlangıç Tarihi' });
    const end = form.getByRole('group', { name: 'Bitiş Tarihi' });
    // the end waits for a start
    await end.getByRole('button', { name: 'Bitiş Tarihi Seç' }).tap();
    await expect(page.getByText('Başlangıç tarihini seçin..')).toBeVisible();
    await pickDate(page, start, 'Tarih Seç');
    await expect(start).toContainText(firmDay(0).shown);
    // an end before the start is refused
    await pickDate(page, end, 'Bitiş Tarihi Seç', -1);
    await expect(page.getByText('Geçerli bir tarih seçin..')).toBeVisible();
    // The refused date must not be left in the box, so the later, valid pick starts from an empty
    // one.
    await expect(end.locator('.project-form__box-text')).toHaveText('');
    await pickDate(page, end, 'Bitiş Tarihi Seç', 1);
    await expect(end).toContainText(firmDay(0, 1).shown);

    const leaders = form.getByRole('group', { name: 'Proje Sorumluları' });
    const assignees = form.getByRole('group', { name: 'Proje Görevlileri' });
    await leaders.getByRole('button', { name: 'Sorumlu Seç' }).tap();
    await pick(page, 'Sorumluları Seç', ['Ayşe Yılmaz'], 'Onayla');
    await expect(leaders).toContainText('Seçildi');
    await assignees.getByRole('button', { name: 'Görevli Seç' }).tap();
    await pick(page, 'Görevlileri Seç', ['Zeynep Kaya', 'Emre Şahin'], 'Onayla');
    await expect(chips(form, 'Görevliler')).toHaveText(['Zeynep Kaya', 'Emre Şahin']);
    await expect(chips(form, 'Sorumlular')).toHaveText(['Ayşe Yılmaz']);
    // a pick left with "İptal" changes nothing
    await assignees.getByRole('button', { name: 'Görevli Seç' }).tap();
    const dialog = page.getByRole('dialog', { name: 'Görevlileri Seç' });
    await expect(dialog.getByRole('checkbox', { name: 'Zeynep Kaya' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // Starting from Zeynep and Emre, these taps add Mehmet and untick Zeynep. Cancelling must undo
    // both, so the check covers a dropped removal as well as a dropped addition.
    await pick(page, 'Görevlileri Seç', ['Mehmet Demir', 'Zeynep Kaya'], 'İptal');
    await expect(chips(form, 'Görevliler')).toHaveText(['Zeynep Kaya', 'Emre Şahin']);
    await leaders.getByRole('button', { name: 'Sorumlu Seç' }).tap();
    // The same for the leaders: Ayşe is unticked and Mehmet ticked, and neither change may reach
    // the form.
    await pick(page, 'Sorumluları Seç', ['Ayşe Yılmaz', 'Mehmet Demir'], 'İptal');
    await expect(chips(form, 'Sorumlular')).toHaveText(['Ayşe Yılmaz']);

    await form.getByLabel('Açıklama').fill('Depo soğutma hattı kurulumu');
    await shot(page, 'project-create', { fullPage: true });
    await form.getByRole('button', { name: 'KAYDET' }).tap();
    await expect(page.getByText('Proje Eklendi')).toBeVisible();
    await expect(form).toHaveCount(0);
    // With an array, toContainText looks for a card holding this text among all cards, so the
    // other projects in the list do not matter.
    await expect(projectNames(page)).toContainText(['Soğuk Hava Deposu ğüşıöçİ']);

    const sent = standIn.lastFieldsTo(ADD)!;
    // The dates are taken out of the sent fields because their time of day is not known
    // beforehand. The day is compared with the picked one and the time only by its form, with the
    // seconds at 00.
    const dates = sent.filter(([k]) => k.endsWith('_tarihi')).map(([, v]) => v);
    expect(dates.map((d) => d.slice(0, 10))).toEqual([firmDay(0).sent, firmDay(0, 1).sent]);
    expect(dates.every((d) => /^\d{4}-\d\d-\d\d \d\d:\d\d:00$/.test(d))).toBe(true);
    // Both dates are put back in from the request itself, so this comparison covers the order of
    // the fields and all the other values. The chosen people are sent as ids joined by commas:
    // Zeynep is 3 and Emre is 4, giving 3,4.
    expect(sent).toEqual([
      ['loginuserid', '1'],
      ['proje_userfirm_id', '1'],
      ['proje_firma_id', '4'],
      ['proje_ad', 'Soğuk Hava Deposu ğüşıöçİ'],
      ['proje_aciklama', 'Depo soğutma hattı kurulumu'],
      ['proje_baslangic_tarihi', dates[0]],
      ['proje_bitis_tarihi', dates[1]],
      ['proje_sorumlular', '1'],
      ['proje_gorevliler', '3,4'],
      ['token', tokenOf(standIn)],
    ]);
  });

  test('the creator updates a project, archives it, finds it under Arşiv and takes it back', async ({
    page,
    standIn,
  }) => {
    await openProjects(page, ACCOUNTS.yetkili);
    await page.getByRole('button', { name: 'Fabrika Otomasyonu ayrıntıları' }).tap();
    const form = page.locator('[data-page="project-update"]');
    await expect(form.getByRole('heading', { name: 'Fabrika Otomasyonu' })).toBeVisible();
    await expect(form.getByRole('combobox', { name: 'Firma' })).toHaveText(/Ege Tekstil San\. Tic\./);
    await expect(form.getByLabel('Proje Adı')).toHaveValue('Fabrika Otomasyonu');
    await expect(chips(form, 'Sorumlular')).toHaveText(['Zeynep Kaya']);
    await expect(chips(form, 'Görevliler')).toHaveText(['Emre Şahin']);
    await expect(form.getByRole('button', { name: 'ARŞİVLE' })).toBeVisible();
    await shot(page, 'project-update', { fullPage: true });

    await form.getByLabel('Proje Adı').fill('Fabrika Otomasyonu II');
    await form.getByRole('button', { name: 'Görevli Seç' }).tap();
    await pick(page, 'Görevlileri Seç', ['Mehmet Demir'], 'Onayla');
    // The confirmed pick adds to the people already assigned: Emre stays first and Mehmet follows.
    await expect(chips(form, 'Görevliler')).toHaveText(['Emre Şahin', 'Mehmet Demir']);
    await form.getByRole('button', { name: 'GÜNCELLE' }).tap();
    await expect(page.getByText('Proje Güncellendi !')).toBeVisible();
    await expect(form).toHaveCount(0);
    await expect(projectNames(page)).toContainText(['Fabrika Otomasyonu II']);
    const sent = standIn.lastFieldsTo(UPDATE)!;
    const stored = standIn.store.projeler.find((p) => p.proje_id === '2')!;
    // The lists of people have outer commas here. The untouched leaders go out as ",3,", and
    // adding person 2 to the assignees gives ",4,2", so code reading these values has to cope with
    // empty parts at either end.
    expect(sent).toEqual([
      ['proje_id', '2'],
      ['proje_firma_id', '2'],
      ['proje_ad', 'Fabrika Otomasyonu II'],
      ['proje_aciklama', 'Dokuma hattının otomasyona geçirilmesi.'],
      // dates not picked again go back as they were stored
      ['proje_baslangic_tarihi', stored.proje_baslangic_tarihi],
      ['proje_bitis_tarihi', stored.proje_bitis_tarihi],
      ['proje_sorumlular', ',3,'],
      ['proje_gorevliler', ',4,2'],
      ['token', tokenOf(standIn)],
      ['loginuserid', '1'],
    ]);

    // The earlier form locator finds the newly opened form, since both carry the same page mark.
    // The renamed title in the button shows that the list was reloaded after the update.
    await page.getByRole('button', { name: 'Fabrika Otomasyonu II ayrıntıları' }).tap();
    await form.getByRole('button', { name: 'ARŞİVLE' }).tap();
    await expect(page.getByText('Proje Arşivlendi !')).toBeVisible();
    await expect(form).toHaveCount(0);
    await expect(projectNames(page)).not.toContainText(['Fabrika Otomasyonu II']);
    // Archiving sends only the project's id and the value 0 beside the login fields, not the
    // content of the form.
    expect(standIn.lastFieldsTo(ARCHIVE)).toEqual([
      ['proje_id', '2'],
      ['proje_onay', '0'],
      ['token', tokenOf(standIn)],
      ['loginuserid', '1'],
    ]);

    await page.getByRole('button', { name: 'Arşiv' }).tap();
    await expect(projectNames(page)).toContainText(['Fabrika Otomasyonu II']);
    await page.getByRole('button', { name: 'Fabrika Otomasyonu II ayrıntıları' }).tap();
    // An archived project offers the way back instead of the archive button, never both at once.
    await expect(form.getByRole('button', { name: 'ARŞİVLE' })).toHaveCount(0);
    await form.getByRole('button', { name: 'ARŞİVDEN ÇIKART' }).tap();
    await expect(page.getByText('Proje Arşivden Çıkarıldı !')).toBeVisible();
    await expect(form).toHaveCount(0);
    await expect(projectNames(page)).not.toContainText(['Fabrika Otomasyonu II']);
    await page.getByRole('button', { name: 'Aktif' }).tap();
    // Back under the active projects with its new name: neither moving to the archive nor
    // returning has undone the update.
    await expect(projectNames(page)).toContainText(['Fabrika Otomasyonu II']);
  });

  test('another user of the firm sees the project read-only', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    await openProjects(page, ACCOUNTS.personel);
    await page.getByRole('button', { name: 'Güneş Santrali Fizibilite ayrıntıları' }).tap();
    const form = page.locator('[data-page="project-detail"]');
    // a title over 20 letters keeps its first 19
    await expect(form.getByRole('heading')).toHaveText('Güneş Santrali Fizi');
    await expect(form.getByText(' Bu Projeyi Düzenleme Yetkiniz Yok')).toBeVisible();
    await expect(form.getByRole('combobox', { name: 'Firma' })).toHaveText(/Anadolu Enerji A\.Ş\./);
    await expect(form.getByRole('combobox', { name: 'Firma' })).toHaveAttribute('aria-disabled', 'true');
    // In the read-only form the name is checked as text content, whereas the update form is
    // checked by its input value.
    await expect(form.getByRole('textbox', { name: 'Proje Adı' })).toHaveText('Güneş Santrali Fizibilite');
    await expect(chips(form, 'Sorumlular')).toHaveText(['Ayşe Yılmaz']);
    await expect(chips(form, 'Görevliler')).toHaveText(['Zeynep Kaya', 'Emre Şahin']);
    // This runs after the people have appeared, so a count of zero means that the editing buttons
    // are absent and not merely still to come.
    for (const name of ['GÜNCELLE', 'ARŞİVLE', 'Tarih Seç', 'Sorumlu Seç', 'Görevli Seç'])
      await expect(form.getByRole('button', { name })).toHaveCount(0);
    await shot(page, 'project-detail-360', { fullPage: true });
    await form.getByRole('button', { name: 'Geri' }).tap();
    await expect(form).toHaveCount(0);
    // the viewed project's people do not follow into a new project
    await page.getByRole('button', { name: 'Proje Oluştur' }).tap();
    const create = page.locator('[data-page="project-create"]');
    // The form has to be visible first, because a chip count of zero would also hold before it has
    // opened.
    await expect(create.getByLabel('Proje Adı')).toBeVisible();
    await expect(create.locator('.selected-employees__chip')).toHaveCount(0);
  });

  test('a person picker whose staff list cannot be loaded says so; the next opening asks again', async ({
    page,
    standIn,
  }) => {
    const form = await openCreateForm(page);
    // Set after the form is open and before the picker is, since the staff list is requested by
    // opening the picker. The single failure is then used up by the first opening.
    standIn.fail('/mobil/api/dd/firmaya_gore_personel_dd_pdo.php', { status: 500 }, { times: 1 });
    await form.getByRole('button', { name: 'Sorumlu Seç' }).tap();
    const dialog = page.getByRole('dialog', { name: 'Sorumluları Seç' });
    await expect(dialog.getByRole('alert')).toHaveText('Veriler Yüklenirken Hata Oluştu');
    // Beside the error no person may be offered for ticking.
    await expect(dialog.getByRole('checkbox')).toHaveCount(0);
    await noToast(page);
    await shot(page, 'project-picker-failed');
    await dialog.getByRole('button', { name: 'İptal' }).tap();
    await expect(dialog).toHaveCount(0);
    await form.getByRole('button', { name: 'Sorumlu Seç' }).tap();
    // The second opening must load the people normally, and the pick must reach the form as if
    // nothing had failed.
    await pick(page, 'Sorumluları Seç', ['Ayşe Yılmaz'], 'Onayla');
    await expect(chips(form, 'Sorumlular')).toHaveText(['Ayşe Yılmaz']);
  });

  test('a project whose answer comes back cut is stored once: the outcome is unknown, the form stays and the list is reloaded', async ({
    page,
    standIn,
  }) => {
    const form = await openCreateForm(page);
    await form.getByRole('combobox', { name: 'Firma' }).tap();
    await form.getByRole('option', { name: 'Marmara Gıda Ltd.' }).tap();
    await form.getByLabel('Proje Adı').fill('Çatı Güneş Paneli');
    await pickDate(page, form.getByRole('group', { name: 'Başlangıç Tarihi' }), 'Tarih Seç');
    await pickDate(page, form.getByRole('group', { name: 'Bitiş Tarihi' }), 'Bitiş Tarihi Seç', 1);
    await form.getByRole('button', { name: 'Sorumlu Seç' }).tap();
    await pick(page, 'Sorumluları Seç', ['Ayşe Yılmaz'], 'Onayla');
    await form.getByRole('button', { name: 'Görevli Seç' }).tap();
    await pick(page, 'Görevlileri Seç', ['Zeynep Kaya'], 'Onayla');
    await form.getByLabel('Açıklama').fill('Fabrika çatısına panel');
    // Read right before saving, so the one extra list request expected below can only come from
    // the reload after the save.
    const listed = standIn.requestsTo(LIST).length;
    // The request is carried out and the project stored, but the answer breaks off in the middle
    // of its JSON. The page cannot read it as a success, yet a plain failure message would be
    // untrue and would invite the user to save again.
    standIn.fail(ADD, { afterRunning: '{"success":1,"message":"Proje ekl' }, { times: 1 });
    await form.getByRole('button', { name: 'KAYDET' }).tap();
    await expect(page.getByText(UNKNOWN_OUTCOME)).toBeVisible();
    // The text for a definite failure must not appear beside the unknown outcome.
    await expect(page.getByText('Proje Eklenemedi')).toHaveCount(0);
    await expect(form.getByLabel('Proje Adı')).toHaveValue('Çatı Güneş Paneli');
    // The reload happens while the form is still open, hence the polling; exactly one more request
    // is expected.
    await expect.poll(() => standIn.requestsTo(LIST).length).toBe(listed + 1);
    await shot(page, 'project-create-unknown-outcome');
    // the list behind the form shows that it was stored, so the user does not send it again
    await form.getByRole('button', { name: 'Geri' }).tap();
    await expect(form).toHaveCount(0);
    await expect(projectNames(page).filter({ hasText: 'Çatı Güneş Paneli' })).toHaveCount(1);
    // One request and one stored project together show that the page did not repeat the save by
    // itself.
    expect(standIn.requestsTo(ADD)).toHaveLength(1);
    expect(standIn.store.projeler.filter((p) => p.proje_ad === 'Çatı Güneş Paneli')).toHaveLength(1);
  });

  test('a refused save keeps the form and its input', async ({ page, standIn }) => {
    await openProjects(page, ACCOUNTS.yetkili);
    await page.getByRole('button', { name: 'Güneş Santrali Fizibilite ayrıntıları' }).tap();
    const form = page.locator('[data-page="project-update"]');
    await form.getByLabel('Açıklama').fill('Yeni kapsam: ğüşıöçİ');
    // The refusal comes with status 200 and success 0, so the page has to judge by the body and
    // not by the status alone.
    standIn.fail(UPDATE, { status: 200, body: { success: 0, message: 'Yetkiniz yok' } }, { times: 1 });
    await form.getByRole('button', { name: 'GÜNCELLE' }).tap();
    // the server's reason
    await expect(page.getByText('Yetkiniz yok')).toBeVisible();
    await expect(form.getByLabel('Açıklama')).toHaveValue('Yeni kapsam: ğüşıöçİ');
    // nor is an answer that is an error
    await expect(page.getByText('Yetkiniz yok')).toHaveCount(0);
    // The first message has been waited out, so the next one surely belongs to this attempt. With
    // status 500 there is no reason to pass on, and the form's own failure text is expected.
    standIn.fail(UPDATE, { status: 500 }, { times: 1 });
    await form.getByRole('button', { name: 'GÜNCELLE' }).tap();
    await expect(page.getByText('Proje Güncellenemedi')).toBeVisible();
    await expect(form.getByLabel('Açıklama')).toHaveValue('Yeni kapsam: ğüşıöçİ');
    // Both set failures are used up, so this third attempt is answered normally. The description
    // typed before the first attempt is saved without being entered again.
    await form.getByRole('button', { name: 'GÜNCELLE' }).tap();
    await expect(page.getByText('Proje Güncellendi !')).toBeVisible();
    await expect(form).toHaveCount(0);
    // The stored text is read directly because the form has closed, confirming that the kept input
    // is what finally arrived.
    expect(standIn.store.projeler.find((p) => p.proje_id === '1')!.proje_aciklama).toBe(
      'Yeni kapsam: ğüşıöçİ',
    );
  });
});
