/*
 * Exercises the gift shop as a member, who has a balance and filters by brand, and as a visitor,
 * who has neither balance nor sign-in. The member tests share one route to a loaded grid. The
 * reload test compares the service's request log before and after a drag, since the grid looks the
 * same either way.
 */
import type { Page } from '@playwright/test';

import en from '../messages/en';
import { closeWelcome, DEMO_MEMBER, ENGLISH, expect, seedDeviceKeys, test } from './fixtures';

const START = { timeout: 15_000 };

/**
 * Returns only once a first card is visible, so a count read afterwards starts from a grid that
 * has loaded.
 */
const memberShop = async (page: Page) => {
  await seedDeviceKeys(page, DEMO_MEMBER);
  await page.goto('/');
  await expect(page.getByTestId('screen-AccueilConnecte')).toBeVisible(START);
  await closeWelcome(page);
  await page.getByTestId('tab-Cadeaux').click();
  await expect(page.getByTestId('cadeaux-card').first()).toBeVisible();
};

/**
 * Counts one method in the service's log. The log may already hold earlier calls, so callers
 * compare two readings.
 */
const requestsOf = async (page: Page, method: string) => {
  const response = await page.request.get('/__requests');
  const requests = (await response.json()) as { method: string }[];
  return requests.filter((request) => request.method === method).length;
};

test('a member sees the balance, picks a brand and sees only its gifts under a badge of one', async ({ page }) => {
  await memberShop(page);
  await expect(page.getByTestId('cadeaux-balance')).toContainText(en.cadeaux_txt_cumulation);
  await expect(page.getByTestId('cadeaux-balance')).toContainText('4,250 points');
  await expect(page.getByTestId('cadeaux-card')).toHaveCount(8);
  await expect(page.getByTestId('cadeaux-filter-badge')).toHaveCount(0);

  await page.getByRole('button', { name: en.cadeaux_btn_filtre }).click();
  await page.getByRole('button', { name: en.filtre_btn_marques }).click();
  await page.getByRole('checkbox', { name: 'Sorelle' }).click();
  await expect(page.getByTestId('filtre-bar-marques')).toHaveText(`${en.filtre_btn_marques} (1)`);
  await page.getByRole('button', { name: en.compte_btn_valider }).click();

  await expect(page.getByTestId('filtre-screen')).toHaveCount(0);
  await expect(page.getByTestId('cadeaux-card')).toHaveCount(2);
  await expect(page.getByTestId('cadeaux-card').nth(0)).toContainText('Woody eau de toilette');
  await expect(page.getByTestId('cadeaux-card').nth(1)).toContainText('Beard balm');
  // The badge counts the selected brands, not the gifts left: one brand ticked, two cards shown.
  await expect(page.getByTestId('cadeaux-filter-badge')).toHaveText('1');

  // The filter opens again with the stored selection ticked.
  await page.getByTestId('cadeaux-filter-badge').click();
  await page.getByRole('button', { name: en.filtre_btn_marques }).click();
  await expect(page.getByRole('checkbox', { name: 'Sorelle' })).toBeChecked();
});

test('a visitor sees the grid and no balance, and the mark explains the shop', async ({ page }) => {
  await seedDeviceKeys(page, ENGLISH);
  await page.goto('/');
  // START is passed as the click's own timeout, because the click also waits for start-up to reach
  // the landing screen.
  await page.getByTestId('login-sans-compte').click(START);
  await page.getByTestId('tab-Cadeaux').click();
  await expect(page.getByTestId('cadeaux-card')).toHaveCount(8);
  await expect(page.getByTestId('cadeaux-balance')).toHaveCount(0);

  await page.getByTestId('cadeaux-explication').click();
  await expect(page.getByTestId('alert')).toContainText(en.alert_cadeaux_titre);
  await page.getByTestId('alert-button-0').click();
  await expect(page.getByTestId('alert')).toHaveCount(0);
});

test('a drag down from the top of the grid loads the shop again', async ({ page }) => {
  await memberShop(page);
  const before = await requestsOf(page, 'getCartesCadeaux');
  const box = await page.getByTestId('cadeaux-screen').boundingBox();
  // boundingBox gives null for an element that is not visible; the throw also narrows the type for
  // the sums below.
  if (!box) throw new Error('the shop is not on the page');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 40);
  await page.mouse.down();
  // The pointer travels 200 pixels in 12 moves, so the page sees a gradual drag and not a single
  // jump.
  await page.mouse.move(x, box.y + 240, { steps: 12 });
  await page.mouse.up();
  // If the log held one load before the drag, this waits until it holds two.
  await expect.poll(() => requestsOf(page, 'getCartesCadeaux')).toBe(before + 1);
  await expect(page.getByTestId('cadeaux-card')).toHaveCount(8);
});
