import type { Page } from '@playwright/test';

import { DEMO_MEMBER, ENGLISH, expect, seedDeviceKeys, setSwitches, test } from './fixtures';

/**
 * One entry of the request log; fields holds the names of the fields sent, not their values.
 */
type Logged = { method: string; fields: string[] };

const requests = async (page: Page): Promise<Logged[]> => (await page.request.get('/__requests')).json();

/**
 * The combined call is logged under its raw method text, a JSON list. It is compared as a string,
 * so spelling, order and spacing must match exactly.
 */
const COMBINED =
  '["getEtudes","getMessagesNonLus","getQuestionDuJour","getInfosProfil","getTestProduit","produitANoter","utilitaire"]';

/** Whether `wanted` occurs in `methods` in this order, other requests in between allowed. */
const inOrder = (methods: string[], wanted: string[]): boolean => {
  // Index of the next method still wanted; it moves only on a match. With wanted [a, b], the list
  // [a, x, b] takes it to 1, 1, 2 and passes, while [b, a] stops at 1 and fails.
  let at = 0;
  for (const method of methods) if (method === wanted[at]) at += 1;
  return at === wanted.length;
};

// Screens below the one in front stay in the page.
const front = (page: Page, testId: string) => page.getByTestId(testId).last();

test('a stored member’s home loads by its chain, and a rank won meanwhile stacks its screen over it', async ({
  page,
}) => {
  // Set before the app loads, because checkNewBadges is already part of the start chain.
  await setSwitches(page, { newBadge: true });
  await seedDeviceKeys(page, DEMO_MEMBER);
  await page.goto('/');
  await expect(page.getByTestId('screen-NouveauxBadges')).toBeVisible({ timeout: 20_000 });
  // Counted rather than checked for visibility, since the rank screen lies over the home.
  await expect(page.getByTestId('home-frame-greeting')).toHaveCount(1);

  // This request closes the chain, so the log is read for its order only once it has arrived.
  await expect
    .poll(async () => (await requests(page)).map((r) => r.method))
    .toEqual(expect.arrayContaining(['getEventEnCours']));
  const log = await requests(page);
  const methods = log.map((r) => r.method);
  expect(
    inOrder(methods, [
      'updateLangPaneliste',
      'getCartesCadeaux',
      'getInfosPaneliste',
      'checkNewBadges',
      COMBINED,
      'getEventEnCours',
    ]),
  ).toBe(true);
  // inOrder tolerates repeats, so this count is what holds the combined call to one.
  expect(methods.filter((m) => m === COMBINED)).toHaveLength(1);
  // The comparison includes order: a field added, dropped or moved fails the test.
  expect(log.find((r) => r.method === COMBINED)?.fields).toEqual([
    'prov',
    'method',
    'id_paneliste',
    'multicall',
    'temp_paneliste',
    'lang',
    'blackliste',
    'pays',
    'version',
    'abo',
    'type',
  ]);
});

test('the profile themes show every theme, and an answered one says so', async ({ page }) => {
  // No welcome message over the home.
  await setSwitches(page, { welcome: false });
  await seedDeviceKeys(page, DEMO_MEMBER);
  await page.goto('/');
  const home = page.getByTestId('screen-AccueilConnecte');
  await home.getByTestId('accueilConnecte-profil').click({ timeout: 20_000 });
  const themes = front(page, 'screen-Profil');
  await expect(themes.getByText('MY PROFILE')).toBeVisible();
  await expect(themes.getByTestId(/^profil-theme-/)).toHaveCount(5);
  await expect(themes.getByTestId('profil-theme-3')).toContainText('60 points');

  // Theme 1 is the answered one: pressing it gives a message, and the themes stay in front once
  // that is closed.
  await themes.getByTestId('profil-theme-1').click();
  await expect(page.getByTestId('alert-message')).toHaveText('You have already answered this questionnaire');
  await page.getByTestId('alert-button-0').click();
  await expect(page.getByTestId('alert')).toHaveCount(0);
  await expect(themes).toBeVisible();
});

test('a stored account with a postal check pending lands on its request, and the home asks nothing more', async ({
  page,
}) => {
  await seedDeviceKeys(page, { ...ENGLISH, id_paneliste: '100247' });
  await page.goto('/');
  await expect(page.getByTestId('demandeCP-code')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('tab-AccueilConnecte')).toHaveCount(0);
  // Read once the code field is up. The account must have been looked up by then, but the later
  // steps of the home's chain must not have run.
  const methods = (await requests(page)).map((r) => r.method);
  expect(methods).toContain('getInfosPaneliste');
  expect(methods).not.toContain(COMBINED);
  expect(methods).not.toContain('checkNewBadges');
});

test('a stored identifier the service does not know lands on the landing screen, forgotten', async ({ page }) => {
  await seedDeviceKeys(page, { ...ENGLISH, id_paneliste: '999999' });
  await page.goto('/');
  await expect(page.getByTestId('login-connexion')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('tab-AccueilConnecte')).toHaveCount(0);
  // Polled, because the landing screen may show before the stored key has been rewritten.
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('id_paneliste'))).toBe('');
  expect((await requests(page)).map((r) => r.method)).not.toContain(COMBINED);
});
