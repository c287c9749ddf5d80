/*
 * Renders the Testeurs screen in the visitor or the member area, with getDerniersTesteurs mocked,
 * and checks both what is drawn and what the service was asked. A test opens the screen, presses
 * bars or rows, then reads the tree through small helpers that look elements up by test ID. The
 * shared setup gives an English device and a reply of four tests over three months; a test that
 * needs another reply must set it before calling open, because the request leaves as the screen
 * opens.
 */
import 'react-native-gesture-handler/jestSetup';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MEMBER } from '../../app/testing/member';
import { flush, history, pull, refocus, renderScreen } from '../../app/testing/renderScreen';
import en from '../../messages/en';
import { deviceKeys, resetDeviceKeys } from '../../platform/fakes/storage';
import { getDerniersTesteurs, settings } from '../../services';
import { Couleur } from '../../theme';

// Jest's Babel plugin lifts these calls above the imports, so the screen loads with the
// replacements in place. The factories use jest.requireActual because imported names are not ready
// when they run.
jest.mock('../../platform/alert', () => jest.requireActual('../../platform/fakes/alert'));
jest.mock('../../platform/storage', () => jest.requireActual('../../platform/fakes/storage'));
jest.mock('../../platform/detection', () => ({ isIOS: false, isAndroid: true, isWeb: false }));
// Just the one call is replaced; settings stays real, and the picture address expected below is
// built from it.
jest.mock('../../services', () => ({ ...jest.requireActual('../../services'), getDerniersTesteurs: jest.fn() }));

const derniers = jest.mocked(getDerniersTesteurs);
/**
 * Requiring the same picture as the screen gives the same module value, which lets toBe compare
 * the arrow's source.
 */
const icBas = require('../../Images/Icones/ic_bas.png');
const icHaut = require('../../Images/Icones/ic_haut.png');

/**
 * The ages mix numbers with one text, and both forms must read as years.
 */
const winners = [
  { prenom: 'Nadia', nom: 'K', age: 37, cp: 'M1 2AB', ville: 'Manchester' },
  { prenom: 'Claire', nom: 'B', age: '29', cp: 'BS1 4DJ', ville: 'Bristol' },
  { prenom: 'Marie', nom: 'L', age: 45, cp: 'EH1 1YZ', ville: 'Edinburgh' },
];
// The service lists the oldest test first.
const RESULT = [
  { Mois: '3-2026', image: 'serum.png', titre: 'Serum', Date: '12-03-2026', participants: [winners[2]] },
  { Mois: '4-2026', image: 'mascara.png', titre: 'Mascara', Date: '20-04-2026', participants: [winners[1]] },
  { Mois: '4-2026', image: 'baume.png', titre: 'Balm', Date: '28-04-2026', participants: 'none' },
  { Mois: '5-2026', image: 'fond.png', titre: 'Foundation', Date: '20-05-2026', participants: winners },
];

type Area = 'Accueil' | 'AccueilConnecte';
/**
 * The member area is opened with the MEMBER actions and the visitor area with none, so the store
 * agrees with the area. The flush lets the mocked reply arrive before anything is read.
 */
const open = async (area: Area = 'Accueil') => {
  const rendered = renderScreen([{ name: area, params: { screen: 'Testeurs' } }], {
    actions: area === 'Accueil' ? [] : MEMBER,
  });
  await flush();
  return rendered;
};

const bars = () => screen.queryAllByTestId('testeurs-list-bar').map((bar) => within(bar).getByText(/./).props.children);
/**
 * Rows of a closed section are not in the tree, so this list also tells which sections are open.
 */
const products = () => screen.queryAllByTestId('testeurs-produit');
/**
 * Throws when no row has the title, so the failure names the missing product instead of surfacing
 * in a later press.
 */
const product = (titre: string) => {
  const row = products().find((candidate) => within(candidate).queryByText(titre) !== null);
  if (!row) throw new Error(`no product row ${titre}`);
  return row;
};
const arrowOf = (titre: string) => within(product(titre)).getByTestId('testeurs-fleche').props.source;
/**
 * Makes one string per winner. A Text that wraps other Texts has elements as children, so the
 * pieces are flattened and only strings kept; an empty line does not match the pattern and leaves
 * no piece. Name, age and place give "Nadia K. - |37 years old|M1 2AB Manchester".
 */
const winnerTexts = () =>
  screen.queryAllByTestId('testeurs-gagnant').map((row) =>
    within(row)
      .getAllByText(/./)
      .map((text) => text.props.children)
      .flat()
      .filter((piece: unknown) => typeof piece === 'string')
      .join('|'),
  );

beforeEach(() => {
  jest.useFakeTimers();
  resetDeviceKeys({ codelang: 'en', langue: 'anglais' });
  // The reset also clears the recorded calls, so call counts start from zero in each test.
  derniers.mockReset().mockResolvedValue({ status_code: 'OK', result: RESULT });
});
afterEach(() => jest.useRealTimers());

describe('Testeurs', () => {
  it('a visitor sees the title and the months latest first, the latest open with its tests closed', async () => {
    await open();
    // A visitor has no member values to send, hence the two undefined arguments.
    expect(derniers).toHaveBeenCalledWith('en', undefined, undefined);
    expect(screen.getByText(en.testeurs_titre)).toBeTruthy();
    expect(bars()).toEqual(['May', 'April', 'March']);
    // May is the one open section, and Foundation is its one test.
    expect(products()).toHaveLength(1);
    expect(within(product('Foundation')).getByText('20 May 2026')).toBeTruthy();
    expect(arrowOf('Foundation')).toBe(icBas);
    expect(winnerTexts()).toEqual([]);
    // Slashes at the end of the root are cut first, so exactly one stands before "library".
    expect(within(product('Foundation')).getByTestId('testeurs-image').props.source).toEqual({
      uri: `${settings.webSiteRoot.replace(/\/+$/, '')}/library/img/produits/fond.png`,
    });
  });

  it('a test opens onto its winners on alternating backgrounds and closes again', async () => {
    await open();
    fireEvent.press(product('Foundation'));
    expect(arrowOf('Foundation')).toBe(icHaut);
    expect(winnerTexts()).toEqual([
      'Nadia K. - |37 years old|M1 2AB Manchester',
      'Claire B. - |29 years old|BS1 4DJ Bristol',
      'Marie L. - |45 years old|EH1 1YZ Edinburgh',
    ]);
    const backgrounds = screen
      .getAllByTestId('testeurs-gagnant')
      .map((row) => StyleSheet.flatten(row.props.style).backgroundColor);
    expect(backgrounds).toEqual([Couleur.couleur3, Couleur.white, Couleur.couleur3]);

    fireEvent.press(product('Foundation'));
    expect(winnerTexts()).toEqual([]);
    expect(arrowOf('Foundation')).toBe(icBas);
  });

  it('a test whose winners are no list opens onto nothing', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'April' }));
    // Balm carries the text "none" where the list of winners belongs; the arrow turns all the
    // same, since opening a row does not depend on its winners.
    fireEvent.press(product('Balm'));
    expect(arrowOf('Balm')).toBe(icHaut);
    expect(winnerTexts()).toEqual([]);
  });

  it('an odd record shows what it can and never a stray word of the code', async () => {
    // The winners hold a null, which leaves no row, and a numeric postal code, which is printed as
    // text. The cast lets a reply through that the service's type forbids.
    derniers.mockResolvedValue({
      result: [
        { Mois: '6-2026', participants: [{ prenom: 'Ana', age: null }, null, { nom: 'Z', cp: 75001 }] },
        'x',
        null,
      ],
    } as never);
    await open();
    fireEvent.press(products()[0]!);
    expect(screen.queryByTestId('testeurs-image')).toBeNull();
    expect(winnerTexts()).toEqual(['Ana', 'Z.|75001']);
    const texts = screen.getAllByText(/./).map((text) => String(text.props.children));
    expect(texts.join(' ')).not.toMatch(/undefined|null|NaN/);
  });

  it('a member asks with the member record’s values; a record keyed by index reads as the list', async () => {
    // JavaScript lists integer keys in ascending order however they are written, so this reads as
    // March then April, and the bars reverse it.
    derniers.mockResolvedValue({ result: { 1: RESULT[1], 0: RESULT[0] } } as never);
    await open('AccueilConnecte');
    expect(derniers).toHaveBeenCalledWith('en', 'non', '1');
    expect(bars()).toEqual(['April', 'March']);
  });

  it('a reload on the next focus keeps the sections’ and the tests’ states by position', async () => {
    await open();
    // Closing May and opening April makes both differ from their starting state, so a reload that
    // reset the sections would show.
    fireEvent.press(screen.getByRole('button', { name: 'May' }));
    fireEvent.press(screen.getByRole('button', { name: 'April' }));
    fireEvent.press(product('Mascara'));
    await refocus('CCM');
    expect(derniers).toHaveBeenCalledTimes(2);
    expect(products().map((row) => within(row).getAllByText(/./)[0]?.props.children)).toEqual(['Mascara', 'Balm']);
    expect(winnerTexts()).toEqual(['Claire B. - |29 years old|BS1 4DJ Bristol']);
  });

  it('a section opens with its tests closed, whatever they were when it closed', async () => {
    await open();
    fireEvent.press(product('Foundation'));
    // The first press closes May and the second opens it again; it is the opening that clears
    // Foundation's row.
    fireEvent.press(screen.getByRole('button', { name: 'May' }));
    fireEvent.press(screen.getByRole('button', { name: 'May' }));
    expect(arrowOf('Foundation')).toBe(icBas);
    expect(winnerTexts()).toEqual([]);
  });

  it('a pull reads the language code again and asks with it', async () => {
    await open();
    // The key changes while the screen is already mounted, so "fr" can reach the service only if
    // the pull reads it afresh.
    deviceKeys.set('codelang', 'fr');
    await pull('testeurs-list');
    expect(derniers).toHaveBeenLastCalledWith('fr', undefined, undefined);
    expect(screen.getByTestId('testeurs-list').props.refreshControl.props.refreshing).toBe(false);
  });

  // An undefined reply leaves the spinner up, while a reply whose result is null counts as loaded
  // and shows the list without sections.
  it.each([
    ['no reply', 'testeurs-loading', undefined],
    ['a reply without records', 'testeurs-list', { result: null }],
  ])('with %s, %s shows and no section', async (_case, testID, reply) => {
    derniers.mockResolvedValue(reply as never);
    await open();
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(bars()).toEqual([]);
  });

  it('goes to the maintenance screen when the reply says so', async () => {
    // The records are present as well, which shows that the flag wins over usable data.
    derniers.mockResolvedValue({ checkMaintenance: true, result: RESULT } as never);
    await open();
    expect(history()).toBe('Maintenance(Maintenance)');
  });
});
