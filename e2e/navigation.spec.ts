/*
 * Checks the ways between screens: tabs, stacked screens, the header's arrow, logo and cross. Each
 * test begins with landing or memberHome, which seed the device and wait for the first screen.
 * Where screens may be stacked, front picks the header in use. A count of zero then shows that a
 * screen was really removed and not merely covered.
 */
import type { Page } from '@playwright/test';

import { closeWelcome, DEMO_MEMBER, ENGLISH, expect, seedDeviceKeys, test } from './fixtures';

// Screens below the one in front stay in the page; the last header item drawn is the one in front.
const front = (page: Page, testId: string) => page.getByTestId(testId).last();

/**
 * Only the language is stored, no member, so the app stays on the landing screen.
 */
const landing = async (page: Page) => {
  await seedDeviceKeys(page, ENGLISH);
  await page.goto('/');
  await expect(page.getByTestId('screen-Login')).toBeVisible({ timeout: 10_000 });
};

// The landing screen sends a stored member on to the member home by itself.
const memberHome = async (page: Page) => {
  // The keys must be in place before goto, or the landing screen finds no member to send on. The
  // welcome messages are closed here so that callers can use the tabs at once.
  await seedDeviceKeys(page, DEMO_MEMBER);
  await page.goto('/');
  await expect(page.getByTestId('screen-AccueilConnecte')).toBeVisible({ timeout: 15_000 });
  await closeWelcome(page);
};

test('a visitor goes from the landing screen through the tabs to a stacked page, and home with the logo', async ({
  page,
}) => {
  await landing(page);
  await page.getByTestId('login-sans-compte').click();
  await expect(page.getByTestId('screen-Accueil')).toBeVisible();
  await expect(page.getByTestId('tab-Accueil')).toBeVisible();

  await page.getByTestId('tab-Plus').click();
  const menu = page.getByTestId('screen-PageMenu');
  await expect(menu).toBeVisible();
  await menu.getByTestId('menu-tile-8').click();
  await expect(page.getByTestId('screen-Politique')).toBeVisible();
  await expect(front(page, 'header-back')).toBeVisible();

  await front(page, 'header-logo-area').click();
  // The logo takes the stacked page away and also leaves the menu's tab: the home tab must be the
  // selected one.
  await expect(page.getByTestId('screen-Politique')).toHaveCount(0);
  await expect(page.getByTestId('screen-Accueil')).toBeVisible();
  await expect(page.getByTestId('tab-Accueil')).toHaveAttribute('aria-selected', 'true');
});

test('a member goes from a tab to a stacked screen, back with the arrow, and home with the logo', async ({ page }) => {
  await memberHome(page);

  await page.getByTestId('tab-Cadeaux').click();
  await expect(page.getByTestId('cadeaux-screen')).toBeVisible();
  await page.getByTestId('cadeaux-filter').click();
  await expect(page.getByTestId('filtre-screen')).toBeVisible();

  // The arrow removes just the filter and returns to the tab it was opened from, unlike the logo
  // below, which goes to the home.
  await front(page, 'header-back').click();
  await expect(page.getByTestId('filtre-screen')).toHaveCount(0);
  await expect(page.getByTestId('tab-Cadeaux')).toHaveAttribute('aria-selected', 'true');

  await front(page, 'header-logo-area').click();
  await expect(page.getByTestId('tab-AccueilConnecte')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('screen-AccueilConnecte')).toBeVisible();
});

test('a member leaves a survey through the cross, after cancelling once', async ({ page }) => {
  await memberHome(page);
  await page.getByTestId('tab-Etudes').click();
  await expect(page.getByTestId('etudes-count')).toBeVisible({ timeout: 15_000 });
  // Takes whichever survey comes first, matched by the prefix of its test id, so the test does not
  // depend on a given survey number.
  await page
    .getByTestId(/^etudes-card-/)
    .first()
    .click();
  // The survey runs inside an iframe. Waiting for its number makes sure it has loaded before the
  // cross is pressed.
  await expect(front(page, 'questionsEtude-webview').frameLocator('iframe').locator('#survey-number')).toBeVisible({
    timeout: 15_000,
  });

  await front(page, 'header-cross').click();
  await expect(page.getByTestId('alert')).toBeVisible();
  // Button 1 cancels and button 0 confirms. After cancelling, the alert must be gone and the
  // survey still open, or the second press of the cross would prove nothing.
  await page.getByTestId('alert-button-1').click();
  await expect(page.getByTestId('alert')).toHaveCount(0);
  await expect(page.getByTestId('screen-QuestionsEtude')).toBeVisible();

  await front(page, 'header-cross').click();
  await page.getByTestId('alert-button-0').click();
  // Confirming removes the survey and brings back the list it was opened from, not the home.
  await expect(page.getByTestId('screen-QuestionsEtude')).toHaveCount(0);
  await expect(page.getByTestId('screen-Etudes')).toBeVisible();
});
