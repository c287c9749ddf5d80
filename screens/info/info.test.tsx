import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { flush, focusedScreen, renderScreen } from '../../app/testing/renderScreen';
import en from '../../messages/en';
import fr from '../../messages/fr';
import italian from '../../messages/it';
import type { MessageTable } from '../../messages/types';
import { settings } from '../../services';

jest.mock('../../platform/storage', () => jest.requireActual('../../platform/fakes/storage'));
jest.mock('../../platform/links', () => jest.requireActual('../../platform/fakes/links'));
jest.mock('../../platform/defaultBrowser', () => jest.requireActual('../../platform/fakes/defaultBrowser'));
jest.mock('../../app/navigation/screens', () => {
  const { standInScreens } = jest.requireActual<typeof import('../../app/navigation/screenStandIns')>(
    '../../app/navigation/screenStandIns',
  );
  return standInScreens({
    Politique: jest.requireActual<typeof import('./Politique')>('./Politique').Politique,
    MentionsLegales: jest.requireActual<typeof import('./MentionsLegales')>('./MentionsLegales').MentionsLegales,
  });
});

const storage = jest.requireMock<typeof import('../../platform/fakes/storage')>('../../platform/storage');
const links = jest.requireMock<typeof import('../../platform/fakes/links')>('../../platform/links');
const browser = jest.requireMock<typeof import('../../platform/fakes/defaultBrowser')>('../../platform/defaultBrowser');

const FRENCH_POLICY = `${settings.webSiteRoot}/politique-de-confidentialite`;
const ENGLISH_POLICY = `${settings.webSiteRoot}/privacy-policy`;

// The text a reader sees in one flowing text, its nested runs included.
const textOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

beforeEach(() => {
  jest.useFakeTimers();
  storage.resetDeviceKeys();
  links.resetLinks();
  browser.resetDefaultBrowser();
});
afterEach(() => jest.useRealTimers());

// A visitor's stack: both pages are open to visitors and members alike.
const open = async (name: 'Politique' | 'MentionsLegales', table: MessageTable = en) => {
  renderScreen([{ name: 'Accueil', params: { screen: name } }], { table });
  await flush();
};

const openFullPolicy = async () => {
  fireEvent.press(screen.getByTestId('politique-complete'));
  await flush();
};

describe('Politique', () => {
  it.each([
    ['fr', FRENCH_POLICY],
    ['en', ENGLISH_POLICY],
    ['it', ENGLISH_POLICY],
    [null, ENGLISH_POLICY],
  ])('with the language code %p opens the full policy at %s in the browser', async (code, url) => {
    storage.resetDeviceKeys(code === null ? {} : { codelang: code });
    await open('Politique');
    await openFullPolicy();
    expect(browser.browser.opened).toEqual([url]);
    expect(links.links.opened).toEqual([]);
  });

  it('opens the English policy until the stored code has been read, the French one after', async () => {
    storage.resetDeviceKeys({ codelang: 'fr' });
    let release = () => undefined as void;
    storage.getItem.mockImplementationOnce(
      (key: string) =>
        new Promise((resolve) => {
          release = () => resolve(storage.deviceKeys.get(key) ?? null);
        }),
    );
    await open('Politique', fr);
    await openFullPolicy();
    await act(async () => release());
    await openFullPolicy();
    expect(browser.browser.opened).toEqual([ENGLISH_POLICY, FRENCH_POLICY]);
  });

  it('joins the French blocks from both their parts', async () => {
    await open('Politique', fr);
    const text = textOf(screen.getByTestId('politique-texte'));
    expect(text.startsWith(`${fr.extraitPolitique_titre_block1}\n\n\n${fr.extraitPolitique_txt_block1_partie1} `)).toBe(
      true,
    );
    for (const block of [1, 2, 3] as const) {
      expect(text).toContain(
        `${fr[`extraitPolitique_txt_block${block}_partie1`]} ${fr[`extraitPolitique_txt_block${block}_partie2`]}`,
      );
    }
  });

  it('shows the first part of a block and a single blank in the other languages, in the order of the runs', async () => {
    await open('Politique', italian);
    const text = textOf(screen.getByTestId('politique-texte'));
    expect(text).toContain(
      `${italian.extraitPolitique_txt_block1_partie1} ${italian.extraitPolitique_titre_block2}\n\n\n`,
    );
    expect(text).toContain(
      `${italian.extraitPolitique_txt_block3_partie1} ${italian.extraitPolitique_titre_block3_formulaire}`,
    );
    expect(text).toContain(
      `${italian.extraitPolitique_txt_block4_partie1}\n${italian.extraitPolitique_titre_block4_quantitatives} ${italian.extraitPolitique_txt_block4_quantitatives}`,
    );
    expect(text.endsWith(italian.extraitPolitique_txt_block4_informations_personnelles)).toBe(true);
  });

  it('leads to the legal notice', async () => {
    await open('Politique');
    fireEvent.press(screen.getByTestId('politique-mentions'));
    await flush();
    expect(focusedScreen().name).toBe('MentionsLegales');
  });
});

describe('MentionsLegales', () => {
  it.each([
    ['English', en],
    ['Italian', italian],
  ])('in %s opens the configured e-mail and site, whatever the lines show', async (_language, table) => {
    await open('MentionsLegales', table);
    expect(screen.getByTestId('mentions-email')).toHaveTextContent(
      `${table.mentionsLegales_editeur_titre_email}${table.mentionsLegales_editeur_txt_email}`,
    );
    fireEvent.press(screen.getByTestId('mentions-email'));
    fireEvent.press(screen.getByTestId('mentions-url'));
    await flush();
    expect(links.links.opened).toEqual([`mailto:${settings.makerEmail}`, settings.makerSite]);
  });

  it('shows no telephone line in Italian, and the publisher and host blocks', async () => {
    await open('MentionsLegales', italian);
    expect(italian.mentionsLegales_editeur_txt_telephone).toBe('');
    expect(screen.getAllByText(italian.mentionsLegales_editeur_titre)).toHaveLength(2);
    expect(screen.getByText(italian.mentionsLegales_hebergeur_titre)).toBeTruthy();
    expect(screen.getByText(italian.mentionsLegales_editeur_txt_representant)).toBeTruthy();
  });
});
