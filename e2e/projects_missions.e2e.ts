import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { ACCOUNTS, firmDay, pickDay, shot } from './helpers';
import { openProject, tokenOf } from './projects_steps';

const ADD = '/mobil/api/projeler/proje_gorev_ekle_pdo.php';
const UPDATE = '/mobil/api/projeler/proje_gorev_guncelle_pdo.php';

/**
 * A plain name would match any region whose name contains it, whatever the case; exact ties the
 * lookup to one stage title.
 */
const stage = (page: Page, name: string) => page.getByRole('region', { name, exact: true });
const missionNames = (page: Page, name: string) => stage(page, name).locator('.mission-row__name');
/**
 * Searched in the whole page rather than in a form, so the add, update and detail pages share it.
 * Given an array, toHaveText checks the number and order of the chips too.
 */
const chips = (page: Page) => page.locator('.mission-chosen .selected-employees__chip');

test.describe('main missions', () => {
  test('a main mission is added to a stage with its colour and people', async ({ page, standIn }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    await openProject(page, ACCOUNTS.yetkili, 'Güneş Santrali Fizibilite');
    await stage(page, 'Planlama').getByRole('button', { name: 'Görev Ekle' }).tap();
    const form = page.locator('[data-page="add-main-mission"]');
    await expect(form.getByRole('heading', { name: 'Yeni Görev Ekle' })).toBeVisible();
    // the project's people are chosen at the start
    await expect(form.getByRole('group', { name: 'Sorumlular' })).toHaveText('Seçildi');
    await expect(form.getByRole('group', { name: 'Görevliler' })).toHaveText('Seçildi');
    // Leaders come first, then assignees: Ayşe (id 1) is the leader, Zeynep (3) and Emre (4) are
    // the assignees, as the fields sent below show.
    await expect(chips(page)).toHaveText(['Ayşe Yılmaz', 'Zeynep Kaya', 'Emre Şahin']);
    await shot(page, 'mission-add');

    await form.getByRole('button', { name: 'KAYDET' }).tap();
    await expect(page.getByText('Eksik alanları doldurun')).toBeVisible();
    await form.getByLabel('Görev Adı').fill('Kablo çekimi ğüşıöçİ');
    await form.getByRole('button', { name: 'Bitiş Tarihi Seç' }).tap();
    await expect(page.getByText('Başlangıç tarihini seçin..')).toBeVisible();
    // This matches only the start button: the end button reads "Tarihi Seç", which does not
    // contain "Tarih Seç".
    await form.getByRole('button', { name: 'Tarih Seç' }).tap();
    await pickDay(page, 1);
    await form.getByRole('button', { name: 'Bitiş Tarihi Seç' }).tap();
    await pickDay(page, 6);
    await expect(form.getByRole('group', { name: 'Başlangıç Tarihi' })).toHaveText(firmDay(1).shown);
    await expect(form.getByRole('group', { name: 'Bitiş Tarihi' })).toHaveText(firmDay(6).shown);

    await form.getByRole('button', { name: 'Sorumlu Seç' }).tap();
    const picker = page.getByRole('dialog', { name: 'Sorumluları Seç' });
    await picker.getByRole('checkbox', { name: 'Zeynep Kaya' }).tap();
    await picker.getByRole('button', { name: 'Onayla' }).tap();
    // Zeynep is now both leader and assignee and has a chip for each role; the two lists are shown
    // one after the other without removing duplicates.
    await expect(chips(page)).toHaveText(['Ayşe Yılmaz', 'Zeynep Kaya', 'Zeynep Kaya', 'Emre Şahin']);
    await form.getByLabel('Açıklama').fill('DC kablolarının çekilmesi & etiketlenmesi');

    await form.getByRole('button', { name: 'Renk Paleti' }).tap();
    const colours = page.getByRole('dialog', { name: 'Renk Paleti' });
    await expect(colours).toBeVisible();
    await colours.getByRole('button', { name: '#009688' }).tap();
    await shot(page, 'mission-colour');
    await colours.getByRole('button', { name: 'Renk Seç' }).tap();
    await expect(colours).toHaveCount(0);
    // Hex 00, 96 and 88 are 0, 150 and 136. The browser reports the computed colour with spaces
    // after the commas, while the request carries it without them.
    await expect(form.getByRole('img', { name: 'Görev rengi' })).toHaveCSS(
      'background-color',
      'rgb(0, 150, 136)',
    );
    await shot(page, 'mission-add-filled');

    await form.getByRole('button', { name: 'KAYDET' }).tap();
    await expect(page.getByText('Görev Eklendi')).toBeVisible();
    await expect(form).toHaveCount(0);
    // The array form of toContainText looks for a matching row among the others in the stage, and
    // the start of the name is enough to match.
    await expect(missionNames(page, 'Planlama')).toContainText(['Kablo çekimi ğü']);
    const sent = standIn.lastFieldsTo(ADD)!;
    // Date values are cut to ten characters, so only that part is compared with firmDay. The id
    // list left as it was keeps its closing comma (",3,4,"), while the one changed in the picker
    // ends without it (",1,3").
    expect(
      sent.map(([k, v]) =>
        k === 'gorev_baslangic_tarihi' || k === 'gorev_bitis_tarihi' ? [k, v.slice(0, 10)] : [k, v],
      ),
    ).toEqual([
      ['loginuserid', '1'],
      ['token', tokenOf(standIn)],
      ['gorev_userfirm_id', '1'],
      ['gorevliler', ',3,4,'],
      ['gorevsorumlular', ',1,3'],
      ['gorev_proje_id', '1'],
      ['gorev_ad', 'Kablo çekimi ğüşıöçİ'],
      ['gorev_aciklama', 'DC kablolarının çekilmesi & etiketlenmesi'],
      ['gorev_baslangic_tarihi', firmDay(1).sent],
      ['gorev_bitis_tarihi', firmDay(6).sent],
      ['renketiketi', 'rgb(0,150,136)'],
      ['gorev_durum', '1'],
    ]);
  });

  test('the creator updates a main mission; another member then sees it read-only', async ({
    page,
    standIn,
  }) => {
    await openProject(page, ACCOUNTS.yetkili, 'Güneş Santrali Fizibilite');
    await page.getByRole('button', { name: 'Maliyet analizi güncelle' }).tap();
    const form = page.locator('[data-page="update-main-mission"]');
    await expect(form.getByLabel('Görev Adı')).toHaveValue('Maliyet analizi');
    await expect(form.getByRole('button', { name: 'Görev Aşama' })).toHaveText('Planlama');
    await expect(chips(page)).toHaveText(['Ayşe Yılmaz', 'Zeynep Kaya']);
    await shot(page, 'mission-update');
    // the end waits for a start picked on this page, even with a stored one
    await form.getByRole('button', { name: 'Bitiş Tarihi Seç' }).tap();
    await expect(page.getByText('Başlangıç tarihini seçin..')).toBeVisible();

    await form.getByLabel('Görev Adı').fill('Maliyet ve getiri analizi');
    await form.getByRole('button', { name: 'Tarih Seç' }).tap();
    await pickDay(page, 2);
    await form.getByRole('button', { name: 'Bitiş Tarihi Seç' }).tap();
    await pickDay(page, 9);
    await form.getByRole('button', { name: 'Görev Aşama' }).tap();
    // The chosen stage shows up twice later: as gorev_durum 2 in the request, where adding to
    // Planlama sends 1, and as the column in which the row is found.
    await page.getByRole('option', { name: 'Uygulama' }).tap();
    await form.getByRole('button', { name: 'Görevli Seç' }).tap();
    const picker = page.getByRole('dialog', { name: 'Görevlileri Seç' });
    await picker.getByRole('checkbox', { name: 'Emre Şahin' }).tap();
    await picker.getByRole('button', { name: 'Onayla' }).tap();
    await form.getByRole('button', { name: 'Renk Paleti' }).tap();
    const colours = page.getByRole('dialog', { name: 'Renk Paleti' });
    // Tapping the swatch is enough to set the colour, with no "Renk Seç" to confirm it: hex 3F, 51
    // and B5 give 63, 81 and 181.
    await colours.getByRole('button', { name: '#3F51B5' }).tap();
    // back closes the dialog and keeps the page and the colour
    await page.goBack();
    await expect(colours).toHaveCount(0);
    await expect(form.getByRole('img', { name: 'Görev rengi' })).toHaveCSS(
      'background-color',
      'rgb(63, 81, 181)',
    );
    await form.locator('.form-page__body').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await shot(page, 'mission-update-bottom');
    await form.getByRole('button', { name: 'GÜNCELLE' }).tap();
    await expect(page.getByText('Görev Güncellendi')).toBeVisible();
    await expect(form).toHaveCount(0);
    await expect(missionNames(page, 'Uygulama')).toContainText(['Maliyet ve getir']);
    const sent = standIn.lastFieldsTo(UPDATE)!;
    // The description was not touched, so its stored text must go back unchanged. Here the
    // assignees were changed in the picker and lose the closing comma, while the untouched leaders
    // keep it.
    expect(sent.map(([k, v]) => [k, k.endsWith('tarihi') ? v.slice(0, 10) : v])).toEqual([
      ['gorev_id', '2'],
      ['gorev_userfirm_id', '1'],
      ['loginuserid', '1'],
      ['token', tokenOf(standIn)],
      ['gorev_proje_id', '1'],
      ['gorev_ad', 'Maliyet ve getiri analizi'],
      ['gorev_aciklama', 'Panel ve inverter maliyetleri.'],
      ['gorevliler', ',3,4'],
      ['gorevsorumlular', ',1,'],
      ['gorev_baslangic_tarihi', firmDay(2).sent],
      ['gorev_bitis_tarihi', firmDay(9).sent],
      ['gorev_durum', '2'],
      ['renketiketi', 'rgb(63,81,181)'],
    ]);

    // another member of the project
    await page.evaluate(() => localStorage.clear());
    await openProject(page, ACCOUNTS.personel, 'Güneş Santrali Fizibilite');
    await page.getByRole('button', { name: 'Maliyet ve getiri analizi detay' }).tap();
    const detail = page.locator('[data-page="detail-main-mission"]');
    await expect(detail.getByRole('note', { name: 'Görev Adı' })).toHaveText('Maliyet ve getiri analizi');
    await expect(detail.getByRole('button', { name: 'Görev Aşama' })).toHaveText('Uygulama');
    await expect(detail.getByRole('button', { name: 'Görev Aşama' })).toBeDisabled();
    await expect(detail.getByRole('group', { name: 'Başlangıç Tarihi' })).toContainText(firmDay(2).shown);
    await expect(chips(page)).toHaveText(['Ayşe Yılmaz', 'Zeynep Kaya', 'Emre Şahin']);
    await expect(detail.getByRole('img', { name: 'Görev rengi' })).toHaveCSS(
      'background-color',
      'rgb(63, 81, 181)',
    );
    await expect(detail.getByText('Bu Görevi Düzenleme Yetkiniz Yok')).toBeVisible();
    // The notice is awaited first; before the page is drawn, a count of zero would pass without
    // proving anything.
    await expect(detail.getByRole('button', { name: 'GÜNCELLE' })).toHaveCount(0);
    await shot(page, 'mission-detail');
    await detail.locator('.form-page__body').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await shot(page, 'mission-detail-bottom');
  });
});
