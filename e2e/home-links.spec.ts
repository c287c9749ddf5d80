import type { Page } from '@playwright/test';

import { DEMO_MEMBER, expect, seedDeviceKeys, setSwitches, test } from './fixtures';

// Screens below the one in front stay in the page.
const front = (page: Page, testId: string) => page.getByTestId(testId).last();

/** The demo member stored, no welcome message over the home; the app opened at `path` of the web site. */
const openAt = async (page: Page, path: string) => {
  await setSwitches(page, { welcome: false });
  await seedDeviceKeys(page, DEMO_MEMBER);
  await page.goto(path);
};

test('the site’s sponsorship page opens the referral screen once, and neither the logo nor a tab opens it again', async ({
  page,
}) => {
  await openAt(page, '/en/sponsorship');
  await expect(front(page, 'screen-Parrainage')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('screen-Parrainage')).toHaveCount(1);
  await expect(page).toHaveURL(/\/$/);

  await page.getByRole('link', { name: 'Home' }).filter({ visible: true }).click();
  await expect(page.getByTestId('screen-Parrainage')).toHaveCount(0);
  await expect(page.getByTestId('home-frame-greeting')).toBeVisible({ timeout: 20_000 });

  await page.getByTestId('tab-Etudes').click();
  await expect(front(page, 'screen-Etudes')).toBeVisible();
  await page.getByTestId('tab-AccueilConnecte').click();
  await expect(page.getByTestId('home-frame-greeting')).toBeVisible();
  await expect(page.getByTestId('screen-Parrainage')).toHaveCount(0);
});

test('an access link opens the survey it names, with its type', async ({ page }) => {
  await openAt(page, '/acces/Tk7Mail/12873/6');
  await expect(front(page, 'screen-QuestionsEtude')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('screen-QuestionsEtude')).toHaveCount(1);

  // Until the survey web view is built its stand-in shows the route's parameters; then the demo survey names
  // the study of the signed link.
  const params = page.getByTestId('screen-QuestionsEtude-params');
  if ((await params.count()) > 0) {
    await expect(params).toContainText('"numero_questionnaire": "12873"');
    await expect(params).toContainText('"type": "6"');
  } else {
    await expect(page.frameLocator('iframe').locator('#survey-number')).toHaveText('Survey 12873');
  }
});
