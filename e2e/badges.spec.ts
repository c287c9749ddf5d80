/*
 * Follows one long path through the badge screens, starting from a real sign-in through the form.
 * The rank won appears first, its button opens the badge book, and from there the test changes
 * season, opens a badge's dialog and follows the link to the rules. Each step starts from the
 * screen the previous one left, so the order cannot change. Labels come from the English messages,
 * while names, dates and numbers come from the demo service's data.
 */
import en from '../messages/en';
import { ENGLISH, expect, seedDeviceKeys, setSwitches, test } from './fixtures';

const DEMO_EMAIL = 'demo@velmora.app';
const DEMO_PASSWORD = 'Velmora2026';

test('a rank won at sign-in shows over confetti and leads to the badge book, its seasons, a rank and the rules', async ({
  page,
  context,
}) => {
  // Switches and language are set before the page opens. No member is seeded, because the new rank
  // is expected as a result of signing in.
  await setSwitches(page, { newBadge: true, welcome: false });
  await seedDeviceKeys(page, ENGLISH);
  await page.goto('/');
  await page.getByTestId('login-connexion').click({ timeout: 20_000 });
  await page.getByTestId('connexion-email').fill(DEMO_EMAIL);
  await page.getByTestId('connexion-password').fill(DEMO_PASSWORD);
  await page.getByTestId('connexion-submit').click();

  const badge = page.getByTestId('screen-NouveauxBadges');
  await expect(badge).toBeVisible({ timeout: 20_000 });
  await expect(badge.getByTestId('nouveauxBadges-titre')).toHaveText('Surveys gold');
  await expect(badge.getByTestId('nouveauxBadges-rang')).toHaveText(`${en.nouveauxBadges_txt_rang} Gold`);
  await expect(badge.getByTestId('nouveauxBadges-collection')).toHaveText(
    `3 ${en.nouveauxBadges_txt_sur} 12${en.nouveauxBadges_txt_obtenus}`,
  );
  // The confetti is the asset host's picture, which the browser can play.
  const confetti = badge.getByTestId('nouveauxBadges-confettis').locator('img');
  await expect(confetti).toHaveAttribute('src', /\/ModuleBadges\/img\/confettis_47\.gif$/);
  // The src alone does not show that the picture arrived: `naturalWidth` stays 0 until the browser
  // has loaded an image it can read.
  await expect.poll(() => confetti.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expect(badge.getByRole('button', { name: en.nouveauxBadges_btn_back })).toBeVisible();

  await badge.getByRole('button', { name: en.nouveauxBadges_btn_badges }).click();
  const book = page.getByTestId('screen-Badge');
  await expect(book.getByTestId('badge-name')).toHaveText('Camille');
  await expect(book.getByTestId('badge-tile-stats_finished_surveys')).toContainText('47');
  await expect(book.getByTestId('badge-status')).toHaveText(`${en.badge_txt_date} 31 December 2026`);
  await expect(book.getByTestId('badge-season')).toHaveText('Season 2026');
  // An array makes the check strict: exactly four ticks, in this order, ending at the 12 of the
  // collection count.
  await expect(book.getByTestId(/^badge-tick-/)).toHaveText(['0', '4', '8', '12']);

  await book.getByRole('button', { name: 'Season 2025' }).click();
  await expect(book.getByTestId('badge-season')).toHaveText('Season 2025');
  await expect(book.getByTestId('badge-period')).toContainText('01 January 2025');
  // The season left behind must be offered as a button again, so the reader can go back to it.
  await expect(book.getByRole('button', { name: 'Season 2026' })).toBeVisible();

  await book.getByRole('button', { name: 'Streak silver' }).click();
  const dialog = page.getByTestId('badge-dialog');
  await expect(dialog.getByTestId('badge-dialog-date')).toHaveText(`${en.badge_txt_badge_obtenu_le} 20 January 2025`);
  await expect(dialog.getByTestId('badge-dialog-rate')).toHaveText(`34${en.nouveauxBadges_txt_pourcentage}`);
  await dialog.getByTestId('badge-dialog-card').click();
  await expect(dialog).toHaveCount(0);

  // The wait for the new tab starts before the click; started afterwards, it could miss a tab that
  // opens at once.
  const [rules] = await Promise.all([
    context.waitForEvent('page'),
    book.getByRole('link', { name: en.badge_txt_reglement }).click(),
  ]);
  await rules.waitForLoadState();
  expect(new URL(rules.url()).pathname).toBe('/demo/pages/badge-rules');
  await rules.close();
});
