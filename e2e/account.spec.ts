/*
 * Runs the account settings as the signed-in demo member: changing personal details, a refused
 * postcode, e-mail consent and deleting the account. `openSettings` brings each test to the
 * settings screen, and each test then opens its own section. Results are checked on three sides:
 * what the screen shows, what the browser's storage holds, and which requests the panel service
 * logged at `/__requests`. The log gives a request's method and field names, not its values, so
 * stored values are read back through the service.
 */
import type { Page } from '@playwright/test';

import en from '../messages/en';
import { DEV_SECRETS } from '../services/buildSettings';
import { closeWelcome, DEMO_MEMBER, expect, seedDeviceKeys, test } from './fixtures';

type Logged = { method: string; fields: string[] };

/**
 * Filters the service's log by method and keeps its order. An empty array means that no such
 * request is in the log, which is how the tests show that nothing was sent.
 */
const requestsOf = async (page: Page, method: string): Promise<Logged[]> =>
  ((await (await page.request.get('/__requests')).json()) as Logged[]).filter((r) => r.method === method);

/**
 * Gives null when the key was never written and an empty string once it has been cleared; the
 * deletion test expects the empty string.
 */
const storedId = (page: Page) => page.evaluate(() => window.localStorage.getItem('id_paneliste'));

/**
 * The member's keys are seeded before the first load, so the app starts signed in and no sign-in
 * form is passed. The welcome has to be closed before the menu tab is used. The settings screen is
 * returned so that later lookups stay inside it and do not match the same labels on other screens.
 */
const openSettings = async (page: Page) => {
  await seedDeviceKeys(page, DEMO_MEMBER);
  await page.goto('/');
  await closeWelcome(page);
  await page.getByTestId('tab-Plus').click();
  await page.getByRole('button', { name: en.accueilConnecte_btn_compte }).click();
  const compte = page.getByTestId('screen-Compte');
  await expect(compte).toBeVisible();
  return compte;
};

test('the demo member changes the town and the country from the menu’s settings, and sees it done', async ({
  page,
}) => {
  const compte = await openSettings(page);
  await compte.getByRole('button', { name: en.compte_btn_infos }).click();
  await expect(compte.getByTestId('compte-email')).toContainText('demo@velmora.app');

  const ville = compte.getByLabel(en.compte_txt_ville, { exact: true });
  await expect(ville).toHaveValue('London');
  await ville.fill('Bristol');
  const pays = compte.getByLabel(en.compte_txt_pays, { exact: true });
  await expect(pays).toHaveValue('GB');
  // Pins the length of the country list, so adding or removing a country means changing this
  // number.
  await expect(pays.locator('option')).toHaveCount(235);
  await pays.selectOption({ label: 'Germany' });
  await compte.getByTestId('compte-infos-valider').click();

  await expect(page.getByTestId('alert-title')).toHaveText(en.alert_compte_titre_infos_perso);
  await expect(page.getByTestId('alert-message')).toHaveText(en.alert_compte_msg_infos_modifie);
  await page.getByTestId('alert-button-0').click();
  await expect(page.getByTestId('alert')).toHaveCount(0);

  // Takes the first logged update. The comparison covers the names of the fields and their order,
  // so a field added, dropped or moved in the request fails here.
  const [update] = await requestsOf(page, 'updateInfoPaneliste');
  expect(update?.fields).toEqual([
    'prov',
    'method',
    'id_paneliste',
    'nom',
    'prenom',
    'adresse',
    'CP',
    'ville',
    'pays',
    'version',
    'blackliste',
    'abo',
  ]);
  // Asks the service directly, past the app, so the answer shows what was stored and not what the
  // form still displays. The country is picked by its label, Germany, but kept as the code DE, and
  // the postcode, which the test never touched, must come through unchanged.
  const reply = await page.request.post('/panel_api.php', {
    multipart: {
      prov: DEV_SECRETS.provenanceKey,
      method: 'getInfosPaneliste',
      id_paneliste: DEMO_MEMBER.id_paneliste!,
    },
  });
  expect((await reply.json()).infos_paneliste).toMatchObject({ ville: 'Bristol', pays: 'DE', cp: 'W11 3BU' });
});

test('a French postcode of four digits is refused before anything is sent', async ({ page }) => {
  const compte = await openSettings(page);
  await compte.getByRole('button', { name: en.compte_btn_infos }).click();
  // The form starts on GB, so France has to be chosen for the French rule to apply to 7501, which
  // is one digit short of five.
  await compte.getByLabel(en.compte_txt_pays, { exact: true }).selectOption({ label: 'France' });
  await compte.getByLabel(en.compte_txt_cp, { exact: true }).fill('7501');
  await compte.getByTestId('compte-infos-valider').click();
  await expect(page.getByTestId('alert-message')).toHaveText(en.compte_msg_cp_incorrect);
  expect(await requestsOf(page, 'updateInfoPaneliste')).toEqual([]);
});

test('turning e-mail consent off shows the refusal in green for a few seconds', async ({ page }) => {
  const compte = await openSettings(page);
  await compte.getByRole('button', { name: en.compte_btn_email }).click();
  const consent = compte.getByRole('switch', { name: en.compte_txt_recevoir_email });
  await expect(consent).toBeChecked();
  await consent.click();
  await expect(consent).not.toBeChecked();

  const confirmation = compte.getByTestId('compte-email-confirmation');
  await expect(confirmation).toHaveText(en.compte_switch_email_false);
  await expect(confirmation).toHaveCSS('color', 'rgb(0, 128, 0)');
  // The text has to be seen first and then be gone within five seconds of this check; a
  // confirmation that stays on screen fails.
  await expect(confirmation).toHaveCount(0, { timeout: 5_000 });
  const [sent] = await requestsOf(page, 'updatePreferenceEmail');
  expect(sent?.fields).toEqual(['prov', 'method', 'id_paneliste', 'preferences']);
});

test('the demo member deletes the account with one reason and lands on the landing screen, signed out', async ({
  page,
}) => {
  const compte = await openSettings(page);
  // The header is measured after the section is opened, and the poll below gives the scroll time
  // to settle. With a header 50.5 high the target is 3 × 50.5 + 30 = 181.5, rounded to 182.
  await compte.getByRole('button', { name: en.compte_btn_suppression }).click();
  // The section's scroll moves the screen's own scroll view, three header boxes and 30 down, not the page.
  const header = await compte.getByTestId('compte-header-suppression').boundingBox();
  await expect
    .poll(() => compte.getByTestId('compte-scroll').evaluate((view) => view.scrollTop))
    .toBe(Math.round(3 * header!.height + 30));
  expect(await page.evaluate(() => document.scrollingElement?.scrollTop)).toBe(0);
  await expect(compte.getByRole('checkbox')).toHaveCount(8);
  const reason = compte.getByRole('checkbox', { name: 'I receive too many emails from Velmora' });
  await reason.click();
  await expect(reason).toBeChecked();
  await compte.getByTestId('compte-suppression-valider').click();

  await expect(page.getByTestId('alert-message')).toHaveText(en.alert_compte_msg_confirmation_suppression);
  await page.getByRole('button', { name: en.alert_compte_txt_oui }).click();
  await expect(page.getByTestId('alert-message')).toHaveText(en.alert_compte_msg_compte_supprime);
  // The stored id is already cleared while the success alert is open, before OK is pressed, so
  // closing the app at this point leaves nobody signed in.
  expect(await storedId(page)).toBe('');
  await page.getByRole('button', { name: en.alert_txt_ok }).click();

  await expect(page.getByTestId('login-sans-compte')).toBeVisible({ timeout: 15_000 });
  expect(await storedId(page)).toBe('');
  // Comparing the whole list with a single entry also proves that the deletion was sent exactly
  // once.
  const deletions = await requestsOf(page, 'deleteAccount_v2');
  expect(deletions.map((r) => r.fields)).toEqual([
    ['prov', 'method', 'id_paneliste', 'raisons', 'raisons_precision', 'version', 'blackliste', 'abo'],
  ]);

  // A reload drops whatever the app held in memory, so it has to start from storage again and must
  // still find nobody signed in.
  await page.reload();
  await expect(page.getByTestId('login-sans-compte')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('tab-AccueilConnecte')).toHaveCount(0);
});
