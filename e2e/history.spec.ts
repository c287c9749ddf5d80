import en from '../messages/en';
import { closeWelcome, DEMO_MEMBER, ENGLISH, expect, seedDeviceKeys, test } from './fixtures';

const START = { timeout: 15_000 };

test('the demo member opens the history from the menu: the balance, December open, then November', async ({ page }) => {
  await seedDeviceKeys(page, DEMO_MEMBER);
  await page.goto('/');
  await expect(page.getByTestId('tab-AccueilConnecte')).toBeVisible(START);
  await closeWelcome(page);
  await page.getByTestId('tab-Plus').click();
  await page.getByRole('button', { name: 'My history' }).click();

  // Playwright folds whitespace when it compares strings, so the newline matches any gap between
  // label and amount and does not pin a line break.
  await expect(page.getByTestId('historique-solde')).toHaveText(`${en.historique_txt_cumulation}\n4,250 points`);
  const december = page.getByRole('button', { name: 'December 2026' });
  const november = page.getByRole('button', { name: 'November 2026' });
  await expect(december).toHaveAttribute('aria-expanded', 'true');
  await expect(november).toHaveAttribute('aria-expanded', 'false');
  await expect(page.getByRole('button', { name: 'October 2026' })).toBeVisible();

  // The test id carries month and year, so the count covers December alone.
  const decemberEntries = page.getByTestId('historique-entry-12-2026');
  await expect(decemberEntries).toHaveCount(2);
  await expect(decemberEntries.nth(0)).toContainText('Online survey: 12790');
  await expect(decemberEntries.nth(0)).toContainText('300 points');
  await expect(decemberEntries.nth(0)).toContainText('Balance: 4,250 points');
  await expect(decemberEntries.nth(0)).toContainText('Date: 18 December 2026');
  await expect(decemberEntries.nth(1)).toContainText(`${en.historique_questionnaire_profil}\n Your hair`);
  // A count of zero means the entries are absent from the page, not just hidden: a closed month
  // draws none.
  await expect(page.getByTestId('historique-entry-11-2026')).toHaveCount(0);

  await november.click();
  await expect(november).toHaveAttribute('aria-expanded', 'true');
  const novemberEntries = page.getByTestId('historique-entry-11-2026');
  await expect(novemberEntries).toHaveCount(2);
  await expect(novemberEntries.nth(0)).toContainText(`${en.historique_achat}\nVelvet lipstick`);
  await expect(novemberEntries.nth(0)).toContainText('-1,200 points');
  // Months open independently: opening November must leave December's two entries in place.
  await expect(decemberEntries).toHaveCount(2);
});

test('a visitor opens the latest testers from the menu, then the first test, and sees its winners', async ({
  page,
}) => {
  await seedDeviceKeys(page, ENGLISH);
  await page.goto('/');
  // Without a stored identifier the landing screen stays until this button is pressed. The longer
  // timeout covers the start of the app.
  await page.getByTestId('login-sans-compte').click(START);
  await page.getByTestId('tab-Plus').click();
  await page.getByRole('button', { name: 'Testers' }).click();

  await expect(page.getByText(en.testeurs_titre)).toBeVisible();
  const bars = page.getByTestId('testeurs-list-bar');
  // An array checks number, order and text together: exactly two bars, the latest month first.
  await expect(bars).toHaveText(['November', 'October']);
  await expect(bars.nth(0)).toHaveAttribute('aria-expanded', 'true');

  const first = page.getByTestId('testeurs-produit');
  // The click below needs a single match, as Playwright refuses to act on a locator that finds
  // several elements.
  await expect(first).toHaveCount(1);
  await expect(first).toContainText('Fluid foundation');
  await expect(first).toContainText('20 November 2026');
  // Checked before the press, so that the two winners below are known to come from it.
  await expect(page.getByTestId('testeurs-gagnant')).toHaveCount(0);

  await first.click();
  const winners = page.getByTestId('testeurs-gagnant');
  await expect(winners).toHaveCount(2);
  await expect(winners.nth(0)).toContainText('Nadia K. - 37 years old');
  await expect(winners.nth(0)).toContainText('M1 2AB Manchester');
  await expect(winners.nth(1)).toContainText('Claire B. - 29 years old');
});
