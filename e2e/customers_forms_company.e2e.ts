/*
 * Checks the two company forms, the one that creates and the one that updates, together with the
 * companies list behind them. Tests reach a form through openCreateForm or openCompanyForm and
 * fill it by label. They then look at three places: the page's text, the fields standIn received
 * and, where the outcome matters, its store. Faults are set for a single request, so a later save
 * of the same form goes through normally.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { openCompanyForm, openCustomers, shot } from './helpers';
import { UNKNOWN_OUTCOME } from '../src/core/constants/failure_texts';

const ADD = '/mobil/api/firmalar/firma_ekle_pdo.php';
const UPDATE = '/mobil/api/firmalar/firma_guncelle_pdo.php';

async function openCompanies(page: Page) {
  await openCustomers(page);
  // This company is in the active list from the start, so seeing it means the list has loaded and
  // can be worked with.
  await expect(page.getByText('Anadolu Enerji A.Ş.')).toBeVisible();
}

/** The create form, opened from the companies tab. */
async function openCreateForm(page: Page) {
  await openCompanies(page);
  await page.getByRole('button', { name: 'Firma Oluştur' }).tap();
  // Only a locator is returned; it is looked up when used, so the form need not be open yet at
  // this moment.
  return page.locator('[data-page="create-company"]');
}

/**
 * Exact, because Adres would otherwise match Mail Adresi as well.
 */
const field = (scope: Locator, label: string) => scope.getByLabel(label, { exact: true });

test.describe('company forms', () => {
  test('a company created with a province and district shows in the list; its fields go in form order', async ({
    page,
    standIn,
  }) => {
    const form = await openCreateForm(page);
    await expect(form.getByRole('heading', { name: 'Firma Oluştur' })).toBeVisible();
    await expect(form.getByRole('combobox', { name: 'İlçe' })).toHaveAttribute('aria-disabled', 'true');
    await shot(page, 'forms_create_company');

    await field(form, 'Firma Adı').fill('Karadeniz Yapı Market');
    await field(form, 'Web Sitesi').fill('www.karadenizyapi.example');
    await field(form, 'Mail Adresi').fill('info@karadenizyapi.example');
    await field(form, 'Vergi Dairesi').fill('Ortahisar');
    await field(form, 'Vergi No').fill('1234567890');
    await field(form, 'Telefon No').fill('04623001122');
    // The district box stays disabled until a province is chosen, so this choice has to come
    // first.
    await form.getByRole('combobox', { name: 'İl', exact: true }).tap();
    await shot(page, 'forms_create_company_province');
    await form.getByRole('option', { name: 'İstanbul' }).tap();
    await form.getByRole('combobox', { name: 'İlçe' }).tap();
    await form.getByRole('option', { name: 'Beşiktaş' }).tap();
    await field(form, 'Adres').fill('Sahil Cad. No 5');
    // Two quick taps must create one company, which the request count of one below confirms.
    await form.getByRole('button', { name: 'KAYDET' }).dblclick();
    await expect(page.getByText('Firma Eklendi!')).toBeVisible();
    await expect(form).toHaveCount(0);
    await expect(page.getByText('Karadeniz Yapı Market')).toBeVisible();
    expect(standIn.requestsTo(ADD)).toHaveLength(1);
    const sent = standIn.lastFieldsTo(ADD)!;
    // The token is filtered out and the order of the rest is fixed. The province and district come
    // last and travel as ids: İstanbul as 34 and Beşiktaş as 2.
    expect(sent.filter(([k]) => k !== 'token')).toEqual([
      ['firma_firmuser_id', '1'],
      ['firma_isim', 'Karadeniz Yapı Market'],
      ['firma_web', 'www.karadenizyapi.example'],
      ['firma_e_mail', 'info@karadenizyapi.example'],
      ['firma_vergi_dairesi', 'Ortahisar'],
      ['firma_vergi_no', '1234567890'],
      ['firma_telefon', '04623001122'],
      ['firma_birincil_adresi', 'Sahil Cad. No 5'],
      ['loginuserid', '1'],
      ['firma_il', '34'],
      ['firma_ilce', '2'],
    ]);
  });

  test('a company whose answer reads null stays open with its texts and says the outcome is unknown', async ({
    page,
    standIn,
  }) => {
    const form = await openCreateForm(page);
    // As const makes each row a fixed pair, so label and value are known to be strings in the
    // loops below.
    const texts = [
      ['Firma Adı', 'Trakya Tarım A.Ş.'],
      ['Web Sitesi', 'www.trakyatarim.example'],
      ['Mail Adresi', 'info@trakyatarim.example'],
      ['Vergi Dairesi', 'Edirne'],
      ['Vergi No', '1234567890'],
      ['Telefon No', '02842001122'],
      ['Adres', 'Saraçlar Cad. 3'],
    ] as const;
    for (const [label, value] of texts) await field(form, label).fill(value);
    // The request is carried out before the answer is replaced by null, so the company does get
    // stored although the form cannot tell.
    standIn.fail(ADD, { afterRunning: 'null' }, { times: 1 });
    await form.getByRole('button', { name: 'KAYDET' }).tap();
    // Neither success nor failure may be claimed here. A plain failure text would invite a second
    // save and with it a duplicate company.
    await expect(page.getByText(UNKNOWN_OUTCOME)).toBeVisible();
    await expect(page.getByText('Firma Eklendi!')).toHaveCount(0);
    // The slice drops the last row, the address, which is checked by its element instead.
    for (const [label, value] of texts.slice(0, -1)) await expect(field(form, label)).toHaveValue(value);
    // the address box's label takes in what it holds
    await expect(form.locator('textarea')).toHaveValue('Saraçlar Cad. 3');
    // the list behind was reloaded and shows the company once
    await form.getByRole('button', { name: 'Geri' }).tap();
    // Exactly one match: zero would mean a list that was not reloaded, two a company created
    // twice.
    await expect(page.getByText('Trakya Tarım A.Ş.')).toHaveCount(1);
    expect(standIn.store.firmalar.filter((f) => f.firma_isim === 'Trakya Tarım A.Ş.')).toHaveLength(1);
  });

  test('the district list waits for a province; a new province clears the district; seven texts are needed', async ({
    page,
    standIn,
  }) => {
    const form = await openCreateForm(page);
    const district = form.getByRole('combobox', { name: 'İlçe' });
    await expect(district).toHaveAttribute('aria-disabled', 'true');
    // A normal tap waits for an enabled element and would time out here; force delivers it to the
    // disabled box, which must ignore it.
    await district.tap({ force: true });
    await expect(form.getByRole('listbox')).toHaveCount(0);
    // The ignored tap must not ask for districts either, as there is no province to ask for.
    expect(standIn.requestsTo('/mobil/api/dd/ilce_dd_pdo.php')).toHaveLength(0);
    await form.getByRole('combobox', { name: 'İl', exact: true }).tap();
    await form.getByRole('option', { name: 'Ankara' }).tap();
    await district.tap();
    await form.getByRole('option', { name: 'Çankaya' }).tap();
    await expect(district).toHaveText('Çankaya');
    await form.getByRole('combobox', { name: 'İl', exact: true }).tap();
    await form.getByRole('option', { name: 'İzmir' }).tap();
    // The box shows its own label again, so Çankaya is gone and cannot be sent along with İzmir.
    await expect(district).toHaveText('İlçe');
    // the district list of the new province is asked for after the tap
    await expect
      .poll(() => standIn.lastFieldsTo('/mobil/api/dd/ilce_dd_pdo.php')?.[0])
      .toEqual(['il_id', '35']);

    // One text of seven is filled in. The empty district is not what stops the save, since the
    // company with the null answer was sent without province or district.
    await field(form, 'Firma Adı').fill('Eksik Firma');
    await form.getByRole('button', { name: 'KAYDET' }).tap();
    await expect(page.getByText('Eksik alanlar var !')).toBeVisible();
    expect(standIn.requestsTo(ADD)).toHaveLength(0);
    // the name stops at 30 characters here
    await field(form, 'Firma Adı').fill('A'.repeat(35));
    // Of the 35 characters entered the first 30 are kept.
    await expect(field(form, 'Firma Adı')).toHaveValue('A'.repeat(30));
  });

  test('an update is sent in form order and shown; a refusal keeps the typed text; a left-out value opens empty', async ({
    page,
    standIn,
  }) => {
    // the server left out the web site of this company
    const egeTekstil = standIn.store.firmalar.find((f) => f.firma_id === '2')!;
    // The row in the store itself is changed, before the list is loaded. The cast to Partial is
    // needed because TypeScript allows delete only on optional properties.
    delete (egeTekstil as Partial<typeof egeTekstil>).firma_web;
    await openCompanies(page);
    const form = await openCompanyForm(page, 'Ege Tekstil San. Tic.');
    await expect(field(form, 'Firma Adı')).toHaveValue('Ege Tekstil San. Tic.');
    // The missing value has to open as an empty box and not as the word undefined.
    await expect(field(form, 'Web Sitesi')).toHaveValue('');
    await expect(form.getByRole('combobox', { name: 'İl', exact: true })).toHaveText('İzmir');
    await expect(form.getByRole('combobox', { name: 'İlçe' })).toHaveText('Bornova');
    await shot(page, 'forms_update_company');

    // The web site is the one text missing here, and that alone stops the update before anything
    // is sent.
    await form.getByRole('button', { name: 'GÜNCELLE' }).tap();
    await expect(page.getByText('Eksik Alanlar Var !')).toBeVisible();
    expect(standIn.requestsTo(UPDATE)).toHaveLength(0);

    await field(form, 'Web Sitesi').fill('www.egetekstil.example');
    // up to 40 characters fit on the update form
    await field(form, 'Firma Adı').fill('Ege Tekstil Sanayi ve Ticaret Anonim Şti');
    // Status 200 with success 0 is a refusal told in the body. It applies once, so the next save
    // is answered normally.
    standIn.fail(
      UPDATE,
      { status: 200, body: { success: 0, message: 'Firma güncellenemedi' } },
      { times: 1 },
    );
    await form.getByRole('button', { name: 'GÜNCELLE' }).tap();
    await expect(page.getByText('İşlem başarısız')).toBeVisible();
    // The name is exactly 40 characters long, so it also shows that nothing was cut at the form's
    // limit.
    await expect(field(form, 'Firma Adı')).toHaveValue('Ege Tekstil Sanayi ve Ticaret Anonim Şti');

    await form.getByRole('button', { name: 'GÜNCELLE' }).dblclick();
    await expect(page.getByText('Firma Güncellendi')).toBeVisible();
    await expect(form).toHaveCount(0);
    // The list shows the first 20 characters of the 40 and then two dots.
    await expect(page.getByText('Ege Tekstil Sanayi v..')).toBeVisible();
    // One request is the refused save and the other comes from the double tap.
    expect(standIn.requestsTo(UPDATE)).toHaveLength(2);
    // Texts nobody touched, such as the tax number and the phone, are sent along with the changed
    // ones, so an update always carries the whole company here.
    expect(standIn.lastFieldsTo(UPDATE)!.filter(([k]) => k !== 'token')).toEqual([
      ['firma_id', '2'],
      ['firma_isim', 'Ege Tekstil Sanayi ve Ticaret Anonim Şti'],
      ['firma_web', 'www.egetekstil.example'],
      ['firma_e_mail', 'info@egetekstil.example'],
      ['firma_vergi_dairesi', 'Kadıköy'],
      ['firma_vergi_no', '1000000002'],
      ['firma_telefon', '02163000002'],
      ['firma_birincil_adresi', 'Ege Tekstil San. Tic. Genel Müdürlüğü'],
      ['loginuserid', '1'],
      ['firma_il', '35'],
      ['firma_ilce', '6'],
    ]);
  });

  test('archiving asks first, then leaves the archived companies in the list; taking it out shows the active ones', async ({
    page,
    standIn,
  }) => {
    await openCompanies(page);
    const form = await openCompanyForm(page, 'Marmara Gıda Ltd.');
    await form.getByRole('button', { name: 'ARŞİVLE' }).tap();
    // The first tap only asks; the company is archived by the Evet in the toast.
    await expect(page.getByText('Arşivlensin mi?')).toBeVisible();
    await shot(page, 'forms_update_company_archive');
    await page.locator('ion-toast').getByRole('button', { name: 'Evet' }).tap();
    await expect(form).toHaveCount(0);
    // This company was archived before the test began, so seeing it shows that the list has
    // switched to the archive. The missing Anadolu Enerji confirms that active companies are not
    // mixed in.
    await expect(page.getByText('Başkent Lojistik')).toBeVisible();
    await expect(page.getByText('Marmara Gıda Ltd.')).toBeVisible();
    await expect(page.getByText('Anadolu Enerji A.Ş.')).toHaveCount(0);
    // The archive is a flag on the row: the company stays in the store with firma_onay set to '0'.
    expect(standIn.store.firmalar.find((f) => f.firma_id === '4')!.firma_onay).toBe('0');
    // the archive toggle says what the list holds, and its next tap shows the other list
    const toggle = page.getByRole('button', { name: 'Arşiv', exact: true });
    await expect(toggle).toHaveAttribute('aria-pressed', 'true');
    await shot(page, 'forms_update_company_archived_list');
    // The list was switched by the archiving and not by this button, so the first tap must lead to
    // the active companies. A toggle with its own idea of the state would ask for the archive
    // again.
    await toggle.tap();
    await expect(page.getByText('Anadolu Enerji A.Ş.')).toBeVisible();
    await expect(page.getByText('Marmara Gıda Ltd.')).toHaveCount(0);
    await expect(toggle).toHaveAttribute('aria-pressed', 'false');
    await toggle.tap();
    await expect(page.getByText('Marmara Gıda Ltd.')).toBeVisible();
    await expect(toggle).toHaveAttribute('aria-pressed', 'true');
    // The token's value is left out but its name stays, so its place between the company id and
    // the user id is checked.
    const fieldsOf = (path: string) =>
      standIn.lastFieldsTo(path)!.map(([k, v]) => (k === 'token' ? [k] : [k, v]));
    expect(fieldsOf('/mobil/api/firmalar/firma_arsivle_pdo.php')).toEqual([
      ['firma_id', '4'],
      ['token'],
      ['loginuserid', '1'],
    ]);

    // Opened from the archived list this time, so the form offers to take the company out. The
    // form locator from above still fits, as it is looked up again.
    await openCompanyForm(page, 'Marmara Gıda Ltd.');
    await form.getByRole('button', { name: 'ARŞİVDEN ÇIKART' }).tap();
    await page
      .locator('ion-toast', { hasText: 'Arşivden çıkarılsın mı?' })
      .getByRole('button', { name: 'Evet' })
      .tap();
    await expect(form).toHaveCount(0);
    // Taking a company out moves the list back to the active ones, the mirror image of archiving.
    // Başkent Lojistik is still archived, so it must be gone from view.
    await expect(page.getByText('Anadolu Enerji A.Ş.')).toBeVisible();
    await expect(page.getByText('Marmara Gıda Ltd.')).toBeVisible();
    await expect(page.getByText('Başkent Lojistik')).toHaveCount(0);
    await expect(toggle).toHaveAttribute('aria-pressed', 'false');
    expect(fieldsOf('/mobil/api/firmalar/firma_arsivden_cikar_pdo.php')).toEqual([
      ['firma_id', '4'],
      ['token'],
      ['loginuserid', '1'],
    ]);
  });
});
