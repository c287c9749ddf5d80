import type { Page } from '@playwright/test';

import { DEMO_MEMBER, expect, seedDeviceKeys, test } from './fixtures';

type Logged = { method: string; fields: string[] };

const saveLogins = async (page: Page) => {
  const response = await page.request.get('/__requests');
  return ((await response.json()) as Logged[]).filter((request) => request.method === 'saveLogin');
};

// The browser tells the app it went to the background or came back through the page's visibility.
const setVisibility = (page: Page, state: 'hidden' | 'visible') =>
  page.evaluate((next) => {
    // An own property on document shadows the browser's getter. Without configurable: true the
    // next call could not redefine it and would throw.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => next === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);

test('every return to the foreground reports the stored member with saveLogin', async ({ page }) => {
  await seedDeviceKeys(page, DEMO_MEMBER);
  await page.goto('/');
  await expect(page.getByTestId('tab-AccueilConnecte')).toBeVisible({ timeout: 15_000 });
  // Drops what the app sent while starting, so the counts below begin at zero.
  await page.request.delete('/__requests');

  await setVisibility(page, 'hidden');
  expect(await saveLogins(page)).toHaveLength(0);

  await setVisibility(page, 'visible');
  await expect.poll(async () => (await saveLogins(page)).length).toBe(1);
  expect((await saveLogins(page))[0]?.fields).toEqual(['prov', 'method', 'id_paneliste']);

  // The log is not emptied again, so this second round trip takes the count from 1 to 2.
  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
  await expect.poll(async () => (await saveLogins(page)).length).toBe(2);
});
