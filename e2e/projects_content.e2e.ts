/*
 * Exercises a project's content page: its stages and their missions, the week strip, moving to
 * other pages and back, and adding or editing a stage. Most tests enter through openProject and
 * then read the stage names, which serve as the sign that the right project has loaded. Several
 * open a second project or page on purpose, to show that nothing from the first remains and that
 * returning loads fresh data. The save tests compare the fields received by standIn as well as
 * what the page shows afterwards.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { ACCOUNTS, firmDay, shot, signIn } from './helpers';
import { openProject, tokenOf } from './projects_steps';

const STAGE_ADD = '/mobil/api/projeler/proje_asama_ekle_pdo.php';
const STAGE_UPDATE = '/mobil/api/projeler/proje_asama_guncelle_pdo.php';

const stageNames = (page: Page) => page.locator('.stage-column__name');
/**
 * Limits the search to one stage's region. The exact name prevents a stage whose name merely
 * contains the given text from matching as well.
 */
const missionNames = (page: Page, stage: string) =>
  page.getByRole('region', { name: stage, exact: true }).locator('.mission-row__name');

test.describe('project content page', () => {
  test('shows the stages with their main missions in order, the progress figures and the seven-day strip', async ({
    page,
  }) => {
    await openProject(page, ACCOUNTS.yetkili, 'Güneş Santrali Fizibilite');
    // the withdrawn stage is left out
    await expect(stageNames(page)).toHaveText(['Planlama', 'Uygulama', 'Tamamlandı']);
    await expect(missionNames(page, 'Planlama')).toHaveText([
      'Arazi etüdü',
      'Maliyet analizi',
      'İzin başvuruları',
    ]);
    const arazi = page.getByRole('region', { name: 'Planlama', exact: true }).locator('.mission-row').first();
    // One of three missions done is 33.3 %, which the progress line shows as 33.
    await expect(arazi.locator('.mission-row__count')).toHaveText('1 / 3');
    await expect(arazi.locator('.mission-row__progress-line')).toHaveText('İlerleme Durumu % 33');
    const panel = page.getByRole('region', { name: 'Uygulama', exact: true }).locator('.mission-row').first();
    await expect(panel.locator('.mission-row__name')).toHaveText('Panel yerleşim pl');
    await expect(panel.locator('.mission-row__count')).toHaveText('1 / 1');
    // the creator gets the update button on every mission
    await expect(page.getByRole('button', { name: 'Arazi etüdü güncelle' })).toBeVisible();

    const strip = page.getByRole('list', { name: 'Bu hafta' }).getByRole('listitem');
    // Index 3 is the middle of the seven entries, so today has three days on either side.
    await expect(strip).toHaveCount(7);
    await expect(strip.nth(3).locator('.week-strip__label')).toHaveText('Bugün');
    // The day of the month is padded to two digits: 5 becomes 05. It comes from firmDay instead of
    // the test machine's own calendar, so both sides must agree on which day is today.
    await expect(strip.nth(3).locator('.week-strip__date')).toHaveText(
      String(firmDay(0).day).padStart(2, '0'),
    );
    await expect(page.getByText('Bugün', { exact: true }).first()).toBeVisible();
    await shot(page, 'content');
  });

  test('another user sees the detail buttons; each project opens with its own stages', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    await openProject(page, ACCOUNTS.yetkili, 'Ofis Aydınlatma Dönüşümü');
    await expect(stageNames(page)).toHaveText(['Keşif', 'Montaj']);
    await expect(page.getByRole('button', { name: 'Mevcut armatür sayımı detay' })).toBeVisible();
    await shot(page, 'content-360');
    await page.getByRole('button', { name: 'Geri' }).tap();
    await page.getByRole('button', { name: 'Arşiv' }).tap();
    // Exact, because the same card also has a details button whose name begins with the project's
    // name.
    await page.getByRole('button', { name: 'Depo Yenileme', exact: true }).tap();
    await expect(stageNames(page)).toHaveText(['Teslim']);
    await page.getByRole('button', { name: 'Geri' }).tap();
    await page.getByRole('button', { name: 'Aktif' }).tap();
    await page.getByRole('button', { name: 'Fabrika Otomasyonu', exact: true }).tap();
    // never the stages of the project opened before
    await expect(stageNames(page)).toHaveText(['Planlama', 'Uygulama']);
  });

  test('a mission row opens its page, and coming back reloads missions and stages', async ({
    page,
    standIn,
  }) => {
    await openProject(page, ACCOUNTS.yetkili, 'Güneş Santrali Fizibilite');
    await expect(stageNames(page)).toHaveCount(3);
    // Counts the mission list requests so far. The figure is taken after the stages are shown, so
    // the first load is already included and exactly one more is expected on return.
    const loads = () => standIn.requestsTo('/mobil/api/projeler/proje_gorev_listele_pdo.php').length;
    const before = loads();
    await page.getByRole('button', { name: /^Arazi etüdü İlerleme/ }).tap();
    await expect(page.getByRole('heading', { name: 'Arazi etüdü' })).toBeVisible();
    // The page underneath can have a back button of the same name; last() takes the one latest in
    // the document, which belongs to the page opened on top.
    await page.getByRole('button', { name: 'Geri' }).last().tap();
    await expect.poll(loads).toBe(before + 1);
    await expect(stageNames(page)).toHaveCount(3);
    // the update page opens once the project's stages are in; without them it does not open
    standIn.fail('/mobil/api/dd/proje_asama_dd_pdo.php', { status: 500 }, { times: 1 });
    // The failure is set for a single request, so this first tap shows the error and opens
    // nothing, while the second tap below asks again and gets through. That also shows that the
    // failed load is not remembered.
    await page.getByRole('button', { name: 'Maliyet analizi güncelle' }).tap();
    await expect(page.getByText('Veriler Yüklenirken Hata Oluştu')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Maliyet analizi' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Maliyet analizi güncelle' }).tap();
    await expect(page.getByRole('heading', { name: 'Maliyet analizi' })).toBeVisible();
    // The first field carries the project's id, 1, showing that the stages were asked for the
    // project on screen.
    expect(standIn.lastFieldsTo('/mobil/api/dd/proje_asama_dd_pdo.php')?.[0]).toEqual([
      'asama_proje_id',
      '1',
    ]);
  });

  test('a failed stage load shows an error, never the stages of the project opened before', async ({
    page,
    standIn,
  }) => {
    await openProject(page, ACCOUNTS.yetkili, 'Güneş Santrali Fizibilite');
    // The first project's stages must really be on screen, otherwise there would be nothing that
    // could wrongly remain after the failure.
    await expect(stageNames(page)).toHaveCount(3);
    await page.getByRole('button', { name: 'Geri' }).tap();
    // Set only after the first project has loaded, so that the single failure hits the second
    // project's request.
    standIn.fail('/mobil/api/projeler/proje_asamalari_listele_pdo.php', { status: 500 }, { times: 1 });
    await page.getByRole('button', { name: 'Fabrika Otomasyonu', exact: true }).tap();
    await expect(page.getByRole('alert')).toHaveText('Veriler Yüklenirken Hata Oluştu');
    await expect(stageNames(page)).toHaveCount(0);
  });

  test('a project without stages says so', async ({ page }) => {
    await signIn(page, ACCOUNTS.karadeniz);
    // The button's name goes on after the comma with text that the test leaves open, so only its
    // beginning is matched.
    await page.getByRole('button', { name: /^Projeler & Görevler, / }).tap();
    await page.getByRole('button', { name: 'Arşiv' }).tap();
    await page.getByRole('button', { name: 'Eski Rıhtım Onarımı', exact: true }).tap();
    await expect(page.getByText('Aşama Bulunamadı !')).toBeVisible();
  });

  test('a stage is added and edited; the page shows it after each save', async ({ page, standIn }) => {
    await openProject(page, ACCOUNTS.yetkili, 'Fabrika Otomasyonu');
    await expect(stageNames(page)).toHaveText(['Planlama', 'Uygulama']);

    await page.getByRole('button', { name: 'Aşama Ekle' }).tap();
    const create = page.locator('[data-page="stage-create"]');
    // Saving the untouched form must show the missing-fields message and keep the form open, as
    // the next steps go on filling it in.
    await create.getByRole('button', { name: 'KAYDET' }).tap();
    await expect(page.getByText('Eksik alanlar var!')).toBeVisible();
    // The Turkish letters at the end must survive the way to the server and back into the list
    // unchanged.
    await create.getByLabel('Aşama Adı').fill('Kabul Testleri ğüşıöçİ');
    await create.getByRole('checkbox', { name: /Sorumlularına Bildirim/ }).tap();
    await create.getByRole('checkbox', { name: /otomatik olarak arşivlensin/ }).tap();
    await create.getByRole('button', { name: 'KAYDET' }).tap();
    await expect(page.getByText('Aşama eklendi')).toBeVisible();
    // The success text appears while the form is still there and busy. The form closes by itself
    // later, which is why its disappearance is given more time below.
    await expect(create.getByRole('status', { name: 'Kaydediliyor' })).toBeVisible();
    // Compares the full list in order. The two ticked boxes arrive as 1 and the two left alone as
    // 0, so an unticked box is sent too and not omitted.
    expect(standIn.lastFieldsTo(STAGE_ADD)).toEqual([
      ['asama_proje_id', '2'],
      ['asama_userfirm_id', '1'],
      ['asama_ad', 'Kabul Testleri ğüşıöçİ'],
      ['olusturana_bildirim', '0'],
      ['sorumluya_bildirim', '1'],
      ['calisana_bildirim', '0'],
      ['asama_arsiv', '1'],
      ['token', tokenOf(standIn)],
      ['loginuserid', '1'],
    ]);
    await expect(create).toHaveCount(0, { timeout: 15_000 });
    await expect(stageNames(page)).toHaveText(['Planlama', 'Uygulama', 'Kabul Testleri ğüşıöçİ']);

    await page
      .getByRole('region', { name: 'Kabul Testleri ğüşıöçİ' })
      .getByRole('button', { name: 'Aşama Detay' })
      .tap();
    const detail = page.locator('[data-page="stage-detail"]');
    await expect(detail.getByLabel('Aşama Adı')).toHaveValue('Kabul Testleri ğüşıöçİ');
    // The tick made when the stage was created must come back from the stored data.
    await expect(detail.getByRole('checkbox', { name: /Sorumlularına Bildirim/ })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await shot(page, 'stage-detail');
    await detail.getByLabel('Aşama Adı').fill('Kabul');
    await detail.getByRole('checkbox', { name: /Oluşturana Bildirim/ }).tap();
    await detail.getByRole('button', { name: 'GÜNCELLE' }).tap();
    await expect(page.getByText('Aşama Güncellendi')).toBeVisible();
    // Only the first six fields are compared. Ticking the creator's box turned its value from 0 to
    // 1, while the two values set at creation remain 1, so an edit sends the untouched settings
    // along instead of resetting them.
    expect(standIn.lastFieldsTo(STAGE_UPDATE)?.slice(0, 6)).toEqual([
      ['asama_id', '11'],
      ['asama_ad', 'Kabul'],
      ['olusturana_bildirim', '1'],
      ['sorumluya_bildirim', '1'],
      ['calisana_bildirim', '0'],
      ['asama_arsiv', '1'],
    ]);
    await expect(detail).toHaveCount(0, { timeout: 10_000 });
    await expect(stageNames(page)).toHaveText(['Planlama', 'Uygulama', 'Kabul']);
  });

  test('a refused stage save keeps the form and its input', async ({ page, standIn }) => {
    // the stages are the project creator's: another member's save is refused
    await openProject(page, ACCOUNTS.personel, 'Güneş Santrali Fizibilite');
    await page
      .getByRole('region', { name: 'Uygulama', exact: true })
      .getByRole('button', { name: 'Aşama Detay' })
      .tap();
    const detail = page.locator('[data-page="stage-detail"]');
    await detail.getByLabel('Aşama Adı').fill('Uygulama 2');
    await detail.getByRole('button', { name: 'GÜNCELLE' }).tap();
    // the server's reason is shown
    await expect(page.getByText('Bu işlem için yetkiniz yok')).toBeVisible();
    await expect(detail.getByLabel('Aşama Adı')).toHaveValue('Uygulama 2');
    // The button has to be usable again after the refusal, so that the user can retry with the
    // input still in place.
    await expect(detail.getByRole('button', { name: 'GÜNCELLE' })).toBeEnabled();
    // Exactly one request: a refused save is not repeated on its own.
    expect(standIn.requestsTo(STAGE_UPDATE)).toHaveLength(1);
    // back after a started save reloads the page under it: the stage kept its name
    await detail.getByRole('button', { name: 'Geri' }).tap();
    await expect(stageNames(page)).toHaveText(['Planlama', 'Uygulama', 'Tamamlandı']);
  });
});
