/*
 * Drives the product test screen through `renderScreen`, with the participation request replaced
 * by a mock, and alerts, storage and platform detection by fakes. The first suite opens the screen
 * with variants of one product and checks the draw line, the rules alert and which button and text
 * appear. The second presses the apply and withdraw buttons and follows each reply to its effect:
 * the other button, an unchanged screen with or without an alert, or the maintenance screen.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flush, history, renderScreen } from '../../app/testing/renderScreen';
import en from '../../messages/en';
import fr from '../../messages/fr';
import type { MessageTable } from '../../messages/types';
import { lastAlert, raised, resetAlerts } from '../../platform/fakes/alert';
import { resetDeviceKeys } from '../../platform/fakes/storage';
import { setParticipationTestProduit } from '../../services';
import type { StoreAction } from '../../store';

jest.mock('../../platform/alert', () => jest.requireActual('../../platform/fakes/alert'));
jest.mock('../../platform/storage', () => jest.requireActual('../../platform/fakes/storage'));
jest.mock('../../platform/detection', () => ({ isIOS: false, isAndroid: true, isWeb: false }));
jest.mock('../../services', () => ({
  ...jest.requireActual('../../services'),
  setParticipationTestProduit: jest.fn(),
}));

const send = jest.mocked(setParticipationTestProduit);

const MEMBER: StoreAction[] = [
  { type: 'LOGIN', value: '100245' },
  { type: 'INFOS', value: { blackliste: 'non', abo: '1' } as never },
];

/**
 * An open test the member has not applied to; cases spread their changes over it. `ID` is a number
 * here, so a send that turned it into text would fail the comparison with 77.
 */
const TEST = {
  ID: 77,
  image: 'creme.png',
  titre: 'Night cream',
  nbre: 50,
  details: 'Three weeks of testing.',
  actif: 1,
  participation: false,
  date_fin: '2024-03-05 10:00',
};

const open = async (produit: object = TEST, table: MessageTable = en) => {
  renderScreen([{ name: 'AccueilConnecte', params: { screen: 'TestProduit', params: { produit } } }], {
    actions: MEMBER,
    table,
  });
  await flush();
};

/** A request that answers only when the test says so. */
const later = <T,>() => {
  // Replaced as soon as the promise is created, since its executor runs at once; callers receive
  // the real resolver.
  let answer: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => {
    answer = resolve;
  });
  return { promise, answer };
};

/**
 * `queryByTestId` gives null for a missing button instead of throwing, which lets the cases check
 * that a button is absent.
 */
const applyButton = () => screen.queryByTestId('testProduit-participe');
const withdrawButton = () => screen.queryByTestId('testProduit-participe-pas');

beforeEach(() => {
  jest.useFakeTimers();
  resetAlerts();
  resetDeviceKeys({ codelang: 'en', langue: 'anglais' });
  send.mockReset().mockResolvedValue({ status_code: 'OK' });
});
afterEach(() => jest.useRealTimers());

describe('TestProduit shows', () => {
  // The two spaces before the day are part of the wanted text. The library's default normalizer
  // would fold them into one, so a function that returns the text unchanged is passed when
  // comparing. A null day leaves just the title.
  it.each<[string, unknown, string, string, MessageTable]>([
    ['a March day with a leading zero and a time', '2024-03-05 10:00', 'en', 'Draw on  05 March 2024', en],
    ['the same day in French', '2024-03-05 10:00', 'fr', `${fr.testProduit_txt_tirage}  05 mars 2024`, fr],
    ['no day', null, 'en', 'Product testing', en],
  ])('%s as its draw line', async (_case, date_fin, codelang, want, table) => {
    resetDeviceKeys({ codelang });
    await open({ ...TEST, date_fin }, table);
    expect(screen.getByTestId('testProduit-date')).toHaveTextContent(want, { normalizer: (text: string) => text });
  });

  it('a test without a day still shows its title line, and the line raises the rules at once', async () => {
    // Takes the key away altogether, where the table above sets it to null.
    const { date_fin: _none, ...noDay } = TEST;
    await open(noDay);
    expect(screen.getByTestId('testProduit-date')).toHaveTextContent(en.testProduit_titre, {
      normalizer: (text: string) => text,
    });
    fireEvent.press(screen.getByTestId('testProduit-regles'));
    expect(lastAlert()).toEqual({
      title: en.testProduit_titre,
      message: en.testProduit_txt_regles,
      buttons: [{ text: en.alert_txt_ok }],
    });
  });

  it('the product, its count and its details', async () => {
    await open();
    expect(screen.getByText('Night cream')).toBeTruthy();
    expect(
      screen.getByText(`50 ${en.testProduit_txt_exemplaires}`, { normalizer: (text: string) => text }),
    ).toBeTruthy();
    expect(screen.getByText('Three weeks of testing.')).toBeTruthy();
  });

  // Exact values decide the block, not truthiness. `actif` as 1, null or undefined means open,
  // while 0 and the text `1` mean closed, and a closed test shows no button even to a member who
  // applied. In an open test only `participation` false offers to apply; null or undefined reads
  // as applied.
  it.each<[string, object, string | null, string | null]>([
    ['open, not applied', { actif: 1, participation: false }, 'testProduit-participe', null],
    ['open, applied', { actif: 1, participation: true }, 'testProduit-participe-pas', 'testProduit-deja'],
    [
      'no actif, participation absent',
      { actif: undefined, participation: undefined },
      'testProduit-participe-pas',
      'testProduit-deja',
    ],
    [
      'actif null, participation null',
      { actif: null, participation: null },
      'testProduit-participe-pas',
      'testProduit-deja',
    ],
    ['actif 0', { actif: 0 }, null, 'testProduit-pas-actif'],
    ['actif "1"', { actif: '1', participation: true }, null, 'testProduit-pas-actif'],
  ])('%s: its block', async (_case, fields, button, text) => {
    // An undefined in `fields` overwrites the value from `TEST`, which is how the absent rows lose
    // theirs.
    await open({ ...TEST, ...fields });
    // Both buttons are looked up each time, so a case also fails when the wrong one shows beside
    // the right one.
    const buttons = ['testProduit-participe', 'testProduit-participe-pas'].filter((id) => screen.queryByTestId(id));
    expect(buttons).toEqual(button === null ? [] : [button]);
    const texts = ['testProduit-deja', 'testProduit-pas-actif'].filter((id) => screen.queryByTestId(id));
    expect(texts).toEqual(text === null ? [] : [text]);
  });

  // Without a usable identifier neither button appears, but the applied text still does. The
  // second `open` shows the same test as applied, because that is the state in which the withdraw
  // button would be offered.
  it.each([
    ['no ID', { ID: undefined }],
    ['an empty ID', { ID: '' }],
    ['an ID that is a record', { ID: { id: 77 } }],
  ])('a test with %s offers no button', async (_case, fields) => {
    await open({ ...TEST, ...fields });
    expect(applyButton()).toBeNull();
    await open({ ...TEST, ...fields, participation: true });
    expect(withdrawButton()).toBeNull();
    expect(screen.getByTestId('testProduit-deja')).toBeTruthy();
  });
});

describe('TestProduit applies and withdraws', () => {
  // The third argument tells the two requests apart: apply sends 2, withdraw sends 3. The product
  // passed in stays the same throughout, so the change of block comes from the screen's own state
  // after each accepted reply.
  it('applies with the ID unchanged, then shows the withdraw block; withdrawing brings the apply button back', async () => {
    await open();
    fireEvent.press(applyButton()!);
    await flush();
    expect(send).toHaveBeenLastCalledWith('100245', 77, 2, 'non', '1');
    expect(screen.getByTestId('testProduit-deja')).toBeTruthy();
    fireEvent.press(withdrawButton()!);
    await flush();
    expect(send).toHaveBeenLastCalledWith('100245', 77, 3, 'non', '1');
    expect(applyButton()).toBeTruthy();
    expect(raised).toEqual([]);
  });

  // The text `077` must arrive with its leading zero, so it may not pass through a number on the
  // way.
  it('a test sent without participation shows as applied and its first tap withdraws', async () => {
    const { participation: _none, ...noParticipation } = TEST;
    await open({ ...noParticipation, ID: '077' });
    fireEvent.press(withdrawButton()!);
    await flush();
    expect(send).toHaveBeenCalledWith('100245', '077', 3, 'non', '1');
    expect(applyButton()).toBeTruthy();
  });

  it('a double press sends one application and ends applied', async () => {
    const reply = later<{ status_code: string }>();
    send.mockReturnValue(reply.promise);
    await open();
    // Both presses land before the screen draws again, as a quick double tap can.
    const { onPress } = screen.UNSAFE_getAllByProps({ testID: 'testProduit-participe' })[0]!.props;
    // Both calls go through the handler of one render, before a disabled button could take effect.
    // The calls are counted during the wait and again after the reply, so a second request that
    // was merely put off would show too.
    act(() => {
      onPress();
      onPress();
    });
    await flush();
    expect(send).toHaveBeenCalledTimes(1);
    expect(applyButton()).toBeDisabled();
    await act(async () => reply.answer({ status_code: 'OK' }));
    await flush();
    expect(send).toHaveBeenCalledTimes(1);
    expect(withdrawButton()).toBeEnabled();
  });

  it('a reply without a status is taken as accepted', async () => {
    send.mockResolvedValue({});
    await open();
    fireEvent.press(applyButton()!);
    await flush();
    expect(withdrawButton()).toBeTruthy();
    expect(raised).toEqual([]);
  });

  it('no reply keeps the state and frees the button for another try', async () => {
    // Only the first call goes without a reply. The second falls back to the accepted reply set in
    // `beforeEach`, which is why the same press then succeeds.
    send.mockResolvedValueOnce(undefined);
    await open();
    fireEvent.press(applyButton()!);
    await flush();
    expect(applyButton()).toBeEnabled();
    expect(raised).toEqual([]);
    fireEvent.press(applyButton()!);
    await flush();
    expect(send).toHaveBeenCalledTimes(2);
    expect(withdrawButton()).toBeTruthy();
  });

  // Status 0 is falsy yet must be refused, while an absent status counts as accepted, so a plain
  // truthiness test would confuse the two.
  it.each(['KO', 'ERROR', 0])(
    'a reply with status %p keeps the state and says something went wrong',
    async (status) => {
      send.mockResolvedValue({ status_code: status } as never);
      await open({ ...TEST, participation: true });
      fireEvent.press(withdrawButton()!);
      await flush();
      expect(withdrawButton()).toBeEnabled();
      expect(applyButton()).toBeNull();
      expect(lastAlert()).toEqual({
        title: en.alert_txt_erreur,
        message: en.alert_msg_general,
        buttons: [{ text: en.alert_txt_ok }],
      });
    },
  );

  // The `OK` status does not win over `checkMaintenance`: the member leaves the screen instead of
  // seeing the withdraw block.
  it('maintenance in the reply sends the member to the maintenance screen', async () => {
    send.mockResolvedValue({ checkMaintenance: true, status_code: 'OK' });
    await open();
    fireEvent.press(applyButton()!);
    await flush();
    expect(history()).toBe('Maintenance(Maintenance)');
  });
});
