/*
 * Drives the app in a browser through its signed-out screens: the landing page, the visitor area,
 * registration, sign-in and password reset. Tests open the app with seeded device keys, act as a
 * user would by role, label or Enter key, and check the screen, the address bar or the requests
 * sent. Where something must not happen, they first wait, since a check for absence passes at
 * once.
 */
import { ENGLISH, expect, seedDeviceKeys, test } from './fixtures';

/**
 * The keys are seeded before the page opens, so the app finds its language at its first start.
 */
const landing = async (page: import('@playwright/test').Page, path = '/') => {
  await seedDeviceKeys(page, ENGLISH);
  await page.goto(path);
};

test('the landing screen’s buttons are buttons by role and name', async ({ page }) => {
  await landing(page);
  await expect(page.getByTestId('screen-Login')).toBeVisible({ timeout: 10_000 });
  // `exact` matters for the short names: by default a name matches any part of the text in any
  // case, so "EN" would match every button with "en" in it.
  for (const name of ['LOGIN', 'REGISTER', 'Continue without account', 'EN']) {
    await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
  }
  const language = page.getByRole('button', { name: 'EN', exact: true });
  await expect(language).toHaveAttribute('aria-expanded', 'false');
  await language.click();
  await expect(page.getByRole('button', { name: 'FR', exact: true })).toBeVisible();
  await expect(page.getByTestId('login-logo')).toHaveAttribute('aria-hidden', 'true');
});

test('a double tap on “Continue without account” opens the visitor area once', async ({ page }) => {
  await landing(page);
  await page.getByRole('button', { name: 'Continue without account' }).dblclick();
  await expect(page.getByTestId('screen-Accueil')).toBeVisible();
  // One screen is already there after the first tap, so the count would pass at once. The second
  // leaves time for a duplicate to appear.
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('screen-Accueil')).toHaveCount(1);
});

test('the link that started the app leaves the address bar, so a reload starts afresh', async ({ page, baseURL }) => {
  await landing(page, '/en/forgotten-password');
  await expect(page.getByTestId('passwordOublie-email')).toBeVisible({ timeout: 15_000 });
  // The address must be back at the base before the reload, or the reload would open the link
  // again.
  await expect(page).toHaveURL(baseURL ?? '/');
  await page.reload();
  await expect(page.getByTestId('screen-Login')).toBeVisible({ timeout: 10_000 });
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('passwordOublie-email')).toHaveCount(0);
});

test('a French member gets the French registration page, never the English one first', async ({ page }) => {
  const pages: string[] = [];
  // The listener is in place before the page opens, so an early request for the wrong language is
  // caught too.
  page.on('request', (request) => {
    if (request.url().includes('/subscription?app')) pages.push(new URL(request.url()).pathname);
  });
  await seedDeviceKeys(page, { langue: 'francais', codelang: 'fr' });
  await page.goto('/');
  await page.getByTestId('login-inscription').click();
  await expect.poll(() => pages).toContain('/fr/subscription');
  // The poll ends as soon as the French path is seen; this line fails if another language was
  // requested before it.
  expect(pages.filter((path) => path !== '/fr/subscription')).toEqual([]);
});

test('Enter in the password field signs in', async ({ page }) => {
  await landing(page);
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await page.getByLabel('Email address').fill('demo@velmora.app');
  const password = page.getByLabel('Password', { exact: true });
  await password.fill('Velmora2026');
  await password.press('Enter');
  await expect(page.getByTestId('tab-Etudes')).toBeVisible({ timeout: 15_000 });
});

test('Enter in the e-mail field of the reset form sends the reset request', async ({ page }) => {
  await landing(page);
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await page.getByTestId('connexion-mdp-oublie').click();
  const email = page.getByTestId('passwordOublie-email');
  await email.fill('demo@velmora.app');
  await email.press('Enter');
  await expect(page.getByTestId('alert-title')).toHaveText('Forgotten your password:');
});
