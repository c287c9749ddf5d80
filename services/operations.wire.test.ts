/**
 * @jest-environment ./services/testing/loopbackEnvironment.js
 */
// Every operation against the real stand-in over loopback: the method and the parts as the service parses
// them, in order, and the text each value travels as.

import { DEMO_EMAIL, DEMO_ID, DEMO_PASSWORD } from '../dev/panel-service/fixtures';
import type { LoggedRequest, PanelService } from '../dev/panel-service/server';
import { startPanelService } from '../dev/panel-service/server';
import * as fakeAlert from '../platform/fakes/alert';
import { DEV_SECRETS } from './buildSettings';
import { derivedId } from './derivedId';
import * as ops from './operations';
import { settings } from './settings';

// Jest lifts these mock calls above the imports, so the operations load with the fakes already in
// place. The factory and the fakeAlert import share one module instance, which is what lets the
// reset before each test clear alerts raised during a call.
jest.mock('../platform/alert', () => jest.requireActual('../platform/fakes/alert'));
jest.mock('../platform/restart', () => jest.requireActual('../platform/fakes/restart'));
jest.mock('../platform/device', () => jest.requireActual('../platform/fakes/device'));
jest.mock('../platform/storage', () => jest.requireActual('../platform/fakes/storage'));
// The picture test relies on this variant putting a file object in the form, with a name and a
// type that the watcher below can read.
jest.mock('./filePart', () => jest.requireActual('./filePart.web'));
// Settings come from an empty input, and the tests expect the resulting provenance key to be the
// one in DEV_SECRETS. The spread makes a fresh object, so writing the endpoint later changes this
// copy only.
jest.mock('./settings', () => ({ settings: { ...jest.requireActual('./buildSettings').buildSettings({}) } }));

/**
 * Kept apart from globalThis.fetch, which is replaced below. The replacement calls this one and so
 * cannot call itself, and the tests' own calls to __switches and __requests go through it without
 * landing in the sent list.
 */
const nodeFetch = (globalThis as unknown as { nodeFetch: typeof fetch }).nodeFetch;
/**
 * The text expected in the version field. It has to agree with what the faked device and the
 * settings above produce, so a change to either shows up in most rows at once.
 */
const V = 'Android 1.0.0';
const ID = DEMO_ID;
/**
 * Gifts travel under an identifier derived from their plain id and a salt, here the development
 * one. The last test sends this value and gets the gift back under its plain id, 501.
 */
const GIFT = derivedId(DEV_SECRETS.derivedIdSalt, '501');

let service: PanelService;
/**
 * One entry per form sent, and within it one name and value pair per part, in form order. The
 * fetch wrapper reads the variable at each push, so replacing the array between tests works.
 */
let sent: [string, string][][] = [];

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel test runs do not collide. The address is
  // therefore known only once this has resolved.
  service = await startPanelService({ port: 0 });
  // This runs after the operations module has been loaded, so it takes effect only because the
  // endpoint is read at call time; a copy taken at import would still point elsewhere. No slash is
  // added here, as service.url has to end with one.
  (settings as { apiEndpoint: string }).apiEndpoint = `${service.url}panel_api.php`;
  // Node's fetch, watched: the parts exactly as the client put them in the form.
  globalThis.fetch = (async (url: string, init?: RequestInit) => {
    // Requests with another kind of body, or none, are passed on but not recorded.
    if (init?.body instanceof FormData) {
      const parts = (init.body as unknown as { entries(): Iterable<[string, string | File]> }).entries();
      // The record is made before the request leaves, so it exists even when the call fails, and
      // simultaneous calls each add their own entry. A file is flattened to one text, such as
      // file:photo.png:image/png, so that forms can be compared as plain strings.
      sent.push(
        [...parts].map(([name, value]) => [
          name,
          typeof value === 'string' ? value : `file:${value.name}:${value.type}`,
        ]),
      );
    }
    // The same init goes on untouched, so the form recorded is the form sent.
    return nodeFetch(url, init);
  }) as typeof fetch;
});

// The result of close is returned so that Jest waits for it when it is a promise.
afterAll(() => service.close());

// One service and one module state serve the whole suite, so each test starts by undoing what the
// previous one left. Without the switch reset, maintenance or the CAPTCHA turned on by one test
// would change the replies the next one gets.
beforeEach(async () => {
  sent = [];
  fakeAlert.resetAlerts();
  await nodeFetch(`${service.url}__switches`, { method: 'POST', body: JSON.stringify({ reset: true }) });
});

/**
 * Gives the newest entry of the service's own log, or undefined when the log is empty. It
 * identifies a request only if no other operation is running, so the simultaneous test counts the
 * sent list instead.
 */
const lastRequest = async (): Promise<LoggedRequest | undefined> => {
  const log = (await (await nodeFetch(`${service.url}__requests`)).json()) as LoggedRequest[];
  return log[log.length - 1];
};

/**
 * The call is wrapped in a function because the table is built while the tests are being
 * collected, before the service has started. The method has its own column since it can differ
 * from the operation's name: postConnexion sends verifConnexion, and getHistoryReferal sends
 * history_referal_percent.
 */
type Row = [name: string, call: () => Promise<unknown>, method: string, fields: [string, string][]];

/**
 * For a multiCall this JSON text is itself the method value, so the order of the names and the
 * exact spacing count in the comparison.
 */
const home = JSON.stringify([
  'getEtudes',
  'getMessagesNonLus',
  'getQuestionDuJour',
  'getInfosProfil',
  'getTestProduit',
  'produitANoter',
  'utilitaire',
]);

/**
 * Each row lists the fields after prov and method, which the test adds itself. A form carries only
 * texts, so the number 1202 is expected as '1202', false as 'false', and an absent argument as the
 * word 'undefined' or 'null' rather than as a missing part. An empty text still makes a part, as
 * id_paneliste does for coupDeCoeur, whereas sendMessage with an empty picture has no image part.
 * The order is particular to each operation: getEtudes puts blackliste before version, getMessages
 * after it.
 */
const rows: Row[] = [
  [
    'postConnexion',
    () => ops.postConnexion(DEMO_EMAIL, DEMO_PASSWORD, null),
    'verifConnexion',
    [
      ['login', DEMO_EMAIL],
      ['pass', DEMO_PASSWORD],
      ['version', V],
      ['token_captcha', 'null'],
    ],
  ],
  [
    'connexionViaTemp',
    () => ops.connexionViaTemp('tok3n', 'captcha-token'),
    'verifConnexion',
    [
      ['temp', 'tok3n'],
      ['version', V],
      ['token_captcha', 'captcha-token'],
    ],
  ],
  [
    'passwordForgot',
    () => ops.passwordForgot(DEMO_EMAIL, 'fr'),
    'passwordForgot',
    [
      ['email', DEMO_EMAIL],
      ['lang', 'fr'],
      ['version', V],
    ],
  ],
  [
    'checkUpdatePassword',
    () => ops.checkUpdatePassword('C0DE'),
    'checkUpdatePassword',
    [
      ['code', 'C0DE'],
      ['version', V],
      ['blackliste', 'undefined'],
      ['abo', 'undefined'],
    ],
  ],
  [
    'updatePasswordNoLog',
    () => ops.updatePasswordNoLog('d1g3st', 'secret-1', 'secret-1', 'C0DE'),
    'updatePassword',
    [
      ['id_paneliste', 'd1g3st'],
      ['password', 'secret-1'],
      ['password_conf', 'secret-1'],
      ['code', 'C0DE'],
      ['version', V],
    ],
  ],
  ['saveLogin', () => ops.saveLogin(ID), 'saveLogin', [['id_paneliste', ID]]],
  [
    'saveTokenDevice',
    () => ops.saveTokenDevice(0, 'push-tok', 'Android 1.0.0', 'dev-1', 'Pixel Pixel 8'),
    'saveTokenDevice',
    [
      ['id_paneliste', '0'],
      ['token', 'push-tok'],
      ['version', 'Android 1.0.0'],
      ['adresse_mac', 'dev-1'],
      ['modele', 'Pixel Pixel 8'],
      ['blackliste', 'undefined'],
      ['abo', 'undefined'],
    ],
  ],
  [
    'getUtilitaire',
    () => ops.getUtilitaire('maintenance'),
    'utilitaire',
    [
      ['type', 'maintenance'],
      ['string', 'undefined'],
      ['version', V],
    ],
  ],
  [
    'getInfosPaneliste',
    () => ops.getInfosPaneliste(ID),
    'getInfosPaneliste',
    [
      ['id_paneliste', ID],
      ['version', V],
    ],
  ],
  [
    'verifCodeCheckAdressePostale',
    () => ops.verifCodeCheckAdressePostale(ID, '123456', 'non', '1'),
    'verifCodeCheckAdressePostale',
    [
      ['id_paneliste', ID],
      ['code', '123456'],
      ['version', V],
      ['blackliste', 'non'],
      ['abo', '1'],
    ],
  ],
  [
    'getEtudes',
    () => ops.getEtudes(ID, 'en', 'GB', 'non', '1'),
    'getEtudes',
    [
      ['id_paneliste', ID],
      ['lang', 'en'],
      ['pays', 'GB'],
      ['blackliste', 'non'],
      ['version', V],
      ['abo', '1'],
    ],
  ],
  [
    'multiCall',
    () => ops.multiCall(home, ID, 'tmp', 'en', 'non', 'GB', '1', 'welcome_message'),
    home,
    [
      ['id_paneliste', ID],
      ['multicall', '1'],
      ['temp_paneliste', 'tmp'],
      ['lang', 'en'],
      ['blackliste', 'non'],
      ['pays', 'GB'],
      ['version', V],
      ['abo', '1'],
      ['type', 'welcome_message'],
    ],
  ],
  [
    'getQuestionDuJour',
    () => ops.getQuestionDuJour(ID, 'ab12', 'GB', 'non', '1'),
    'getQuestionDuJour',
    [
      ['id_paneliste', ID],
      ['email', 'ab12'],
      ['pays', 'GB'],
      ['version', V],
      ['blackliste', 'non'],
      ['abo', '1'],
    ],
  ],
  [
    'setReponseQuestionDuJour',
    () => ops.setReponseQuestionDuJour(ID, '318', 1202, 'GB', 'non', '1'),
    'setReponseQuestionDuJour',
    [
      ['id_paneliste', ID],
      ['id_question', '318'],
      ['id_reponse', '1202'],
      ['pays', 'GB'],
      ['version', V],
      ['blackliste', 'non'],
      ['abo', '1'],
    ],
  ],
  [
    'coupDeCoeur',
    () => ops.coupDeCoeur('', 'en', true),
    'getCartesCadeaux',
    [
      ['id_paneliste', ''],
      ['lang', 'en'],
      ['produits_coups_de_coeur', 'true'],
      ['version', V],
      ['blackliste', 'undefined'],
      ['abo', 'undefined'],
    ],
  ],
  ['getNousRecherchons', () => ops.getNousRecherchons(), 'getNousRecherchons', [['version', V]]],
  [
    'getTestProduit',
    () => ops.getTestProduit(ID, 'en', 'non', '1'),
    'getTestProduit',
    [
      ['id_paneliste', ID],
      ['lang', 'en'],
      ['version', V],
      ['blackliste', 'non'],
      ['abo', '1'],
    ],
  ],
  [
    'getEventEnCours',
    () => ops.getEventEnCours(ID, 'tmp', 'en', 'non', '1'),
    'getEventEnCours',
    [
      ['id_paneliste', ID],
      ['temp_paneliste', 'tmp'],
      ['lang', 'en'],
      ['version', V],
      ['blackliste', 'non'],
      ['abo', '1'],
    ],
  ],
  [
    'getEventEnCoursNoLog',
    () => ops.getEventEnCoursNoLog('en'),
    'getEventEnCours',
    [
      ['lang', 'en'],
      ['version', V],
    ],
  ],
  [
    'getInfosProfil',
    () => ops.getInfosProfil(ID, 'GB', 'en'),
    'getInfosProfil',
    [
      ['id_paneliste', ID],
      ['pays', 'GB'],
      ['lang', 'en'],
    ],
  ],
  [
    'checkNewBadges',
    () => ops.checkNewBadges(ID, 'en'),
    'checkNewBadges',
    [
      ['id_paneliste', ID],
      ['lang', 'en'],
    ],
  ],
  [
    'updateLangPaneliste',
    () => ops.updateLangPaneliste(ID, 'it', 'non', '1'),
    'updateLangPaneliste',
    [
      ['id_paneliste', ID],
      ['lang', 'it'],
      ['version', V],
      ['blackliste', 'non'],
      ['abo', '1'],
    ],
  ],
  [
    'getPreferenceNotification',
    () => ops.getPreferenceNotification(ID, 'non', '1'),
    'getPreferenceNotification',
    [
      ['id_paneliste', ID],
      ['version', V],
      ['blackliste', 'non'],
      ['abo', '1'],
    ],
  ],
  [
    'updatePreferenceNotification',
    () => ops.updatePreferenceNotification(ID, false, 'non', '1'),
    'updatePreferenceNotification',
    [
      ['id_paneliste', ID],
      ['preferences', 'false'],
      ['version', V],
      ['blackliste', 'non'],
      ['abo', '1'],
    ],
  ],
  [
    'updateDeviceSurvey',
    () => ops.updateDeviceSurvey(ID, '12873', '6', 'Telephone mobile | Android 14 - App v1.0.0'),
    'updateDeviceSurvey',
    [
      ['id_paneliste', ID],
      ['numberSurvey', '12873'],
      ['typeSurvey', '6'],
      ['device', 'Telephone mobile | Android 14 - App v1.0.0'],
    ],
  ],
  [
    'reponsePopupSatisfaction',
    () => ops.reponsePopupSatisfaction(ID, 2, 'Too slow', 0, 'non', '1'),
    'reponsePopupSatisfaction',
    [
      ['id_paneliste', ID],
      ['reponse_satisfaction', '2'],
      ['raison_satisfaction', 'Too slow'],
      ['popup_review', '0'],
      ['version', V],
      ['blackliste', 'non'],
      ['abo', '1'],
    ],
  ],
  [
    'getMessagesNonLus',
    () => ops.getMessagesNonLus(ID, 'non', '1'),
    'getMessagesNonLus',
    [
      ['id_paneliste', ID],
      ['version', V],
      ['blackliste', 'non'],
      ['abo', '1'],
    ],
  ],
  [
    'produitANoter',
    () => ops.produitANoter(ID, 'en', 'non', '1'),
    'produitANoter',
    [
      ['id_paneliste', ID],
      ['lang', 'en'],
      ['version', V],
      ['blackliste', 'non'],
      ['abo', '1'],
    ],
  ],
  [
    'getCartesCadeaux',
    () => ops.getCartesCadeaux(ID, 'en', 'non', '1'),
    'getCartesCadeaux',
    [
      ['id_paneliste', ID],
      ['lang', 'en'],
      ['version', V],
      ['blackliste', 'non'],
      ['abo', '1'],
    ],
  ],
  [
    'getPointsPaneliste',
    () => ops.getPointsPaneliste(ID, 'non', '1'),
    'getPointsPaneliste',
    [
      ['id_paneliste', ID],
      ['version', V],
      ['blackliste', 'non'],
      ['abo', '1'],
    ],
  ],
  [
    'achatCarteCadeau',
    () => ops.achatCarteCadeau(ID, GIFT, 'en', 'non', '1'),
    'achatCarteCadeau',
    [
      ['id_paneliste', ID],
      ['idCarteCadeau', GIFT],
      ['lang', 'en'],
      ['version', V],
      ['blackliste', 'non'],
      ['abo', '1'],
    ],
  ],
  [
    'actionProduitFavoris',
    () => ops.actionProduitFavoris(ID, GIFT, 'add', 'non', '1'),
    'actionProduitFavoris',
    [
      ['id_paneliste', ID],
      ['id_produit', GIFT],
      ['action', 'add'],
      ['version', V],
      ['blackliste', 'non'],
      ['abo', '1'],
    ],
  ],
  [
    'getProduitsFavoris',
    () => ops.getProduitsFavoris(ID, 'en', 'non', '1'),
    'getProduitsFavoris',
    [
      ['id_paneliste', ID],
      ['lang', 'en'],
      ['version', V],
      ['blackliste', 'non'],
      ['abo', '1'],
    ],
  ],
  [
    'setParticipationTestProduit',
    () => ops.setParticipationTestProduit(ID, 77, 2, 'non', '1'),
    'setParticipationTestProduit',
    [
      ['id_paneliste', ID],
      ['id_produit', '77'],
      ['participation', '2'],
      ['version', V],
      ['blackliste', 'non'],
      ['abo', '1'],
    ],
  ],
  [
    'noterProduit',
    () => ops.noterProduit(ID, 'p1d', 'Lovely', 4, 'non', '1'),
    'noterProduit',
    [
      ['id_paneliste', ID],
      ['id_produit', 'p1d'],
      ['commentaire', 'Lovely'],
      ['note', '4'],
      ['version', V],
      ['blackliste', 'non'],
      ['abo', '1'],
    ],
  ],
  [
    'getHistorique',
    () => ops.getHistorique(ID, 'en', 'non', '1'),
    'getHistorique',
    [
      ['id_paneliste', ID],
      ['lang', 'en'],
      ['version', V],
      ['blackliste', 'non'],
      ['abo', '1'],
    ],
  ],
  [
    'getDerniersTesteurs',
    () => ops.getDerniersTesteurs('en', 'non', '1'),
    'getDerniersTesteurs',
    [
      ['lang', 'en'],
      ['version', V],
      ['blackliste', 'non'],
      ['abo', '1'],
    ],
  ],
  [
    'updatePreferenceEmail',
    () => ops.updatePreferenceEmail(ID, true),
    'updatePreferenceEmail',
    [
      ['id_paneliste', ID],
      ['preferences', 'true'],
    ],
  ],
  [
    'updateInfoPaneliste',
    () => ops.updateInfoPaneliste(ID, 'Durand', 'Camille', '1 High St', 'W11 3BU', 'London', 'GB', 'non', '1'),
    'updateInfoPaneliste',
    [
      ['id_paneliste', ID],
      ['nom', 'Durand'],
      ['prenom', 'Camille'],
      ['adresse', '1 High St'],
      ['CP', 'W11 3BU'],
      ['ville', 'London'],
      ['pays', 'GB'],
      ['version', V],
      ['blackliste', 'non'],
      ['abo', '1'],
    ],
  ],
  [
    'updatePassword',
    () => ops.updatePassword(ID, 'new-pass-1', 'new-pass-1', 'old-pass', 'non', '1'),
    'updatePassword',
    [
      ['id_paneliste', ID],
      ['password', 'new-pass-1'],
      ['password_conf', 'new-pass-1'],
      ['current_password', 'old-pass'],
      ['version', V],
      ['blackliste', 'non'],
      ['abo', '1'],
    ],
  ],
  [
    'deleteAccountV2',
    () => ops.deleteAccountV2(ID, '[5,6]', 'No time', 'non', '1'),
    'deleteAccount_v2',
    [
      ['id_paneliste', ID],
      ['raisons', '[5,6]'],
      ['raisons_precision', 'No time'],
      ['version', V],
      ['blackliste', 'non'],
      ['abo', '1'],
    ],
  ],
  [
    'getMessages',
    () => ops.getMessages(ID, 'non', '1'),
    'getMessages',
    [
      ['id_paneliste', ID],
      ['version', V],
      ['blackliste', 'non'],
      ['abo', '1'],
    ],
  ],
  [
    'sendMessage',
    () => ops.sendMessage(ID, 'Hello', 'android', 'en', '', '', '', 'non', '1'),
    'sendMessage',
    [
      ['id_paneliste', ID],
      ['message', 'Hello'],
      ['plate forme', 'android'],
      ['lang', 'en'],
      ['version', V],
      ['blackliste', 'non'],
      ['abo', '1'],
    ],
  ],
  [
    'sendMessageNonLog',
    () => ops.sendMessageNonLog('Jo', 'jo@example.com', 'Hi'),
    'sendMessageNonLog',
    [
      ['nom', 'Jo'],
      ['email', 'jo@example.com'],
      ['sujet', 'New message contact'],
      ['message', 'Hi'],
      ['version', V],
    ],
  ],
  [
    'getLienParrainage',
    () => ops.getLienParrainage(ID),
    'getLienParrainage',
    [
      ['id_paneliste', ID],
      ['version', V],
      ['blackliste', 'undefined'],
      ['abo', 'undefined'],
    ],
  ],
  [
    'getHistoryReferal',
    () => ops.getHistoryReferal(ID, 'en'),
    'history_referal_percent',
    [
      ['id_paneliste', ID],
      ['lang', 'en'],
    ],
  ],
  [
    'convertReferalPoints',
    () => ops.convertReferalPoints(ID, 'en'),
    'convert_balance_referal_percent',
    [
      ['id_paneliste', ID],
      ['lang', 'en'],
    ],
  ],
  [
    'addFilleuls',
    () => ops.addFilleuls(ID, 'Lou', 'lou@example.com', 'Join us', 'non', '1'),
    'addFilleuls',
    [
      ['id_paneliste', ID],
      ['prenom', 'Lou'],
      ['email', 'lou@example.com'],
      ['message', 'Join us'],
      ['version', V],
      ['blackliste', 'non'],
      ['abo', '1'],
    ],
  ],
  [
    'deleteAccount',
    () => ops.deleteAccount(ID, '[1]', 'non', '1'),
    'deleteAccount',
    [
      ['id_paneliste', ID],
      ['raisons', '[1]'],
      ['version', V],
      ['blackliste', 'non'],
      ['abo', '1'],
    ],
  ],
  [
    'getDerniersGagnants',
    () => ops.getDerniersGagnants('non', '1'),
    'getDerniersGagnants',
    [
      ['version', V],
      ['blackliste', 'non'],
      ['abo', '1'],
    ],
  ],
  [
    'getFilleuls',
    () => ops.getFilleuls(ID, 'non', '1'),
    'getFilleuls',
    [
      ['id_paneliste', ID],
      ['version', V],
      ['blackliste', 'non'],
      ['abo', '1'],
    ],
  ],
  [
    'getProfil',
    () => ops.getProfil(ID, 'non', '1'),
    'getProfil',
    [
      ['id_paneliste', ID],
      ['version', V],
      ['blackliste', 'non'],
      ['abo', '1'],
    ],
  ],
];

describe('every operation on the wire', () => {
  // Type exports vanish at run time, so the keys of the module are its exported values. An export
  // without a row fails here, and so does a row listed twice. The map makes a new array, so
  // sorting leaves the order of the table alone.
  it('covers each exported operation once', () => {
    expect(rows.map(([name]) => name).sort()).toEqual(Object.keys(ops).sort());
    // The comparison above still holds when an operation and its row disappear together; the fixed
    // count catches that. Adding an operation means adding its row and raising this number.
    expect(rows).toHaveLength(52);
  });

  // Jest spreads each row over the four parameters; the name serves only the title. The request is
  // checked from both ends: the service's log gives the parsed method and field names, and the
  // sent list gives the values.
  it.each(rows)('%s sends its method and fields in order, and gets the reply', async (_name, call, method, fields) => {
    const reply = await call();

    // Only this key is compared, so a row proves that a reply was read and that maintenance is
    // off, not that the service accepted the values. Status codes are checked in the later groups.
    expect(reply).toEqual(expect.objectContaining({ checkMaintenance: false }));
    const seen = await lastRequest();
    expect(seen?.method).toBe(method);
    // For saveLogin this expects prov, method, id_paneliste, in that order. An extra, missing or
    // moved field fails.
    expect(seen?.fields).toEqual(['prov', 'method', ...fields.map(([name]) => name)]);
    // This also covers the sendMessage row, whose three empty picture arguments must not produce
    // an empty file.
    expect(seen?.files).toEqual([]);
    // The outer list holds exactly one form, so a repeated or additional form request made by the
    // same call fails here too.
    expect(sent).toEqual([[['prov', DEV_SECRETS.provenanceKey], ['method', method], ...fields]]);
  });
});

describe('the picture of a support message', () => {
  // The counterpart of the sendMessage row in the table: the same operation, now with a picture,
  // its type and its name filled in.
  it('goes last, as the file part image with the picker name and type', async () => {
    const png =
      'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

    const reply = await ops.sendMessage(ID, 'Look', 'ios', 'en', png, 'image/png', 'photo.png', 'non', '1');

    expect(reply?.status_code).toBe('OK');
    const seen = await lastRequest();
    // The image comes after the fields shared with the plain message, whose own order does not
    // change.
    expect(seen?.fields.slice(-4)).toEqual(['version', 'blackliste', 'abo', 'image']);
    // Being listed under files shows that the service parsed the part as a file and not as a text
    // field.
    expect(seen?.files).toEqual(['image']);
    // The name and type are those passed as separate arguments.
    expect(sent[0]?.[sent[0].length - 1]).toEqual(['image', 'file:photo.png:image/png']);
  });

  // The refusal arrives as an ordinary reply with its own status code; the call does not throw, so
  // callers have to look at status_code.
  it('is refused by the service when it is not a picture', async () => {
    const text = 'data:text/plain;base64,aGVsbG8=';

    const reply = await ops.sendMessage(ID, 'Look', 'ios', 'en', text, 'text/plain', 'notes.txt', 'non', '1');

    expect(reply?.status_code).toBe('BAD_EXTENTION_FILE');
  });
});

describe('replies of the stand-in', () => {
  it('carries checkMaintenance true while maintenance is switched on', async () => {
    // Sent through nodeFetch, so the switch request is not recorded as an operation. The reset
    // before the next test turns maintenance off again.
    await nodeFetch(`${service.url}__switches`, { method: 'POST', body: JSON.stringify({ maintenance: true }) });

    const reply = await ops.getUtilitaire('maintenance');

    // The same operation gives checkMaintenance false in the table, so the difference comes from
    // the switch alone.
    expect(reply).toEqual(expect.objectContaining({ checkMaintenance: true, return: true }));
  });

  // Guards against calls sharing a request or receiving each other's reply. Promise.all keeps the
  // order of the calls and not of the answers, so known belongs to the demo member whichever
  // finishes first.
  it('gives two simultaneous calls two requests and two replies', async () => {
    const [known, unknown] = await Promise.all([ops.getInfosPaneliste(ID), ops.getInfosPaneliste('999999')]);

    expect(known?.status_code).toBe('OK');
    // An unknown member resolves with KO instead of rejecting; a rejection would make Promise.all
    // fail and hide the other reply.
    expect(unknown?.status_code).toBe('KO');
    expect(sent).toHaveLength(2);
  });

  it('signs the demo member in, and refuses a wrong password', async () => {
    // The comparison is strict, so the identifier has to come back as the same text that later
    // calls send as id_paneliste.
    expect((await ops.postConnexion(DEMO_EMAIL, DEMO_PASSWORD, null))?.idPaneliste).toBe(ID);
    expect((await ops.postConnexion(DEMO_EMAIL, 'wrong', null))?.status_code).toBe('INCORRECT_PASSWORD');
  });

  it('asks for a CAPTCHA token once the CAPTCHA is switched on', async () => {
    await nodeFetch(`${service.url}__switches`, { method: 'POST', body: JSON.stringify({ captcha: true }) });

    // The null token travels as the text 'null', as the first row of the table shows, and the
    // service must not take that word for a token.
    expect((await ops.postConnexion(DEMO_EMAIL, DEMO_PASSWORD, null))?.status_code).toBe('INVALID_CAPTCHA');
    expect((await ops.postConnexion(DEMO_EMAIL, DEMO_PASSWORD, 'tok'))?.status_code).toBe('CONNEXION_OK');
  });

  // The order matters here: the gift is bought, then added to the favourites, and only then
  // listed. Both writes name it by the derived identifier, so each OK shows that the service
  // resolved it.
  it('finds an ordered gift by the same derived identifier as a favourite', async () => {
    expect((await ops.achatCarteCadeau(ID, GIFT, 'en', 'non', '1'))?.status_code).toBe('OK');
    expect((await ops.actionProduitFavoris(ID, GIFT, 'add', 'non', '1'))?.status_code).toBe('OK');
    const favourites = await ops.getProduitsFavoris(ID, 'en', 'non', '1');
    // The list answers with the plain id 501, the one GIFT was derived from. Other favourites may
    // be present, since only this one is looked for.
    expect(favourites?.result).toEqual(expect.arrayContaining([expect.objectContaining({ id: '501' })]));
  });
});
