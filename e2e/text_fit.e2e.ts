// Turkish letters reach above the capitals (İ, Ö, Ü) and below the baseline (Ş, Ç, ğ, y, p): a text box
// cut to its font size clips them, and a narrow screen cuts a long label at its side. These checks run
// on the list and form screens, with names full of such letters.
import type { Page } from '@playwright/test';
import { test, expect, type StandIn } from './fixtures';
import { ACCOUNTS, openCompanyForm, openProfile, shot, signIn } from './helpers';
import { openProject } from './projects_steps';

interface Misfit {
  text: string;
  where: string;
  /** what is wrong: "line" (too tight), "cut" (taller than its box), "sideways" (cut at its side), "edge" */
  fault: string;
}

/**
 * Every visible element that holds text of its own: its line height is at least 1.2 times its font
 * size, a box that hides its overflow is as tall and as wide as its text, and the text keeps clear of
 * the edges of the bordered or rounded box it stands in.
 */
async function misfits(page: Page): Promise<Misfit[]> {
  return page.evaluate(() => {
    const found: Misfit[] = [];
    const visible = (colour: string) => colour !== 'transparent' && !/rgba\(.*, 0\)$/.test(colour);
    /** A box a reader sees the edges of: a border, or a rounded fill. */
    const drawsBox = (style: CSSStyleDeclaration) =>
      (parseFloat(style.borderLeftWidth) > 0 && visible(style.borderLeftColor)) ||
      (parseFloat(style.borderTopLeftRadius) > 0 && visible(style.backgroundColor));
    const range = document.createRange();
    // less room than this between a letter and a border reads as touching it
    const ROOM = 2;
    for (const el of document.querySelectorAll<HTMLElement>('body *')) {
      const texts = [...el.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE);
      const own = texts
        .map((n) => n.textContent?.trim() ?? '')
        .join(' ')
        .trim();
      if (own === '' || el.closest('[aria-hidden="true"], [inert]')) continue;
      const box = el.getBoundingClientRect();
      // a visually hidden text (a name for assistive technology) is clipped on purpose
      if (box.width <= 1 || box.height <= 1 || box.bottom < 0 || box.top > innerHeight) continue;
      const style = getComputedStyle(el);
      if (style.visibility !== 'visible') continue;
      const fontSize = parseFloat(style.fontSize);
      // "normal" is the font's own ascent and descent, which hold every letter
      const tooTight = style.lineHeight !== 'normal' && parseFloat(style.lineHeight) < 1.2 * fontSize - 0.05;
      const hides =
        ['hidden', 'clip'].includes(style.overflowY) || ['hidden', 'clip'].includes(style.overflowX);
      const cut = hides && el.clientHeight > 0 && el.scrollHeight > el.clientHeight + 1;
      const sideways =
        ['hidden', 'clip'].includes(style.overflowX) &&
        el.clientWidth > 0 &&
        el.scrollWidth > el.clientWidth + 1;
      // the text's own extent against the inside of the box it stands in: a letter on the border is cut
      let edge = false;
      let frame: HTMLElement | null = el;
      while (frame && !drawsBox(getComputedStyle(frame))) frame = frame.parentElement;
      if (frame && frame !== document.body) {
        const outer = frame.getBoundingClientRect();
        const bs = getComputedStyle(frame);
        const inner = {
          left: outer.left + parseFloat(bs.borderLeftWidth),
          right: outer.right - parseFloat(bs.borderRightWidth),
        };
        for (const n of texts) {
          range.selectNodeContents(n);
          for (const r of range.getClientRects()) {
            if (r.width > 0 && (r.left < inner.left + ROOM || r.right > inner.right - ROOM)) edge = true;
          }
        }
      }
      const fault = tooTight ? 'line' : cut ? 'cut' : sideways ? 'sideways' : edge ? 'edge' : undefined;
      if (fault) {
        found.push({
          text: own.slice(0, 40),
          where: `${el.tagName.toLowerCase()}.${[...el.classList].join('.')}`,
          fault,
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

  for (const size of [
    { width: 390, height: 844 },
    { width: 360, height: 640 },
  ]) {
    test(`form and project screens at ${size.width}x${size.height}`, async ({ page }) => {
      await page.setViewportSize(size);
      const tag = `${size.width}x${size.height}`;
      await openProject(page, ACCOUNTS.yetkili, 'Güneş Santrali Fizibilite');
      await shot(page, `text-fit-project-${tag}`);
      await expectTextFits(page, 'project');

      await page.getByRole('button', { name: 'Maliyet analizi güncelle' }).tap();
      const mission = page.locator('[data-page="update-main-mission"]');
      await expect(mission.getByLabel('Görev Adı')).toHaveValue('Maliyet analizi');
      await shot(page, `text-fit-mission-update-${tag}`);
      await expectTextFits(page, 'main mission update');
      await mission.getByRole('button', { name: 'Geri' }).tap();
      await expect(mission).toHaveCount(0);
      await page.getByRole('button', { name: 'Geri' }).first().tap();

      await page.getByRole('button', { name: 'Müşteriler / Aktiviteler' }).first().tap();
      await page.getByRole('tab', { name: 'Aktiviteler' }).tap();
      await page.getByRole('button', { name: 'Aktivite Oluştur' }).tap();
      const activity = page.locator('[data-page="create-activity"]');
      await expect(activity.getByRole('combobox', { name: 'Firma', exact: true })).toBeVisible();
      await activity.getByLabel('Aktivite Başlığı Giriniz..').fill('Şığ Çöp İğne Ölçüm Görüşmesi');
      await shot(page, `text-fit-create-activity-${tag}`);
      await expectTextFits(page, 'create activity');
      await activity.getByRole('button', { name: 'Geri' }).tap();

      await page.getByRole('button', { name: 'Menü' }).tap();
      await page
        .getByRole('complementary', { name: 'Menü' })
        .getByRole('button', { name: 'Personel Yönetimi', exact: true })
        .tap();
      await page.getByRole('button', { name: /Emre Şahin/ }).tap();
      const employee = page.locator('[data-page="employee-update"]');
      await expect(employee.getByLabel('Adı', { exact: true })).toHaveValue('Emre');
      await shot(page, `text-fit-employee-update-${tag}`);
      await expectTextFits(page, 'employee update');
      await employee.getByRole('button', { name: 'Geri' }).tap();

      await page.getByRole('button', { name: 'Geri' }).first().tap();
      await openProfile(page);
      await page.getByRole('button', { name: 'İzin Al' }).tap();
      const leave = page.locator('[data-page="permission-request"]');
      await expect(leave.getByTestId('kalan-hak')).toBeVisible();
      await shot(page, `text-fit-leave-request-${tag}`);
      await expectTextFits(page, 'leave request');
    });
  }
});
