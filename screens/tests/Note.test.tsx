/*
 * Drives the rating screen through `renderScreen`, with the rating request replaced by a mock, and
 * alerts, storage and platform detection by fakes. Each case opens the screen, may change the
 * stars or the comment, and presses the button where a send is under test. The outcome is read
 * from the arguments that reached `noterProduit`, from the navigation history and from what the
 * screen still shows. One suite covers what is sent, the other the replies that keep the member
 * here or divert to maintenance.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flush, history, renderScreen } from '../../app/testing/renderScreen';
import en from '../../messages/en';
import { resetAlerts } from '../../platform/fakes/alert';
import { resetDeviceKeys } from '../../platform/fakes/storage';
import { noterProduit } from '../../services';
import type { StoreAction } from '../../store';

jest.mock('../../platform/alert', () => jest.requireActual('../../platform/fakes/alert'));
jest.mock('../../platform/storage', () => jest.requireActual('../../platform/fakes/storage'));
jest.mock('../../platform/detection', () => ({ isIOS: false, isAndroid: true, isWeb: false }));
// The rest of the module stays real, so the digest is truly computed from the identifier. Fixing
// the salt makes it a constant the cases can compare with.
jest.mock('../../services', () => {
  const actual = jest.requireActual('../../services');
  return { ...actual, settings: { ...actual.settings, derivedIdSalt: '0123456789' }, noterProduit: jest.fn() };
});

const rate = jest.mocked(noterProduit);

const MEMBER: StoreAction[] = [
  { type: 'LOGIN', value: '100245' },
  { type: 'INFOS', value: { blackliste: 'non', abo: '1' } as never },
];
const PRODUIT = { ID_produit: '4410', image: 'masque.png', nom: 'Clay mask', marque: 'Nordique' };
// MD5 of the salt "0123456789" followed by "4410".
const DIGEST = '64d02531249138c63a62353dc0a9ed29';

const NOTE_HISTORY = 'AccueilConnecte(Note)';
const HOME = 'AccueilConnecte(Bottom{AccueilConnecte})';

/**
 * `params` replaces its default as a whole, so passing `{}` opens the screen with no `note` at
 * all.
 */
const open = async (produit: object = PRODUIT, params: object = { note: 3 }) => {
  renderScreen([{ name: 'AccueilConnecte', params: { screen: 'Note', params: { produit, ...params } } }], {
    actions: MEMBER,
  });
  await flush();
};

/** A request that answers only when the test says so. */
const later = <T,>() => {
  // The empty function is only a starting value: a promise runs its executor at once, so `answer`
  // is already the real resolver when the object below is built.
  let answer: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => {
    answer = resolve;
  });
  return { promise, answer };
};

const valider = () => screen.getByTestId('note-valider');
/**
 * Gives the numbers of the stars marked as selected. A rating of 3 yields `[3]`, not `[1, 2, 3]`,
 * as one star carries the mark.
 */
const selectedStars = () =>
  [1, 2, 3, 4, 5].filter((n) => screen.getByTestId(`note-etoiles-star-${n}`).props.accessibilityState?.selected);
const sendNow = async () => {
  fireEvent.press(valider());
  await flush();
};

beforeEach(() => {
  jest.useFakeTimers();
  resetAlerts();
  resetDeviceKeys({ codelang: 'en', langue: 'anglais' });
  // Resetting drops the calls and replies left by the previous case; an accepted rating is then
  // the default reply.
  rate.mockReset().mockResolvedValue({ status_code: 'OK' });
});
afterEach(() => jest.useRealTimers());

describe('Note sends', () => {
  it('the stars of the home and an empty comment, unchanged, under the product digest, then lands home', async () => {
    await open();
    expect(history()).toBe(NOTE_HISTORY);
    expect(selectedStars()).toEqual([3]);
    await sendNow();
    expect(rate).toHaveBeenCalledWith('100245', DIGEST, '', 3, 'non', '1');
    expect(history()).toBe(HOME);
  });

  it('the stars and the comment as the member changed them', async () => {
    await open();
    fireEvent.press(screen.getByTestId('note-etoiles-star-4'));
    fireEvent.changeText(screen.getByTestId('note-commentaire'), 'Soft on the skin.\nWould buy.');
    await sendNow();
    expect(rate).toHaveBeenCalledWith('100245', DIGEST, 'Soft on the skin.\nWould buy.', 4, 'non', '1');
  });

  it('a numeric identifier gives the same digest as its text', async () => {
    await open({ ...PRODUIT, ID_produit: 4410 });
    await sendNow();
    expect(rate.mock.calls[0]?.[1]).toBe(DIGEST);
  });

  // `NaN` has the type `number`, so that row depends on the finite check. In all three rows a
  // rating of zero stars is still sent.
  it.each<[string, object]>([
    ['a text', { note: '4' }],
    ['missing', {}],
    ['not finite', { note: Number.NaN }],
  ])('a note that is %s starts the stars at none', async (_case, params) => {
    await open(PRODUIT, params);
    expect(selectedStars()).toEqual([]);
    await sendNow();
    expect(rate.mock.calls[0]?.[3]).toBe(0);
  });

  it('a double press sends one rating', async () => {
    const reply = later<{ status_code: string }>();
    rate.mockReturnValue(reply.promise);
    await open();
    // Both presses land before the screen draws again, as a quick double tap can.
    const { onPress } = screen.UNSAFE_getAllByProps({ testID: 'note-valider' })[0]!.props;
    // Both calls use the handler of the same render, so the disabled state cannot stop the second.
    // What holds it back is the `sending` ref, set before the request starts.
    act(() => {
      onPress();
      onPress();
    });
    await flush();
    expect(rate).toHaveBeenCalledTimes(1);
    expect(valider()).toBeDisabled();
    await act(async () => reply.answer({ status_code: 'OK' }));
    await flush();
    expect(rate).toHaveBeenCalledTimes(1);
    expect(history()).toBe(HOME);
  });

  it('a product without an identifier offers no send', async () => {
    await open({ ...PRODUIT, ID_produit: undefined });
    expect(screen.queryByTestId('note-valider')).toBeNull();
    expect(screen.getByText('Clay mask - Nordique')).toBeTruthy();
  });
});

describe('Note stays', () => {
  // Only the exact text `OK` counts as taken. The second press at the end shows that the screen
  // can really send again, not just that the button looks enabled.
  it.each<[string, unknown]>([
    ['status KO', { status_code: 'KO' }],
    ['no status', {}],
    ['status ok in lower case', { status_code: 'ok' }],
    ['no reply', undefined],
  ])('after %s: same screen, stars and comment, and the button is free again', async (_case, reply) => {
    rate.mockResolvedValue(reply as never);
    await open();
    fireEvent.press(screen.getByTestId('note-etoiles-star-2'));
    fireEvent.changeText(screen.getByTestId('note-commentaire'), 'Too dry.');
    await sendNow();
    expect(history()).toBe(NOTE_HISTORY);
    expect(selectedStars()).toEqual([2]);
    expect(screen.getByTestId('note-commentaire').props.value).toBe('Too dry.');
    expect(valider()).toBeEnabled();
    await sendNow();
    expect(rate).toHaveBeenCalledTimes(2);
  });

  // The status alone would lead home, but the screen looks at maintenance first, so the reset to
  // the home must not follow.
  it('maintenance in the reply sends the member to the maintenance screen', async () => {
    rate.mockResolvedValue({ checkMaintenance: true, status_code: 'OK' });
    await open();
    await sendNow();
    expect(history()).toBe('Maintenance(Maintenance)');
  });

  it('shows the title, the product line and the explanation', async () => {
    await open();
    expect(screen.getByText(en.accueilConnecte_txt_note)).toBeTruthy();
    expect(screen.getByText('Clay mask - Nordique')).toBeTruthy();
    expect(screen.getByText(en.note_txt_explication)).toBeTruthy();
  });
});
