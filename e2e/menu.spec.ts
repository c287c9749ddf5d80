/*
 * Walks the menu as a visitor and as the demo member, and opens the FAQ from a web address. The
 * visitor reads the legal pages, one of them in a new tab. The member logs out, which must clear
 * the stored identifier for good, so the test reads localStorage before and after a reload.
 */
import type { Page } from '@playwright/test';

import { closeWelcome, DEMO_MEMBER, ENGLISH, expect, seedDeviceKeys, test } from './fixtures';

const storedId = (page: Page) => page.evaluate(() => window.localStorage.getItem('id_paneliste'));

test('a visitor opens the privacy policy from the menu, the full policy in a new tab, then the legal notice', async ({
  page,
  context,
}) => {
  await seedDeviceKeys(page, ENGLISH);
  await page.goto('/');
  await page.getByTestId('login-sans-compte').click({ timeout: 15_000 });
  await page.getByTestId('tab-Plus').click();
  await expect(page.getByRole('button', { name: 'Testers' })).toBeVisible();
  // A visitor gets no way to log out. The Testers button is awaited first, so this count is taken
  // on a menu already drawn.
  await expect(page.getByTestId('menu-deconnexion')).toHaveCount(0);

  // Without exact, the name would match any button containing the word, in any case.
  await page.getByRole('button', { name: 'Policy', exact: true }).click();
  const policy = page.getByTestId('screen-Politique');
  await expect(policy).toContainText('- Extract from the privacy policy -');

  // The wait for the new tab starts before the click; started afterwards, it could miss a tab that
  // opens quickly.
  const [fullPolicy] = await Promise.all([
    context.waitForEvent('page'),
    page.getByRole('link', { name: 'Read the full privacy policy' }).click(),
  ]);
  await fullPolicy.waitForLoadState();
  expect(new URL(fullPolicy.url()).pathname).toBe('/privacy-policy');
  await fullPolicy.close();

  await policy.getByRole('button', { name: 'Read the legal notices' }).click();
  await expect(page.getByTestId('screen-MentionsLegales')).toContainText('Publisher');
  await expect(page.getByTestId('screen-MentionsLegales')).toContainText('Host');
});

test('the demo member sees their name and balance in the menu, logs out, and stays a visitor after a reload', async ({
  page,
}) => {
  await seedDeviceKeys(page, DEMO_MEMBER);
  await page.goto('/');
  await expect(page.getByTestId('tab-AccueilConnecte')).toBeVisible({ timeout: 15_000 });
  await closeWelcome(page);
  await page.getByTestId('tab-Plus').click();

  // Lookups stay within the menu, since the home shows the same balance and may remain in the page
  // below.
  const menu = page.getByTestId('screen-PageMenu');
  await expect(menu.getByText('Camille Durand')).toBeVisible();
  await expect(menu.getByText('4,250 points')).toBeVisible();

  await menu.getByRole('button', { name: 'Log out' }).click();
  await expect(page.getByTestId('login-sans-compte')).toBeVisible({ timeout: 15_000 });
  expect(await storedId(page)).toBe('');

  // The init script runs again on reload but writes only absent keys, so it does not put the demo
  // member back over what the log-out stored.
  await page.reload();
  await expect(page.getByTestId('login-sans-compte')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('tab-AccueilConnecte')).toHaveCount(0);
  expect(await storedId(page)).toBe('');
});

test('the web site’s FAQ page opens the FAQ in the app', async ({ page }) => {
  await seedDeviceKeys(page, ENGLISH);
  // Enters by the site's path instead of the menu; the app itself must turn the address into its
  // FAQ screen.
  await page.goto('/en/frequently-asked-questions');
  const faq = page.getByTestId('screen-FAQ');
  await expect(faq).toBeVisible({ timeout: 15_000 });
  await expect(faq).toContainText('DOES IT COST ANYTHING TO JOIN VELMORA?');
  await expect(faq).toContainText('I CANNOT FIND THE ANSWER TO MY QUESTION');
});
