// Steps the calendar's browser tests share.
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** Today in the firm's time zone (the browser context's), whatever the machine's zone. */
export function istanbulToday(): { year: number; month: number; day: number; text: string } {
  const text = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Istanbul' }).format(new Date());
  const [year, month, day] = text.split('-').map(Number) as [number, number, number];
  return { year, month, day, text };
}

/** Page 2 of the home shell, from the bottom bar. */
export async function openCalendar(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Toplantılar' }).first().tap();
  await expect(page.locator('[data-page="calendar"]')).toBeVisible();
}

/** The cards of the calendar list with this text. */
export function card(page: Page, text: string) {
  return page.locator('[data-page="calendar"] .meet-card').filter({ hasText: text });
}
