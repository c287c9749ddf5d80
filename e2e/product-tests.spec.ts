import type { Page, Request } from '@playwright/test';

import en from '../messages/en';
import { closeWelcome, DEMO_MEMBER, expect, seedDeviceKeys, setSwitches, test } from './fixtures';

const START = { timeout: 15_000 };

// Screens below the one in front stay in the page.
const front = (page: Page, testId: string) => page.getByTestId(testId).last();
const home = (page: Page) => page.getByTestId('screen-AccueilConnecte').first();

/** The value of one field of a multipart form as the app sent it. */
const fieldOf = (request: Request, name: string): string | null => {
  const body = request.postDataBuffer()?.toString('utf8') ?? '';
  const match = new RegExp(`name="${name}"\\r\\n\\r\\n([\\s\\S]*?)\\r\\n--`).exec(body);
  return match?.[1] ?? null;
};

/** The app's requests of one method, from now on. */
const watch = (page: Page, method: string): Request[] => {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && fieldOf(request, 'method') === method) seen.push(request);
  });
  return seen;
};

test('the demo member applies to the product test once, rates the product to rate, then reads a favourite’s comments', async ({
  page,
}) => {
  const applications = watch(page, 'setParticipationTestProduit');
  const ratings = watch(page, 'noterProduit');
  await seedDeviceKeys(page, DEMO_MEMBER);
  await page.goto('/');
  await expect(page.getByTestId('screen-AccueilConnecte')).toBeVisible(START);
  await closeWelcome(page);

  // The product test of the week: its draw day, then one application however quick the taps.
  await home(page).getByTestId('accueilConnecte-test-participe').click();
  await expect(front(page, 'testProduit-date')).toHaveText(`${en.testProduit_txt_tirage}  15 January 2027`);
  await front(page, 'testProduit-regles').click();
  await expect(page.getByTestId('alert')).toContainText(en.testProduit_titre);
  await page.getByTestId('alert-button-0').click();

  await setSwitches(page, { delay: { method: 'setParticipationTestProduit', ms: 1_500 } });
  const apply = page.getByRole('button', { name: en.testProduit_btn_participe });
  await apply.dblclick();
  await expect(front(page, 'testProduit-deja')).toHaveText(en.testProduit_txt_participe_deja, { timeout: 10_000 });
  await expect(page.getByRole('button', { name: en.testProduit_btn_participe_pas })).toBeVisible();
  expect(applications).toHaveLength(1);
  expect(fieldOf(applications[0]!, 'id_produit')).toBe('77');
  expect(fieldOf(applications[0]!, 'participation')).toBe('2');
  await setSwitches(page, { delay: null });

  // The product to rate: four stars from the home, a comment, and the home again without it.
  await front(page, 'header-back').click();
  const noter = home(page).getByTestId('accueilConnecte-noter');
  await expect(noter).toBeVisible();
  await noter.getByRole('button', { name: '4/5' }).click();
  await front(page, 'note-commentaire').fill('Gentle, and my skin feels clean.');
  await page.getByRole('button', { name: en.note_btn_valider }).click();
  await expect(page.getByTestId('note-screen')).toHaveCount(0, START);
  await expect(home(page).getByTestId('accueilConnecte-prenom')).toHaveText('Camille');
  await expect(home(page).getByTestId('accueilConnecte-noter')).toHaveCount(0);
  expect(ratings).toHaveLength(1);
  expect(fieldOf(ratings[0]!, 'note')).toBe('4');
  expect(fieldOf(ratings[0]!, 'commentaire')).toBe('Gentle, and my skin feels clean.');

  // The favourites, through the menu: the lipstick, its detail and what members wrote of it.
  await page.getByTestId('tab-Plus').click();
  await page.getByRole('button', { name: 'My favourites' }).click();
  await expect(front(page, 'favoris-screen')).toContainText(en.favoris_titre);
  const row = front(page, 'favoris-ligne');
  await expect(row).toContainText('Lumea', START);
  await expect(row).toContainText('Velvet lipstick');
  await expect(row.getByRole('img', { name: '5/5' })).toBeVisible();
  await row.click();
  await expect(front(page, 'fiche-titre')).toHaveText('Velvet lipstick - Lumea');
  await front(page, 'fiche-commentaires').click();
  const comment = front(page, 'commentaires-ligne');
  await expect(comment).toContainText('Emma P. (28 years old - United Kingdom)');
  await expect(comment).toContainText('Stays on all day.');
  await expect(page.getByTestId('commentaires-voir-plus')).toHaveCount(0);
});
