import type { Locator, Page } from '@playwright/test';
import { test, expect, type StandIn } from './fixtures';
import { firmDay, noToast, openCustomers, pickDay, shot } from './helpers';

async function openPage(page: Page): Promise<void> {
  await openCustomers(page);
  await expect(page.locator('[data-page="customers"]')).toBeVisible();
}

const panel = (page: Page, name: 'Firmalar' | 'Aktiviteler') => page.getByRole('tabpanel', { name });
const titles = (p: Locator) => p.locator('.list-card__title');
const search = (page: Page) => page.getByRole('searchbox', { name: 'Arama' });

/** Waits until the tab pages have stopped scrolling on page `index` (0: companies). */
async function tabAtRest(page: Page, index: number) {
  // A page is at rest when the scroll offset equals its index times the visible width, give or
  // take less than a pixel. With a width of 360, page 1 rests at 360; at 350 the difference is 10
  // and polling goes on.
  await expect
    .poll(() =>
      page.locator('.tab-pages').evaluate((el, i) => Math.abs(el.scrollLeft - i * el.clientWidth) < 1, index),
    )
    .toBe(true);
}

/** A company added after the demo ones: id 10 sorts after 4 by number, before 2 as text. */
function addCompany(standIn: StandIn) {
  // Copies the first company and replaces only id and name. Call it before the page opens, so that
  // the first load already contains the new entry.
  standIn.store.firmalar.push({
    ...standIn.store.firmalar[0]!,
    firma_id: '10',
    firma_isim: 'Akdeniz Yapı',
  });
}

test.describe('customers page', () => {
  test('companies: search with Turkish capitals and sort by each button', async ({ page, standIn }) => {
    addCompany(standIn);
    await openPage(page);
    const companies = titles(panel(page, 'Firmalar'));
    // No sort button has been tapped yet, so this is the opening order: by name, although Akdeniz
    // was added last. An array given to toHaveText checks number and order as well as text.
    await expect(companies).toHaveText([
      'Akdeniz Yapı',
      'Anadolu Enerji A.Ş.',
      'Ege Tekstil San. Tic.',
      'Marmara Gıda Ltd.',
    ]);
    await noToast(page);
    await shot(page, 'customers_companies');

    await search(page).tap();
    await expect(page.getByRole('group', { name: 'Sıralama' })).toBeHidden();
    await search(page).pressSequentially('GIDA');
    await expect(companies).toHaveText(['Marmara Gıda Ltd.']);
    await shot(page, 'customers_search');
    await search(page).fill('a.ş');
    await expect(companies).toHaveText(['Anadolu Enerji A.Ş.']);

    // a tap outside ends the search and shows every company again
    await page.locator('.customers-header__buttons').tap({ position: { x: 5, y: 5 } });
    await expect(search(page)).toHaveValue('');
    await expect(companies).toHaveCount(4);

    // The added company is a copy of the first apart from id and name, so no date of its own sets
    // it apart; its last place agrees with id 10 being compared as a number.
    await page.getByRole('button', { name: 'Eklenme Tarihi' }).tap();
    await expect(companies).toHaveText([
      'Anadolu Enerji A.Ş.',
      'Ege Tekstil San. Tic.',
      'Marmara Gıda Ltd.',
      'Akdeniz Yapı',
    ]);
    // Run after the date sort because the page already opens in name order; tapped first, this
    // button would change nothing visible.
    await page.getByRole('button', { name: 'Firma Adı (A-Z)' }).tap();
    await expect(companies).toHaveText([
      'Akdeniz Yapı',
      'Anadolu Enerji A.Ş.',
      'Ege Tekstil San. Tic.',
      'Marmara Gıda Ltd.',
    ]);

    // The button is a toggle: the first tap swaps the list for the archived companies, the second
    // brings back the four current ones, three from the demo data and the added one.
    await page.getByRole('button', { name: 'Arşiv' }).tap();
    await expect(companies).toHaveText(['Başkent Lojistik']);
    await page.getByRole('button', { name: 'Arşiv' }).tap();
    await expect(companies).toHaveCount(4);
  });

  test('activities: sort, filter by a date range', async ({ page }) => {
    await openPage(page);
    await page.getByRole('tab', { name: 'Aktiviteler' }).tap();
    const activities = titles(panel(page, 'Aktiviteler'));
    await expect(activities).toHaveCount(3);
    await page.getByRole('button', { name: 'Başlık (A-Z)' }).tap();
    await expect(activities).toHaveText(['Numune teslimi', 'Sözleşme taslağı', 'Teklif görüşmesi']);
    await page.getByRole('button', { name: 'Firma (A-Z)' }).tap();
    // Long names are cut: "Ege Tekstil San. Tic." has 21 characters and shows its first 19
    // followed by two dots, while the 19 characters of "Anadolu Enerji A.Ş." stay whole.
    await expect(panel(page, 'Aktiviteler').locator('.list-card__company')).toHaveText([
      ' Anadolu Enerji A.Ş.',
      ' Anadolu Enerji A.Ş.',
      ' Ege Tekstil San. Ti..',
    ]);
    await noToast(page);
    await shot(page, 'customers_activities');

    await page.getByRole('button', { name: 'Tarih' }).tap();
    // Tapping the end date while no start is chosen brings up a message asking for the start, so
    // the range below is picked start first.
    await page.getByRole('button', { name: 'Bitiş Tarihi Seç' }).tap();
    await expect(page.getByText('Başlangıç tarihini seçin..')).toBeVisible();

    // from two days ago to tomorrow: yesterday's and today's activities, not the one of three days ago
    await page.getByRole('button', { name: 'Tarih Seç' }).tap();
    await expect(page.getByRole('dialog', { name: 'Tarih seçin' })).toBeVisible();
    await shot(page, 'customers_date_picker');
    await pickDay(page, -2);
    // The expected label is worked out from the tests' clock in the firm's time zone, so month
    // ends need no special care: on 1 March 2025 it would be 27.02.2025.
    await expect(page.getByTestId('start-label')).toHaveText(firmDay(-2).shown);
    await page.getByRole('button', { name: 'Bitiş Tarihi Seç' }).tap();
    await pickDay(page, 1);
    await expect(page.getByTestId('end-label')).toHaveText(firmDay(1).shown);
    await expect(activities).toHaveText(['Numune teslimi', 'Sözleşme taslağı']);
    await shot(page, 'customers_date_range');

    await page.getByRole('button', { name: 'Sıfırla' }).tap();
    await expect(page.getByText('Başlangıç Tarihi')).toBeHidden();
    await expect(activities).toHaveCount(3);
  });

  test('activities: show the archive and unarchive one after the "Evet" question', async ({
    page,
    standIn,
  }) => {
    await openPage(page);
    await page.getByRole('tab', { name: 'Aktiviteler' }).tap();
    const activities = titles(panel(page, 'Aktiviteler'));
    await expect(activities).toHaveCount(3);
    await page.getByRole('button', { name: 'Arşiv' }).tap();
    await expect(activities).toHaveText(['Eski kalite denetimi']);
    await page.getByRole('button', { name: 'Arşivden Çıkar' }).tap();
    const snack = page.locator('ion-toast.app-snack-bar');
    await expect(snack).toContainText('Arşivden Çıkarılsın Mı?');
    await shot(page, 'customers_unarchive_question');
    await snack.getByRole('button', { name: 'Evet' }).tap();
    // Three current activities plus the restored one. The count also shows that the page has left
    // the archive view.
    await expect(activities).toHaveCount(4);
    // With an array, toContainText accepts further items in the list, so this asks only that the
    // restored title is among the four.
    await expect(activities).toContainText(['Eski kalite denetimi']);
    expect(standIn.store.gorusmeler.find((g) => g.gorusme_id === '4')?.gorusme_onay).toBe('1');
    // the archive flag went with the unarchive: the next tap shows the archive again
    await page.getByRole('button', { name: 'Arşiv' }).tap();
    await expect(page.getByText('Aktivite Yok')).toBeVisible();
  });

  test('rows open their pages, one page for a double tap', async ({ page }) => {
    await openPage(page);
    // last() is evaluated at each use, so this constant means whichever page is on top at that
    // moment, including the activity detail at the end.
    const top = page.locator('.nav-page').last();
    await panel(page, 'Firmalar').getByRole('button', { name: 'Anadolu Enerji A.Ş.' }).dblclick();
    // The customers page plus one. If both taps of the double click had opened a page, there would
    // be three.
    await expect(page.locator('.nav-page')).toHaveCount(2);
    await expect(top.getByText('Anadolu Enerji A.Ş.').first()).toBeVisible();
    await page.goBack();
    await expect(page.locator('.nav-page')).toHaveCount(1);

    await panel(page, 'Firmalar').getByRole('button', { name: 'Firma Bilgisi' }).first().tap();
    await expect(page.locator('.nav-page')).toHaveCount(2);
    await page.goBack();
    await expect(page.locator('.nav-page')).toHaveCount(1);

    await page.getByRole('tab', { name: 'Aktiviteler' }).tap();
    await panel(page, 'Aktiviteler')
      .getByRole('button', { name: /Teklif görüşmesi/ })
      .tap();
    await expect(top.getByText('Aktivite Detayı').first()).toBeVisible();
  });

  test('a swipe changes the tab; loading, empty and failed lists', async ({ page, standIn }) => {
    await openPage(page);
    await expect(titles(panel(page, 'Firmalar'))).toHaveCount(3);
    // Set before the swipe, because changing the tab starts the request. An answer that never
    // comes keeps the placeholders on screen long enough to count them.
    standIn.fail('/mobil/api/aktiviteler/kisi_aktiviteler_pdo.php', { hang: true }, { times: 1 });
    await page
      .locator('.tab-pages')
      .evaluate((el) => el.scrollTo({ left: el.clientWidth, behavior: 'smooth' }));
    await expect(page.getByRole('tab', { name: 'Aktiviteler' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('button', { name: 'Aktivite Oluştur' })).toBeVisible();
    await expect(panel(page, 'Aktiviteler').locator('.shimmer-container')).toHaveCount(5);
    // The tab is marked as selected before the smooth scroll need have ended, and the wait inside
    // shot looks at animations, not at scrolling.
    await tabAtRest(page, 1);
    await shot(page, 'customers_loading');

    // Returning to the tab loads the companies again. The failed answer must give both the error
    // message and the empty text, even though three companies were listed before.
    standIn.fail('/mobil/api/firmalar/kisi_firmalar_pdo.php', { status: 500 }, { times: 1 });
    await page.getByRole('tab', { name: 'Firmalar' }).tap();
    await expect(page.getByText('Veriler Yüklenirken Hata Oluştu')).toBeVisible();
    await expect(panel(page, 'Firmalar').getByText('Firma Bulunamadı')).toBeVisible();
    await tabAtRest(page, 0);
    await shot(page, 'customers_failed');
  });
});
