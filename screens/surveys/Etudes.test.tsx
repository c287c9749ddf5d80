import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '../../app/navigation/rootNavigation';
import { flush, focusedScreen, history, pull, renderScreen } from '../../app/testing/renderScreen';
import en from '../../messages/en';
import fr from '../../messages/fr';
import type { MessageTable } from '../../messages/types';
import { lastAlert, raised, resetAlerts } from '../../platform/fakes/alert';
import { deviceInfo, fakeDevice } from '../../platform/fakes/device';
import { links, resetLinks } from '../../platform/fakes/links';
import { deviceKeys, resetDeviceKeys, setItems } from '../../platform/fakes/storage';
import { getEtudes, getPreferenceNotification, settings } from '../../services';
import { todayText } from '../../services/records';
import type { StoreAction } from '../../store';

jest.mock('../../platform/alert', () => jest.requireActual('../../platform/fakes/alert'));
jest.mock('../../platform/storage', () => jest.requireActual('../../platform/fakes/storage'));
jest.mock('../../platform/device', () => jest.requireActual('../../platform/fakes/device'));
jest.mock('../../platform/links', () => jest.requireActual('../../platform/fakes/links'));
jest.mock('../../platform/detection', () => ({ isIOS: false, isAndroid: true, isWeb: false }));
jest.mock('../../services', () => ({
  ...jest.requireActual('../../services'),
  getPreferenceNotification: jest.fn(),
  getEtudes: jest.fn(),
}));

const preference = jest.mocked(getPreferenceNotification);
const list = jest.mocked(getEtudes);
const writes = jest.mocked(setItems);

const ICON = 'https://pictures.test/etude.svg?v=1';
const IN_APP = {
  numero_questionnaire: 12873,
  type: '6',
  type_supports: '/1/3/4/',
  titre: 'Evening skincare',
  icon: ICON,
  theme: '1',
  type_reunion: '',
  recompense_reunion: '',
  recompense_type_reunion: '',
  gain_recrut: '',
  gain_finalise2: '0',
  gain_finalise: '75',
  gain_filtre: '2',
  gain_quotafull: '1',
  duree: 12,
  message_retour: null,
  reference_dys: 'VLM-12873',
};
const COMPUTER = { ...IN_APP, numero_questionnaire: '9418', type: '2', type_supports: '/1/', titre: 'Fragrances' };
const RECRUITMENT = {
  ...IN_APP,
  numero_questionnaire: '13050',
  type: '10',
  type_supports: '/1/2/3/',
  titre: 'Hair colour at home',
  theme: '0',
  type_reunion: 'Group discussion in London',
  recompense_reunion: '60',
  recompense_type_reunion: 'bank transfer',
  gain_recrut: '60 EUR',
  duree: 1,
  reference_dys: 'VLM-13050',
};
const STUDIES = [IN_APP, COMPUTER, RECRUITMENT];
const THEMES = [
  { id: '2', status: '2', img: 'https://pictures.test/p2.svg?v=1', title: 'Hair', reward: 2, length: 4 },
  { id: '3', status: '1', img: 'https://pictures.test/p3.svg?v=1', title: 'Make-up habits', reward: 3, length: 6 },
];

const member = (pays = 'GB', profil: unknown[] = THEMES): StoreAction[] => [
  { type: 'LOGIN', value: '100245' },
  { type: 'INFOS', value: { pays, civilite: 'mme', blackliste: 'non', abo: '1' } as never },
  { type: 'PROFIL', value: profil as never },
];

const ALL_TRUE = {
  filterMobileActivate: 'true',
  filterApplicationActivate: 'true',
  filterTabletActivate: 'true',
  filterPcActivate: 'true',
};

type Open = { actions?: StoreAction[]; table?: MessageTable; keys?: Record<string, string>; params?: object };

const open = async ({ actions = member(), table = en, keys = ALL_TRUE, params }: Open = {}) => {
  resetDeviceKeys({ codelang: table === fr ? 'fr' : 'en', ...keys });
  writes.mockClear();
  const rendered = renderScreen(
    [{ name: 'AccueilConnecte', params: { screen: 'Bottom', params: { screen: 'Etudes', params } } }],
    { table, actions },
  );
  await flush();
  return rendered;
};

const shownCards = () => screen.queryAllByTestId(/^etudes-card-/).map((c) => c.props.testID as string);
const count = () => screen.getByTestId('etudes-count');
const text = (node: ReturnType<typeof screen.getByTestId>) =>
  within(node)
    .getAllByText(/./)
    .map((n) => n.props.children);

beforeEach(() => {
  jest.useFakeTimers();
  resetAlerts();
  resetLinks();
  deviceInfo.mockReset().mockReturnValue(fakeDevice);
  preference.mockReset().mockResolvedValue({ status_code: 'OK', result: '1' });
  list.mockReset().mockResolvedValue({ status_code: 'OK', liste_etudes: STUDIES as never });
});
afterEach(() => jest.useRealTimers());

describe('Etudes loads', () => {
  it('asks the preference, then the studies in the stored language, and shows the count, the profile card and the cards', async () => {
    await open();
    expect(preference).toHaveBeenCalledWith('100245', 'non', '1');
    expect(list).toHaveBeenCalledWith('100245', 'en', 'GB', 'non', '1');
    expect(preference.mock.invocationCallOrder[0]).toBeLessThan(list.mock.invocationCallOrder[0] ?? 0);
    expect(count().props.children).toBe(`4 ${en.etudes_btn_etudes2_pluriel}`);
    expect(within(screen.getByTestId('etudes-profil-card')).getByText('Make-up habits')).toBeTruthy();
    expect(shownCards()).toEqual(['etudes-card-12873', 'etudes-card-9418', 'etudes-card-13050']);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ titre: en.navigation_txt_etudes });
    expect(raised).toEqual([]);
  });

  it('shows a spinner and no count until the list arrives, and keeps it when no reply comes', async () => {
    list.mockResolvedValue(undefined);
    await open();
    expect(screen.getByTestId('etudes-loading')).toBeTruthy();
    expect(screen.queryByTestId('etudes-count')).toBeNull();
  });

  it('does not ask for the list when the preference gets no reply', async () => {
    preference.mockResolvedValue(undefined);
    await open();
    expect(list).not.toHaveBeenCalled();
    expect(screen.getByTestId('etudes-loading')).toBeTruthy();
  });

  it.each([
    ['the preference', () => preference.mockResolvedValue({ checkMaintenance: true })],
    ['the list', () => list.mockResolvedValue({ checkMaintenance: true, liste_etudes: [] })],
  ])('goes to the maintenance screen when %s says so', async (_case, arrange) => {
    arrange();
    await open();
    expect(history()).toBe('Maintenance(Maintenance)');
  });

  it.each<[string, object, boolean]>([
    ['"OK" with "0"', { status_code: 'OK', result: '0' }, true],
    ['the number 0', { status_code: 0 }, true],
    ['"OK" with "1"', { status_code: 'OK', result: '1' }, false],
  ])('with no study, shows the tip only while push messages are off: %s', async (_case, reply, tip) => {
    preference.mockResolvedValue(reply);
    list.mockResolvedValue({ status_code: 'NO_SURVEY_AVAILABLE', liste_etudes: [] });
    await open({ actions: member('DE') });
    expect(within(count()).getByText(en.etudes_btn_pas_etudes)).toBeTruthy();
    expect(within(count()).queryByText(en.etudes_titre_astuce)).toEqual(tip ? expect.anything() : null);
    expect(screen.getByTestId('etudes-empty').props.children).toBe(en.etudes_msg_pas_etudes);
    expect(raised).toEqual([]);
  });

  it('raises the general error 50 ms after a preference reply of another form, and still lists', async () => {
    preference.mockResolvedValue({ status_code: 'KO' });
    await open();
    expect(lastAlert()).toEqual({
      title: en.alert_txt_erreur,
      message: en.alert_msg_general,
      buttons: [{ text: en.alert_txt_ok }],
    });
    expect(shownCards()).toHaveLength(3);
  });

  it('counts one study in the singular, the profile card not counted outside the three markets', async () => {
    list.mockResolvedValue({ status_code: 'OK', liste_etudes: [COMPUTER] as never });
    await open({ actions: member('US') });
    expect(count().props.children).toBe(`1 ${en.etudes_btn_etudes2_singulier}`);
    expect(screen.queryByTestId('etudes-profil-card')).toBeNull();
  });

  it('counts no profile card for an empty profile list, even after one counted', async () => {
    const { store } = await open();
    expect(count().props.children).toBe(`4 ${en.etudes_btn_etudes2_pluriel}`);
    act(() => store.dispatch({ type: 'PROFIL', value: [] }));
    fireEvent.press(screen.getByTestId('etudes-card-12873'));
    await flush();
    act(() => navigationRef.goBack());
    await flush();
    expect(focusedScreen().name).toBe('Etudes');
    expect(count().props.children).toBe(`3 ${en.etudes_btn_etudes2_pluriel}`);
  });

  it('shows only the no-survey text after a profile questionnaire finished today, and still counts the studies', async () => {
    await open({ keys: { ...ALL_TRUE, dateStorage: todayText() } });
    expect(count().props.children).toBe(`3 ${en.etudes_btn_etudes2_pluriel}`);
    expect(screen.getByTestId('etudes-empty').props.children).toBe(en.etudes_msg_pas_etudes);
    expect(shownCards()).toEqual([]);
    expect(screen.queryByTestId('etudes-profil-card')).toBeNull();
  });

  it('a pull asks for the list alone and keeps the profile count of the focus', async () => {
    await open();
    list.mockResolvedValue({ status_code: 'OK', liste_etudes: [IN_APP] as never });
    await pull('etudes-list');
    expect(preference).toHaveBeenCalledTimes(1);
    expect(list).toHaveBeenCalledTimes(2);
    expect(count().props.children).toBe(`2 ${en.etudes_btn_etudes2_pluriel}`);
    expect(screen.getByTestId('etudes-list').props.refreshControl.props.refreshing).toBe(false);
  });

  it("opens the profile card's questionnaire", async () => {
    await open();
    fireEvent.press(screen.getByTestId('etudes-profil-card'));
    await flush();
    expect(focusedScreen()).toEqual(expect.objectContaining({ name: 'QuestionsProfil', params: { id: '3' } }));
  });
});

describe('Etudes bad input', () => {
  it.each<[string, unknown]>([
    ['no list', { status_code: 'OK' }],
    ['a list sent as a record', { status_code: 'OK', liste_etudes: { 0: IN_APP } }],
    ['a list of other things', { status_code: 'OK', liste_etudes: 'none' }],
  ])('shows the filter text for %s', async (_case, reply) => {
    list.mockResolvedValue(reply as never);
    await open({ actions: member('DE') });
    expect(screen.getByTestId('etudes-empty').props.children).toBe(en.etudes_txt_pas_etudes_filtre);
  });

  it('draws records without devices, icon or rewards, and skips what is not a record', async () => {
    list.mockResolvedValue({
      status_code: 'OK',
      liste_etudes: [{ numero_questionnaire: '5', titre: 'Bare', type_supports: '/3/' }, 'junk', null] as never,
    });
    await open({ actions: member('DE') });
    expect(shownCards()).toEqual(['etudes-card-5']);
    expect(within(screen.getByTestId('etudes-card-5')).getByText('Bare')).toBeTruthy();
  });
});

describe('Etudes device filter', () => {
  it('on a first launch lights all three buttons and writes all four keys in one write', async () => {
    await open({ keys: {} });
    for (const id of ['etudes-filter-mobile', 'etudes-filter-pc', 'etudes-filter-tablet']) {
      expect(screen.getByTestId(id)).toBeChecked();
    }
    expect(writes).toHaveBeenCalledTimes(1);
    expect(Object.fromEntries(deviceKeys)).toMatchObject(ALL_TRUE);
  });

  it('resets all four flags when one key is corrupt', async () => {
    await open({ keys: { ...ALL_TRUE, filterTabletActivate: 'false', filterPcActivate: 'yes' } });
    expect(screen.getByTestId('etudes-filter-tablet')).toBeChecked();
    expect(Object.fromEntries(deviceKeys)).toMatchObject(ALL_TRUE);
  });

  it('takes the stored flags and writes nothing: only the tablet on lists the profile card and one study', async () => {
    await open({
      keys: {
        ...ALL_TRUE,
        filterMobileActivate: 'false',
        filterApplicationActivate: 'false',
        filterPcActivate: 'false',
      },
    });
    expect(writes).not.toHaveBeenCalled();
    expect(screen.getByTestId('etudes-filter-mobile')).not.toBeChecked();
    expect(screen.getByTestId('etudes-profil-card')).toBeTruthy();
    expect(shownCards()).toEqual(['etudes-card-13050']);
  });

  it('the phone button sets both phone keys in one write and redraws at once without a request', async () => {
    await open({ actions: member('DE') });
    fireEvent.press(screen.getByTestId('etudes-filter-mobile'));
    await flush();
    expect(writes).toHaveBeenLastCalledWith([
      ['filterMobileActivate', 'false'],
      ['filterApplicationActivate', 'false'],
    ]);
    expect(shownCards()).toEqual(['etudes-card-12873', 'etudes-card-9418', 'etudes-card-13050']);
    fireEvent.press(screen.getByTestId('etudes-filter-tablet'));
    fireEvent.press(screen.getByTestId('etudes-filter-pc'));
    await flush();
    expect(deviceKeys.get('filterPcActivate')).toBe('false');
    expect(deviceKeys.get('filterTabletActivate')).toBe('false');
    expect(screen.getByTestId('etudes-all-off').props.children).toBe(en.etudes_txt_btn_decoches);
    expect(screen.getByTestId('etudes-empty').props.children).toBe(en.etudes_txt_pas_etudes_filtre);
    expect(list).toHaveBeenCalledTimes(1);
    expect(preference).toHaveBeenCalledTimes(1);
  });

  it('with the computer only, lists the records of code 1', async () => {
    await open({
      actions: member('DE'),
      keys: {
        ...ALL_TRUE,
        filterMobileActivate: 'false',
        filterApplicationActivate: 'false',
        filterTabletActivate: 'false',
      },
    });
    expect(shownCards()).toEqual(['etudes-card-12873', 'etudes-card-9418', 'etudes-card-13050']);
    fireEvent.press(screen.getByTestId('etudes-filter-mobile'));
    fireEvent.press(screen.getByTestId('etudes-filter-pc'));
    await flush();
    expect(shownCards()).toEqual(['etudes-card-12873', 'etudes-card-13050']);
  });
});

describe('Etudes push entry', () => {
  it('opens a listed study once, by its number sent as a JSON number, and never again on return', async () => {
    const { store } = await open({ params: { id: '12873', type: '6', reference_dys: 'VLM-12873' } });
    expect(focusedScreen()).toEqual(
      expect.objectContaining({
        name: 'QuestionsEtude',
        params: { numero_questionnaire: '12873', type: '6', reference_dys: 'VLM-12873' },
      }),
    );
    expect(store.getState().notification).toBe(true);
    act(() => navigationRef.goBack());
    await flush();
    expect(focusedScreen().name).toBe('Etudes');
    expect(list).toHaveBeenCalledTimes(2);
  });

  it('opens nothing for a study that is not listed', async () => {
    const { store } = await open({ params: { id: '4242', type: '2' } });
    expect(focusedScreen().name).toBe('Etudes');
    expect(store.getState().notification).toBe('');
  });
});

describe('EtudeCard', () => {
  const card = (n: string) => screen.getByTestId(`etudes-card-${n}`);

  it("writes points, length and the themed icon of the member's civility", async () => {
    await open({ actions: member('DE') });
    expect(text(card('12873'))).toEqual([
      'Evening skincare',
      `1,500 ${en.etudes_txt_points} `,
      `12 ${en.etudes_txt_minutes}`,
    ]);
    expect(within(card('12873')).UNSAFE_getByProps({ contentFit: 'contain' }).props.source).toEqual({
      uri: `${ICON}_2&c=%23000`,
    });
    expect(text(card('13050'))).toEqual([
      'Hair colour at home',
      'Group discussion in London',
      '60€ en bank transfer',
      '60 EUR',
      `1 ${en.etudes_txt_minute}`,
    ]);
  });

  it('groups thousands with a blank in French', async () => {
    await open({ actions: member('DE'), table: fr });
    expect(within(card('12873')).getByText(`1 500 ${fr.etudes_txt_points} `)).toBeTruthy();
  });

  it('opens a study that runs in the app in the survey web view with its eight values', async () => {
    await open();
    fireEvent.press(card('12873'));
    await flush();
    expect(focusedScreen()).toEqual(
      expect.objectContaining({
        name: 'QuestionsEtude',
        params: {
          numero_questionnaire: '12873',
          type: '6',
          points_finalise: '75',
          points_filtre: '2',
          points_quotafull: '1',
          message_retour: null,
          reference_dys: 'VLM-12873',
          duree: 12,
        },
      }),
    );
  });

  it('explains a study for the browser and opens its signed link there, the dialog staying open', async () => {
    await open();
    fireEvent.press(card('13050'));
    await flush();
    const dialog = screen.getByTestId('etudes-dialog');
    expect(within(dialog).getByText(en.alert_etudes_etude_pas_dispo_app)).toBeTruthy();
    fireEvent.press(within(dialog).getByTestId('etudes-dialog-site'));
    await flush();
    expect(links.opened).toHaveLength(1);
    const opened = new URL(links.opened[0] ?? '');
    expect(`${opened.origin}${opened.pathname}`).toBe(`${settings.surveyPlatformHost}/switch_dys.php`);
    expect(Object.fromEntries(opened.searchParams)).toMatchObject({
      ln: 'en',
      p: '100245',
      q: 'VLM-13050',
      platform: 'Android',
      versionApp: '1.0.0',
      versionPlatform: '14',
    });
    expect(screen.getByTestId('etudes-dialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('etudes-dialog-backdrop'));
    await flush();
    expect(screen.queryByTestId('etudes-dialog')).toBeNull();
  });

  it.each<[string, boolean, string, boolean]>([
    ['a computer study on a phone', false, '9418', false],
    ['a recruitment on a tablet', true, '13050', true],
  ])('%s: its own text, the website button only where the browser takes it', async (_case, isTablet, n, site) => {
    deviceInfo.mockReturnValue({ ...fakeDevice, isTablet });
    await open();
    fireEvent.press(card(n));
    await flush();
    const dialog = screen.getByTestId('etudes-dialog');
    const want = n === '9418' ? en.alert_etudes_etude_pas_dispo_device_pc : en.alert_etudes_etude_pas_dispo_app;
    expect(within(dialog).getByText(want)).toBeTruthy();
    expect(within(dialog).queryByTestId('etudes-dialog-site')).toEqual(site ? expect.anything() : null);
  });

  it('opens nothing from a study whose number is not in decimal digits', async () => {
    list.mockResolvedValue({
      status_code: 'OK',
      liste_etudes: [{ ...RECRUITMENT, numero_questionnaire: '13050&p=1' }] as never,
    });
    await open({ actions: member('DE') });
    fireEvent.press(screen.getAllByTestId(/^etudes-card-/)[0] as never);
    await flush();
    fireEvent.press(screen.getByTestId('etudes-dialog-site'));
    await flush();
    expect(links.opened).toEqual([]);
  });
});
