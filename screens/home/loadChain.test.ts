/*
 * Runs the home's load chain and the push registration against a fake environment, with a real
 * store behind it. Each service operation is a mock that notes its name in a shared list and
 * answers from a table of replies, so a test changes one reply and then reads what was sent,
 * dispatched and shown. The environment, store, hooks and device keys are rebuilt before each
 * test. A test that needs another language or a held member record calls setUp again, and must do
 * so before changing replies or keys, since setUp replaces them.
 */
import { legacy_createStore } from 'redux';

import en from '../../messages/en';
import { fakeDevice } from '../../platform/fakes/device';
import { createReducerGeneral } from '../../store/reducerGeneral';
import type { StoreAction } from '../../store';
import {
  initialHomeState,
  readFocusDates,
  registerPush,
  runHomeChain,
  type FocusDates,
  type HomeEnvironment,
  type HomeScreenHooks,
  type HomeState,
} from './loadChain';

const ID = '100245';
const TODAY = new Date(2026, 2, 5, 10, 0); // 5 March 2026
const TOKEN = 'velmora-sha1::';
/**
 * Compared as one exact text, so the order of the names and the absence of spaces matter.
 */
const CALLS = '["getEtudes","getMessagesNonLus","getQuestionDuJour","getInfosProfil","getTestProduit","produitANoter","utilitaire"]';

type Reply = Record<string, unknown> | undefined;

/**
 * A member whom nothing diverts: the three account flags are false. A test passes just the fields
 * it wants to differ.
 */
const member = (over: Record<string, unknown> = {}) => ({
  prenom: 'Camille',
  email: 'camille@example.test',
  pays: 'FR',
  blackliste: 'non',
  abo: '1',
  temp: 'tmp42',
  compte_suspendu: false,
  demande_code_postal_check: false,
  compte_bloque_postal_check: false,
  tentatives_restantes_code_postal_check: 2,
  ...over,
});

/**
 * Ids follow the position from "1", so themes('1', '1', '2') gives ids 1, 2 and 3 with two themes
 * of status "1".
 */
const themes = (...statuses: string[]) => statuses.map((status, i) => ({ id: String(i + 1), status, img: '', reward: 1 }));

/**
 * The study list has three entries, the last one empty, and it still counts as three. The empty
 * utilitaire list means that no welcome message is handed on.
 */
const combined = (over: Record<string, unknown> = {}) => ({
  checkMaintenance: false,
  getEtudes: { status_code: 'OK', liste_etudes: [{ numero_questionnaire: '1' }, { numero_questionnaire: '2' }, {}] },
  getMessagesNonLus: { status_code: 'OK', result: true },
  getQuestionDuJour: { status_code: 'OK', result: { id_question: 7, deja_repondu: false, stats: [{ nb: 1 }] } },
  getInfosProfil: { status_code: 'OK', result: themes('1', '1', '2') },
  getTestProduit: { status_code: 'OK', result: [{ id: 77 }] },
  produitANoter: { status_code: 'NO_PRODUCT', result: null },
  utilitaire: { status_code: 'OK', return: [] },
  ...over,
});

/**
 * A function, so that each setUp gets fresh objects and a change made by one test cannot reach the
 * next.
 */
const standardReplies = (): Record<string, Reply> => ({
  updateLangPaneliste: { status_code: 'OK' },
  coupDeCoeur: { status_code: 'OK', result: [{ id: 1 }, { id: 2 }] },
  getInfosPaneliste: { status_code: 'OK', infos_paneliste: member(), popup_statisfation: true },
  getUtilitaire: { status_code: 'OK', return: 'digest40' },
  multiCall: combined(),
  getEventEnCours: { status_code: 'OK', result_event_array: [{ IMG_EVENT_LOG: 'a' }], result_funmonth: { LIEN_EVENT: 'b' } },
  updatePreferenceNotification: { status_code: 'OK' },
  saveTokenDevice: { status_code: 'OK' },
});

let replies: Record<string, Reply>;
let sent: string[];
let actions: StoreAction[];
let env: HomeEnvironment;
let store: ReturnType<typeof makeStore>;
let state: HomeState;
let hooks: HomeScreenHooks & { [K in keyof HomeScreenHooks]: jest.Mock };
let keys: Map<string, string>;
let current: boolean;

const makeStore = () => legacy_createStore(createReducerGeneral(() => undefined));

/**
 * The table is read when the operation is called, not when the mock is made, so replies may be
 * changed after setUp. An undefined entry plays a request that yields no reply.
 */
const op = (name: string) =>
  jest.fn(async () => {
    sent.push(name);
    return replies[name];
  });

/**
 * The second argument is what the store holds as member record before anything runs; the default
 * empty list stands for no record.
 */
const setUp = (codelang = 'fr', infos: unknown = []) => {
  replies = standardReplies();
  sent = [];
  actions = [];
  current = true;
  keys = new Map([['codelang', codelang]]);
  store = makeStore();
  // These go straight to the store and not through env.dispatch, so the list of actions holds only
  // what the code under test dispatches.
  store.dispatch({ type: 'TRADUCTION', value: en });
  store.dispatch({ type: 'LOGIN', value: ID });
  if (infos !== undefined) store.dispatch({ type: 'INFOS', value: infos as never });
  env = {
    ops: {
      updateLangPaneliste: op('updateLangPaneliste'),
      coupDeCoeur: op('coupDeCoeur'),
      getInfosPaneliste: op('getInfosPaneliste'),
      getUtilitaire: op('getUtilitaire'),
      multiCall: op('multiCall'),
      getEventEnCours: op('getEventEnCours'),
      updatePreferenceNotification: op('updatePreferenceNotification'),
      saveTokenDevice: op('saveTokenDevice'),
    } as unknown as HomeEnvironment['ops'],
    getState: () => store.getState(),
    dispatch: jest.fn((action: StoreAction) => {
      actions.push(action);
      return store.dispatch(action);
    }),
    getItem: jest.fn(async (key: string) => keys.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => void keys.set(key, value)),
    resetRoot: jest.fn(),
    divertOnMaintenance: jest.fn((reply: { checkMaintenance?: unknown }) => reply.checkMaintenance === true),
    consumeStartupLink: jest.fn(),
    sha1Token: TOKEN,
    now: () => TODAY,
    push: { requestPermission: jest.fn(async () => true), deviceToken: jest.fn(async () => 'push-token') },
    device: {
      deviceInfo: () => fakeDevice,
      uniqueId: jest.fn(async () => 'device-123'),
    },
    showAlert: jest.fn(),
  };
  // Patches from the update hook are merged into this copy, so it shows what the screen would hold
  // at the end of a run.
  state = { ...initialHomeState };
  hooks = {
    isCurrent: jest.fn(() => current),
    setRouteParams: jest.fn(),
    focusDates: jest.fn(() => readFocusDates(env)),
    newBadgeCheck: jest.fn(),
    update: jest.fn((patch: Partial<HomeState>) => void (state = { ...state, ...patch })),
    welcome: jest.fn(),
    shown: jest.fn(),
  };
};

const opMock = (name: keyof HomeEnvironment['ops']) => env.ops[name] as unknown as jest.Mock;
const run = () => runHomeChain(env, hooks);
/** What went out after a request. */
const later = (step: string) => sent.slice(sent.indexOf(step) + 1);

beforeEach(() => setUp());

describe('the load chain', () => {
  // The order of the list is the point: the record comes before the combined call because that
  // call needs the temp, country, blackliste and abo values the record brings.
  it('sends its requests one after another, with their fields, and fills the screen', async () => {
    expect(await run()).toBe('shown');
    expect(sent).toEqual([
      'updateLangPaneliste',
      'coupDeCoeur',
      'getInfosPaneliste',
      'getUtilitaire',
      'multiCall',
      'getEventEnCours',
    ]);
    // No member record is held yet: blackliste and abo go as missing until the record step.
    expect(opMock('updateLangPaneliste')).toHaveBeenCalledWith(ID, 'fr', undefined, undefined);
    // Sent before the record reply, so the last two values are still missing here, while the
    // combined call below has them.
    expect(opMock('coupDeCoeur')).toHaveBeenCalledWith(ID, 'fr', true, undefined, undefined);
    expect(opMock('getInfosPaneliste')).toHaveBeenCalledWith(ID);
    // The text to digest is the token followed directly by the email of the record just received.
    expect(opMock('getUtilitaire')).toHaveBeenCalledWith('sha1', `${TOKEN}camille@example.test`);
    expect(opMock('multiCall')).toHaveBeenCalledWith(CALLS, ID, 'tmp42', 'fr', 'non', 'FR', '1', 'welcome_message');
    expect(opMock('getEventEnCours')).toHaveBeenCalledWith(ID, 'tmp42', 'fr', 'non', '1');

    expect(actions.map((a) => a.type)).toEqual(['INFOS', 'POPUP', 'PROFIL']);
    expect(store.getState().infos).toEqual(member());
    expect(store.getState().popup).toBe(true);
    expect(store.getState().profil).toEqual(themes('1', '1', '2'));
    expect(hooks.newBadgeCheck).toHaveBeenCalledWith(ID, 'fr');
    expect(hooks.shown).toHaveBeenCalledTimes(1);
    expect(state).toEqual(
      expect.objectContaining({
        langMethode: 'fr',
        data: member(),
        temp: 'tmp42',
        produitfav: [{ id: 1 }, { id: 2 }],
        emailSha1: 'digest40',
        messNonLu: true,
        questionDuJour: { id_question: 7, deja_repondu: false, stats: [{ nb: 1 }] },
        qdjStatus: 'OK',
        stats: [{ nb: 1 }],
        countProfil: 3,
        countProfilDispo: 2,
        produitstatus: 'OK',
        produit: [{ id: 77 }],
        produitANoterstatus: 'NO_PRODUCT',
        produitANoter: null,
        eventArray: [{ IMG_EVENT_LOG: 'a' }],
        nbEvent: 1,
        funMonth: { LIEN_EVENT: 'b' },
        eventStatus: 'OK',
      }),
    );
  });

  // The held record says "oui" and "0", the new one "non" and "1". The request before the record
  // step carries the first pair, the combined call the second.
  it('echoes the record already held from the start, and the new one once it is stored', async () => {
    setUp('fr', member({ blackliste: 'oui', abo: '0' }));
    await run();
    expect(opMock('coupDeCoeur')).toHaveBeenCalledWith(ID, 'fr', true, 'oui', '0');
    expect(opMock('multiCall')).toHaveBeenCalledWith(CALLS, ID, 'tmp42', 'fr', 'non', 'FR', '1', 'welcome_message');
  });

  it('shows the content before the banners arrive', async () => {
    // The promise's executor runs at once and puts the real resolver here, so the test can choose
    // when the event reply arrives.
    let answerEvents: (reply: Reply) => void = () => undefined;
    opMock('getEventEnCours').mockReturnValue(new Promise<Reply>((resolve) => (answerEvents = resolve)));
    const done = run();
    // The other replies are already resolved, so one timer turn lets the chain run up to the event
    // request and wait there.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(hooks.shown).toHaveBeenCalled();
    expect(state.eventStatus).toBe('');
    // A text in place of the banner list is stored as null and counted as 0, yet the status of the
    // reply is kept.
    answerEvents({ status_code: 'OK', result_event_array: 'none', result_funmonth: null });
    await done;
    expect(state).toEqual(expect.objectContaining({ eventArray: null, nbEvent: 0, funMonth: null, eventStatus: 'OK' }));
  });

  // The first and last requests are left out because they behave differently: nothing waits for
  // the language update, and the content is already shown when the event reply comes. Both have
  // their own tests below.
  const steps = ['coupDeCoeur', 'getInfosPaneliste', 'getUtilitaire', 'multiCall'] as const;

  it.each(steps)('stops at a maintenance reply of %s: nothing else is sent or shown', async (step) => {
    replies[step] = { checkMaintenance: true, status_code: 'OK' };
    expect(await run()).toBe('diverted');
    expect(env.divertOnMaintenance).toHaveBeenCalledWith(replies[step]);
    // If the step had never been sent, indexOf would give -1 and the slice would return the whole
    // list, so the check would fail instead of passing by accident.
    expect(later(step)).toEqual([]);
    expect(hooks.shown).not.toHaveBeenCalled();
  });

  it.each(steps)('stops where %s yields no reply, and a first load keeps its spinner', async (step) => {
    replies[step] = undefined;
    expect(await run()).toBe('stopped');
    expect(later(step)).toEqual([]);
    expect(hooks.shown).not.toHaveBeenCalled();
    expect(env.resetRoot).not.toHaveBeenCalled();
  });

  // The chain sends coupDeCoeur without waiting for the language reply, then looks at that reply
  // before applying anything. Hence two requests go out but the favourite products are not stored.
  it('stops when the language update says maintenance, though nothing waited for it', async () => {
    replies.updateLangPaneliste = { checkMaintenance: true };
    expect(await run()).toBe('diverted');
    expect(sent).toEqual(['updateLangPaneliste', 'coupDeCoeur']);
    expect(hooks.update).not.toHaveBeenCalledWith(expect.objectContaining({ produitfav: expect.anything() }));
  });

  it('shows the content but not the banners when the event reply says maintenance', async () => {
    replies.getEventEnCours = { checkMaintenance: true, status_code: 'OK', result_event_array: [{}] };
    expect(await run()).toBe('shown');
    expect(env.divertOnMaintenance).toHaveBeenLastCalledWith(replies.getEventEnCours);
    expect(state.eventStatus).toBe('');
  });

  it('applies nothing more once a newer chain has started', async () => {
    // The flag flips while the request is under way, as if a newer chain had started meanwhile.
    // The reply still arrives, but it is neither applied nor followed by another request.
    (env.ops.coupDeCoeur as unknown as jest.Mock).mockImplementation(async () => {
      sent.push('coupDeCoeur');
      current = false;
      return replies.coupDeCoeur;
    });
    expect(await run()).toBe('stopped');
    expect(sent).toEqual(['updateLangPaneliste', 'coupDeCoeur']);
    expect(hooks.update).not.toHaveBeenCalledWith(expect.objectContaining({ produitfav: expect.anything() }));
  });
});

describe('the member record step', () => {
  // The combined rows fix the precedence: a pending postal check wins over a suspension, and so
  // does a block after postal checks. The tentative parameter is the number of attempts left in
  // the record, 2 here.
  it.each([
    ['suspended', { compte_suspendu: true }, 'PanelisteBloque'],
    ['postal check pending', { demande_code_postal_check: true }, { name: 'DemandeCP', params: { tentative: 2 } }],
    ['blocked after postal checks', { compte_bloque_postal_check: true }, 'Bloque'],
    [
      'suspended with a postal check pending',
      { compte_suspendu: true, demande_code_postal_check: true },
      { name: 'DemandeCP', params: { tentative: 2 } },
    ],
    ['suspended and blocked', { compte_suspendu: true, compte_bloque_postal_check: true }, 'Bloque'],
  ])('%s: one diversion, the record still stored, then nothing is sent', async (_what, flags, route) => {
    replies.getInfosPaneliste = { status_code: 'OK', infos_paneliste: member(flags), popup_statisfation: false };
    expect(await run()).toBe('diverted');
    // One reset even when two flags hold; a second would replace the screen chosen by the first.
    expect(env.resetRoot).toHaveBeenCalledTimes(1);
    expect(env.resetRoot).toHaveBeenCalledWith(route);
    expect(actions.map((a) => a.type)).toEqual(['INFOS', 'POPUP']);
    expect(store.getState().infos).toEqual(member(flags));
    expect(hooks.newBadgeCheck).not.toHaveBeenCalled();
    expect(later('getInfosPaneliste')).toEqual([]);
    expect(hooks.shown).not.toHaveBeenCalled();
  });

  // Only the boolean true diverts. With 1 or "true" in all three flags the chain runs to its end.
  it.each([
    ['1', 1],
    ['"true"', 'true'],
  ])('flags of %s divert nothing', async (_what, value) => {
    replies.getInfosPaneliste = {
      status_code: 'OK',
      infos_paneliste: member({ compte_suspendu: value, demande_code_postal_check: value, compte_bloque_postal_check: value }),
    };
    expect(await run()).toBe('shown');
    expect(env.resetRoot).not.toHaveBeenCalled();
  });

  it('logs out an identifier the service does not know, and marks the start-up link as dealt with', async () => {
    // A record is held and the identifier stored on the device, so the test can see both being
    // emptied.
    setUp('fr', member());
    keys.set('id_paneliste', ID);
    replies.getInfosPaneliste = { status_code: 'KO' };
    expect(await run()).toBe('diverted');
    expect(actions).toEqual([
      { type: 'NO_LOGIN', value: '' },
      { type: 'INFOS', value: '' },
    ]);
    expect(store.getState()).toEqual(expect.objectContaining({ id_paneliste: '', infos: '' }));
    expect(keys.get('id_paneliste')).toBe('');
    expect(env.consumeStartupLink).toHaveBeenCalled();
    expect(env.resetRoot).toHaveBeenCalledWith('Login');
    expect(later('getInfosPaneliste')).toEqual([]);
  });

  // The held member must survive such a reply: storing an empty one would wipe the name and the
  // other fields the screen uses.
  it.each([
    ['without a member record', { status_code: 'OK' }],
    ['with a member record that is no record', { status_code: 'OK', infos_paneliste: [] }],
  ])('a reply %s ends the chain and stores no empty member', async (_what, reply) => {
    setUp('fr', member({ prenom: 'Held' }));
    replies.getInfosPaneliste = reply;
    expect(await run()).toBe('stopped');
    expect(actions).toEqual([]);
    expect(store.getState().infos).toEqual(member({ prenom: 'Held' }));
    expect(later('getInfosPaneliste')).toEqual([]);
  });

  // Country and language must fit together: GB starts the check with en but not with fr. The
  // language comes from the device key, the country from the record reply.
  it.each([
    ['FR', 'fr', true],
    ['GB', 'en', true],
    ['IT', 'it', true],
    ['US', 'en', false],
    ['DE', 'de', false],
    ['GB', 'fr', false],
  ])('starts the new-badge check for %s/%s: %s', async (pays, codelang, checks) => {
    setUp(codelang);
    replies.getInfosPaneliste = { status_code: 'OK', infos_paneliste: member({ pays }) };
    await run();
    expect(hooks.newBadgeCheck).toHaveBeenCalledTimes(checks ? 1 : 0);
  });
});

describe('the studies count', () => {
  // The same day in two spellings, told apart by the quotes. The plain one marks a questionnaire
  // finished today, the quoted one is left by a daily welcome message.
  const PLAIN = '5/3/2026';
  const QUOTED = '"5/3/2026"';

  // The combined reply has three studies, so a result of 4 means that the profile card is counted
  // and 3 that it is not. In the quoted row the stored text differs from the plain text of today,
  // so the card is counted as if no questionnaire had been finished.
  it.each([
    ['FR/fr, two open themes, nothing stored', 4, 'FR', 'fr', themes('1', '1'), null],
    ['FR/fr, a questionnaire finished today', 3, 'FR', 'fr', themes('1', '1'), PLAIN],
    ['FR/fr, the key rewritten by a daily welcome message', 4, 'FR', 'fr', themes('1', '1'), QUOTED],
    ['FR/fr, a questionnaire finished another day', 4, 'FR', 'fr', themes('1', '1'), '4/3/2026'],
    ['FR/fr, no open theme', 3, 'FR', 'fr', themes('2', '0'), null],
    ['US/en counts the profile card', 4, 'US', 'en', themes('1'), null],
    ['DE/de never counts it', 3, 'DE', 'de', themes('1'), null],
    ['an empty theme list', 3, 'FR', 'fr', [], null],
  ])('%s: %i', async (_what, count, pays, codelang, list, stored) => {
    setUp(codelang);
    if (stored !== null) keys.set('dateStorage', stored);
    replies.getInfosPaneliste = { status_code: 'OK', infos_paneliste: member({ pays }) };
    replies.multiCall = combined({ getInfosProfil: { status_code: 'OK', result: list } });
    await run();
    expect(state.nbEtudes).toBe(count);
    // The card adds one at most, however many themes are open.
    expect(state.nbProfil).toBe(count - 3);
  });

  it('a pull keeps the dates of the last focus', async () => {
    keys.set('dateStorage', '5/3/2026');
    // The device key would give 3, because it says that a questionnaire was finished today. The
    // focus dates hold the quoted text, which does not match, and the result of 4 shows that they
    // are the ones used.
    const focus: FocusDates = { DateCurrent: '5/3/2026', DateStorage: '"5/3/2026"' };
    hooks.focusDates.mockResolvedValue(focus);
    await run();
    expect(state.nbEtudes).toBe(4);
  });

  // The second run works on the same store and state as the first, so a count or theme list left
  // over from it would show up here.
  it('drops the profile card once the theme list comes back empty', async () => {
    await run();
    expect(state.nbEtudes).toBe(4);
    replies.multiCall = combined({ getInfosProfil: { status_code: 'OK', result: [] } });
    await run();
    expect(state.nbEtudes).toBe(3);
    expect(store.getState().profil).toEqual([]);
  });

  // Missing entries and values of the wrong kind read as nothing: an object with a key 0 counts as
  // no studies, not as one, and the content is still shown.
  it.each([
    ['without any entry', { checkMaintenance: false }],
    [
      'with lists that are no lists',
      combined({
        getEtudes: { liste_etudes: { 0: {} } },
        getInfosProfil: { result: 'none' },
        getQuestionDuJour: {},
        getTestProduit: null,
      }),
    ],
  ])('a combined reply %s reads as empty', async (_what, reply) => {
    replies.multiCall = reply;
    expect(await run()).toBe('shown');
    expect(state).toEqual(
      expect.objectContaining({ nbEtudes: 0, countProfil: 0, countProfilDispo: 0, produitstatus: '', produit: undefined }),
    );
    expect(store.getState().profil).toEqual([]);
    expect(hooks.welcome).not.toHaveBeenCalled();
  });
});

describe('welcome messages', () => {
  // The marks are passed on as the raw stored texts, quotes included, and a mark that was never
  // stored arrives as null. The day and month come from the fixed clock.
  it('are handed on with today and the marks read at the start of the chain', async () => {
    keys.set('dateStorage', '"4/3/2026"');
    keys.set('weekStorage', '9');
    replies.multiCall = combined({
      utilitaire: { status_code: 'OK', return: [{ frequency: 'day', image: '', message: 'Hello' }] },
    });
    await run();
    expect(hooks.welcome).toHaveBeenCalledWith({
      messages: [{ frequency: 'day', image: '', message: 'Hello' }],
      today: '5/3/2026',
      month: 3,
      dateStorage: '"4/3/2026"',
      weekStorage: '9',
      monthStorage: null,
    });
  });

  it.each([
    ['an empty list', { return: [] }],
    ['no list', { return: 'none' }],
  ])('are not looked at with %s', async (_what, entry) => {
    replies.multiCall = combined({ utilitaire: entry });
    await run();
    expect(hooks.welcome).not.toHaveBeenCalled();
  });
});

describe('push registration', () => {
  // The second argument tells whether the screen is still there; by default it is.
  const register = (mounted = () => true) => registerPush(env, mounted);

  it('registers the token with the device texts when permission is granted', async () => {
    await register();
    expect(sent).toEqual(['saveTokenDevice']);
    // The version and model texts are put together from the fake device, the identifier from its
    // own asynchronous call.
    expect(opMock('saveTokenDevice')).toHaveBeenCalledWith(ID, 'push-token', 'Android 1.0.0', 'device-123', 'Pixel Pixel 8');
  });

  it.each([
    ['refused', async () => false],
    ['failed', async () => Promise.reject(new Error('no service'))],
  ])('a %s request turns the preference off, and the token is registered all the same', async (_what, ask) => {
    // A member record must be held, since the preference request echoes its blackliste and abo
    // values. setUp rebuilds env, so it has to come before the permission mock is replaced.
    setUp('fr', member());
    env.push.requestPermission = jest.fn(ask);
    await register();
    // The order is fixed too: the preference is turned off before the token is saved.
    expect(sent).toEqual(['updatePreferenceNotification', 'saveTokenDevice']);
    expect(opMock('updatePreferenceNotification')).toHaveBeenCalledWith(ID, false, 'non', '1');
  });

  // The alert depends on the reply to the token request, so without a token there is no reply that
  // could raise it.
  it.each([
    ['no token', async () => ''],
    ['a token that cannot be read', async () => Promise.reject(new Error('none'))],
  ])('with %s nothing is sent and no alert can appear', async (_what, token) => {
    env.push.deviceToken = jest.fn(token);
    await register();
    expect(sent).toEqual([]);
    expect(env.showAlert).not.toHaveBeenCalled();
  });

  it('a blocked account is told so; its button forgets the member on the device alone', async () => {
    setUp('fr', member());
    keys.set('id_paneliste', ID);
    replies.saveTokenDevice = { status_code: 'BLOCKED' };
    await register();
    expect(env.showAlert).toHaveBeenCalledWith(en.alert_txt_erreur, en.alert_connexion_msg_blocked, [
      { text: en.alert_txt_ok, onPress: expect.any(Function) },
    ]);
    // Showing the alert changes nothing yet; the member is forgotten when the button is pressed.
    expect(env.resetRoot).not.toHaveBeenCalled();
    const [, , buttons] = (env.showAlert as jest.Mock).mock.calls[0] as [string, string, { onPress: () => void }[]];
    buttons[0]?.onPress();
    // Readable right after the press without waiting, because the mocked setItem writes to the map
    // as soon as it is called.
    expect(keys.get('id_paneliste')).toBe('');
    expect(env.consumeStartupLink).toHaveBeenCalled();
    expect(env.resetRoot).toHaveBeenCalledWith('Login');
    // Unlike the logout in the record step, this one leaves the identifier and the record in the
    // store and empties just the device key.
    expect(store.getState()).toEqual(expect.objectContaining({ id_paneliste: ID, infos: member() }));
  });

  // The first reply also says BLOCKED, so it shows that maintenance is looked at before the
  // status.
  it.each([
    ['maintenance', { checkMaintenance: true, status_code: 'BLOCKED' }],
    ['another status', { status_code: 'KO' }],
  ])('no alert on %s', async (_what, reply) => {
    replies.saveTokenDevice = reply;
    await register();
    expect(env.showAlert).not.toHaveBeenCalled();
  });

  // Permission and token are available here, so the missing screen alone is what holds the request
  // back.
  it('sends nothing once the screen has gone', async () => {
    await register(() => false);
    expect(sent).toEqual([]);
  });
});
