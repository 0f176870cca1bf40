/*
 * Follows a filled company form through a lost connection. Both tests start from fillCompanyForm
 * and switch the browser with context.setOffline. The first drops the connection while the form is
 * idle and uses coveredAt to see what lies on top; the second drops it while a send is held in a
 * route. Both end by saving the same form without typing anything again.
 */
import type { Locator, Page, Route } from '@playwright/test';
import { test, expect } from './fixtures';
import { noToast, shot, signIn } from './helpers';

const ADD = '/mobil/api/firmalar/firma_ekle_pdo.php';
const NO_CONNECTION = 'İnternet Bağlantınızı';
const NAME = 'Güneşli Çağrı Ölçüm İşleri';

/** The create-company form, its name typed and a province picked. */
async function fillCompanyForm(page: Page): Promise<Locator> {
  await signIn(page);
  await noToast(page);
  await page.getByRole('button', { name: 'Müşteriler / Aktiviteler' }).first().tap();
  await page.getByRole('button', { name: 'Firma Oluştur' }).tap();
  const form = page.locator('[data-page="create-company"]');
  // With exact, the label Adres does not also match Mail Adresi, which contains it.
  const field = (label: string) => form.getByLabel(label, { exact: true });
  await field('Firma Adı').fill(NAME);
  for (const [label, value] of [
    ['Web Sitesi', 'www.gunesli.example'],
    ['Mail Adresi', 'info@gunesli.example'],
    ['Vergi Dairesi', 'Şişli'],
    ['Vergi No', '1234567890'],
    ['Telefon No', '02123001122'],
    ['Adres', 'Ihlamur Sok. No 3'],
  ]) {
    // The rows are typed as plain string arrays, so the ! states that each holds both a label and
    // a value.
    await field(label!).fill(value!);
  }
  // Exact again, since İl is also the start of İlçe.
  await form.getByRole('combobox', { name: 'İl', exact: true }).tap();
  await form.getByRole('option', { name: 'İstanbul' }).tap();
  return form;
}

/** Whether the element at the middle of the locator's box is the no-connection cover. */
function coveredAt(locator: Locator): Promise<boolean> {
  // Runs inside the page, because only the browser can tell which element is topmost at a point.
  // Both calls use viewport coordinates, so the box needs no conversion.
  return locator.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return top?.closest('.connection-cover') !== null;
  });
}

test.describe('a connection drop', () => {
  test('covers a filled form; back online the same form shows with its text and sends', async ({
    page,
    context,
    standIn,
  }) => {
    const form = await fillCompanyForm(page);
    const save = form.getByRole('button', { name: 'KAYDET' });
    await context.setOffline(true);
    await expect(page.getByText(NO_CONNECTION)).toBeVisible();
    expect(await coveredAt(save)).toBe(true);
    expect(await coveredAt(form.getByLabel('Firma Adı', { exact: true }))).toBe(true);
    // A cover only stops touches; inert also keeps the keyboard focus out of the form beneath it.
    await expect(page.locator('#root')).toHaveAttribute('inert', '');
    await shot(page, 'connection_drop_cover');

    await context.setOffline(false);
    await expect(page.getByText(NO_CONNECTION)).toHaveCount(0);
    await expect(form.getByLabel('Firma Adı', { exact: true })).toHaveValue(NAME);
    await expect(form.getByRole('combobox', { name: 'İl', exact: true })).toHaveText('İstanbul');
    await shot(page, 'connection_drop_back');
    await save.tap();
    await expect(page.getByText('Firma Eklendi!')).toBeVisible();
    expect(standIn.lastFieldsTo(ADD)).toContainEqual(['firma_isim', NAME]);
  });

  test('a send cut off by the drop fails as any transport failure and keeps the form', async ({
    page,
    context,
    standIn,
  }) => {
    const form = await fillCompanyForm(page);
    let held: Route | undefined;
    // The handler only stores the route and neither answers nor forwards it, so the request stays
    // pending until the test ends it. The void keeps the handler from returning the route.
    await page.route(`**${ADD}`, (route) => void (held = route));
    await form.getByRole('button', { name: 'KAYDET' }).tap();
    // The connection may drop only once the send is under way; otherwise the test would cover a
    // send started offline.
    await expect.poll(() => held !== undefined).toBe(true);
    await context.setOffline(true);
    await expect(page.getByText(NO_CONNECTION)).toBeVisible();
    // Ends the held request with the error of a lost connection, which the form then reports as a
    // failed save.
    await held!.abort('internetdisconnected');
    await expect(page.getByText('Firma Eklenemedi!')).toBeVisible();

    await context.setOffline(false);
    // Without this the second save would be held as well and never answered.
    await page.unroute(`**${ADD}`);
    await expect(page.getByText(NO_CONNECTION)).toHaveCount(0);
    await expect(form.getByLabel('Firma Adı', { exact: true })).toHaveValue(NAME);
    expect(standIn.requestsTo(ADD)).toHaveLength(0);
    await form.getByRole('button', { name: 'KAYDET' }).tap();
    await expect(page.getByText('Firma Eklendi!')).toBeVisible();
    expect(standIn.requestsTo(ADD)).toHaveLength(1);
  });
});
