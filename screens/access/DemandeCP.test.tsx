/*
 * Tests the screen where a member types a code for verifCodeCheckAdressePostale to check and sees
 * how many attempts are left. Both service requests are mocked: the member record supplies the
 * count, and the reply to the code decides the error line, the state of the field and the next
 * screen. A test sets the replies, opens the screen as member 100245, sends a code and reads the
 * result from the screen or the history.
 */
import 'react-native-gesture-handler/jestSetup';
import { fireEvent, screen } from '@testing-library/react-native';

import en from '../../messages/en';
import { lookup } from '../../messages/lookup';
import fr from '../../messages/fr';
import nl from '../../messages/nl';
import ru from '../../messages/ru';
import type { MessageTable } from '../../messages/types';
import { getInfosPaneliste, verifCodeCheckAdressePostale } from '../../services';
import { flush, history, renderScreen } from '../../app/testing/renderScreen';
import { resetDeviceKeys } from '../../platform/fakes/storage';

jest.mock('../../platform/alert', () => jest.requireActual('../../platform/fakes/alert'));
jest.mock('../../platform/storage', () => jest.requireActual('../../platform/fakes/storage'));
jest.mock('../../platform/detection', () => ({ isIOS: false, isAndroid: true, isWeb: false }));
jest.mock('../../services', () => ({
  ...jest.requireActual('../../services'),
  getInfosPaneliste: jest.fn(),
  verifCodeCheckAdressePostale: jest.fn(),
}));

const infos = jest.mocked(getInfosPaneliste);
const verif = jest.mocked(verifCodeCheckAdressePostale);

/**
 * blackliste and abo match the INFOS action in open(), so the values sent with a code are the same
 * whether they come from the store or the record.
 */
const record = (left: number) => ({
  status_code: 'OK',
  infos_paneliste: { tentatives_restantes_code_postal_check: left, blackliste: 'non', abo: '1' },
});

// By default three attempts are left and a code is refused; tests that need another reply set it
// over these.
beforeEach(() => {
  jest.useFakeTimers();
  resetDeviceKeys();
  infos.mockReset().mockResolvedValue(record(3));
  verif.mockReset().mockResolvedValue({ status_code: 'BAD_CODE' });
});
afterEach(() => jest.useRealTimers());

const open = async (table: MessageTable = en) => {
  // The route says 3 attempts in every test, but the line must follow the record: record(2) has to
  // show 2.
  renderScreen([{ name: 'DemandeCP', params: { tentative: 3 } }], {
    table,
    actions: [
      { type: 'LOGIN', value: '100245' },
      { type: 'INFOS', value: { blackliste: 'non', abo: '1' } },
    ],
  });
  await flush();
};

const sendCode = async (code: string) => {
  // The field is found by its English label, so sendCode works only with the default table of
  // open().
  fireEvent.changeText(screen.getByLabelText(en.demande_cp_txt_explication), code);
  fireEvent.press(screen.getByTestId('demandeCP-submit'));
  await flush();
};

/**
 * The text must be a single string child; a count and a label passed as separate children would
 * give an array and fail toBe.
 */
const tentatives = () => screen.getByTestId('demandeCP-tentatives').props.children as string;
const errorLine = () => screen.queryByTestId('demandeCP-error')?.props.children as string | undefined;

describe('DemandeCP', () => {
  it('shows a spinner until the member record has come', async () => {
    // Without a reply the record never comes, so the spinner is still there after the flush.
    infos.mockResolvedValue(undefined);
    await open();
    expect(screen.getByTestId('demandeCP-loading')).toBeTruthy();
    expect(infos).toHaveBeenCalledWith('100245');
  });

  // The rows follow each language's plural rules: 0 is plural in English but singular in French,
  // and Russian uses the singular for 21, one plural for 3 and another for 5.
  it.each([
    [3, 'en', en, `3 ${en.demande_cp_txt_tentatives_restantes}`],
    [2, 'en', en, `2 ${en.demande_cp_txt_tentatives_restantes}`],
    [1, 'en', en, `1 ${en.demande_cp_txt_tentative_restante}`],
    [0, 'en', en, `0 ${en.demande_cp_txt_tentatives_restantes}`],
    [0, 'fr', fr, `0 ${fr.demande_cp_txt_tentative_restante}`],
    [3, 'nl', nl, `3 ${lookup(nl, 'demande_cp_txt_tentatives_restantes')}`],
    [1, 'nl', nl, `1 ${nl.demande_cp_txt_tentative_restante}`],
    [3, 'ru', ru, '3 попытки осталось'],
    [21, 'ru', ru, '21 попытка осталась'],
    [5, 'ru', ru, '5 попыток осталось'],
  ])('%i attempts left in %s: the attempts line', async (left, codelang, table, want) => {
    // The device language and the table are set together, so the plural rule and the words belong
    // to the same language.
    resetDeviceKeys({ codelang });
    infos.mockResolvedValue(record(left));
    await open(table);
    expect(tentatives()).toBe(want);
  });

  it('an empty code: the invalid-code line and no request', async () => {
    await open();
    await sendCode('');
    expect(verif).not.toHaveBeenCalled();
    expect(errorLine()).toBe(en.demande_cp_txt_code_invalide);
  });

  it('BAD_CODE: the line, the field emptied, the attempts lowered; then KO changes the line', async () => {
    await open();
    // Changed after open(), so the screen has loaded 3 and gets 2 only from a record requested
    // after the refused code.
    infos.mockResolvedValue(record(2));
    await sendCode('111111');
    expect(verif).toHaveBeenCalledWith('100245', '111111', 'non', '1');
    expect(errorLine()).toBe(en.demande_cp_txt_code_invalide);
    expect(screen.getByTestId('demandeCP-code').props.value).toBe('');
    expect(tentatives()).toBe(`2 ${en.demande_cp_txt_tentatives_restantes}`);
    verif.mockResolvedValue({ status_code: 'KO' });
    await sendCode('222222');
    expect(errorLine()).toBe(en.demande_cp_msg_erreur);
    // Going back to the invalid-code line after KO shows that each reply replaces the line before
    // it.
    verif.mockResolvedValue({ status_code: 'EMPTY_PARAMETERS' });
    await sendCode('333333');
    expect(errorLine()).toBe(en.demande_cp_txt_code_invalide);
  });

  it.each([
    ['ACCOUNT_VALID', 'ValidationVerificationCP(ValidationVerificationCP)'],
    ['ACCOUNT_BLOCKED', 'Bloque(Bloque)'],
  ])('%s replaces the history', async (status, want) => {
    verif.mockResolvedValue({ status_code: status });
    await open();
    await sendCode('482913');
    // DemandeCP is gone from the history, so the member cannot go back to enter another code.
    expect(history()).toBe(want);
  });

  it('no reply to the code: nothing changes and the code stays', async () => {
    verif.mockResolvedValue(undefined);
    await open();
    await sendCode('482913');
    expect(screen.getByTestId('demandeCP-code').props.value).toBe('482913');
    expect(errorLine()).toBeUndefined();
    // The one call is the load at opening: without a reply the record is not requested again.
    expect(infos).toHaveBeenCalledTimes(1);
  });

  it('an unknown answer: the field emptied, no line', async () => {
    verif.mockResolvedValue({ status_code: 'SOMETHING' });
    await open();
    await sendCode('482913');
    // Any reply, even one the screen does not know, uses up the typed code; only a missing reply
    // keeps it.
    expect(screen.getByTestId('demandeCP-code').props.value).toBe('');
    expect(errorLine()).toBeUndefined();
    expect(history()).toBe('DemandeCP(DemandeCP)');
  });

  it('maintenance reported by the code check leads to Maintenance', async () => {
    // The maintenance flag must win over BAD_CODE, which alone would keep the member on this
    // screen.
    verif.mockResolvedValue({ checkMaintenance: true, status_code: 'BAD_CODE' });
    await open();
    await sendCode('482913');
    expect(history()).toBe('Maintenance(Maintenance)');
  });
});
