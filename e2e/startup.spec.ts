/*
 * Checks the order of a plain launch: loading view, then login screen, with the loading view gone
 * afterwards.
 */
import { expect, test } from './fixtures';

test('the loading view shows first, then the landing route', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('loading-view')).toBeVisible();
  await expect(page.getByTestId('screen-Login')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('loading-view')).toHaveCount(0);
});
