/*
 * Tests both ways of writing to support: the member's conversation, with an optional picture, and
 * the visitor's form. What the screen shows is checked against the service's request log and, for
 * a picture, against the bytes it stored. The last tests read the signatures of existing messages
 * under two device time zones.
 */
import type { Page } from '@playwright/test';

import { closeWelcome, DEMO_MEMBER, ENGLISH, expect, seedDeviceKeys, test } from './fixtures';

/**
 * Both arrays hold part names, not values: a message with a picture ends its fields with 'image'
 * and lists 'image' in its files.
 */
type Logged = { method: string; fields: string[]; files: string[] };

const requests = async (page: Page, method: string) =>
  ((await (await page.request.get('/__requests')).json()) as Logged[]).filter((r) => r.method === method);

// A whole 1-by-1 PNG picture.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** The demo member's support screen, reached from the menu's tile. */
const openSupport = async (page: Page) => {
  await seedDeviceKeys(page, DEMO_MEMBER);
  await page.goto('/');
  await closeWelcome(page);
  await page.getByTestId('tab-Plus').click();
  await page.getByRole('button', { name: 'Contact us' }).click();
  const support = page.getByTestId('screen-Contact');
  await expect(support.getByText('Do you have a question?')).toBeVisible();
  // The locator is scoped to the support screen. Alerts and the thumbnail are looked up on the
  // whole page instead.
  return support;
};

/** Picks one file through the browser's file chooser, as the photo library does on a phone. */
const pickFile = async (page: Page, name: string, mimeType: string, buffer: Buffer) => {
  // The wait has to be registered before the click, or the chooser could open with nobody
  // listening and the test would hang until its timeout.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: 'Add a photo' }).click(),
  ]);
  await chooser.setFiles({ name, mimeType, buffer });
  // The thumbnail is labelled with the file's name, so seeing it proves that the picture is
  // attached before a test presses Send.
  await expect(page.getByTestId('contact-miniature')).toHaveAttribute('aria-label', name);
};

/**
 * A locator is resolved again at each use, so the same call serves for successive alerts.
 */
const alertOf = (page: Page) => page.getByRole('alertdialog');

test('the demo member writes to support with a picture and sees it in the conversation', async ({ page }) => {
  const support = await openSupport(page);
  await expect(support.getByRole('link', { name: 'Tracking' })).toBeVisible();
  await expect(support.getByText('Received today, thank you!')).toBeVisible();

  // Empties the log, so the first sendMessage found later is the one this test sends.
  await page.request.delete('/__requests');
  await support.getByTestId('contact-message').fill('Here is the parcel');
  await pickFile(page, 'parcel.png', 'image/png', PNG);
  await support.getByRole('button', { name: 'Send' }).click();

  await expect(alertOf(page)).toContainText('Your message has been sent');
  await alertOf(page).getByRole('button', { name: 'OK' }).click();
  // A successful send clears both the text and the thumbnail; the refused picture below clears
  // only the thumbnail.
  await expect(support.getByTestId('contact-message')).toHaveValue('');
  await expect(page.getByTestId('contact-miniature')).toHaveCount(0);

  const bubble = support.getByTestId('message-9103');
  await expect(bubble).toContainText('Camille - ');
  await expect(bubble).toContainText('Here is the parcel');
  await expect(bubble.getByRole('button', { name: 'Enlarge the photo' })).toBeVisible();

  const [sent] = await requests(page, 'sendMessage');
  // The picture must be the last part of the form, after all the text fields.
  expect(sent?.fields.at(-1)).toBe('image');
  expect(sent?.files).toEqual(['image']);
  const upload = await page.request.get('/demo/uploads/0');
  expect(upload.headers()['content-type']).toBe('image/png');
  // Comparing the stored bytes with the source covers the whole journey, and would catch a picture
  // altered or cut short on the way.
  expect(Buffer.from(await upload.body()).equals(PNG)).toBe(true);

  await bubble.getByRole('button', { name: 'Enlarge the photo' }).click();
  await page.getByRole('button', { name: 'Close the photo' }).click();
  await expect(page.getByRole('button', { name: 'Close the photo' })).toHaveCount(0);
});

test('a picture the service refuses keeps the typed message for another try', async ({ page }) => {
  const support = await openSupport(page);
  await support.getByTestId('contact-message').fill('Look at this');
  // The bytes are the same PNG as before. Only the name and the declared type differ, so the
  // refusal rests on those and not on the content.
  await pickFile(page, 'parcel.bmp', 'image/bmp', PNG);
  await support.getByRole('button', { name: 'Send' }).click();

  await expect(alertOf(page)).toContainText('Please send us an image (formats accepted: *.png, *.jpeg, *.gif)');
  await alertOf(page).getByRole('button', { name: 'OK' }).click();
  await expect(support.getByTestId('contact-message')).toHaveValue('Look at this');
  await expect(page.getByTestId('contact-miniature')).toHaveCount(0);
  // Send must be usable again, or the kept message could not be tried a second time.
  await expect(support.getByRole('button', { name: 'Send' })).toBeEnabled();
});

test('a visitor sends the contact form after mending the address and lands on the visitor home', async ({ page }) => {
  await seedDeviceKeys(page, ENGLISH);
  await page.goto('/');
  await page.getByTestId('login-sans-compte').click({ timeout: 15_000 });
  await page.getByTestId('tab-Plus').click();
  await page.getByRole('button', { name: 'Contact us' }).click();

  const form = page.getByTestId('screen-Contact');
  await form.getByLabel('Surname/First name').fill('Jo Bloggs');
  // There is no dot after the at sign, which is enough for the form to reject the address.
  await form.getByLabel('Email').fill('jo@example');
  await form.getByLabel('Message').fill('Can I join from abroad?');
  await form.getByRole('button', { name: 'Send' }).click();
  await expect(alertOf(page)).toContainText('Incorrect email address');
  await alertOf(page).getByRole('button', { name: 'OK' }).click();
  // The alert came from the app itself: nothing has been sent. After the address is mended, the
  // same count is one.
  expect(await requests(page, 'sendMessageNonLog')).toHaveLength(0);

  await form.getByLabel('Email').fill('jo@example.org');
  await form.getByRole('button', { name: 'Send' }).click();
  await expect(alertOf(page)).toContainText('Your message has been sent');
  await alertOf(page).getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('screen-Contact')).toHaveCount(0);
  await expect(page.getByTestId('screen-Accueil')).toBeVisible();
  expect(await requests(page, 'sendMessageNonLog')).toHaveLength(1);
});

// The two expected times are one hour apart, as the zones are in December, while the member's own
// signature is the same text on both devices.
for (const [timezoneId, time] of [
  ['Europe/Paris', '2026-12-02 14:41:30'],
  ['Europe/London', '2026-12-02 15:41:30'],
] as const) {
  test.describe(`on a device set to ${timezoneId}`, () => {
    // The option applies to the whole describe block, so each zone needs a block of its own.
    test.use({ timezoneId });

    test(`support's answer is signed at London time, ${time}`, async ({ page }) => {
      const support = await openSupport(page);
      await expect(support.getByTestId('message-9002-signature')).toHaveText(`Emma - ${time}`);
      await expect(support.getByTestId('message-9001-signature')).toHaveText('Camille - 02-12-2026 09:14:05');
    });
  });
}
