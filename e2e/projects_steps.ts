// Steps the browser tests of the project screens share.
import type { Page } from '@playwright/test';
import { expect, type StandIn } from './fixtures';
import { noToast, signIn, type Account } from './helpers';

/** Signs in, opens the projects page and the named project, and waits for its stages. */
export async function openProject(page: Page, who: Account, name: string): Promise<void> {
  await signIn(page, who);
  await page.getByRole('button', { name: /^Projeler & Görevler, / }).tap();
  await page.getByRole('button', { name, exact: true }).tap();
  await expect(page.locator('.stage-column').first()).toBeVisible();
  // the sign-in toast is gone before the pages are looked at
  await noToast(page);
}

/** The token the signed-in page sends. */
export const tokenOf = (standIn: StandIn): string =>
  standIn.lastFieldsTo('/mobil/api/login/getProfile_pdo.php')![0]![1];
