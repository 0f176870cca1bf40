// Steps the calendar's browser tests share.
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** Page 2 of the home shell, from the bottom bar. */
export async function openCalendar(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Toplantılar' }).first().tap();
  await expect(page.locator('[data-page="calendar"]')).toBeVisible();
}

/** The cards of the calendar list with this text. */
export function card(page: Page, text: string) {
  return page.locator('[data-page="calendar"] .meet-card').filter({ hasText: text });
}
