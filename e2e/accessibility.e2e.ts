// axe-core's WCAG 2 A and AA rules, and its landmark rule, on the pages a new user meets. Colour
// contrast is left out: the colours are the firm's and stay as they are.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';
import { test, expect, type StandIn } from './fixtures';
import { ACCOUNTS, animationsDone, noToast, openFromDrawer, openProfile, signIn } from './helpers';
import { openProject } from './projects_steps';

/**
 * The minified source is read once, when the module loads, and kept as text because page.evaluate
 * runs a string as code in the page. An ES module has no require of its own; createRequire
 * supplies one, so the path follows wherever the package is installed.
 */
const AXE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Holds plain strings only, since the result has to cross from the browser to the test process as
 * serialised data.
 */
interface Violation {
  rule: string;
  nodes: string[];
}

/** What axe finds on the page as it stands: each failed rule with the elements that fail it. */
async function violations(page: Page): Promise<Violation[]> {
  // axe judges the DOM at the moment it runs, so a page caught in mid-transition could give
  // findings that the settled page does not have.
  await animationsDone(page);
  // the page's own policy allows no inline script; an evaluated one is the test's
  await page.evaluate(AXE);
  // This callback runs in the browser and can use nothing from this module's scope; axe has to be
  // reached through the page's window.
  return page.evaluate(async () => {
    // The typeof import is a type only and is erased, so no axe code is loaded here. The object
    // itself comes from the script evaluated just before; without that step it would be undefined.
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    // The tags choose the rules and the rules map then adjusts that choice by name. The region
    // rule is a best practice without a WCAG tag, so the tags alone would not run it, while colour
    // contrast belongs to AA and would run unless switched off.
    const result = await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'] },
      rules: { region: { enabled: true }, 'color-contrast': { enabled: false } },
    });
    // Each element is told by its selector path and the first 100 characters of its HTML, enough
    // to find it without flooding the failure message.
    return result.violations.map((v) => ({
      rule: v.id,
      nodes: v.nodes.map((n) => `${n.target.join(' ')} ${n.html.slice(0, 100)}`),
    }));
  });
}

async function expectAccessible(page: Page, screen: string): Promise<void> {
  // A soft expectation records the failure and lets the test go on, so one run reports the
  // findings of every screen it reaches. Comparing with an empty list, rather than a count, prints
  // the rules and elements in the diff.
  expect.soft(await violations(page), screen).toEqual([]);
}

test.describe('accessibility', () => {
  test('the sign-in, the dashboard and the pages a tile or the drawer opens', async ({ page }) => {
    await page.goto('/');
    // Each check waits for something on the target screen first. Without the wait axe could
    // examine the screen before it and report under the wrong name.
    await expect(page.getByRole('button', { name: 'GİRİŞ YAP' })).toBeVisible();
    await expectAccessible(page, 'sign-in');
    await signIn(page);
    await noToast(page);
    await expectAccessible(page, 'dashboard');

    await page.getByRole('button', { name: /^Bildirimler/ }).tap();
    await expect(page.getByRole('heading', { name: 'Okunmamış Bildirimler' })).toBeVisible();
    await expectAccessible(page, 'notifications');
    await page.getByRole('button', { name: 'Geri' }).tap();

    await openProfile(page);
    await expectAccessible(page, 'profile');
    await page.getByRole('button', { name: 'İzin Al' }).tap();
    await expect(page.getByTestId('kalan-hak')).toBeVisible();
    await expectAccessible(page, 'leave request');
    // The locator is limited to the leave page because a bare "Geri" that matches more than one
    // button fails in Playwright's strict mode.
    await page.locator('[data-page="permission-request"]').getByRole('button', { name: 'Geri' }).tap();
    await page.getByRole('button', { name: 'Geri' }).first().tap();

    await page.getByRole('button', { name: 'Müşteriler / Aktiviteler' }).first().tap();
    await expect(page.getByRole('button', { name: 'Firma Oluştur' })).toBeVisible();
    await expectAccessible(page, 'customers');
    await page.getByRole('tab', { name: 'Aktiviteler' }).tap();
    await page.getByRole('button', { name: 'Aktivite Oluştur' }).tap();
    const activity = page.locator('[data-page="create-activity"]');
    await expect(activity.getByRole('combobox', { name: 'Firma', exact: true })).toBeVisible();
    await expectAccessible(page, 'create activity');
    await activity.getByRole('button', { name: 'Geri' }).tap();

    await page.getByRole('button', { name: 'Toplantılar' }).first().tap();
    await expect(page.locator('[data-page="calendar"] .meet-card').first()).toBeVisible();
    await expectAccessible(page, 'calendar');

    await openFromDrawer(page, 'Personel Yönetimi');
    await expect(page.getByRole('button', { name: /Emre Şahin/ })).toBeVisible();
    await expectAccessible(page, 'personnel');
    await page.getByRole('button', { name: /Emre Şahin/ }).tap();
    await expect(
      page.locator('[data-page="employee-update"]').getByLabel('Adı', { exact: true }),
    ).toBeVisible();
    await expectAccessible(page, 'employee update');
    await page.locator('[data-page="employee-update"]').getByRole('button', { name: 'Geri' }).tap();

    await page.getByRole('button', { name: 'Geri' }).first().tap();
    await openFromDrawer(page, 'Mesajlar');
    await expect(page.getByRole('list', { name: 'Son Görüştüklerim' })).toBeVisible();
    await expectAccessible(page, 'messages');
  });

  test('a project and the notes of one of its missions, long enough to scroll', async ({ page, standIn }) => {
    // The notes go into the store before the project opens, so the first time the list is read it
    // already holds them.
    addNotes(standIn);
    await openProject(page, ACCOUNTS.personel, 'Güneş Santrali Fizibilite');
    await expectAccessible(page, 'project');
    await page.getByRole('button', { name: 'Arazi etüdü notları' }).tap();
    await expect(page.getByRole('list', { name: 'Görev Notları' })).toBeVisible();
    await expectAccessible(page, 'mission notes');
  });

  test('lists and forms while they load', async ({ page, standIn }) => {
    // Both requests are set to hang before sign-in, so neither list can arrive early and replace
    // the loading state that is being checked.
    standIn.fail('/mobil/api/personel/personel_listele_pdo.php', { hang: true });
    standIn.fail('/mobil/api/dd/unvan_dd_pdo.php', { hang: true });
    await signIn(page, ACCOUNTS.ik);
    await noToast(page);
    await openFromDrawer(page, 'Personel Yönetimi');
    await expect(page.getByTestId('employee-page').getByLabel('Yükleniyor')).toBeVisible();
    await expectAccessible(page, 'personnel loading');
    await page.getByRole('button', { name: 'Yeni Ekle' }).tap();
    await expect(page.locator('[data-page="employee-add"]').getByLabel('Yükleniyor')).toBeVisible();
    await expectAccessible(page, 'employee add loading');
  });
});

/** Enough notes on the first mission for its list to scroll. */
function addNotes(standIn: StandIn) {
  const notes = standIn.store.gorevNotlari;
  // The seed data must hold a note of mission '1'. Were there none, the spread below would add
  // notes without a mission id.
  const first = notes.find((n) => n.is_gorev_id === '1')!;
  for (let i = 0; i < 12; i++) {
    // The copies differ from the first note in id and text only: ids run from '100' to '111' and
    // texts from "Ölçüm 1" to "Ölçüm 12". The ids must not meet those of the seed notes.
    notes.push({ ...first, is_id: String(100 + i), is_calisma: `<p>Ölçüm ${i + 1}: çatı eğimi ğüşıöç</p>` });
  }
}
