// Shared steps of the browser tests: the demo accounts, signing in as a person would, the firm's days,
// the date picker and waits for what the stand-in received.
import { join } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { expect, test, type StandIn } from './fixtures';
import { FIRM_TIME_ZONE, testNow } from './clock';
import type { RecordedRequest } from '../server/controls';
import { DEMO_ACCOUNTS, demoPasswordSetting } from '../server/seed';

export interface Account {
  email: string;
  password: string;
  userId: string;
}

function account(email: string): Account {
  const demo = DEMO_ACCOUNTS.find((a) => a.email === email);
  if (!demo) throw new Error(`no demo account ${email}`);
  return { email: demo.email, password: demoPasswordSetting(), userId: demo.userId };
}

/** The stand-in's demo accounts (password from STAND_IN_DEMO_PASSWORD, default "Dervota.2024"). */
export const ACCOUNTS = {
  /** Ayşe Yılmaz, Genel Müdür, authorised (tip "1"), firm 1 */
  yetkili: account('yetkili@dervota.test'),
  /** personnel manager (tip "33"), firm 1 */
  ik: account('ik@dervota.test'),
  /** standard user, firm 1 */
  personel: account('personel@dervota.test'),
  /** standard user without a picture, firm 1 */
  emre: account('emre.sahin@dervota.test'),
  /** authorised user of the second firm */
  karadeniz: account('yetkili@karadeniz.test'),
} as const;

/** Opens the app on the login screen (no stored sign-in) and waits for it. */
export async function openLogin(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('login-page')).toBeVisible();
}

/** Fills the login form and taps "GİRİŞ YAP" (the page must show the login screen). */
export async function submitLogin(page: Page, email: string, password: string): Promise<void> {
  await page.getByPlaceholder('E-mail').fill(email);
  await page.getByPlaceholder('Şifre').fill(password);
  await page.getByRole('button', { name: 'GİRİŞ YAP' }).tap();
}

/** The token of the next sign-in answer (recordings of the stand-in show tokens only as marks). */
export async function nextSignInToken(page: Page): Promise<string> {
  const answer = await page.waitForResponse(
    (r) => r.url().endsWith('/auth/api/auth/login') && r.request().method() === 'POST',
  );
  return ((await answer.json()) as { token?: string }).token ?? '';
}

/** Signs in from a fresh start and waits for the home shell's dashboard; gives the sign-in token. */
export async function signIn(page: Page, who: Account = ACCOUNTS.yetkili): Promise<string> {
  await openLogin(page);
  const token = nextSignInToken(page);
  await submitLogin(page, who.email, who.password);
  await expect(page.getByTestId('home-shell')).toBeVisible();
  return token;
}

/** Signs in as the manager and opens the customers page once the sign-in toast has gone. */
export async function openCustomers(page: Page): Promise<void> {
  await signIn(page);
  await noToast(page);
  await page.getByRole('button', { name: 'Müşteriler / Aktiviteler' }).first().tap();
  await expect(page.getByRole('button', { name: 'Firma Oluştur' })).toBeVisible();
}

/** Signs in and opens the contact list of Anadolu Enerji A.Ş., through its update form. */
export async function openContacts(page: Page): Promise<Locator> {
  await openCustomers(page);
  const company = await openCompanyForm(page, 'Anadolu Enerji A.Ş.');
  await company.getByRole('button', { name: 'Çalışanları Gör' }).tap();
  const list = page.locator('[data-page="list-person"]');
  await expect(list.getByRole('heading', { name: 'Kişi Listesi (Anadolu Enerji A.Ş.)' })).toBeVisible();
  await expect(list.getByRole('button', { name: 'Hakan Aydın' })).toBeVisible();
  return list;
}

/** From the customers page, the update form of the company of that name. */
export async function openCompanyForm(page: Page, name: string) {
  await page.locator('.list-card', { hasText: name }).getByRole('button', { name: 'Firma Bilgisi' }).tap();
  return page.locator('[data-page="update-company"]');
}

/** Waits until the app has sent no request to the stand-in for half a second. */
export async function settle(standIn: { requests: readonly unknown[] }, quietMs = 500): Promise<void> {
  let seen = -1;
  for (let i = 0; i < 40; i++) {
    if (standIn.requests.length === seen) return;
    seen = standIn.requests.length;
    await new Promise((r) => setTimeout(r, quietMs));
  }
}

/**
 * Waits until the stand-in has received `count` requests to a path (the app sends after a tap, not at
 * once) and gives the fields of the last one.
 */
export async function received(
  standIn: StandIn,
  path: string,
  count = 1,
): Promise<RecordedRequest['fields']> {
  await expect
    .poll(() => standIn.requestsTo(path).length, { message: `${count} request(s) to ${path}` })
    .toBeGreaterThanOrEqual(count);
  return standIn.lastFieldsTo(path)!;
}

/** Waits until no toast is on the screen (the sign-in toast would cover what a test looks at). */
export async function noToast(page: Page): Promise<void> {
  await expect(page.locator('ion-toast')).toHaveCount(0);
}

/** From the dashboard, the profile page through the name line. */
export async function openProfile(page: Page): Promise<Locator> {
  await page.locator('.homepage-profile').tap();
  await expect(page.locator('.home-app-bar-title')).toHaveText('Profil');
  return page.getByTestId('profile-view');
}

/** From the profile page, the edit sheet once its heading shows. */
export async function openProfileSheet(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Profili Düzenle' }).tap();
  const sheet = page.locator('ion-modal.profile-sheet-modal');
  await expect(sheet.getByRole('heading', { name: 'Profil Düzenleme' })).toBeVisible();
  await animationsDone(page);
  return sheet;
}

/** From the dashboard, a page of the drawer, once the app bar names it. */
export async function openFromDrawer(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Menü' }).tap();
  await page
    .getByRole('complementary', { name: 'Menü' })
    .getByRole('button', { name: entry, exact: true })
    .tap();
  await expect(page.locator('.home-app-bar-title')).toHaveText(entry);
}

/** From a body page of the home shell: back to the dashboard, then "Oturumdan Çık". */
export async function signOut(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Geri' }).first().tap();
  await page.getByRole('button', { name: 'Menü' }).tap();
  await page.getByRole('button', { name: 'Oturumdan Çık' }).tap();
  await page.locator('ion-modal.app-dialog').getByRole('button', { name: 'Kapat' }).tap();
  await expect(page.getByTestId('login-page')).toBeVisible();
}

/** A screenshot to look at, under the runner's output folder, once the page's animations have ended. */
export async function shot(page: Page, name: string, options: { fullPage?: boolean } = {}): Promise<void> {
  await animationsDone(page);
  await page.screenshot({ path: join(test.info().project.outputDir, 'shots', `${name}.png`), ...options });
}

/** Waits until nothing moves: a sheet still rising takes no tap on its backdrop. */
export async function animationsDone(page: Page): Promise<void> {
  // a sheet still rising or a toast still sliding in (Ionic animates inside shadow roots); looping
  // ones (spinners) never end
  await page.waitForFunction(() => {
    const roots: (Document | ShadowRoot)[] = [document];
    for (const el of document.querySelectorAll('*')) if (el.shadowRoot) roots.push(el.shadowRoot);
    return roots
      .flatMap((r) => r.getAnimations())
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity);
  });
}

const pad2 = (n: number) => String(n).padStart(2, '0');
const firmDate = new Intl.DateTimeFormat('en-CA', {
  timeZone: FIRM_TIME_ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});

export interface FirmDay {
  year: number;
  month: number;
  day: number;
  /** "dd.MM.yyyy", as the screens show it */
  shown: string;
  /** "yyyy-MM-dd", as the server gets it */
  sent: string;
}

/**
 * The firm's calendar day `days` from today (and `years` on), on the browser's clock and in its zone,
 * whatever the machine's zone and hour.
 */
export function firmDay(days = 0, years = 0): FirmDay {
  const [y, m, d] = firmDate.format(testNow()).split('-').map(Number) as [number, number, number];
  // 29 February turns into the 28th in a year without it, as the wheels do
  const lastDay = new Date(Date.UTC(y + years, m, 0)).getUTCDate();
  const at = new Date(Date.UTC(y + years, m - 1, Math.min(d, lastDay) + days));
  const day = { year: at.getUTCFullYear(), month: at.getUTCMonth() + 1, day: at.getUTCDate() };
  return {
    ...day,
    shown: `${pad2(day.day)}.${pad2(day.month)}.${day.year}`,
    sent: `${day.year}-${pad2(day.month)}-${pad2(day.day)}`,
  };
}

/** Waits until every wheel of the sheet has come to rest on its chosen row (a moving wheel may still choose). */
async function wheelsAtRest(sheet: Locator): Promise<void> {
  await expect
    .poll(() =>
      sheet.getByRole('listbox').evaluateAll((wheels) =>
        wheels.every((wheel) => {
          const rows = [...wheel.querySelectorAll<HTMLElement>('[role="option"]')];
          const chosen = rows.findIndex((r) => r.getAttribute('aria-selected') === 'true');
          const rowHeight = rows.length > 1 ? rows[1]!.offsetTop - rows[0]!.offsetTop : 0;
          return Math.abs(wheel.scrollTop - chosen * rowHeight) < 1;
        }),
      ),
    )
    .toBe(true);
}

export interface PickOptions {
  /** years on from the day (back when negative) */
  years?: number;
  /** the sheet's confirm button */
  confirm?: string;
  /** the time wheels' hour and minute, as they show them ("09", "30") */
  time?: readonly [hour: string, minute: string];
}

/** Turns the open wheel date picker to the day `days` from today and confirms it. */
export async function pickDay(page: Page, days: number, options: PickOptions = {}): Promise<void> {
  const d = firmDay(days, options.years);
  const sheet = page.getByRole('dialog', { name: 'Tarih seçin' });
  await expect(sheet).toBeVisible();
  const wanted: [string, string][] = [
    ['Yıl', String(d.year)],
    ['Ay', pad2(d.month)],
    ['Gün', pad2(d.day)],
  ];
  if (options.time) wanted.push(['Saat', options.time[0]], ['Dakika', options.time[1]]);
  for (const [wheel, value] of wanted) {
    const option = sheet
      .getByRole('listbox', { name: wheel })
      .getByRole('option', { name: value, exact: true });
    if ((await option.getAttribute('aria-selected')) !== 'true') await option.tap();
    await expect(option).toHaveAttribute('aria-selected', 'true');
  }
  await wheelsAtRest(sheet);
  await sheet.getByRole('button', { name: options.confirm ?? 'Onay' }).tap();
  await expect(sheet).toBeHidden();
}

/** A theme variable's colour as the browser computes colours ("rgb(r, g, b)"). */
export function themeColour(page: Page, variable: string): Promise<string> {
  return page.evaluate((name) => {
    const probe = document.createElement('span');
    probe.style.color = `var(${name})`;
    document.body.append(probe);
    const colour = getComputedStyle(probe).color;
    probe.remove();
    return colour;
  }, variable);
}

/** The fill and the text colour an element is painted with. */
export function paintOf(locator: Locator): Promise<{ fill: string; text: string }> {
  return locator.evaluate((el) => {
    const style = getComputedStyle(el);
    return { fill: style.backgroundColor, text: style.color };
  });
}
