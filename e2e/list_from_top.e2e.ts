// A new search or sort answers a new question: its rows show from the first one, whatever part of the
// last list was in view.
import type { Locator, Page } from '@playwright/test';
import { test, expect, type StandIn } from './fixtures';
import { openCompanyForm, openCustomers, shot } from './helpers';

/**
 * Adds thirty companies so that the list is longer than the screen. Even numbers become "Özge",
 * odd ones "Çınar", with two digits at the end: 0 gives "Özge Yapı 00", 1 gives "Çınar Yapı 01". A
 * search for "özge" thus keeps fifteen of them. It has to run before the page loads the list.
 */
function addCompanies(standIn: StandIn) {
  const s = standIn.store;
  for (let i = 0; i < 30; i++) {
    s.firmalar.push({
      ...s.firmalar[0]!,
      firma_id: String(100 + i),
      firma_isim: `${i % 2 ? 'Çınar' : 'Özge'} Yapı ${String(i).padStart(2, '0')}`,
    });
  }
}

/**
 * Scrolls to the end and insists on more than 200 pixels. On a list too short to scroll, the later
 * checks for position 0 would pass without proving anything.
 */
async function scrollDown(scroller: Locator) {
  await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(200);
}

async function openCompanies(page: Page) {
  await openCustomers(page);
  const companies = page.getByRole('tabpanel', { name: 'Firmalar' });
  await expect(companies.locator('.list-card__title').first()).toHaveText('Anadolu Enerji A.Ş.');
  return companies;
}

test.describe('a new search or sort shows the list from its top', () => {
  test('companies: searching and sorting after scrolling down', async ({ page, standIn }) => {
    addCompanies(standIn);
    const companies = await openCompanies(page);
    const scroller = companies.locator('.page-snap-scroller');
    const firstRow = companies.locator('.list-card__title').first();

    await scrollDown(scroller);
    await page.getByRole('searchbox', { name: 'Arama' }).tap();
    await page.getByRole('searchbox', { name: 'Arama' }).pressSequentially('özge');
    await expect(firstRow).toHaveText('Özge Yapı 00');
    await expect(firstRow).toBeInViewport();
    expect(await scroller.evaluate((el) => el.scrollTop)).toBe(0);

    await scrollDown(scroller);
    await page.locator('.customers-header__buttons').tap({ position: { x: 5, y: 5 } });
    // Scrolls down again after the tap on the header, so that the sort starts from a scrolled list
    // even if the tap moved it. The first row expected after the sort does not contain "özge", so
    // the search must no longer be filtering by then.
    await scrollDown(scroller);
    await page.getByRole('button', { name: 'Eklenme Tarihi' }).tap();
    await expect(firstRow).toHaveText('Anadolu Enerji A.Ş.');
    await expect(firstRow).toBeInViewport();
    await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(0);
    await shot(page, 'list-from-top-sorted');
  });

  test("a company's contacts: a search after scrolling down", async ({ page, standIn }) => {
    const s = standIn.store;
    // The copies keep the other fields of the first contact and so appear under the same company.
    for (let i = 0; i < 20; i++) {
      s.yetkililer.push({
        ...s.yetkililer[0]!,
        yetkili_id: String(100 + i),
        yetkili_adsoyad: `Şule Çelik ${i}`,
      });
    }
    await openCompanies(page);
    const company = await openCompanyForm(page, 'Anadolu Enerji A.Ş.');
    await company.getByRole('button', { name: 'Çalışanları Gör' }).tap();
    const list = page.locator('[data-page="list-person"] .contact-list');
    // The last contact may lie below the visible part, so it is enough that it exists; its
    // presence shows that the long list has loaded before the scroll.
    await expect(list.getByRole('button', { name: 'Şule Çelik 19' })).toBeAttached();
    await scrollDown(list);
    // "çelik 1" matches number 1 and numbers 10 to 19. The full text expected next tells "Şule
    // Çelik 1" from "Şule Çelik 10".
    await page.locator('[data-page="list-person"]').getByRole('searchbox', { name: 'Arama' }).fill('çelik 1');
    await expect(list.getByRole('button').first()).toHaveText('Şule Çelik 1');
    await expect(list.getByRole('button').first()).toBeInViewport();
  });
});
