/*
 * Covers what a person meets before having a session: registering in the framed demo site,
 * one-time links, the browser's Back, and the basics of the web page and its keyboard use.
 * `landing` starts most tests on the signed-out screen, and `registrationFrame` reaches into the
 * site shown by the registration web view. Sign-in is judged by the member id in local storage as
 * well as by the screens. The one-time link tests depend on the panel service remembering which
 * tokens were used, so their steps must run in the order given.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { FrameLocator, Page } from '@playwright/test';

import { DEMO_TEMP_LOGIN_TOKEN } from '../dev/panel-service/fixtures';
import { DEV_SECRETS } from '../services/buildSettings';
import { ENGLISH, expect, seedDeviceKeys, test } from './fixtures';

/**
 * Waits for the sign-in screen before returning, so callers can act at once. The language is
 * English unless a test passes other keys.
 */
const landing = async (page: Page, keys: Record<string, string> = ENGLISH) => {
  await seedDeviceKeys(page, keys);
  await page.goto('/');
  await expect(page.getByTestId('screen-Login')).toBeVisible({ timeout: 15_000 });
};

/**
 * A frame locator is looked up again at each use, so it still works after the site inside the
 * frame moves to another page.
 */
const registrationFrame = (page: Page): FrameLocator => page.getByTestId('inscription-webview').frameLocator('iframe');

/**
 * Null means that no id was ever written, an empty string that it was cleared. The tests below
 * expect one or the other, depending on whether somebody had been signed in.
 */
const storedMember = (page: Page) => page.evaluate(() => window.localStorage.getItem('id_paneliste'));

test.describe('registration on the demo site', () => {
  test('a newcomer registers, confirms with the link of the e-mail and is signed in, once', async ({ page }) => {
    await landing(page);
    await page.getByTestId('login-inscription').click();
    const site = registrationFrame(page);
    await site.getByLabel('First name').fill('Alex');
    await site.getByLabel('E-mail').fill('alex@example.test');
    await site.getByLabel('Password').fill('Newcomer2026');
    await site.getByRole('button', { name: 'Create my account' }).click();

    await expect(site.locator('#sent')).toContainText('We have sent you an e-mail');
    // The address is kept before the click, because the last part of the test opens the same link
    // a second time.
    const link = await site.getByRole('link', { name: 'Confirm my e-mail address' }).getAttribute('href');
    expect(link).toMatch(/^\/confirmation\/en\/[0-9a-f]+$/);

    // The link of the e-mail opens the app, which shows the confirmation in its registration web view.
    await site.getByRole('link', { name: 'Confirm my e-mail address' }).click();
    await expect(page.getByTestId('screen-Inscription')).toBeVisible({ timeout: 15_000 });
    await registrationFrame(page).getByRole('link', { name: 'See my surveys' }).click();
    await expect(page.getByTestId('tab-Etudes')).toBeVisible({ timeout: 15_000 });
    expect(await storedMember(page)).toBe('100245');

    // The same link again, on a device where nobody is signed in: refused, nobody signed in.
    await page.evaluate(() => window.localStorage.setItem('id_paneliste', ''));
    await page.goto(link ?? '');
    await expect(registrationFrame(page).locator('#confirmation-refused')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('screen-Inscription')).toBeVisible();
    expect(await storedMember(page)).toBe('');
  });

  test('the home link of the e-mail page leads back to the landing screen', async ({ page }) => {
    await landing(page);
    await page.getByTestId('login-inscription').click();
    const site = registrationFrame(page);
    await site.getByLabel('E-mail').fill('alex@example.test');
    await site.getByLabel('Password').fill('Newcomer2026');
    await site.getByRole('button', { name: 'Create my account' }).click();

    await site.getByRole('link', { name: 'Back to the home page' }).click();
    await expect(page.getByTestId('screen-Inscription')).toHaveCount(0);
    await expect(page.getByTestId('screen-Login')).toBeVisible();
  });

  test('an access link whose token has signed in once signs nobody in again', async ({ page }) => {
    await landing(page);
    // Uses up the token with a direct request, outside the app. The status check that follows
    // proves that the token was good the first time, so a later refusal can only come from its
    // reuse.
    const first = await page.request.post('/panel_api.php', {
      multipart: { prov: DEV_SECRETS.provenanceKey, method: 'verifConnexion', temp: DEMO_TEMP_LOGIN_TOKEN },
    });
    expect(((await first.json()) as { status_code: string }).status_code).toBe('CONNEXION_OK');
    // The direct request has the same method and the same `temp` field as the one the app will
    // send. Left in the log, it would satisfy the poll below before the app had tried anything.
    await page.request.delete('/__requests');

    await page.goto(`/acces/${DEMO_TEMP_LOGIN_TOKEN}`);
    // Waits until the app has really presented the token; without this, the checks for nobody
    // signed in would pass while the app was still starting.
    await expect
      .poll(async () => {
        const log = (await (await page.request.get('/__requests')).json()) as { method: string; fields: string[] }[];
        return log.some((request) => request.method === 'verifConnexion' && request.fields.includes('temp'));
      })
      .toBe(true);
    await expect(page.getByTestId('login-connexion')).toBeVisible();
    await expect(page.getByTestId('tab-Etudes')).toHaveCount(0);
    expect(await storedMember(page)).toBeNull();
  });
});

test.describe('browser Back, as the phone back button', () => {
  test('goes back from the password reset to the sign-in form, and from there to the landing', async ({ page }) => {
    await landing(page);
    await page.getByTestId('login-connexion').click();
    await page.getByTestId('connexion-mdp-oublie').click();
    await expect(page.getByTestId('passwordOublie-submit')).toBeVisible();

    // Each Back must remove exactly one screen, so the test checks both that the upper screen is
    // gone and that the one beneath it is showing.
    await page.goBack();
    await expect(page.getByTestId('passwordOublie-submit')).toHaveCount(0);
    await expect(page.getByTestId('connexion-submit')).toBeVisible();

    await page.goBack();
    await expect(page.getByTestId('connexion-submit')).toHaveCount(0);
    await expect(page.getByTestId('login-connexion')).toBeVisible();
  });

  test('leaves the registration web view, which has no back arrow, for the landing', async ({ page }) => {
    await landing(page);
    await page.getByTestId('login-inscription').click();
    // A frame shares the tab's history with the page around it. Back is pressed only once the
    // framed site is there, so that an entry of its own would show up here as an extra step.
    await expect(registrationFrame(page).getByRole('button', { name: 'Create my account' })).toBeVisible();

    await page.goBack();
    await expect(page.getByTestId('screen-Inscription')).toHaveCount(0);
    await expect(page.getByTestId('login-inscription')).toBeVisible();
  });

  test('leaves the support screen that a link opened, which has no back arrow, for the landing', async ({ page }) => {
    await seedDeviceKeys(page, ENGLISH);
    // The app starts on this screen, with no landing screen opened before it, yet Back must lead
    // to the landing and not out of the app.
    await page.goto('/en/contact');
    await expect(page.getByTestId('screen-Contact')).toBeVisible({ timeout: 15_000 });

    await page.goBack();
    await expect(page.getByTestId('screen-Contact')).toHaveCount(0);
    await expect(page.getByTestId('login-connexion')).toBeVisible();
  });

  test('does nothing while an alert that cannot be dismissed is open', async ({ page }) => {
    await landing(page);
    await page.getByTestId('login-connexion').click();
    await page.getByTestId('connexion-mdp-oublie').click();
    // The form is sent with its address left empty, which is what raises the alert.
    await page.getByTestId('passwordOublie-submit').click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('The e-mail address you entered is not recognised.');

    // Back and Escape are both tried. The alert has to stay, and so does the reset form beneath
    // it: a Back that went through to the navigation would have removed the form.
    await page.goBack();
    await page.keyboard.press('Escape');
    await expect(alert).toBeVisible();
    await expect(page.getByTestId('passwordOublie-submit')).toBeVisible();
  });
});

test.describe('the web page', () => {
  test('is titled after the app on every screen and tagged with the language in force', async ({ page }) => {
    // The app's own code for Chinese is `cn`, while the page needs the standard language tag `zh`,
    // so this pair shows that the code is translated and not copied.
    await landing(page, { langue: 'chinois', codelang: 'cn' });
    await expect(page).toHaveTitle('Velmora');
    await expect(page.locator('html')).toHaveAttribute('lang', 'zh');

    await page.getByTestId('login-connexion').click();
    await expect(page.getByTestId('connexion-submit')).toBeVisible();
    await expect(page).toHaveTitle('Velmora');
  });

  test('gets the bundle gzip-compressed', async ({ page }) => {
    // Left without `await` on purpose: the page has not been opened yet, so waiting here would
    // never end. The promise is awaited after `landing`, which triggers the request.
    const bundle = page.waitForResponse((response) => /\.js(\?|$)/.test(response.url()));
    await landing(page);

    expect((await bundle).headers()['content-encoding']).toBe('gzip');
  });

  for (const file of ['topbar.png', 'logo_no_log.png']) {
    test(`shows ${file} whole: nothing touches its top or bottom edge`, async ({ page }) => {
      // The picture is passed in as a data URL, which leaves the canvas readable; an image from
      // another origin would make `getImageData` throw.
      const data = readFileSync(path.join(__dirname, '..', 'Images', file)).toString('base64');
      await page.setContent('<canvas></canvas>');
      const opaque = await page.evaluate(async (source) => {
        const image = new Image();
        image.src = `data:image/png;base64,${source}`;
        // Width, height and pixels can be relied on only after decoding, so this must come before
        // the canvas is sized and drawn.
        await image.decode();
        const canvas = document.querySelector('canvas') as HTMLCanvasElement;
        canvas.width = image.width;
        canvas.height = image.height;
        const context = canvas.getContext('2d') as CanvasRenderingContext2D;
        context.drawImage(image, 0, 0);
        // Counts the pixels in a row that are not fully transparent. Each pixel takes four bytes,
        // red, green, blue and alpha, so alpha sits at indexes 3, 7, 11 and so on. For two pixels
        // 255,0,0,255 and 0,0,0,0 the alphas are 255 and 0, which gives 1.
        const inRow = (y: number) =>
          context.getImageData(0, y, image.width, 1).data.filter((alpha, index) => index % 4 === 3 && alpha > 0).length;
        // Rows count from 0. For a height of 85 the middle row is 85 >> 1 = 42 and the last is 84.
        return { top: inRow(0), middle: inRow(image.height >> 1), bottom: inRow(image.height - 1) };
      }, data);

      // Guards the two checks below, which a wholly transparent picture would also pass.
      expect(opaque.middle).toBeGreaterThan(0);
      expect(opaque.top).toBe(0);
      expect(opaque.bottom).toBe(0);
    });
  }
});

test.describe('accessibility', () => {
  test('the alert takes the focus, keeps it, and its focused button answers the keyboard', async ({ page }) => {
    await landing(page);
    await page.getByTestId('login-connexion').click();
    // Puts the focus in a field first, so the alert has to take it from there.
    await page.getByTestId('connexion-email').focus();
    await page.getByTestId('connexion-submit').click();
    const alert = page.getByRole('alertdialog', { name: /Error/ });
    await expect(alert).toBeVisible();
    const ok = alert.getByRole('button', { name: 'OK' });
    await expect(ok).toBeFocused();

    // Both directions are tried, since focus could be held going forward and still slip out going
    // back.
    await page.keyboard.press('Tab');
    await expect(ok).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(ok).toBeFocused();

    await page.keyboard.press('Enter');
    await expect(alert).toHaveCount(0);
    await expect(page.getByTestId('connexion-submit')).toHaveText('LOGIN');
  });

  test('the header arrow and the password eye have a name', async ({ page }) => {
    await landing(page);
    await page.getByTestId('login-connexion').click();
    // Screens left beneath can have a Back button too, and a locator that matches several elements
    // fails here, so the last one is taken.
    await expect(page.getByRole('button', { name: 'Back' }).last()).toBeVisible();

    await page.getByRole('button', { name: 'Show password' }).click();
    await expect(page.getByTestId('connexion-password')).not.toHaveAttribute('type', 'password');
    // The button's name changes with its state, so finding "Hide password" already shows that the
    // first click was registered.
    await page.getByRole('button', { name: 'Hide password' }).click();
    await expect(page.getByTestId('connexion-password')).toHaveAttribute('type', 'password');

    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(page.getByTestId('login-connexion')).toBeVisible();
  });
});
