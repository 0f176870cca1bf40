import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { ACCOUNTS, noToast, shot, signIn } from './helpers';

async function openGroupCreate(page: Page): Promise<void> {
  await signIn(page, ACCOUNTS.yetkili);
  await page.getByRole('button', { name: 'Menü' }).tap();
  await page.getByText('Mesajlar', { exact: true }).tap();
  await page.getByRole('button', { name: 'Grup Oluştur' }).tap();
  await expect(page.locator('[data-page="group-create"]')).toBeVisible();
}

/**
 * The `has` locator is matched inside each .group-people block, so the label decides whether the
 * managers' or the users' chips are read. The result is a locator that is looked up anew at each
 * assertion, so it works on the creation form and on the edit page alike.
 */
const chips = (page: Page, label: string) =>
  page
    .locator('.group-people', { has: page.getByText(label, { exact: true }).first() })
    .locator('.selected-employees__chip');

test.describe('groups', () => {
  test('a new group gets picked members and opens its chat; its manager edits it', async ({
    page,
    standIn,
  }) => {
    await openGroupCreate(page);
    // The signed-in user is in both lists before anything is picked.
    await expect(chips(page, 'Grup Yöneticileri')).toHaveText(['Ayşe Yılmaz']);
    await expect(chips(page, 'Grup Kullanıcıları')).toHaveText(['Ayşe Yılmaz']);

    await page.getByRole('button', { name: 'Grup Kullanıcılarını Seç' }).tap();
    // One locator serves both pickers and each later opening, since it is resolved only when used.
    const dialog = page.locator('.group-picker');
    await expect(dialog.getByRole('checkbox', { name: 'Ayşe Yılmaz' })).toBeChecked();
    await dialog.getByRole('checkbox', { name: 'Emre Şahin' }).tap();
    await dialog.getByRole('checkbox', { name: 'Zeynep Kaya' }).tap();
    await dialog.getByRole('button', { name: 'Onayla' }).tap();
    // An array checks count and order as well as text: a fourth chip or a swapped pair would fail.
    await expect(chips(page, 'Grup Kullanıcıları')).toHaveText(['Ayşe Yılmaz', 'Emre Şahin', 'Zeynep Kaya']);

    // "İptal" puts back what the dialog changed
    await page.getByRole('button', { name: 'Grup Yöneticilerini Seç' }).tap();
    await dialog.getByRole('checkbox', { name: 'Mehmet Demir' }).tap();
    await dialog.getByRole('button', { name: 'İptal' }).tap();
    await expect(chips(page, 'Grup Yöneticileri')).toHaveText(['Ayşe Yılmaz']);

    // The name is still empty here, so this tap may bring only the message; the form has to stay
    // open for the name to be filled in next.
    await page.getByRole('button', { name: 'Grup Oluştur' }).tap();
    await expect(page.getByText('Boş Alanlar Doldurulmalı !')).toBeVisible();
    await page.getByLabel('Grup Adı').fill('Çizim Ekibi');
    await page.getByRole('button', { name: 'Grup Oluştur' }).tap();
    await expect(page.locator('.chat-title__name')).toHaveText('Çizim Ekibi');
    const group = standIn.store.gruplar.at(-1)!;
    // The member ids are written with an h before, between and after them: Ayşe 1, Emre 4 and
    // Zeynep 3 give h1h4h3h, in the order of the chips, and the single manager gives h1h.
    expect(group).toMatchObject({
      grup_adi: 'Çizim Ekibi',
      grup_kullanicilari: 'h1h4h3h',
      grup_yoneticileri: 'h1h',
    });

    await page.getByRole('button', { name: 'Grubu düzenle' }).tap();
    await expect(page.locator('[data-page="group-detail"]')).toBeVisible();
    await expect(page.getByLabel('Grup Adı')).toHaveValue('Çizim Ekibi');
    await expect(chips(page, 'Grup Kullanıcıları')).toHaveText(['Ayşe Yılmaz', 'Emre Şahin', 'Zeynep Kaya']);
    await page.getByRole('button', { name: 'Grup Kullanıcılarını Seç' }).tap();
    // Emre is already a member, so this tap unticks him.
    await dialog.getByRole('checkbox', { name: 'Emre Şahin' }).tap();
    await dialog.getByRole('button', { name: 'Onayla' }).tap();
    await expect(chips(page, 'Grup Kullanıcıları')).toHaveText(['Ayşe Yılmaz', 'Zeynep Kaya']);
    await page.getByLabel('Grup Adı').fill('Çizim ve Tasarım');
    await shot(page, 'group-edit');
    await page.getByRole('button', { name: 'KAYDET' }).tap();
    await expect(page.getByText('Grup Güncellendi !')).toBeVisible();
    // the app starts over at the home shell, on the messages page
    await expect(page.getByTestId('home-shell')).toBeVisible();
    await expect(page.locator('.home-app-bar-title')).toHaveText('Mesajlar');
    await expect(page.getByRole('list', { name: 'Son Görüştüklerim' })).toContainText('Çizim ve Tasarım');
    // Emre's id 4 drops out, turning h1h4h3h into h1h3h, and appears as a key in ayrilanlar.
    expect(group).toMatchObject({
      grup_adi: 'Çizim ve Tasarım',
      grup_kullanicilari: 'h1h3h',
      ayrilanlar: { '4': '0' },
    });
  });

  test('a refused creation says so and stays; leaving empties the choice; a chat that cannot open leads back to the list', async ({
    page,
    standIn,
  }) => {
    await openGroupCreate(page);
    // The refusal is in the body while the status is 200, so the app has to look at success and
    // not only at the HTTP status.
    standIn.fail(
      '/mobil/api/mesajlar/message_new_group_pdo.php',
      { status: 200, body: { success: 0 } },
      { times: 1 },
    );
    await page.getByLabel('Grup Adı').fill('Deneme');
    await page.getByRole('button', { name: 'Grup Oluştur' }).tap();
    await expect(page.getByText('Grup Oluşturulamadı !')).toBeVisible();
    await expect(page.locator('[data-page="group-create"]')).toBeVisible();
    await expect(page.locator('.chat-view')).toHaveCount(0);
    // the list below still shows its conversations, not a wait
    await page.getByRole('button', { name: 'Geri' }).tap();
    await expect(page.getByRole('list', { name: 'Son Görüştüklerim' }).getByRole('listitem')).toHaveCount(3);
    await page.getByRole('button', { name: 'Grup Oluştur' }).tap();
    await expect(chips(page, 'Grup Kullanıcıları')).toHaveText(['Ayşe Yılmaz']);

    // made, but its chat cannot open: back to the list, where the group is, not a second creation
    standIn.fail('/webview/pagekey_run.php', { status: 500 }, { times: 1 });
    await page.getByLabel('Grup Adı').fill('Deneme');
    await page.getByRole('button', { name: 'Grup Oluştur' }).tap();
    await expect(page.getByText('Sohbet Açılamadı !')).toBeVisible();
    await expect(page.locator('[data-page="group-create"]')).toHaveCount(0);
    await expect(page.getByRole('list', { name: 'Son Görüştüklerim' })).toContainText('Deneme');
    // Exactly one: the refused attempt under this name stored nothing, and the failed chat did not
    // cause a second creation.
    expect(standIn.store.gruplar.filter((g) => g.grup_adi === 'Deneme')).toHaveLength(1);
  });

  test('a picker whose people cannot be loaded says so; its confirmation keeps the choice', async ({
    page,
    standIn,
  }) => {
    await openGroupCreate(page);
    // Planned before the tap, because opening the picker is what asks for the people.
    standIn.fail('/mobil/api/dd/firmaya_gore_personel_dd_pdo.php', { status: 500 }, { times: 1 });
    await page.getByRole('button', { name: 'Grup Kullanıcılarını Seç' }).tap();
    const picker = page.locator('.group-picker');
    await expect(picker.getByRole('alert')).toHaveText('Veriler Yüklenirken Hata Oluştu');
    await noToast(page);
    await shot(page, 'group-picker-failed');
    // Confirming a list that never loaded must not count as choosing nobody.
    await picker.getByRole('button', { name: 'Onayla' }).tap();
    await expect(picker).toBeHidden();
    await expect(chips(page, 'Grup Kullanıcıları')).toHaveText(['Ayşe Yılmaz']);
    // the next opening asks again
    await page.getByRole('button', { name: 'Grup Kullanıcılarını Seç' }).tap();
    // The single planned failure is used up, so this opening gets its four people and shows no
    // alert.
    await expect(picker.locator('.group-picker__row')).toHaveCount(4);
    await expect(picker.getByRole('alert')).toHaveCount(0);
  });
});
