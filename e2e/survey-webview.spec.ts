/*
 * Runs surveys inside the app's web view and follows what happens when they end: the points alert,
 * the satisfaction question, and the return to the right screen. Two records of the traffic are
 * used together. The service's log gives the order of the calls by name, and a listener in the
 * test reads the field values from the requests themselves. The log is emptied after start-up so
 * that it holds only what the survey causes.
 */
import type { Page, Request } from '@playwright/test';

import { DEMO_MEMBER, expect, seedDeviceKeys, setSwitches, test } from './fixtures';

type Logged = { method: string };

// Screens below the one in front stay in the page.
const front = (page: Page, testId: string) => page.getByTestId(testId).last();

/**
 * Keeps the log's order and its duplicates, so comparing with a list checks both the sequence and
 * the number of calls.
 */
const loggedMethods = async (page: Page, methods: readonly string[]): Promise<string[]> =>
  ((await (await page.request.get('/__requests')).json()) as Logged[])
    .map((r) => r.method)
    .filter((m) => methods.includes(m));

/** The form fields of one request to the service, in wire order, read from its multipart body. */
const formFields = (request: Request): Record<string, string> => {
  // A request without a body gives an empty string, and so an empty set of fields.
  const body = request.postDataBuffer()?.toString('utf8') ?? '';
  const fields: Record<string, string> = {};
  // Matches a part whose name is followed directly by the blank line: name="lang", a blank line,
  // then en gives lang as 'en'. A part with its own Content-Type line is passed over, a value ends
  // at the first carriage return, and a repeated name keeps its last value.
  for (const [, name = '', value = ''] of body.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)) fields[name] = value;
  return fields;
};

/** Every service request the page sends from now on, by its `method` field. */
const watchService = (page: Page) => {
  // The list goes on growing after this returns. The function handed back filters it when called,
  // so a later call also sees later requests.
  const sent: Record<string, string>[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/panel_api.php')
      sent.push(formFields(request));
  });
  return (method: string) => sent.filter((fields) => fields.method === method);
};

/**
 * Day and month are not padded: 5 March 2026 gives 5/3/2026. getMonth counts from zero, hence the
 * added one. The date is the test runner's, so it has to agree with the browser's day.
 */
const today = () => {
  const now = new Date();
  return `${now.getDate()}/${now.getMonth() + 1}/${now.getFullYear()}`;
};

test('the demo member completes a survey in the app, earns its points, answers the satisfaction question, then ends a profile questionnaire', async ({
  page,
}) => {
  // The welcome is switched off at the service, which is why this test does not close it by hand.
  await setSwitches(page, { satisfaction: true, welcome: false });
  await seedDeviceKeys(page, DEMO_MEMBER);
  const sent = watchService(page);
  await page.goto('/');
  await expect(page.getByTestId('tab-AccueilConnecte')).toBeVisible({ timeout: 20_000 });
  await page.request.delete('/__requests');

  await page.getByTestId('tab-Etudes').click();
  await expect(page.getByTestId('etudes-count')).toBeVisible({ timeout: 15_000 });
  await page
    .getByTestId(/^etudes-card-/)
    .first()
    .click();

  // Both the web view and the frame are looked up afresh at each use, so the locator can be made
  // before the survey has loaded.
  const survey = front(page, 'questionsEtude-webview').frameLocator('iframe');
  await expect(survey.locator('#survey-number')).toHaveText('Survey 12873', { timeout: 15_000 });
  await survey.locator('#survey-end-complete').click();

  await expect(page.getByTestId('alert-title')).toHaveText('Surveys');
  // The pattern accepts any run of whitespace around the points, line breaks included.
  await expect(page.getByTestId('alert-message')).toHaveText(
    /credited with\s+300 points\s+Thank you for your participation\./,
  );
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('alert')).toHaveCount(0);

  const question = page.getByTestId('satisfaction-question');
  await expect(question).toContainText('Do you enjoy the Velmora app?');
  await question.getByRole('button', { name: 'Yes 👍' }).click();
  await expect(page.getByTestId('satisfaction-question')).toHaveCount(0);
  await expect(front(page, 'screen-Etudes')).toBeVisible();
  await expect(page.getByTestId('tab-Etudes')).toHaveAttribute('aria-selected', 'true');

  // The survey's end has to be reported before the answer to the question, and each exactly once.
  expect(await loggedMethods(page, ['updateDeviceSurvey', 'reponsePopupSatisfaction'])).toEqual([
    'updateDeviceSurvey',
    'reponsePopupSatisfaction',
  ]);
  // The array allows one request only, while objectContaining leaves room for fields not named
  // here.
  expect(sent('updateDeviceSurvey')).toEqual([
    expect.objectContaining({ id_paneliste: '100245', numberSurvey: '12873', typeSurvey: '6' }),
  ]);
  // The device's description varies with the browser and the app version, so only its start and
  // its shape are checked.
  expect(sent('updateDeviceSurvey')[0]?.device).toMatch(/^Telephone mobile \| .+ - App v/);
  expect(sent('reponsePopupSatisfaction')).toEqual([
    expect.objectContaining({ reponse_satisfaction: '1', raison_satisfaction: '', popup_review: '1' }),
  ]);

  // A profile questionnaire from the themes screen: its end leads back to the themes.
  await page.getByTestId('tab-AccueilConnecte').click();
  const home = front(page, 'screen-AccueilConnecte');
  await home.getByTestId('accueilConnecte-profil').click();
  const themes = front(page, 'screen-Profil');
  await themes.getByTestId('profil-theme-3').click();
  const questionnaire = front(page, 'questionsProfil-webview').frameLocator('iframe');
  await expect(questionnaire.locator('h1')).toHaveText('Profile questionnaire 3', { timeout: 15_000 });
  await questionnaire.locator('#questionnaire-end').click();

  // The finished questionnaire has to leave the page altogether, not stay beneath the themes as a
  // covered screen would.
  await expect(page.getByTestId('screen-QuestionsProfil')).toHaveCount(0);
  await expect(front(page, 'screen-Profil')).toBeVisible();
  // Polled because the date may be stored after the themes screen is back in front.
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('dateStorage'))).toBe(today());
  expect(sent('getInfosProfil')).toEqual([expect.objectContaining({ id_paneliste: '100245', lang: 'en' })]);

  // For the rest of the day the survey list has nothing to show.
  await front(page, 'header-back').click();
  // Waits until the themes screen is gone, so the tab is pressed from the home screen.
  await expect(page.getByTestId('screen-Profil')).toHaveCount(0);
  await page.getByTestId('tab-Etudes').click();
  await expect(front(page, 'screen-Etudes').getByTestId('etudes-empty')).toHaveText(
    "Sorry, we don't have any surveys for you at the moment but we'll have something for you soon.",
    { timeout: 15_000 },
  );
});

test('an outcome the app does not know leaves the stopped page; Escape closes the satisfaction question unanswered', async ({
  page,
}) => {
  await setSwitches(page, { satisfaction: true, welcome: false });
  await seedDeviceKeys(page, DEMO_MEMBER);
  await page.goto('/');
  await expect(page.getByTestId('tab-AccueilConnecte')).toBeVisible({ timeout: 20_000 });
  await page.request.delete('/__requests');
  await page.getByTestId('tab-Etudes').click();
  await page
    .getByTestId(/^etudes-card-/)
    .first()
    .click();

  let survey = front(page, 'questionsEtude-webview').frameLocator('iframe');
  await survey.locator('#survey-end-unknown').click();
  await expect(survey.locator('#survey-end')).toBeVisible();
  // The end is still reported to the service although the app does not know the outcome; only the
  // alert is missing.
  await expect.poll(() => loggedMethods(page, ['updateDeviceSurvey'])).toEqual(['updateDeviceSurvey']);
  await expect(page.getByTestId('alert')).toHaveCount(0);
  await expect(front(page, 'screen-QuestionsEtude')).toBeVisible();
  // Leaving by the cross asks for confirmation first, and the alert's first button gives it.
  await front(page, 'header-cross').click();
  await page.getByTestId('alert-button-0').click();
  await expect(page.getByTestId('screen-QuestionsEtude')).toHaveCount(0);

  await page
    .getByTestId(/^etudes-card-/)
    .first()
    .click();
  survey = front(page, 'questionsEtude-webview').frameLocator('iframe');
  await survey.locator('#survey-end-complete').click();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('satisfaction-question')).toBeVisible();
  // The prompt takes the focus from the survey's frame, so the keyboard reaches it.
  await expect(page.getByRole('button', { name: 'Yes 👍' })).toBeFocused();
  // The web's modal hears Escape once it has finished showing itself.
  await expect(async () => {
    // Each attempt presses Escape again and allows half a second for the question to go. With the
    // default timeout, one lost key press would use up far more of the time before the next try.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('satisfaction-question')).toHaveCount(0, { timeout: 500 });
  }).toPass();
  await expect(front(page, 'screen-QuestionsEtude')).toBeVisible();
  // The log was not emptied between the two surveys, so the empty list covers both.
  expect(await loggedMethods(page, ['reponsePopupSatisfaction'])).toEqual([]);
});
