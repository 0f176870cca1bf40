import type { Locator } from '@playwright/test';
import { test, expect } from './fixtures';
import { openContacts, settle, shot } from './helpers';

const ADD = '/mobil/api/firmalar/firma_yetkili_ekle_pdo.php';
const UPDATE = '/mobil/api/firmalar/firma_yetkili_guncelle_pdo.php';
const DELETE = '/mobil/api/firmalar/firma_yetkili_sil_pdo.php';

/**
 * The exact match matters: getByLabel otherwise accepts part of a label, so "Adres" would also
 * find "Mail Adresi" and the fill would fail on two matches.
 */
const field = (scope: Locator, label: string) => scope.getByLabel(label, { exact: true });

test.describe('company contacts', () => {
  test('a contact is added with a valid phone only, in form order, and shows in the list at once', async ({
    page,
    standIn,
  }) => {
    const list = await openContacts(page);
    await shot(page, 'forms_contact_list');
    await list.getByRole('button', { name: 'Kişi Ekle' }).tap();
    const form = page.locator('[data-page="add-person"]');
    await expect(form.getByRole('heading', { name: 'Kişi Ekle (Anadolu Enerji A.Ş.)' })).toBeVisible();
    await field(form, 'Ad Soyad').fill('Deniz Ersoy');
    await field(form, 'Cep No').fill('05xx');
    await form.getByRole('button', { name: 'KAYDET' }).tap();
    await expect(field(form, 'Cep No')).toHaveAttribute('aria-invalid', 'true');
    // Read after the field is marked invalid, so the tap has already been handled when the count
    // is taken.
    expect(standIn.requestsTo(ADD)).toHaveLength(0);
    await shot(page, 'forms_contact_add');

    await field(form, 'İlgili Birim').fill('Finans');
    await field(form, 'Cep No').fill('05321112233');
    await field(form, 'Mail Adresi').fill('deniz@anadolu.example');
    await field(form, 'Adres').fill('Merkez ofis');
    // Two quick presses on save must still give one request, which the length of 1 below checks.
    await form.getByRole('button', { name: 'KAYDET' }).dblclick();
    await expect(page.getByText('Deniz Ersoy Kişi Eklendi')).toBeVisible();
    await expect(form).toHaveCount(0);
    await expect(list.getByRole('button', { name: 'Deniz Ersoy' })).toBeVisible();
    expect(standIn.requestsTo(ADD)).toHaveLength(1);
    // Comparing whole pairs in an array fixes the order of the fields and rules out extra ones;
    // the token is left out of the comparison. The text typed under "Adres" travels as
    // yetkili_not.
    expect(standIn.lastFieldsTo(ADD)!.filter(([k]) => k !== 'token')).toEqual([
      ['yetkili_firma_id', '1'],
      ['yetkili_userfirm_id', '1'],
      ['yetkili_adsoyad', 'Deniz Ersoy'],
      ['yetkili_ilgilibirim', 'Finans'],
      ['yetkili_gsm', '05321112233'],
      ['yetkili_mail', 'deniz@anadolu.example'],
      ['yetkili_not', 'Merkez ofis'],
      ['loginuserid', '1'],
    ]);

    await list.getByLabel('Arama').fill('DEN');
    await expect(list.getByRole('button', { name: 'Deniz Ersoy' })).toBeVisible();
    await expect(list.getByRole('button', { name: 'Hakan Aydın' })).toHaveCount(0);
  });

  test('a contact is updated and then deleted after "Evet"; a refused update keeps the form', async ({
    page,
    standIn,
  }) => {
    const list = await openContacts(page);
    await list.getByRole('button', { name: 'Selin Koç' }).tap();
    const form = page.locator('[data-page="update-person"]');
    await expect(form.getByRole('heading', { name: 'Selin Koç ( Anadolu Enerji A.Ş. )' })).toBeVisible();
    // the server holds no note for her: the field opens empty and must be filled
    await expect(field(form, 'Not')).toHaveValue('');
    await shot(page, 'forms_contact_update');
    await form.getByRole('button', { name: 'GÜNCELLE' }).tap();
    await expect(page.getByText('Eksik Alanlar Var !')).toBeVisible();
    // A zero count straight after a tap could merely be early. settle returns once a 500 ms wait
    // adds no request.
    await settle(standIn);
    expect(standIn.requestsTo(UPDATE)).toHaveLength(0);

    await field(form, 'Not').fill('Öğleden sonra aranmalı');
    await field(form, 'İlgili Birim').fill('Teknik Direktörlük');
    // The refusal sits in the body (success 0) while the HTTP status is 200, so the app has to
    // read the body to notice it. It applies once, which lets the second tap below succeed.
    standIn.fail(UPDATE, { status: 200, body: { success: 0, message: 'Yetkili bulunamadı' } }, { times: 1 });
    await form.getByRole('button', { name: 'GÜNCELLE' }).tap();
    await expect(page.getByText('İşlem başarısız')).toBeVisible();
    await expect(field(form, 'İlgili Birim')).toHaveValue('Teknik Direktörlük');

    await form.getByRole('button', { name: 'GÜNCELLE' }).tap();
    await expect(page.getByText('Yetkili Güncellendi..')).toBeVisible();
    await expect(form).toHaveCount(0);
    expect(standIn.lastFieldsTo(UPDATE)!.filter(([k]) => k !== 'token')).toEqual([
      ['yetkili_id', '2'],
      ['yetkili_adsoyad', 'Selin Koç'],
      ['yetkili_ilgilibirim', 'Teknik Direktörlük'],
      ['yetkili_gsm', '05334000002'],
      ['yetkili_mail', 'yetkili2@musteri.example'],
      ['yetkili_not', 'Öğleden sonra aranmalı'],
      ['loginuserid', '1'],
    ]);
    // Checks the stored record too, since a well-formed request alone would not show that the
    // change was kept.
    expect(standIn.store.yetkililer.find((y) => y.yetkili_id === '2')!.yetkili_ilgilibirim).toBe(
      'Teknik Direktörlük',
    );

    await list.getByRole('button', { name: 'Selin Koç' }).tap();
    // This name is typed but not saved: the question must use the form's current text, while the
    // list still says "Selin Koç". The pattern /^Selin/ below covers both spellings.
    await field(form, 'Ad Soyad').fill('Selin K.');
    await form.getByRole('button', { name: 'SİL' }).tap();
    const question = page.locator('ion-toast', { hasText: 'Selin K. kaldırılsın mı?' });
    await expect(question).toBeVisible();
    await shot(page, 'forms_contact_delete_question');
    await question.getByRole('button', { name: 'Evet' }).tap();
    await expect(form).toHaveCount(0);
    await expect(list.getByRole('button', { name: /^Selin/ })).toHaveCount(0);
    expect(standIn.lastFieldsTo(DELETE)!.filter(([k]) => k !== 'token')).toEqual([
      ['yetkili_id', '2'],
      ['loginuserid', '1'],
    ]);
  });
});
