// Shared steps of the browser tests: the demo accounts and signing in as a person would.
import type { Page } from '@playwright/test';
import { expect } from './fixtures';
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

/** Signs in from a fresh start and waits for the home shell's dashboard. */
export async function signIn(page: Page, who: Account = ACCOUNTS.yetkili): Promise<void> {
  await openLogin(page);
  await submitLogin(page, who.email, who.password);
  await expect(page.getByTestId('home-shell')).toBeVisible();
}

/** Signs in as the manager and opens the customers page once the sign-in toast has gone. */
export async function openCustomers(page: Page): Promise<void> {
  await signIn(page);
  await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 5000 });
  await page.getByRole('button', { name: 'Müşteriler / Aktiviteler' }).first().tap();
  await expect(page.getByRole('button', { name: 'Firma Oluştur' })).toBeVisible();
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

/** The firm's calendar day `days` from today: its wheel values and its Turkish short date. */
export function firmDay(days: number) {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Europe/Istanbul',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).formatToParts(new Date(Date.now() + days * 86_400_000));
  const get = (t: string) => parts.find((p) => p.type === t)!.value;
  const d = { year: get('year'), month: get('month'), day: get('day') };
  return { ...d, shown: `${d.day}.${d.month}.${d.year}`, sent: `${d.year}-${d.month}-${d.day}` };
}

/** Turns the open wheel date picker to the day `days` from today and confirms it with "Onay". */
export async function pickDay(page: Page, days: number): Promise<void> {
  const d = firmDay(days);
  const sheet = page.getByRole('dialog', { name: 'Tarih seçin' });
  await expect(sheet).toBeVisible();
  for (const [wheel, value] of [
    ['Yıl', d.year],
    ['Ay', d.month],
    ['Gün', d.day],
  ] as const) {
    const option = sheet
      .getByRole('listbox', { name: wheel })
      .getByRole('option', { name: value, exact: true });
    await option.tap();
    await expect(option).toHaveAttribute('aria-selected', 'true');
  }
  await sheet.getByRole('button', { name: 'Onay' }).tap();
  await expect(sheet).toBeHidden();
}
