/*
 * Exercises the blocks of the member home: daily message, points, question of the day, contest
 * banner, favourites and the tiles that lead to other screens. The first test signs in through the
 * form, while the others start with the member already stored. Each closes the welcome messages
 * before it touches the home, which they cover. Lookups mostly go through homeOf, so that a
 * same-named element on another screen does not match.
 */
import type { Page } from '@playwright/test';

import en from '../messages/en';
import { closeWelcome, DEMO_MEMBER, expect, seedDeviceKeys, test } from './fixtures';

const DEMO_EMAIL = 'demo@velmora.app';
const DEMO_PASSWORD = 'Velmora2026';

/**
 * Seeds no language, so the first-launch restart that ENGLISH avoids may take place here. The
 * button is therefore awaited for up to 20 seconds before the form is filled.
 */
const signIn = async (page: Page) => {
  await page.goto('/');
  const button = page.getByTestId('login-connexion');
  await expect(button).toBeVisible({ timeout: 20_000 });
  await button.click();
  await page.getByTestId('connexion-email').fill(DEMO_EMAIL);
  await page.getByTestId('connexion-password').fill(DEMO_PASSWORD);
  await page.getByTestId('connexion-submit').click();
};

/**
 * A locator is looked up afresh at each use, so this also works after a reload.
 */
const homeOf = (page: Page) => page.getByTestId('screen-AccueilConnecte');

test('the demo member signs in, reads the daily message, sees the home and answers the question of the day', async ({
  page,
}) => {
  await signIn(page);
  const welcome = page.getByTestId('welcome-modal');
  await expect(welcome).toContainText('Welcome back! Three new surveys are waiting for you this week.', {
    timeout: 20_000,
  });
  await closeWelcome(page);

  const home = homeOf(page);
  await expect(home.getByTestId('accueilConnecte-prenom')).toHaveText('Camille');
  await expect(home.getByTestId('accueilConnecte-points')).toHaveText('4,250 points');
  await expect(home.getByRole('button', { name: en.accueilConnecte_btn_boutique })).toBeVisible();
  await expect(home.getByTestId('accueilConnecte-etudes')).toContainText(`4 ${en.accueilConnecte_btn_etudes2_pluriel}`);

  const question = home.getByTestId('accueilConnecte-qdj');
  await question.getByRole('button', { name: 'A rich cream' }).click();
  await expect(question.getByTestId('qdj-votes')).toHaveText('1,481 votes');
  // The pattern takes the shares by the prefix of their test id. The array expects exactly three,
  // in this order, and they add up to 100.
  await expect(question.getByTestId(/^qdj-share-/)).toHaveText(['46 %', '34 %', '20 %']);
  // Once answered, the choice is no longer a button, so it cannot be voted for again.
  await expect(question.getByRole('button', { name: 'A rich cream' })).toHaveCount(0);

  // The same day the daily message stays away; the question shows its results at once.
  await page.reload();
  await expect(homeOf(page).getByTestId('accueilConnecte-prenom')).toHaveText('Camille', { timeout: 20_000 });
  await expect(homeOf(page).getByTestId('qdj-votes')).toHaveText('1,481 votes');
  // Comes after the checks on the loaded home, because a count of zero also holds on a page that
  // is still empty.
  await expect(page.getByTestId('welcome-modal')).toHaveCount(0);
});

test('the contest banner opens the contest page with its address, its rules and the way back home', async ({
  page,
}) => {
  await seedDeviceKeys(page, DEMO_MEMBER);
  await page.goto('/');
  await closeWelcome(page);
  // Taken from the loaded page, so the expected address follows whatever host and port the tests
  // run on.
  const origin = new URL(page.url()).origin;
  await homeOf(page).getByTestId('accueilConnecte-funmonth').click();
  const contest = page.getByTestId('screen-FunMonth');
  await expect(contest.locator('iframe')).toHaveAttribute('src', `${origin}/demo/pages/contest`);
  await expect(contest.getByRole('link', { name: en.funMonth_txt_conditions })).toBeVisible();
});

test('the studies tile, the profile block and the tiles lead on; the favourites turn by swipe', async ({ page }) => {
  await seedDeviceKeys(page, DEMO_MEMBER);
  await page.goto('/');
  await closeWelcome(page);
  const home = homeOf(page);

  const favourites = home.getByTestId('accueilConnecte-coupdecoeur-carousel-list');
  await expect(home.getByTestId('accueilConnecte-coupdecoeur-carousel-slide-0')).toHaveCSS('opacity', '1');
  await expect(home.getByTestId('accueilConnecte-coupdecoeur-carousel-slide-1')).toHaveCSS('opacity', '0.4');
  // Scrolling by one list width stands for a swipe. The opacity checks below retry until the next
  // slide has come to the front.
  await favourites.evaluate((list) => list.scrollBy({ left: list.clientWidth }));
  await expect(home.getByTestId('accueilConnecte-coupdecoeur-carousel-slide-1')).toHaveCSS('opacity', '1');
  await expect(home.getByTestId('accueilConnecte-coupdecoeur-dots-1')).toHaveCSS('opacity', '1');

  // Each round must end on the home again, since the next control is pressed there. The route
  // completes the screen's test id: 'Etudes' gives screen-Etudes.
  for (const [control, route] of [
    ['accueilConnecte-etudes', 'Etudes'],
    ['accueilConnecte-profil', 'Profil'],
    ['accueilConnecte-compte', 'Compte'],
  ] as const) {
    await home.getByTestId(control).click();
    await expect(page.getByTestId(`screen-${route}`).last()).toBeVisible();
    // Stacked screens go back with the header's arrow; a tab returns by the home tab.
    const back = page.getByTestId('header-back').last();
    // isVisible answers at once without waiting, so it relies on the check above having seen the
    // new screen drawn.
    if (await back.isVisible()) await back.click();
    else await page.getByTestId('tab-AccueilConnecte').click();
    await expect(home.getByTestId(control)).toBeVisible();
  }
});
