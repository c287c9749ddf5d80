/*
 * Signs in through the real login form and checks where each outcome leads: the member area, an
 * alert, or the suspended-account screen. Each test opens the form first, then submits it, then
 * waits for its own result, because the submitting helper does not wait for one.
 */
import type { Page } from '@playwright/test';

import { expect, setSwitches, test } from './fixtures';

const DEMO_EMAIL = 'demo@velmora.app';
const DEMO_PASSWORD = 'Velmora2026';

// The landing screen's login button; the first launch may restart the app once for its language.
const openConnexion = async (page: Page) => {
  await page.goto('/');
  const button = page.getByTestId('login-connexion');
  await expect(button).toBeVisible({ timeout: 20_000 });
  await button.click();
  // Waiting for the submit button shows that the form is open before a test fills it.
  await expect(page.getByTestId('connexion-submit')).toBeVisible();
};

const signIn = async (page: Page, email: string, password: string) => {
  await page.getByTestId('connexion-email').fill(email);
  await page.getByTestId('connexion-password').fill(password);
  await page.getByTestId('connexion-submit').click();
};

test('a newcomer logs in with the demo account and reaches the member area', async ({ page }) => {
  await openConnexion(page);
  await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  await expect(page.getByTestId('tab-Etudes')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('connexion-submit')).toHaveCount(0);
  // Read once without polling, which relies on the member tab above having appeared first. Storage
  // holds strings, so the id is compared as text.
  expect(await page.evaluate(() => window.localStorage.getItem('id_paneliste'))).toBe('100245');
});

test('a wrong password shows its alert, and its button brings the login button back', async ({ page }) => {
  await openConnexion(page);
  await signIn(page, DEMO_EMAIL, 'not-the-password');
  await expect(page.getByTestId('alert-message')).toHaveText('Incorrect email address and/or password.');
  await page.getByTestId('alert-button-0').click();
  await expect(page.getByTestId('connexion-submit')).toHaveText('LOGIN');
  await expect(page.getByTestId('connexion-email')).toHaveValue(DEMO_EMAIL);
});

test('a suspended account reaches the suspended-account screen, not the member area', async ({ page }) => {
  await openConnexion(page);
  await signIn(page, 'suspendu@velmora.app', DEMO_PASSWORD);
  await expect(page.getByTestId('panelisteBloque-contact')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('tab-Etudes')).toHaveCount(0);
  // getItem gives null for a key that is not there, so a suspended account must leave no member id
  // behind.
  expect(await page.evaluate(() => window.localStorage.getItem('id_paneliste'))).toBeNull();
});

test('with the CAPTCHA required and no CAPTCHA service reachable, the CAPTCHA alert shows', async ({ page }) => {
  // Set before the first load, so start-up already runs with the switch on.
  await setSwitches(page, { captcha: true });
  await openConnexion(page);
  await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  // The same credentials succeed in the first test, so this alert is not about them.
  await expect(page.getByTestId('alert-message')).toHaveText(
    'An error has occurred with the captcha, please try again later.',
    { timeout: 20_000 },
  );
});
