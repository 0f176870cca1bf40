/*
 * Takes activities through their whole life: logged from the centre button or from a company's
 * page, opened, updated, archived and taken out of the archive. Each test signs in through
 * signedIn, works the forms by role and label, and compares what the page shows with the fields
 * standIn received. Steps within a test build on each other, so the activity archived later is the
 * one logged before it. Changed data and faults are put in place before the step that loads the
 * lists or sends the form.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { firmDay, noToast, pickDay, shot, signIn } from './helpers';

const ADD = '/mobil/api/aktiviteler/aktivite_ekle_pdo.php';

async function signedIn(page: Page) {
  await signIn(page);
  await noToast(page);
}

/** Confirms today in the wheel date picker, under its confirm label. */
const pickToday = (page: Page, confirm: string) => pickDay(page, 0, { confirm });

test.describe('activity forms', () => {
  test('the centre button logs an activity: choices, the sent fields and the new row', async ({
    page,
    standIn,
  }) => {
    await signedIn(page);
    await page.getByRole('button', { name: 'Aktivite Ekle' }).tap();
    // Lookups start from the form's own page because a name such as KAYDET is also used by the
    // add-person page.
    const form = page.locator('[data-page="create-activity"]');
    await expect(form.getByRole('combobox', { name: 'Firma', exact: true })).toBeVisible();
    // the type the form will send shows before anything is chosen
    await expect(form.getByRole('combobox', { name: 'Görüşme Tipi', exact: true })).toHaveText(
      'Gelen Müşteri Yüz Yüze',
    );
    // The signed-in user is already chosen as participant. Nobody touches this box later, and the
    // form still sends it as ',1,'.
    await expect(form.getByRole('combobox', { name: 'Görüşmeye Katılan Personel', exact: true })).toHaveText(
      'Ayşe Yılmaz',
    );
    await shot(page, 'forms_create_activity');

    // Contacts belong to a company, and none is chosen yet. The refusal comes from the page
    // itself, which is why no request for the contact list may have gone out.
    await form.getByRole('button', { name: 'Yetkili Ekle' }).tap();
    await expect(page.getByText('Bir Firma Seçin !')).toBeVisible();
    expect(standIn.requestsTo('/mobil/api/dd/yetkili_dd_pdo.php')).toHaveLength(0);

    await form.getByRole('combobox', { name: 'Firma', exact: true }).tap();
    await shot(page, 'forms_create_activity_companies');
    await form.getByRole('option', { name: 'Anadolu Enerji A.Ş.' }).tap();
    await form.getByRole('combobox', { name: 'Görüşülen Firma Yetkilisi', exact: true }).tap();
    // The option's name is the contact's name followed by a second text. Elsewhere the name alone
    // is enough, since Playwright matches part of it.
    await form.getByRole('option', { name: 'Selin Koç Teknik Müdürlük' }).tap();
    await form.getByLabel('Aktivite Başlığı Giriniz..').fill('Keşif ziyareti');
    await form.getByRole('button', { name: 'Tarih Seç' }).tap();
    // The confirm label depends on the form and its state: this one before a date is set, Değiştir
    // once there is one, and Seç on the form opened from a company.
    await pickToday(page, 'Yeni Tarih Seç');
    // firmDay gives the same day in two forms: shown as the page writes it, and sent as the
    // request carries it.
    await expect(form.getByTestId('activity-date')).toHaveText(firmDay(0).shown);
    await form.getByLabel('Açıklama').fill('Sahada keşif yapıldı.');
    await shot(page, 'forms_create_activity_filled');
    // Tapped twice on purpose: the second tap must not log the activity again, which the request
    // count of one confirms.
    await form.getByRole('button', { name: 'KAYDET' }).dblclick();
    await expect(page.getByText('Aktivite Eklendi')).toBeVisible();
    // A count of zero means the form has left the page, not merely that it is hidden.
    await expect(form).toHaveCount(0);
    expect(standIn.requestsTo(ADD)).toHaveLength(1);
    const sent = standIn.lastFieldsTo(ADD)!;
    // Names and order are compared first, token included; its value is not looked at.
    expect(sent.map(([k]) => k)).toEqual([
      'token',
      'loginuserid',
      'gorusme_userfirm_id',
      'gorusme_firma_id',
      'gorusme_yetkili_id',
      'gorusme_user_idler',
      'gorusme_baslik',
      'gorusme_not',
      'gorusme_tip',
      'gorusme_tarihi',
    ]);
    // The slice leaves out the token at index 0 and the date at index 9. The type goes out as a
    // code, not as the label shown, and the participant ids stand between commas.
    expect(sent.slice(1, 9)).toEqual([
      ['loginuserid', '1'],
      ['gorusme_userfirm_id', '1'],
      ['gorusme_firma_id', '1'],
      ['gorusme_yetkili_id', '2'],
      ['gorusme_user_idler', ',1,'],
      ['gorusme_baslik', 'Keşif ziyareti'],
      ['gorusme_not', 'Sahada keşif yapıldı.'],
      ['gorusme_tip', 'gelenmusteriyuzyuze'],
    ]);
    // The time of day depends on when the test runs, so only its shape is checked, with seconds of
    // 00. The first ten characters are the date, which is known.
    expect(sent[9]![1]).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/);
    expect(sent[9]![1].slice(0, 10)).toBe(firmDay(0).sent);
  });

  test('a server refusal keeps the form with what was typed; a failed pick list leaves it usable', async ({
    page,
    standIn,
  }) => {
    await signedIn(page);
    // Only the first request for the staff list fails; the other pick lists load as usual.
    standIn.fail('/mobil/api/dd/personel_dd_pdo.php', { status: 500 }, { times: 1 });
    await page.getByRole('button', { name: 'Aktivite Ekle' }).tap();
    const form = page.locator('[data-page="create-activity"]');
    await expect(page.getByText('Veriler Yüklenirken Hata Oluştu')).toBeVisible();
    const staff = form.getByRole('combobox', { name: 'Görüşmeye Katılan Personel', exact: true });
    await staff.tap();
    // The staff box still opens but has nothing to offer, and the rest of the form is then filled
    // in as normal.
    await expect(form.getByRole('option')).toHaveCount(0);
    await form.getByRole('combobox', { name: 'Firma', exact: true }).tap();
    await form.getByRole('option', { name: 'Anadolu Enerji A.Ş.' }).tap();
    await form.getByRole('combobox', { name: 'Görüşülen Firma Yetkilisi', exact: true }).tap();
    await form.getByRole('option', { name: 'Hakan Aydın Satın Alma' }).tap();
    await form.getByRole('button', { name: 'Tarih Seç' }).tap();
    await pickToday(page, 'Yeni Tarih Seç');
    await form.getByRole('button', { name: 'Tarih Seç' }).tap();
    // a date was chosen: the picker now offers to change it
    await pickToday(page, 'Değiştir');
    await form.getByRole('combobox', { name: 'Görüşme Tipi', exact: true }).tap();
    await shot(page, 'forms_create_activity_types');
    await form.getByRole('option', { name: 'Telefon Görüşmesi' }).tap();

    await form.getByRole('button', { name: 'KAYDET' }).tap();
    // The empty description is what stops this save. The title is empty too and remains so when
    // the next KAYDET goes out, so this form does not insist on a title.
    await expect(page.getByText('Eksik Alanlar Var !')).toBeVisible();
    expect(standIn.requestsTo(ADD)).toHaveLength(0);

    await form.getByLabel('Açıklama').fill('Telefonla arandı.');
    // The refusal comes with status 200 and is told only by success being 0 in the body, so a
    // check of the status alone would take it for a success.
    standIn.fail(ADD, { status: 200, body: { success: 0, message: 'Görüşme tipi geçersiz' } }, { times: 1 });
    await form.getByRole('button', { name: 'KAYDET' }).tap();
    await expect(page.getByText('Aktivite Eklenemedi')).toBeVisible();
    await expect(form.getByLabel('Açıklama')).toHaveValue('Telefonla arandı.');
    await expect(form.getByRole('combobox', { name: 'Görüşme Tipi', exact: true })).toHaveText(
      'Telefon Görüşmesi',
    );
    expect(standIn.lastFieldsTo(ADD)!.find(([k]) => k === 'gorusme_tip')).toEqual(['gorusme_tip', 'telefon']);
  });

  test('from a company page: log, open, update; archive and take out of the archive', async ({
    page,
    standIn,
  }) => {
    await signedIn(page);
    await page.getByRole('button', { name: 'Müşteriler / Aktiviteler' }).first().tap();
    await page.locator('.list-card', { hasText: 'Anadolu Enerji A.Ş.' }).locator('.list-card__main').tap();
    const companyPage = page.locator('[data-page="company-activities"]');
    await expect(companyPage.getByRole('heading', { name: 'Anadolu Enerji A.Ş.' })).toBeVisible();
    await expect(companyPage.getByText('Teklif görüşmesi')).toBeVisible();
    await shot(page, 'forms_company_activities');

    // log one for this company
    await companyPage.getByRole('button', { name: 'Aktivite Oluştur' }).tap();
    const form = page.locator('[data-page="create-activity-parametry"]');
    // On this form the company is fixed by the page it was opened from, so it is shown as a note
    // and not as a box to choose from.
    await expect(form.getByRole('note', { name: 'Firma' })).toHaveText('Anadolu Enerji A.Ş.');
    await form.getByRole('combobox', { name: 'Görüşülen Firma Yetkilisi', exact: true }).tap();
    await form.getByRole('option', { name: 'Hakan Aydın' }).tap();
    await form.getByRole('button', { name: 'Tarih Seç' }).tap();
    await pickToday(page, 'Seç');
    await form.getByLabel('Aktivite Başlığı Giriniz..').fill('Bakım sözleşmesi');
    await form.getByLabel('Açıklama').fill('Yıllık bakım konuşuldu.');
    await shot(page, 'forms_create_activity_parametry');
    // no type chosen in this form: the one the holder keeps from elsewhere is not sent
    await form.getByRole('button', { name: 'KAYDET' }).tap();
    const missing = page.locator('ion-toast', { hasText: 'Eksik alanlar var!' });
    await expect(missing).toBeVisible();
    await missing.getByRole('button', { name: 'Tamam' }).tap();
    // Nothing has been sent so far, so the single request expected further down comes from the
    // double tap alone.
    expect(standIn.requestsTo(ADD)).toHaveLength(0);
    await form.getByRole('combobox', { name: 'Görüşme Tipi', exact: true }).tap();
    await form.getByRole('option', { name: 'Gelen Müşteri Yüz Yüze' }).tap();
    await form.getByRole('button', { name: 'KAYDET' }).dblclick();
    await expect(page.getByText('Aktivite Eklendi')).toBeVisible();
    await expect(form).toHaveCount(0);
    await expect(companyPage.getByText('Bakım sözleşmesi')).toBeVisible();
    // only this company's activities: none of another company
    await expect(companyPage.getByText('Numune teslimi')).toHaveCount(0);
    expect(standIn.requestsTo(ADD)).toHaveLength(1);
    // Indexes 3 to 5 are the company, the contact and the participants. The company id was never
    // picked here; it comes from the page the form was opened on.
    expect(standIn.lastFieldsTo(ADD)!.slice(3, 6)).toEqual([
      ['gorusme_firma_id', '1'],
      ['gorusme_yetkili_id', '1'],
      ['gorusme_user_idler', ',1,'],
    ]);

    // archive it from its detail: the company page shows the company's activities again
    await companyPage.getByText('Bakım sözleşmesi').tap();
    // A locator is looked up anew at each use, so this one serves both the activity archived now
    // and the other one updated at the end.
    const detail = page.locator('[data-page="activity-update"]');
    await expect(detail.getByLabel('Aktivite Başlığı Giriniz..')).toHaveValue('Bakım sözleşmesi');
    await expect(detail.getByRole('combobox', { name: 'Görüşme Tipi', exact: true })).toHaveText(
      'Gelen Müşteri Yüz Yüze',
    );
    await shot(page, 'forms_activity_update');
    await detail.getByRole('button', { name: 'ARŞİVLE' }).tap();
    // The toast is found by its question, so that the Evet tapped is the answer to this one.
    await page
      .locator('ion-toast', { hasText: 'Arşivlensin mi?' })
      .getByRole('button', { name: 'Evet' })
      .tap();
    await expect(detail).toHaveCount(0);
    // An activity that must be there is awaited first. The two absence checks after it would also
    // pass on a list that is still empty.
    await expect(companyPage.getByText('Teklif görüşmesi')).toBeVisible();
    await expect(companyPage.getByText('Bakım sözleşmesi')).toHaveCount(0);
    await expect(companyPage.getByText('Numune teslimi')).toHaveCount(0);
    // Keeps the token's name but drops its value, so its place among the fields is checked and its
    // content is not.
    const fieldsOf = (path: string) =>
      standIn.lastFieldsTo(path)!.map(([k, v]) => (k === 'token' ? [k] : [k, v]));
    // The activity logged above is the newest row, so its id is read from the end of the array.
    const newId = standIn.store.gorusmeler.at(-1)!.gorusme_id;
    expect(fieldsOf('/mobil/api/aktiviteler/aktivite_arsivle_pdo.php')).toEqual([
      ['gorusme_id', newId],
      ['loginuserid', '1'],
      ['token'],
    ]);

    // the archive shows it; taking it out brings it back to the active list
    await companyPage.getByRole('button', { name: 'Arşivler' }).tap();
    await expect(companyPage.getByText('Bakım sözleşmesi')).toBeVisible();
    await shot(page, 'forms_company_activities_archive');
    // The tap needs exactly one such button, as Playwright refuses a locator that matches several;
    // this company's archive therefore holds just this activity.
    await companyPage.getByRole('button', { name: 'Arşivden Çıkar' }).tap();
    await page
      .locator('ion-toast', { hasText: 'Arşivden Çıkarılsın Mı?' })
      .getByRole('button', { name: 'Evet' })
      .tap();
    await expect(companyPage.getByText('Teklif görüşmesi')).toBeVisible();
    await expect(companyPage.getByText('Bakım sözleşmesi')).toBeVisible();
    // The button belongs to archived rows, so its absence shows that the active list is back.
    await expect(companyPage.getByRole('button', { name: 'Arşivden Çıkar' })).toHaveCount(0);
    expect(fieldsOf('/mobil/api/aktiviteler/aktivite_arsivdencikar_pdo.php')).toEqual([
      ['gorusme_id', newId],
      ['loginuserid', '1'],
      ['token'],
    ]);

    // an update returns to the home shell
    await companyPage.getByText('Teklif görüşmesi').tap();
    await detail.getByLabel('Aktivite Başlığı Giriniz..').fill('Teklif revizyonu');
    await detail.getByRole('combobox', { name: 'Görüşme Tipi', exact: true }).tap();
    await detail.getByRole('option', { name: 'Online Görüşme' }).tap();
    await detail.getByRole('button', { name: 'GÜNCELLE' }).dblclick();
    await expect(page.getByText('Aktivite Güncellendi')).toBeVisible();
    await expect(detail).toHaveCount(0);
    // Archiving came back to the company's page, but an update closes that page as well.
    await expect(companyPage).toHaveCount(0);
    await expect(page.getByTestId('home-shell')).toBeVisible();
    const UPDATE = '/mobil/api/aktiviteler/aktivite_guncelle_pdo.php';
    expect(standIn.requestsTo(UPDATE)).toHaveLength(1);
    // The token is dropped entirely here, so its position in the update is not checked.
    const sent = standIn.lastFieldsTo(UPDATE)!.filter(([k]) => k !== 'token');
    // Only the title and the type were changed. The date, contact, participants and note were left
    // alone and still have to be sent, the date exactly as the store holds it.
    const seeded = standIn.store.gorusmeler.find((g) => g.gorusme_id === '1')!;
    expect(sent).toEqual([
      ['gorusme_id', '1'],
      ['gorusme_baslik', 'Teklif revizyonu'],
      ['gorusme_yetkili_id', '1'],
      ['gorusme_user_idler', ',1,'],
      ['gorusme_tarihi', seeded.gorusme_tarihi],
      ['gorusme_tip', 'online'],
      ['gorusme_not', 'Fiyat teklifi iletildi.'],
      ['loginuserid', '1'],
    ]);
  });

  test('while the pick lists load the form shows a spinner and can be left; a company without activities says so', async ({
    page,
    standIn,
  }) => {
    await signedIn(page);
    // The first request for the company list gets no answer, which keeps the form in its loading
    // state for as long as the test needs.
    standIn.fail('/mobil/api/dd/firma_dd_pdo.php', { hang: true }, { times: 1 });
    await page.getByRole('button', { name: 'Aktivite Ekle' }).tap();
    const form = page.locator('[data-page="create-activity"]');
    await expect(form.getByLabel('Yükleniyor')).toBeVisible();
    await shot(page, 'forms_create_activity_loading');
    // The request is still open at this point, so going back must not wait for it.
    await form.getByRole('button', { name: 'Geri' }).tap();
    await expect(form).toHaveCount(0);

    await page.getByRole('button', { name: 'Müşteriler / Aktiviteler' }).first().tap();
    await page.locator('.list-card', { hasText: 'Marmara Gıda Ltd.' }).locator('.list-card__main').tap();
    const companyPage = page.locator('[data-page="company-activities"]');
    // The text speaks of the active list only: this company does have an archived activity, which
    // appears after the toggle.
    await expect(companyPage.getByText('Aktivite Bulunamadı')).toBeVisible();
    await shot(page, 'forms_company_activities_empty');
    await companyPage.getByRole('button', { name: 'Arşivler' }).tap();
    await expect(companyPage.getByText('Eski kalite denetimi')).toBeVisible();
    // The same button leads back, so a second tap shows the active list and its empty text again.
    await companyPage.getByRole('button', { name: 'Arşivler' }).tap();
    await expect(companyPage.getByText('Aktivite Bulunamadı')).toBeVisible();
  });

  test('a company without contacts: the hint, the refusal, and a contact added from the form can be chosen at once', async ({
    page,
    standIn,
  }) => {
    // Done before sign-in, so that no contact of company 4, the one chosen below, can have been
    // loaded.
    standIn.store.yetkililer = standIn.store.yetkililer.filter((y) => y.yetkili_firma_id !== '4');
    await signedIn(page);
    await page.getByRole('button', { name: 'Aktivite Ekle' }).tap();
    const form = page.locator('[data-page="create-activity"]');
    await form.getByLabel('Aktivite Başlığı Giriniz..').fill('Tanışma');
    await form.getByRole('combobox', { name: 'Firma', exact: true }).tap();
    await form.getByRole('option', { name: 'Marmara Gıda Ltd.' }).tap();
    const contactBox = form.getByRole('combobox', { name: 'Görüşülen Firma Yetkilisi', exact: true });
    // The hint appears in the contact box itself, as soon as the chosen company turns out to have
    // no contacts.
    await expect(contactBox).toHaveText('Lütfen önce yetkili ekleyin');
    // The title and the company are given, but the contact, the date and the description are not,
    // so the form refuses.
    await form.getByRole('button', { name: 'KAYDET' }).tap();
    await expect(page.getByText('Eksik Alanlar Var !')).toBeVisible();

    // With a company chosen the same button now opens the add form, and its heading names that
    // company.
    await form.getByRole('button', { name: 'Yetkili Ekle' }).tap();
    const add = page.locator('[data-page="add-person"]');
    await expect(add.getByRole('heading', { name: 'Kişi Ekle (Marmara Gıda Ltd.)' })).toBeVisible();
    await add.getByLabel('Ad Soyad', { exact: true }).fill('Can Ak');
    await add.getByLabel('Cep No', { exact: true }).fill('05330000000');
    await add.getByRole('button', { name: 'KAYDET' }).tap();
    await expect(page.getByText('Can Ak Kişi Eklendi')).toBeVisible();
    // the add form stays with its texts; its back arrow returns to the activity form as it was
    await expect(add.getByLabel('Ad Soyad', { exact: true })).toHaveValue('Can Ak');
    await add.getByRole('button', { name: 'Geri' }).tap();
    await expect(add).toHaveCount(0);
    await expect(form.getByLabel('Aktivite Başlığı Giriniz..')).toHaveValue('Tanışma');
    // The new contact is on offer without choosing the company again, so the list was renewed
    // after the contact was added.
    await contactBox.tap();
    await form.getByRole('option', { name: 'Can Ak' }).tap();
    // Only a name and a phone number were entered, so no second text follows the name. toHaveText
    // evens out white space, so the space at the end does not decide the match.
    await expect(contactBox).toHaveText('Can Ak ');
  });
});
