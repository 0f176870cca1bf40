// Turkish letters reach above the capitals (İ, Ö, Ü) and below the baseline (Ş, Ç, ğ, y, p): a text box
// cut to its font size clips them. These checks run on the list screens with names full of such letters.
import type { Page } from '@playwright/test';
import { test, expect, type StandIn } from './fixtures';
import { openCompanyForm, openProfile, shot, signIn } from './helpers';

interface Misfit {
  text: string;
  where: string;
  fontSize: number;
  lineHeight: string;
  clientHeight: number;
  scrollHeight: number;
}

/**
 * Every visible element that holds text of its own: its line height is at least 1.2 times its font
 * size, and a box that hides its overflow is as tall as its lines.
 */
async function misfits(page: Page): Promise<Misfit[]> {
  return page.evaluate(() => {
    const found: Misfit[] = [];
    for (const el of document.querySelectorAll<HTMLElement>('body *')) {
      const own = [...el.childNodes]
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent?.trim() ?? '')
        .join(' ')
        .trim();
      if (own === '' || el.closest('[aria-hidden="true"], [inert]')) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || box.bottom < 0 || box.top > innerHeight) continue;
      const style = getComputedStyle(el);
      if (style.visibility !== 'visible') continue;
      const fontSize = parseFloat(style.fontSize);
      // "normal" is the font's own ascent and descent, which hold every letter
      const tooTight = style.lineHeight !== 'normal' && parseFloat(style.lineHeight) < 1.2 * fontSize - 0.05;
      const hides =
        ['hidden', 'clip'].includes(style.overflowY) || ['hidden', 'clip'].includes(style.overflowX);
      const cut = hides && el.clientHeight > 0 && el.scrollHeight > el.clientHeight + 1;
      if (tooTight || cut) {
        found.push({
          text: own.slice(0, 40),
          where: `${el.tagName.toLowerCase()}.${[...el.classList].join('.')}`,
          fontSize,
          lineHeight: style.lineHeight,
          clientHeight: el.clientHeight,
          scrollHeight: el.scrollHeight,
        });
      }
    }
    return found;
  });
}

/** Names that use every letter that reaches above or below the Latin ones. */
function addTurkishNames(standIn: StandIn) {
  const s = standIn.store;
  s.firmalar.push({ ...s.firmalar[0]!, firma_id: '20', firma_isim: 'Şığ Çöp Yapı Ürün' });
  s.yetkililer.push({
    ...s.yetkililer[0]!,
    yetkili_id: '20',
    yetkili_firma_id: '20',
    yetkili_adsoyad: 'Gökçe Şıpka',
    yetkili_ilgilibirim: 'Yapı Ürünleri',
  });
  s.gorusmeler.push(
    {
      ...s.gorusmeler[0]!,
      gorusme_id: '20',
      gorusme_firma_id: '20',
      gorusme_yetkili_id: '20',
      gorusme_baslik: 'Çığ Öğüt Şap Yığını',
      gorusme_onay: '1',
    },
    {
      ...s.gorusmeler[0]!,
      gorusme_id: '21',
      gorusme_firma_id: '20',
      gorusme_yetkili_id: '20',
      gorusme_baslik: 'İğne Ölçüp Şişleme',
      gorusme_onay: '0',
    },
  );
  s.izinler.push({ ...s.izinler[0]!, izin_id: '20', izin_user_id: '1' });
  s.bildirimler.push({
    ...s.bildirimler[0]!,
    bildirim_id: '20',
    bildirim_baslik: 'Şıpka Çağrısı: Öğle Yığıntısı',
    bildirim_mesaj: 'Gökçe Şıpka yapıp ğ y p Ç Ş İ Ö Ü harfleriyle yazdı.',
    bildirim_durumu: '0',
  });
}

async function expectTextFits(page: Page, screen: string) {
  expect.soft(await misfits(page), screen).toEqual([]);
}

test.describe('text fits its line', () => {
  for (const size of [
    { width: 390, height: 844 },
    { width: 360, height: 640 },
  ]) {
    test(`list screens at ${size.width}x${size.height}`, async ({ page, standIn }) => {
      await page.setViewportSize(size);
      addTurkishNames(standIn);
      await signIn(page);
      const tag = `${size.width}x${size.height}`;
      await expectTextFits(page, 'dashboard');

      await page.getByRole('button', { name: /^Bildirimler/ }).tap();
      await expect(page.getByText('Şıpka Çağrısı: Öğle Yığıntısı')).toBeVisible();
      await shot(page, `text-fit-notifications-${tag}`);
      await expectTextFits(page, 'notifications');
      await page.getByRole('button', { name: 'Geri' }).tap();

      const leaves = await openProfile(page);
      await expect(leaves.getByText('Ayşe Yılmaz').last()).toBeVisible();
      await leaves.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await shot(page, `text-fit-profile-${tag}`);
      await expectTextFits(page, 'profile');
      await page.getByRole('button', { name: 'Geri' }).tap();

      await page.getByRole('button', { name: 'Müşteriler / Aktiviteler' }).first().tap();
      const companies = page.getByRole('tabpanel', { name: 'Firmalar' });
      await expect(companies.locator('.list-card__title', { hasText: 'Şığ Çöp Yapı Ürün' })).toBeVisible();
      await shot(page, `text-fit-companies-${tag}`);
      await expectTextFits(page, 'companies');

      await page.getByRole('tab', { name: 'Aktiviteler' }).tap();
      const activities = page.getByRole('tabpanel', { name: 'Aktiviteler' });
      await expect(activities.getByText('Çığ Öğüt Şap Yığını')).toBeVisible();
      await expectTextFits(page, 'activities');
      await page.getByRole('button', { name: 'Arşiv', exact: true }).tap();
      await expect(activities.getByText('İğne Ölçüp Şişleme')).toBeVisible();
      await shot(page, `text-fit-activities-${tag}`);
      await expectTextFits(page, 'archived activities');

      await page.getByRole('tab', { name: 'Firmalar' }).tap();
      await companies
        .locator('.list-card', { hasText: 'Şığ Çöp Yapı Ürün' })
        .locator('.list-card__main')
        .tap();
      const company = page.locator('[data-page="company-activities"]');
      await expect(company.getByText('Çığ Öğüt Şap Yığını')).toBeVisible();
      await shot(page, `text-fit-company-activities-${tag}`);
      await expectTextFits(page, "a company's activities");
      await page.goBack();

      const companyForm = await openCompanyForm(page, 'Şığ Çöp Yapı Ürün');
      await companyForm.getByRole('button', { name: 'Çalışanları Gör' }).tap();
      const contacts = page.locator('[data-page="list-person"]');
      await expect(contacts.getByRole('button', { name: 'Gökçe Şıpka' })).toBeVisible();
      await shot(page, `text-fit-contacts-${tag}`);
      await expectTextFits(page, 'contacts');
    });
  }
});
