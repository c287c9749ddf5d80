/*
 * Covers what can stand between launch and the landing screen: the language choice, maintenance, a
 * forced update and a store check, ending with the visitor's way in. Tests set the service's
 * switches and seed the device keys before loading the page, so that start-up meets them on its
 * first pass. The French launch seeds nothing, because there the browser's locale has to decide.
 */
import type { Page } from '@playwright/test';

import en from '../messages/en';
import fr from '../messages/fr';
import { ENGLISH, expect, seedDeviceKeys, setSwitches, test } from './fixtures';

const START = { timeout: 15_000 };

// The web build has no native pull-to-refresh: a drag down from the top of the content stands in for it.
const pullDown = async (page: Page, testId: string) => {
  // Measured from the element's top edge: the press lands 40 pixels down and the release 240 down,
  // a pull of 200 pixels. With the top at 100, that is from 140 to 340.
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on the page`);
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 40);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 240, { steps: 12 });
  await page.mouse.up();
};

test.describe('a first launch in a French browser', () => {
  test.use({ locale: 'fr-FR' });

  test('lands in French, stores the choice and restarts once into it', async ({ page }) => {
    let loads = 0;
    // Attached before the first navigation, otherwise the first load would be missed and the count
    // would end at one.
    page.on('load', () => {
      loads += 1;
    });
    await page.goto('/');

    await expect(page.getByTestId('login-connexion')).toHaveText(`${fr.login_btn_connexion} `, START);
    await expect(page.getByTestId('login-sans-compte')).toHaveText(fr.login_btn_sans_compte);
    await expect(page.getByTestId('login-language')).toContainText('FR');
    expect(await page.evaluate(() => [localStorage.getItem('langue'), localStorage.getItem('codelang')])).toEqual([
      'francais',
      'fr',
    ]);
    // The one restart: the page loaded twice, and stays loaded.
    await expect.poll(() => loads, START).toBe(2);
    // The poll stops as soon as it sees two, so a third load could still follow. Only letting time
    // pass can show that none does.
    await page.waitForTimeout(4_000);
    expect(loads).toBe(2);
    await expect(page.getByTestId('login-connexion')).toHaveText(`${fr.login_btn_connexion} `);
  });
});

test('the drop-down changes the language and restarts into it', async ({ page }) => {
  await seedDeviceKeys(page, ENGLISH);
  await page.goto('/');
  await expect(page.getByTestId('login-connexion')).toHaveText(`${en.login_btn_connexion} `, START);

  await page.getByTestId('login-language').click();
  await page.getByTestId('login-language-fr').click();
  // The loading view coming back is the sign of a restart, as opposed to labels being swapped in
  // place.
  await expect(page.getByTestId('loading-view')).toBeVisible();
  await expect(page.getByTestId('login-connexion')).toHaveText(`${fr.login_btn_connexion} `, START);
  expect(await page.evaluate(() => localStorage.getItem('langue'))).toBe('francais');
});

test('maintenance shows its screen, a pull while it lasts stays, and a pull after it ends lands', async ({ page }) => {
  await setSwitches(page, { maintenance: true });
  await seedDeviceKeys(page, ENGLISH);
  await page.goto('/');

  const maintenance = page.getByTestId('maintenance-screen');
  await expect(maintenance).toBeVisible(START);
  await expect(maintenance).toContainText(en.maintenance_txt_explication);

  await pullDown(page, 'maintenance-screen');
  // The screen is already visible, so without this pause the next check would pass before the pull
  // had any effect.
  await page.waitForTimeout(1_000);
  await expect(maintenance).toBeVisible();

  // Changes the service only. The page is not reloaded, so it is the second pull that has to
  // discover the end of maintenance.
  await setSwitches(page, { maintenance: false });
  await pullDown(page, 'maintenance-screen');
  await expect(page.getByTestId('login-sans-compte')).toBeVisible();
  await expect(maintenance).toHaveCount(0);
});

test('a forced version above the app shows the update screen', async ({ page }) => {
  await setSwitches(page, { forceUpdate: '99.0.0' });
  await seedDeviceKeys(page, ENGLISH);
  await page.goto('/');

  await expect(page.getByTestId('miseajour-screen')).toContainText(en.miseAJour_msg_maj, START);
  await expect(page.getByTestId('miseajour-button')).toHaveText(en.miseAJour_btn_maj);
  await expect(page.getByTestId('screen-Login')).toHaveCount(0);
});

test('a store check without a forced version lets start-up go on', async ({ page }) => {
  await setSwitches(page, { autoUpdate: true });
  await seedDeviceKeys(page, ENGLISH);
  await page.goto('/');

  await expect(page.getByTestId('login-sans-compte')).toBeVisible(START);
  // Checked after the landing screen shows; any earlier, a count of zero would pass simply because
  // nothing had rendered yet.
  await expect(page.getByTestId('miseajour-screen')).toHaveCount(0);
});

test('a visitor reaches the visitor tab bar', async ({ page }) => {
  await seedDeviceKeys(page, ENGLISH);
  await page.goto('/');
  await page.getByTestId('login-sans-compte').click(START);

  await expect(page.getByTestId('screen-Accueil')).toBeVisible();
  // Test ids match exactly, so the visitor's surveys tab is a different one from the member's
  // tab-Etudes.
  for (const tab of ['tab-Accueil', 'tab-EtudesNonConnecte', 'tab-Cadeaux', 'tab-Plus']) {
    await expect(page.getByTestId(tab)).toBeVisible();
  }
  await expect(page.getByTestId('tab-Accueil')).toHaveAttribute('aria-selected', 'true');
});
