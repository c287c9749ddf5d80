import { test as base, expect, type Page } from '@playwright/test';

/** Flips the stand-in's switches (maintenance, forced update, CAPTCHA) for one test. */
export const setSwitches = async (page: Page, switches: Record<string, unknown>) => {
  const response = await page.request.post('/__switches', { data: switches });
  expect(response.ok()).toBeTruthy();
};

export const test = base.extend<{ page: Page }>({
  page: async ({ page }, provide) => {
    // Each test starts as a first launch: no device keys, default switches.
    await page.request.post('/__switches', { data: { reset: true } }).catch(() => undefined);
    await provide(page);
  },
});

export { expect };
