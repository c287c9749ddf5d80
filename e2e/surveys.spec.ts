/*
 * Follows the survey list through its device filter, a reload, and the two ways of opening a
 * study: on the survey platform in a new browser page, or in the app's web view. The request log
 * shows when the list is fetched and when it is only filtered. Everything happens in one test
 * because the filter set early on has to survive the reload and then decides which study can be
 * opened.
 */
import type { Page } from '@playwright/test';

import { closeWelcome, DEMO_MEMBER, expect, seedDeviceKeys, test } from './fixtures';

type Logged = { method: string };

/**
 * Other calls are dropped, so unrelated traffic cannot upset the exact comparisons below.
 */
const surveyRequests = async (page: Page): Promise<string[]> =>
  ((await (await page.request.get('/__requests')).json()) as Logged[])
    .map((r) => r.method)
    .filter((m) => m === 'getEtudes' || m === 'getPreferenceNotification');

/**
 * The count appears once the list has loaded, so callers can read cards straight away.
 */
const openEtudes = async (page: Page) => {
  await page.getByTestId('tab-Etudes').click();
  await expect(page.getByTestId('etudes-count')).toBeVisible({ timeout: 15_000 });
  return page.getByTestId('screen-Etudes');
};

/**
 * The profile card's id starts differently, so it is not counted among these.
 */
const cards = (page: Page) => page.getByTestId(/^etudes-card-/);

test('the demo member filters the survey list by device, keeps the filter over a reload and opens a study in the browser and in the app', async ({
  page,
  context,
}) => {
  await seedDeviceKeys(page, DEMO_MEMBER);
  await page.goto('/');
  await expect(page.getByTestId('tab-AccueilConnecte')).toBeVisible({ timeout: 15_000 });
  await closeWelcome(page);
  await page.request.delete('/__requests');

  const etudes = await openEtudes(page);
  // The four are the three study cards and the profile card.
  await expect(page.getByTestId('etudes-count')).toHaveText('4 Surveys available');
  await expect(etudes.getByTestId('etudes-profil-card')).toContainText('Make-up habits');
  await expect(cards(page)).toHaveCount(3);
  await expect(etudes.getByRole('switch', { name: 'Phone' })).toHaveAttribute('aria-checked', 'true');
  await expect.poll(() => surveyRequests(page)).toEqual(['getPreferenceNotification', 'getEtudes']);

  // Only the tablet on: the profile card and the one study a tablet can take.
  await etudes.getByRole('switch', { name: 'Phone' }).click();
  await etudes.getByRole('switch', { name: 'Computer' }).click();
  await expect(cards(page)).toHaveCount(1);
  await expect(page.getByTestId('etudes-card-13050')).toBeVisible();
  await expect(etudes.getByTestId('etudes-profil-card')).toBeVisible();
  // The same two calls as before: the switches filter the list already loaded and do not fetch it
  // again.
  expect(await surveyRequests(page)).toEqual(['getPreferenceNotification', 'getEtudes']);

  await page.reload();
  await expect(page.getByTestId('tab-AccueilConnecte')).toBeVisible({ timeout: 15_000 });
  const again = await openEtudes(page);
  await expect(again.getByRole('switch', { name: 'Phone' })).toHaveAttribute('aria-checked', 'false');
  await expect(again.getByRole('switch', { name: 'Computer' })).toHaveAttribute('aria-checked', 'false');
  await expect(again.getByRole('switch', { name: 'Tablet' })).toHaveAttribute('aria-checked', 'true');
  await expect(cards(page)).toHaveCount(1);

  // The recruitment cannot be taken in the app; this browser can take it on the survey platform.
  await page.getByTestId('etudes-card-13050').click();
  const dialog = page.getByTestId('etudes-dialog');
  await expect(dialog).toContainText('This survey is not available on the app.');
  // The wait for the new page starts before the click, so a page that opens at once is not missed.
  const [survey] = await Promise.all([
    context.waitForEvent('page'),
    dialog.getByRole('link', { name: 'Access to the website' }).click(),
  ]);
  await survey.waitForLoadState();
  const link = new URL(survey.url());
  expect(link.pathname).toBe('/switch_dys.php');
  // The link carries the study's id behind a prefix, and the member's id in the other parameter.
  expect(link.searchParams.get('q')).toBe('VLM-13050');
  expect(link.searchParams.get('p')).toBe('100245');
  await expect(survey.locator('#survey-title')).toHaveText('Group discussion: hair colour at home');
  await survey.close();
  // Opening the website does not close the dialog; it stays until the backdrop is pressed.
  await expect(dialog).toBeVisible();
  // A click lands in the centre by default, where the dialog could be in the way, so it is aimed
  // near the corner.
  await page.getByTestId('etudes-dialog-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(dialog).toHaveCount(0);

  // Back to every device: the first study runs in the app's survey web view.
  await again.getByRole('switch', { name: 'Phone' }).click();
  await again.getByRole('switch', { name: 'Computer' }).click();
  await expect(cards(page)).toHaveCount(3);
  await cards(page).first().click();
  await expect(
    page.getByTestId('questionsEtude-webview').last().frameLocator('iframe').locator('#survey-number'),
  ).toHaveText('Survey 12873', { timeout: 15_000 });
});
