// The shell's centre button stands over the lower edge of the page body: what a page shows at its end
// must scroll clear of it, and a short page must end above it.
import type { Page } from '@playwright/test';
import { test, expect, type StandIn } from './fixtures';
import { noToast, openFromDrawer, settle, shot, signIn } from './helpers';

/** Scrolls every scroller of the body towards its end; gives where they stand. */
async function scrollBodyToEnd(page: Page): Promise<string> {
  return page.evaluate(() => {
    const at: number[] = [];
    for (const el of document.querySelectorAll<HTMLElement>('.home-body *')) {
      const style = getComputedStyle(el);
      if (!['auto', 'scroll'].includes(style.overflowY) || el.scrollHeight <= el.clientHeight + 1) continue;
      if (el.closest('[inert]')) continue;
      // page-by-page lists would snap a jump back to the page nearest the start
      el.style.scrollSnapType = 'none';
      el.scrollTop = el.scrollHeight;
      at.push(Math.round(el.scrollTop));
    }
    return at.join(',');
  });
}

/** The texts and buttons of the body that the centre button covers. */
async function coveredByCentreButton(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const fab = document.querySelector('.create-activity-fab')!.getBoundingClientRect();
    const covered: string[] = [];
    for (const el of document.querySelectorAll<HTMLElement>('.home-body *')) {
      const ownText = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim());
      const shown = ownText || ['BUTTON', 'ION-SPINNER', 'IMG'].includes(el.tagName);
      if (!shown || el.closest('[inert], [aria-hidden="true"]')) continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || getComputedStyle(el).visibility !== 'visible') continue;
      // only what is drawn: the part inside every clipping ancestor
      let top = r.top;
      let bottom = r.bottom;
      for (let a = el.parentElement; a; a = a.parentElement) {
        const s = getComputedStyle(a);
        if (s.overflowY === 'visible') continue;
        const ar = a.getBoundingClientRect();
        top = Math.max(top, ar.top);
        bottom = Math.min(bottom, ar.bottom);
      }
      if (bottom <= top) continue;
      const overlaps = r.left < fab.right && r.right > fab.left && top < fab.bottom && bottom > fab.top;
      if (overlaps)
        covered.push(`${el.tagName.toLowerCase()}.${el.className} "${el.textContent!.trim().slice(0, 30)}"`);
    }
    return covered;
  });
}

/** Enough rows for every list to scroll. */
function fillLists(standIn: StandIn) {
  const s = standIn.store;
  for (let i = 0; i < 15; i++) {
    const id = String(30 + i);
    s.firmalar.push({ ...s.firmalar[0]!, firma_id: id, firma_isim: `Öztürk Yapı ${i}` });
    s.gorusmeler.push({
      ...s.gorusmeler[0]!,
      gorusme_id: id,
      gorusme_baslik: `Görüşme ${i}`,
      gorusme_onay: '1',
    });
    s.bildirimler.push({ ...s.bildirimler[0]!, bildirim_id: id, bildirim_baslik: `Bildirim ${i}` });
  }
}

async function expectEndClear(page: Page, standIn: StandIn, name: string) {
  await settle(standIn, 300);
  // a long list draws more rows as it nears its end: scroll until nothing moves
  let last = '';
  await expect
    .poll(async () => {
      const now = await scrollBodyToEnd(page);
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
  await expect.soft.poll(() => coveredByCentreButton(page), { message: name }).toEqual([]);
}

test.describe('page bodies and the centre button', () => {
  for (const size of [
    { width: 390, height: 844 },
    { width: 360, height: 640 },
  ]) {
    test(`every page's end clears the centre button at ${size.width}x${size.height}`, async ({
      page,
      standIn,
    }) => {
      await page.setViewportSize(size);
      fillLists(standIn);
      await signIn(page);
      await noToast(page);
      await expectEndClear(page, standIn, 'dashboard');
      for (const entry of [
        'Projeler & Görevler',
        'Toplantılar',
        'Müşteriler / Aktiviteler',
        'Profil',
        'Personel Yönetimi',
        'Mesajlar',
      ]) {
        const menu = page.getByRole('button', { name: 'Menü' });
        if (!(await menu.isVisible())) await page.getByRole('button', { name: 'Geri' }).tap();
        await openFromDrawer(page, entry);
        await expectEndClear(page, standIn, entry);
        if (entry === 'Müşteriler / Aktiviteler') {
          await page.getByRole('tab', { name: 'Aktiviteler' }).tap();
          await expect(page.getByText('Görüşme 0')).toBeAttached();
          await expectEndClear(page, standIn, 'Aktiviteler');
        }
        await shot(page, `body-room-${entry.slice(0, 6)}-${size.width}`);
      }
      await page.getByRole('button', { name: 'Geri' }).tap();
      await page.getByRole('button', { name: /^Bildirimler/ }).tap();
      await expect(page.getByText('Bildirim 0')).toBeVisible();
      await expectEndClear(page, standIn, 'Bildirimler');
      await shot(page, `body-room-bildirimler-${size.width}`);
    });
  }
});
