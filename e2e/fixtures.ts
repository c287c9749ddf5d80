import { test as base, expect, type Page } from '@playwright/test';

/** Flips the stand-in's switches (maintenance, forced update, CAPTCHA) for one test. */
export const setSwitches = async (page: Page, switches: Record<string, unknown>) => {
  const response = await page.request.post('/__switches', { data: switches });
  expect(response.ok()).toBeTruthy();
};

/**
 * Puts device keys in place before the app loads, as an earlier run would have left them. The web build
 * keeps device keys in localStorage under their own names. A key the app has written since stays as written,
 * also across the app's restarts.
 */
export const seedDeviceKeys = async (page: Page, keys: Record<string, string>) => {
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) {
      if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, value);
    }
  }, keys);
};

/** A device that has chosen English already, so the first-launch restart does not interleave with a walk. */
export const ENGLISH: Record<string, string> = { langue: 'anglais', codelang: 'en' };

/** A device with the demo member stored: the landing screen sends it to the member home. */
export const DEMO_MEMBER: Record<string, string> = { ...ENGLISH, id_paneliste: '100245' };

/**
 * Closes the welcome messages, which the stand-in sends with a member's first home of the day: until then the
 * modal covers the home. A reload on the same day shows none.
 */
export const closeWelcome = async (page: Page) => {
  await page.getByTestId('welcome-fermer').click({ timeout: 20_000 });
  await expect(page.getByTestId('welcome-modal')).toHaveCount(0);
};

export const test = base.extend<{ page: Page }>({
  page: async ({ page }, provide) => {
    // Each test starts as a first launch: no device keys, default switches.
    await page.request.post('/__switches', { data: { reset: true } }).catch(() => undefined);
    await provide(page);
  },
});

export { expect };
