import type { Page } from '@playwright/test';

import en from '../messages/en';
import { closeWelcome, DEMO_MEMBER, expect, seedDeviceKeys, setSwitches, test } from './fixtures';

const START = { timeout: 15_000 };

/**
 * The keys are seeded before goto because the init script only runs on a page load that follows
 * it. The welcome messages must be closed before the tab is pressed, as they cover the home.
 */
const openSerum = async (page: Page) => {
  await seedDeviceKeys(page, DEMO_MEMBER);
  await page.goto('/');
  await expect(page.getByTestId('screen-AccueilConnecte')).toBeVisible(START);
  await closeWelcome(page);
  await page.getByTestId('tab-Cadeaux').click();
  await page.getByTestId('cadeaux-card').filter({ hasText: 'Radiance serum' }).click();
  await expect(page.getByTestId('fiche-titre')).toHaveText('Radiance serum - Maison Aubépine');
};

/**
 * Counts over the whole log, not since the previous call, so an expected 1 means once in
 * everything logged.
 */
const requestsOf = async (page: Page, method: string) => {
  const response = await page.request.get('/__requests');
  const requests = (await response.json()) as { method: string }[];
  return requests.filter((request) => request.method === method).length;
};

const orderButton = (page: Page) => page.getByRole('button', { name: en.cadeaux_btn_commander });

test('the demo member keeps the serum, orders it once with a double click, and the shop shows the new balance', async ({
  page,
}) => {
  await openSerum(page);

  await page.getByRole('button', { name: en.fiche_cadeaux_btn_add_fav }).click();
  await expect(page.getByRole('button', { name: en.fiche_cadeaux_btn_remove_fav })).toBeVisible();

  await page.getByRole('button', { name: en['fiche_cadeaux_btn_échange'] }).click();
  const points = page.getByTestId('fiche-dialog-points');
  await expect(points).toContainText('You currently have 4,250 point(s).');
  await expect(points).toContainText('The product you have chosen costs 2,400 point(s).');
  const summary = page.getByTestId('fiche-dialog-summary');
  // The balance left after the order: 4,250 - 2,400 = 1,850. The shop must show the same figure at
  // the end.
  await expect(summary).toContainText('1,850');
  await expect(summary).toContainText('Camille Durand');
  await expect(summary).toContainText('14 Kensington Park Road');
  await expect(summary).toContainText('W11 3BU - London');
  await expect(summary).toContainText(en.cadeaux_txt_autre);

  // Keeps the first order pending for two seconds, so that the second click and the check for the
  // disabled button both fall before the answer.
  await setSwitches(page, { delay: { method: 'achatCarteCadeau', ms: 2_000 } });
  await orderButton(page).dblclick();
  await expect(orderButton(page)).toBeDisabled();
  await expect(page.getByTestId('alert')).toContainText(en.alert_cadeaux_msg_cadeau_commande, { timeout: 10_000 });
  // Read only after the confirmation: by then a second order from the double click would have had
  // the whole delay to reach the log.
  expect(await requestsOf(page, 'achatCarteCadeau')).toBe(1);

  await page.getByTestId('alert-button-0').click();
  await expect(page.getByTestId('fiche-screen')).toHaveCount(0);
  await expect(page.getByTestId('cadeaux-balance')).toContainText('1,850 points');
});

test('with the satisfaction signal the prompt opens over the dialog, and its answer leads to the shop', async ({
  page,
}) => {
  // Set before the app loads, so the signal is in force from its first request.
  await setSwitches(page, { satisfaction: true });
  await openSerum(page);
  await page.getByRole('button', { name: en['fiche_cadeaux_btn_échange'] }).click();
  await orderButton(page).click();
  await expect(page.getByTestId('alert')).toContainText(en.alert_cadeaux_msg_cadeau_commande);
  await page.getByTestId('alert-button-0').click();

  await expect(page.getByTestId('satisfaction-question')).toBeVisible();
  // The dialog stays below the prompt, and its button must not allow a second order from there.
  await expect(orderButton(page)).toBeDisabled();
  await page.getByRole('button', { name: en.review_txt_plustard }).click();

  await expect(page.getByTestId('satisfaction-question')).toHaveCount(0);
  await expect(page.getByTestId('cadeaux-balance')).toContainText('1,850 points');
  // Putting the question off is an answer too and is sent to the service once.
  expect(await requestsOf(page, 'reponsePopupSatisfaction')).toBe(1);
});
