import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { ACCOUNTS, openFromDrawer, shot, signIn } from './helpers';

const TICK = '/mobil/api/projeler/proje_ek_gorev_onay_pdo.php';

/**
 * Takes the first list in the document, so the project list has to stay ahead of any other list on
 * the page.
 */
const projectNames = (page: Page) => page.getByRole('list').first().locator('.project-card__name');

test.describe('projects page', () => {
  test('opens from the drawer with the header counts; the chips switch between active and archived projects', async ({
    page,
  }) => {
    await signIn(page, ACCOUNTS.yetkili);
    await openFromDrawer(page, 'Projeler & Görevler');
    const header = page.getByRole('region', { name: 'Özet' });
    await expect(header.getByText('Ayşe')).toBeVisible();
    await expect(header.getByText('Yılmaz')).toBeVisible();
    // Three is the number of active projects listed below; the archived "Depo Yenileme" is not
    // counted.
    await expect(header.getByText('Projeler : 3')).toBeVisible();
    // Without exact, a longer text such as "Ek Görevler : 8" or "Görevler : 80" would match too.
    await expect(header.getByText('Görevler : 8', { exact: true })).toBeVisible();
    await expect(header.getByText('Ek Görevler : 5')).toBeVisible();
    await expect(projectNames(page)).toHaveText([
      'Güneş Santrali Fizibilite',
      'Fabrika Otomasyonu',
      'Ofis Aydınlatma Dönüşümü',
    ]);
    await shot(page, 'projects-active');

    await page.getByRole('button', { name: 'Arşiv' }).tap();
    await expect(projectNames(page)).toHaveText(['Depo Yenileme']);
    await expect(page.getByRole('button', { name: 'Arşiv' })).toHaveAttribute('aria-pressed', 'true');
    // the missions tab and back: the active projects again, under "Aktif"
    await page.getByRole('tab', { name: 'Görevler' }).tap();
    await page.getByRole('tab', { name: 'Projeler' }).tap();
    await expect(projectNames(page)).toHaveText([
      'Güneş Santrali Fizibilite',
      'Fabrika Otomasyonu',
      'Ofis Aydınlatma Dönüşümü',
    ]);
    await expect(page.getByRole('button', { name: 'Aktif' })).toHaveAttribute('aria-pressed', 'true');
  });

  test('opens from the dashboard tile; a failed load shows its error and the next tap loads the list', async ({
    page,
    standIn,
  }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    await signIn(page, ACCOUNTS.personel);
    await page.getByRole('button', { name: /^Projeler & Görevler, / }).tap();
    await expect(projectNames(page)).toHaveCount(3);
    // Set after the first load has succeeded, so the failure falls on the request made by the next
    // tap on "Aktif". That chip loads the list again even when it is already chosen.
    standIn.fail('/mobil/api/projeler/kisi_proje_listele_pdo.php', { status: 500 }, { times: 1 });
    await page.getByRole('button', { name: 'Aktif' }).tap();
    await expect(page.getByRole('alert')).toHaveText('Veriler Yüklenirken Hata Oluştu');
    // The earlier rows must go when the load fails, not stay under the error.
    await expect(projectNames(page)).toHaveCount(0);
    await shot(page, 'projects-error-360');
    await page.getByRole('button', { name: 'Aktif' }).tap();
    await expect(projectNames(page)).toHaveCount(3);
    await shot(page, 'projects-360');
  });

  test('the missions tab lists main missions and additional tasks; a tick is kept after leaving the page', async ({
    page,
    standIn,
  }) => {
    await signIn(page, ACCOUNTS.personel);
    await openFromDrawer(page, 'Projeler & Görevler');
    await page.getByRole('tab', { name: 'Görevler' }).tap();
    const main = page.getByRole('list', { name: 'Ana Görevler' });
    await expect(main.locator('.mission-card__name').first()).toHaveText('Arazi etüdü');
    await page.getByRole('button', { name: 'Ek Görevler' }).tap();
    const tasks = page.getByRole('list', { name: 'Ek Görevler' });
    // A task's checkbox and the button that opens its description share one name, so the role
    // tells them apart.
    const box = tasks.getByRole('checkbox', { name: 'Eğim ölçümü' });
    await expect(box).toHaveAttribute('aria-checked', 'false');
    await tasks.getByRole('button', { name: 'Eğim ölçümü' }).tap();
    await expect(tasks.getByText('<p>Çatı eğimleri ölçülecek.</p>')).toBeVisible();
    await box.tap();
    await expect(box).toHaveAttribute('aria-checked', 'true');
    await expect
      .poll(() => standIn.lastFieldsTo(TICK)?.slice(0, 2))
      .toEqual([
        ['gorev_id', '12'],
        ['gorev_durum', '1'],
      ]);
    // The test leaves the page only once the box is no longer busy, so the tick is not still under
    // way.
    await expect(box).not.toHaveAttribute('aria-busy', 'true');
    await shot(page, 'tasks-ticked');

    await page
      .getByRole('navigation', { name: 'Ana sayfalar' })
      .getByRole('button', { name: 'Anasayfa' })
      .tap();
    await openFromDrawer(page, 'Projeler & Görevler');
    await page.getByRole('tab', { name: 'Görevler' }).tap();
    await page.getByRole('button', { name: 'Ek Görevler' }).tap();
    await expect(
      page.getByRole('list', { name: 'Ek Görevler' }).getByRole('checkbox', { name: 'Eğim ölçümü' }),
    ).toHaveAttribute('aria-checked', 'true');
  });

  test('a refused tick puts the box back and gives the server’s reason', async ({ page, standIn }) => {
    await signIn(page, ACCOUNTS.personel);
    await openFromDrawer(page, 'Projeler & Görevler');
    await page.getByRole('tab', { name: 'Görevler' }).tap();
    await page.getByRole('button', { name: 'Ek Görevler' }).tap();
    const box = page
      .getByRole('list', { name: 'Ek Görevler' })
      .getByRole('checkbox', { name: 'Saha fotoğrafları' });
    await expect(box).toHaveAttribute('aria-checked', 'true');
    // The refusal is a normal HTTP answer with success 0 in its body, so a check of the status
    // alone would miss it.
    standIn.fail(TICK, { status: 200, body: { success: 0, message: 'Yetkiniz yok' } }, { times: 1 });
    await box.tap();
    await expect(page.getByText('Yetkiniz yok')).toBeVisible();
    // The box was ticked before the tap as well, so this check means something only after the
    // message shows that the answer came.
    await expect(box).toHaveAttribute('aria-checked', 'true');
    expect(standIn.lastFieldsTo(TICK)?.slice(0, 2)).toEqual([
      ['gorev_id', '5'],
      ['gorev_durum', '0'],
    ]);
  });
});
