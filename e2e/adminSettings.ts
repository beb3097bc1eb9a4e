import { readFileSync } from 'node:fs';
import path from 'node:path';
import { expect, type Page } from '@playwright/test';

/** The test-only admin settings the export is built with (.ci/run), and the password behind them. */
export function testAdmin(): { user: string; password: string; hash: string } {
  const text = readFileSync(path.join(__dirname, 'admin-test-settings.env'), 'utf8');
  const value = (key: string) => text.match(new RegExp(`^${key}=(.*)$`, 'm'))?.[1].trim() ?? '';
  return {
    user: value('RUKONA_ADMIN_USER'),
    password: value('RUKONA_ADMIN_TEST_PASSWORD'),
    hash: value('RUKONA_ADMIN_PASSWORD_HASH'),
  };
}

export const ADMIN_DASHBOARD = 'Rukona Pro - Admin';

/** Signs in through the open sign-in dialog and waits for the dashboard's menu. */
export async function signInAdmin(page: Page): Promise<void> {
  const { user, password } = testAdmin();
  await page.getByLabel('Username Admin').fill(user);
  await page.getByLabel('Password Admin').fill(password);
  await page.getByRole('button', { name: 'Masuk Admin' }).click();
  await expect(page.getByText(ADMIN_DASHBOARD)).toBeVisible({ timeout: 15_000 });
}
