import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../app/navigation/rootNavigation';
import { flush, focusedScreen, history, renderScreen } from '../../app/testing/renderScreen';
import en from '../../messages/en';
import fr from '../../messages/fr';
import type { MessageTable } from '../../messages/types';
import type { StoreAction } from '../../store';
import { webViewSurveyLink } from './surveyLinks';

jest.mock('../../platform/alert', () => jest.requireActual('../../platform/fakes/alert'));
jest.mock('../../platform/storage', () => jest.requireActual('../../platform/fakes/storage'));
jest.mock('../../platform/links', () => jest.requireActual('../../platform/fakes/links'));
jest.mock('../../platform/device', () => jest.requireActual('../../platform/fakes/device'));
jest.mock('../../platform/storeReview', () => jest.requireActual('../../platform/fakes/storeReview'));
jest.mock('../../platform/detection', () => ({ isIOS: false, isAndroid: true, isWeb: false }));
jest.mock('../../app/navigation/screens', () =>
  jest
    .requireActual<typeof import('../../app/navigation/screenStandIns')>('../../app/navigation/screenStandIns')
    .standInScreens({
      QuestionsEtude: jest.requireActual<typeof import('./QuestionsEtude')>('./QuestionsEtude').QuestionsEtude,
    }),
);
jest.mock('../../services', () => {
  const actual = jest.requireActual<typeof import('../../services')>('../../services');
  return {
    ...actual,
    settings: {
      ...actual.settings,
      webSiteRoot: 'https://www.velmora.test',
      frenchSiteHost: 'www.velmora.fr',
      corporateDomain: 'velmora-group.test',
      surveyPrivacyPage: 'https://www.velmora-surveys.test/fr/politique-confidentialite',
    },
    updateDeviceSurvey: jest.fn(),
    reponsePopupSatisfaction: jest.fn(),
  };
});

const alerts = jest.requireMock<typeof import('../../platform/fakes/alert')>('../../platform/alert');
const keys = jest.requireMock<typeof import('../../platform/fakes/storage')>('../../platform/storage');
const links = jest.requireMock<typeof import('../../platform/fakes/links')>('../../platform/links');
const web = jest.requireMock<typeof import('../../platform/fakes/webview')>('../../platform/webview');
const review = jest.requireMock<typeof import('../../platform/fakes/storeReview')>('../../platform/storeReview');
const detection = jest.requireMock<{ isIOS: boolean; isAndroid: boolean }>('../../platform/detection');
const services = jest.requireMock<{
  settings: import('../../services/buildSettings').VelmoraSettings;
  updateDeviceSurvey: jest.Mock;
  reponsePopupSatisfaction: jest.Mock;
}>('../../services');

const SITE = 'https://www.velmora.test';
const END = `${SITE}/nos-sondages/ref-12873`;
const DEVICE = 'Telephone mobile | Android 14 - App v1.0.0';
const MEMBER: StoreAction[] = [
  { type: 'LOGIN', value: '100245' },
  { type: 'INFOS', value: { pays: 'GB', blackliste: 'non', abo: '1' } as never },
];

type Params = Record<string, unknown>;

const open = async (
  params: Params = {},
  { popup = false as boolean | string, codelang = 'en', table = en as MessageTable } = {},
) => {
  keys.resetDeviceKeys({ codelang });
  const actions: StoreAction[] = [...MEMBER, { type: 'POPUP', value: popup as boolean }];
  const rendered = renderScreen(
    [
      {
        name: 'AccueilConnecte',
        params: {
          screen: 'QuestionsEtude',
          initial: false,
          params: { numero_questionnaire: '12873', type: '6', ...params },
        },
      },
    ],
    { actions, table },
  );
  await flush();
  return rendered;
};

/** The web view loads a page: it reports the start, then the end, as the phone's does. */
const load = async (url: string) => {
  act(() => web.load(url));
  await flush();
};

const routeParams = () => navigationRef.getCurrentRoute()?.params as Params | undefined;
const reports = () => services.updateDeviceSurvey.mock.calls;

beforeEach(() => {
  jest.useFakeTimers();
  alerts.resetAlerts();
  links.resetLinks();
  web.resetWebview();
  review.resetStoreReview();
  Object.assign(detection, { isIOS: false, isAndroid: true });
  services.updateDeviceSurvey.mockReset().mockResolvedValue({ status_code: 'OK' });
  services.reponsePopupSatisfaction.mockReset().mockResolvedValue({ status_code: 'OK' });
});
afterEach(() => jest.useRealTimers());

describe('the survey page', () => {
  it('is the signed link of the route, in the stored language, loaded once whatever the route is then given', async () => {
    await open({ reference_dys: 'DYS-1' }, { codelang: 'fr' });
    const link = webViewSurveyLink(
      {
        type: '6',
        numero_questionnaire: '12873',
        reference_dys: 'DYS-1',
        id_paneliste: '100245',
        lang: 'fr',
        device: { systemName: 'Android', appVersion: '1.0.0', systemVersion: '14' },
      },
      services.settings,
    );
    expect(web.shownSource()).toBe(link);

    await load('https://survey.test/page-1');
    await load('https://survey.test/page-2');
    expect(web.webview.sources).toEqual([link]);
    // The route keeps what it was given: on the web build its parameters are the page's address.
    expect(Object.keys(routeParams() ?? {}).sort()).toEqual(['numero_questionnaire', 'reference_dys', 'type']);
  });

  it('a type that builds no link shows no page, and the cross still leaves', async () => {
    await open({ type: '9' });
    expect(web.webview.props).toBeNull();
    fireEvent.press(screen.getByTestId('header-cross'));
    act(() => alerts.press(en.etude_popup_oui));
    await flush();
    expect(history()).not.toContain('QuestionsEtude');
  });

  it.each<[string, boolean, string | undefined, boolean, string[]]>([
    ['a blank page', false, undefined, false, []],
    ['a survey page', false, undefined, true, []],
    ['a corporate page on Android', false, undefined, false, ['https://www.velmora-group.test/brands']],
    ['a corporate redirect on iOS', true, 'other', true, []],
    ['a tap on a corporate link on iOS', true, 'click', false, ['https://www.velmora-group.test/brands']],
  ])('load request for %s', async (what, ios, navigationType, allowed, opened) => {
    Object.assign(detection, { isIOS: ios, isAndroid: !ios });
    await open();
    const url =
      what === 'a blank page'
        ? 'about:blank'
        : what === 'a survey page'
          ? 'https://survey.test/q2'
          : 'https://www.velmora-group.test/brands';
    expect(web.request({ url, navigationType: navigationType as never })).toBe(allowed);
    expect(links.links.opened).toEqual(opened);
  });
});

describe('the end of a survey', () => {
  it('a completed survey reports the device, stops the page and tells the points; OK leads to the list', async () => {
    await open({ points_finalise: 3 });
    await load(`${END}/2`);
    expect(reports()).toEqual([['100245', '12873', '6', DEVICE]]);
    expect(web.stopLoading).toHaveBeenCalled();
    expect(alerts.raised).toHaveLength(1);
    expect(alerts.lastAlert()).toMatchObject({
      title: en.alert_etudes_titre,
      message: `${en.alert_etudes_msg_points} 60 ${en.etudes_txt_points}\n\n${en.alert_etudes_msg_come2}`,
      buttons: [{ text: en.alert_txt_ok }],
    });
    expect(alerts.lastAlert()?.options?.cancelable).toBeFalsy();
    act(() => alerts.press(en.alert_txt_ok));
    await flush();
    expect(focusedScreen().name).toBe('Etudes');
  });

  it('an address reported again and again counts once; the page loaded anew counts again', async () => {
    await open();
    await load(`${END}/3`);
    act(() => web.reach(`${END}/3`));
    act(() => web.reach(`${END}/3`));
    await flush();
    expect(reports()).toHaveLength(1);
    expect(alerts.raised).toHaveLength(1);

    await load(`${END}/3`);
    expect(reports()).toHaveLength(2);
    expect(alerts.raised).toHaveLength(2);
  });

  it('with a language segment, over http, reads the code at the same place', async () => {
    await open({ points_filtre: 2 }, { codelang: 'fr', table: fr });
    await load(`http://www.velmora.test/fr/nos-sondages/ref-12873/4`);
    expect(alerts.lastAlert()?.message).toBe(
      `${fr.alert_etudes_msg_points} 40 ${fr.etudes_txt_points}\n\n${fr.alert_etudes_msg_come4}`,
    );
  });

  it('code 7 leads to the list at once, without an alert', async () => {
    await open();
    await load(`${END}/7`);
    expect(reports()).toHaveLength(1);
    expect(alerts.raised).toEqual([]);
    expect(focusedScreen().name).toBe('Etudes');
  });

  it.each([
    ['an unknown code', `${END}/1`],
    ['a code with a query', `${END}/2?x=1`],
    ['no code', `${END}`],
  ])('%s: the device is reported and the stopped page stays, without an alert', async (_case, url) => {
    await open({ points_finalise: 3 });
    await load(url);
    expect(reports()).toHaveLength(1);
    expect(web.stopLoading).toHaveBeenCalled();
    expect(alerts.raised).toEqual([]);
    expect(focusedScreen().name).toBe('QuestionsEtude');
  });

  it('a device report without a reply changes nothing of the outcome', async () => {
    services.updateDeviceSurvey.mockResolvedValue(undefined);
    await open();
    await load(`${END}/8`);
    expect(alerts.lastAlert()?.message).toBe(en.alert_etudes_msg_come8);
  });

  it.each([
    ['another page of the site over https', `${SITE}/en/our-products`],
    ['the list page over http', 'http://www.velmora.test/nos-sondages'],
    ['the French site over http', 'http://www.velmora.fr/'],
  ])('%s stops the page and opens the list, without a report or an alert', async (_case, url) => {
    await open();
    await load(url);
    expect(web.stopLoading).toHaveBeenCalled();
    expect(focusedScreen().name).toBe('Etudes');
    expect(reports()).toEqual([]);
    expect(alerts.raised).toEqual([]);
  });

  it('an end address in the query of a survey page ends nothing', async () => {
    await open();
    await load(`https://survey.test/next?back=${encodeURIComponent(`${END}/2`)}&raw=${END}/2`);
    expect(reports()).toEqual([]);
    expect(focusedScreen().name).toBe('QuestionsEtude');
  });
});

describe('the satisfaction question after a completed survey', () => {
  it('opens on OK when one is due, is due no more, and reaches the list once answered', async () => {
    const { store } = await open({ points_finalise: 3 }, { popup: true });
    await load(`${END}/2`);
    act(() => alerts.press(en.alert_txt_ok));
    await flush();
    expect(store.getState().popup).toBe(false);
    expect(focusedScreen().name).toBe('QuestionsEtude');

    fireEvent.press(screen.getByTestId('satisfaction-oui'));
    await flush();
    expect(services.reponsePopupSatisfaction.mock.calls).toEqual([['100245', 1, '', 1, 'non', '1']]);
    expect(review.review.requested).toBe(1);
    expect(focusedScreen().name).toBe('Etudes');
  });

  it('a tap outside closes it without an answer and leaves the page on screen', async () => {
    await open({}, { popup: true });
    await load(`${END}/2`);
    act(() => alerts.press(en.alert_txt_ok));
    await flush();
    fireEvent.press(screen.getByTestId('satisfaction-dehors'));
    await flush();
    expect(screen.queryByTestId('satisfaction-question')).toBeNull();
    expect(services.reponsePopupSatisfaction).not.toHaveBeenCalled();
    expect(focusedScreen().name).toBe('QuestionsEtude');
  });

  it.each<[string, boolean | string, string]>([
    ['none is due', false, '2'],
    ['the store holds the text "true"', 'true', '2'],
    ['one is due but the outcome is not a completion', true, '4'],
  ])('does not open when %s', async (_case, popup, code) => {
    const { store } = await open({}, { popup });
    await load(`${END}/${code}`);
    act(() => alerts.press(en.alert_txt_ok));
    await flush();
    expect(screen.queryByTestId('satisfaction-question')).toBeNull();
    expect(focusedScreen().name).toBe('Etudes');
    expect(store.getState().popup).toBe(popup);
  });
});
