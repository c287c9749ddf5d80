/*
 * Drives the referral screen as the demo member in one run: share the link, turn the pot into
 * points on the balance, then read that transfer back in the history. The steps build on each
 * other, because the pot is read at 350 points before the conversion empties it, and the history's
 * first entry is expected to be that same conversion.
 */
import en from '../messages/en';
import { closeWelcome, DEMO_MEMBER, expect, seedDeviceKeys, test } from './fixtures';

const START = { timeout: 15_000 };

test('the demo member shares the referral link, converts the pot and reads the transfer in the history', async ({
  page,
  baseURL,
}) => {
  // The browser's share sheet is the page's own: a stand-in keeps what it was handed.
  await page.addInitScript(() => {
    // An init script runs ahead of the page's own scripts, so it has to be added before the first
    // navigation.
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: async (data: { text?: string }) => {
        // Appends instead of overwriting, so a second share call would add an item and fail the
        // exact comparison below.
        (window as unknown as { shared: (string | undefined)[] }).shared = [
          ...((window as unknown as { shared?: (string | undefined)[] }).shared ?? []),
          data.text,
        ];
      },
    });
  });
  await seedDeviceKeys(page, DEMO_MEMBER);
  await page.goto('/');
  await expect(page.getByTestId('tab-AccueilConnecte')).toBeVisible(START);
  await closeWelcome(page);
  await page.getByTestId('tab-Plus').click();
  await page.getByRole('button', { name: 'Tell a friend' }).click();

  const pot = page.getByTestId('parrainage-cagnotte');
  await expect(pot).toHaveText('350 points');
  await expect(page.getByTestId('parrainage-friend')).toHaveCount(2);
  await expect(page.getByTestId('parrainage-friend').first()).toContainText(
    '22/11/2026Manon Girard. (31 years old) - Leeds (West Yorkshire)',
  );

  await page.getByRole('button', { name: en.parrainage_btn_ajout }).click();
  // Only the origin of baseURL is used, so a path or trailing slash there cannot reach the
  // expected link.
  const link = `${new URL(baseURL ?? '').origin}/en/sponsorship?code=CAMILLE26`;
  // The array is undefined until the first share call, hence the poll.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shared?: unknown[] }).shared))
    .toEqual([`${en.parrainage_msg_partage}${link}`]);

  await page.getByRole('button', { name: en.parrainage_txt_recuperation_points }).click();
  await expect(page.getByTestId('parrainage-valide')).toHaveText(en.parrainage_txt_valide_cagnotte);
  await expect(pot).toHaveText('0 points');
  await expect(page.getByTestId('parrainage-convertir')).toHaveCount(0);

  await page.getByTestId('parrainage-historique').click();
  const modal = page.getByTestId('parrainage-modal-historique');
  await expect(modal).toBeVisible();
  const bars = page.getByTestId('parrainage-historique-bar');
  await expect(bars.first()).toHaveAttribute('aria-expanded', 'true');
  // The entry ids vary, so the prefix matches them all and the first is taken.
  const transfer = modal.locator('[data-testid^="parrainage-historique-entry-"]').first();
  await expect(transfer).toContainText('Transfer to your balance');
  await expect(transfer).toContainText('-350 points');

  await modal.getByRole('button', { name: en.alert_txt_fermer }).click();
  await expect(modal).toHaveCount(0);
  await expect(pot).toBeVisible();
});
