/*
 * Drives the app in a browser and follows four paths: visitor home to the recruitment list, the
 * how-it-works page to registration, the contest banner to its page and back, and the event banner
 * to registration. Each test starts from one of two helpers, which seed the device keys, load the
 * root address and hand back the home screen's locator. Interface texts are mostly compared with
 * the English message table, while content such as ages and dates is written out. Pages shown in a
 * web view are reached through the iframe under its test id.
 */
import type { Page } from '@playwright/test';

import en from '../messages/en';
import { closeWelcome, DEMO_MEMBER, ENGLISH, expect, seedDeviceKeys, test } from './fixtures';

/**
 * Gives the first click after loading up to 20 seconds, because Playwright's click waits until the
 * button is there and can be pressed.
 */
const START = { timeout: 20_000 };

// Screens below the one in front stay in the page; the last one drawn is the one in front.
const front = (page: Page, testId: string) => page.getByTestId(testId).last();

/**
 * Enters without an account through the button on the login screen. Seeding comes before goto, so
 * the keys are arranged by the time the app starts. It resolves only once the home screen is
 * visible, so a test can query inside it straight away.
 */
const visitorHome = async (page: Page) => {
  await seedDeviceKeys(page, ENGLISH);
  await page.goto('/');
  await page.getByTestId('login-sans-compte').click(START);
  const home = page.getByTestId('screen-Accueil');
  await expect(home).toBeVisible();
  return home;
};

/**
 * Enters with the demo member's keys, so there is no login step, and closes the welcome before
 * anything is clicked. Unlike visitorHome it does not check that the screen is visible: the
 * locator is resolved on use, and the first click in the test does the waiting.
 */
const memberHome = async (page: Page) => {
  await seedDeviceKeys(page, DEMO_MEMBER);
  await page.goto('/');
  await closeWelcome(page);
  return page.getByTestId('screen-AccueilConnecte');
};

test('a visitor sees the product test, the turning favourites and the first recruitment; “See more” lists all three', async ({
  page,
}) => {
  const home = await visitorHome(page);

  // Inside this callback the name hides the imported test function and stands for the product test
  // block.
  const test = home.getByTestId('accueil-test');
  await expect(test).toContainText(en.accueil_txt_semaine);
  await expect(test).toContainText('Repairing night cream');
  await expect(test.getByRole('button', { name: en.accueil_btn_participe })).toBeVisible();

  const favourites = home.getByTestId('accueil-coupdecoeur');
  await expect(favourites).toContainText(en.accueil_coupdecoeur_titre);
  const page1 = home.getByTestId('accueil-coupdecoeur-carousel-page');
  await expect(page1).toHaveText('1 / 3');
  // Nothing is clicked here: the carousel has to turn by itself within five seconds. The check for
  // 1 / 3 must come before this one, while the first slide is still in front.
  await expect(page1).toHaveText('2 / 3', { timeout: 5_000 });
  // Slide ids count from 0 and the page text from 1, so slide-1 is the one shown at 2 / 3. The
  // check retries, which gives an opacity that is still changing time to reach 1.
  await expect(home.getByTestId('accueil-coupdecoeur-carousel-slide-1')).toHaveCSS('opacity', '1');

  const recherches = home.getByTestId('accueil-recherches');
  await expect(recherches.getByTestId('accueil-recherche-sexe')).toHaveText('Women between 25 and 45 years old');
  await expect(recherches).toContainText('February 2027');
  // Comes after February 2027 has been seen, so it cannot pass merely because the block is still
  // empty.
  await expect(recherches).not.toContainText('12-14 March 2027');

  await recherches.getByRole('button', { name: en.accueil_btn_voir_plus }).click();
  const list = front(page, 'screen-EtudesNonConnecte');
  await expect(list).toBeVisible();
  // The pattern is anchored at both ends, so an inner id such as
  // etudesNonConnecte-recherche-63-sexe does not count as one more recruitment.
  await expect(list.getByTestId(/^etudesNonConnecte-recherche-\d+$/)).toHaveCount(3);
  await expect(list.getByTestId('etudesNonConnecte-recherche-63-sexe')).toHaveText(
    'Children between 6 and 12 years old',
  );
});

test('the how-it-works page shows three steps and opens registration', async ({ page }) => {
  const home = await visitorHome(page);
  await home.getByRole('button', { name: en.accueil_btn_ccm }).click();

  const ccm = page.getByTestId('screen-CCM');
  await expect(ccm).toBeVisible();
  // Without as const each pair would be a plain array, and n and titre would both be typed as
  // number or string.
  for (const [n, titre] of [
    [1, en.CCM_titre_etape1],
    [2, en.CCM_titre_etape2],
    [3, en.CCM_titre_etape3],
  ] as const) {
    await expect(ccm.getByTestId(`ccm-etape-${n}`)).toContainText(titre);
  }

  await ccm.getByRole('button', { name: en.CCM_btn_inscription }).click();
  await expect(page.getByTestId('screen-Inscription')).toBeVisible();
  // The submit button lives inside the iframe, so seeing it shows that the registration page
  // itself has loaded and not just the screen around it.
  await expect(
    page.frameLocator('[data-testid="inscription-webview"] iframe').locator('#subscription-submit'),
  ).toBeVisible();
});

test('the contest banner opens the contest page; its rules open in a new tab, its link back returns home', async ({
  page,
  context,
}) => {
  const home = await memberHome(page);
  // Read from the running page, so the address check on the rules tab holds for whatever host and
  // port serve the app.
  const origin = new URL(page.url()).origin;
  await home.getByTestId('accueilConnecte-funmonth').click();

  const contest = page.getByTestId('screen-FunMonth');
  await expect(contest).toBeVisible();
  const frame = page.frameLocator('[data-testid="funMonth-webview"] iframe');
  await expect(frame.locator('h1')).toHaveText('Contest of the month');

  // The wait for the new tab starts before the click; awaiting the click first could miss the
  // event. Results keep the order of the array, so the first one is the new tab.
  const [rules] = await Promise.all([
    context.waitForEvent('page'),
    contest.getByRole('link', { name: en.funMonth_txt_conditions }).click(),
  ]);
  await rules.waitForLoadState();
  expect(rules.url()).toBe(`${origin}/demo/pages/contest-rules`);
  await rules.close();

  await frame.locator('#contest-back').click();
  // A count of 0 asks that the contest screen has left the page. Checking the home screen alone
  // would not show this, since screens can stay in the page beneath another.
  await expect(page.getByTestId('screen-FunMonth')).toHaveCount(0);
  await expect(page.getByTestId('tab-AccueilConnecte')).toHaveAttribute('aria-selected', 'true');
  await expect(home).toBeVisible();
});

test('the event banner opens the event page, whose registration link opens the app’s registration', async ({
  page,
}) => {
  const home = await memberHome(page);
  await home.getByTestId('accueilConnecte-event-0').click();

  await expect(page.getByTestId('screen-Event')).toBeVisible();
  const frame = page.frameLocator('[data-testid="event-webview"] iframe');
  // The click happens inside the event page's iframe, yet the next check is on the app's own
  // screen, so the link has to reach the navigation outside the frame.
  await frame.locator('#event-registration').click();

  await expect(page.getByTestId('screen-Inscription')).toBeVisible();
  await expect(
    page.frameLocator('[data-testid="inscription-webview"] iframe').locator('#subscription-submit'),
  ).toBeVisible();
});
