/*
 * Drives the support screen through the app's navigation and store, with the platform modules
 * faked and four service requests mocked. The member tests follow the load, conversation first and
 * member record second, then sending with or without a picture and the reload after it. The
 * visitor tests follow the form from its checks to the return home. Each test sets the replies it
 * needs before the step that asks for them, then flushes so that the screen has handled them. The
 * last cases call idInForce directly.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Image, RefreshControl } from 'react-native';

import { flush, history, renderScreen } from '../../app/testing/renderScreen';
import en from '../../messages/en';
import { getInfosPaneliste, getMessages, sendMessage, sendMessageNonLog } from '../../services';
import type { StoreAction } from '../../store';
import { idInForce } from './Contact';

// Jest lifts these calls above the imports, so the screen receives the fakes from its first import
// on. A factory cannot rely on the file's imports, hence requireActual inside each.
jest.mock('../../platform/alert', () => jest.requireActual('../../platform/fakes/alert'));
jest.mock('../../platform/storage', () => jest.requireActual('../../platform/fakes/storage'));
jest.mock('../../platform/links', () => jest.requireActual('../../platform/fakes/links'));
jest.mock('../../platform/photoPicker', () => jest.requireActual('../../platform/fakes/photoPicker'));
// A plain object whose isIOS can be rewritten, which lets one test send as ios; beforeEach puts it
// back to false.
jest.mock('../../platform/detection', () => ({ isIOS: false, isAndroid: true, isWeb: false }));
// The rest of the services module stays real; the four requests have no reply until beforeEach
// gives them one.
jest.mock('../../services', () => ({
  ...jest.requireActual('../../services'),
  getMessages: jest.fn(),
  getInfosPaneliste: jest.fn(),
  sendMessage: jest.fn(),
  sendMessageNonLog: jest.fn(),
}));
// Every other screen names its route: only where the support screen leads matters here.
jest.mock('../../app/navigation/screens', () =>
  jest
    .requireActual<typeof import('../../app/navigation/screenStandIns')>('../../app/navigation/screenStandIns')
    .standInScreens({ Contact: jest.requireActual<typeof import('./Contact')>('./Contact').Contact }),
);

/**
 * requireMock returns the same module instance the screen imports, so a picture queued or an alert
 * read here is the one the screen deals with.
 */
const alerts = jest.requireMock<typeof import('../../platform/fakes/alert')>('../../platform/alert');
const storage = jest.requireMock<typeof import('../../platform/fakes/storage')>('../../platform/storage');
const photos = jest.requireMock<typeof import('../../platform/fakes/photoPicker')>('../../platform/photoPicker');
const detection = jest.requireMock<{ isIOS: boolean }>('../../platform/detection');

const conversation = jest.mocked(getMessages);
const infosRequest = jest.mocked(getInfosPaneliste);
const send = jest.mocked(sendMessage);
const sendNoLog = jest.mocked(sendMessageNonLog);

const ID = '100245';
/**
 * The two records differ in first name and abo, so a test can tell from the store or a signature
 * which one is in use. The store's abo, '1', is the value the requests are expected to carry.
 */
const STORE_RECORD = { prenom: 'Camille', blackliste: 'non', abo: '1' };
const FRESH_RECORD = { prenom: 'Camille-Rose', blackliste: 'non', abo: '0' };
/**
 * One message from each side: webmaster '0' is signed with the member's first name, '1' is not.
 * The null and the empty filepath both stand for no attachment.
 */
const MESSAGES = [
  { id_message: 1, date: '15-01-2024 10:30:00', contenu: 'My parcel?', webmaster: '0', filepath: null },
  { id_message: 2, date: '15-01-2024 11:00:00', contenu: 'On its way', webmaster: '1', filepath: '' },
];
const PHOTO = { uri: 'file:///cache/ImagePicker/p.png', type: 'image/png', name: 'parcel.png' };

/** A reply that the test lets arrive when it wants. */
const deferred = <T,>() => {
  // The definite assignment holds because a Promise runs its executor at once, so resolve is set
  // before the function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
};

let warn: jest.SpyInstance;

// Puts back the state that tests share through the mocked modules: the device's language, the
// alerts raised, the picker's next photo and the platform. Without it one test's alerts or picture
// would show up in the next.
beforeEach(() => {
  jest.useFakeTimers();
  storage.resetDeviceKeys({ codelang: 'fr' });
  alerts.resetAlerts();
  photos.resetPhotoPicker();
  detection.isIOS = false;
  // mockReset drops both the recorded calls and any reply a test set, so the default must be given
  // again after it.
  conversation.mockReset().mockResolvedValue({ status_code: 'OK', result: MESSAGES });
  infosRequest.mockReset().mockResolvedValue({ status_code: 'OK', infos_paneliste: FRESH_RECORD });
  send.mockReset().mockResolvedValue({ status_code: 'OK' });
  sendNoLog.mockReset().mockResolvedValue({ status_code: 'OK' });
  // The stub never calls back, so no image size ever arrives and nothing is fetched to measure
  // one.
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  warn.mockRestore();
  jest.useRealTimers();
});

/**
 * Signs the member in before the screen mounts: the first load already needs the identifier and
 * the record's blackliste and abo.
 */
const MEMBER: StoreAction[] = [
  { type: 'LOGIN', value: ID },
  { type: 'INFOS', value: STORE_RECORD },
];

/**
 * Opens the support screen nested in the member area and lets the first load settle. A test that
 * wants other first replies must set them before calling this; what it sets afterwards applies to
 * the next request.
 */
const openMember = async (params?: object, actions: StoreAction[] = MEMBER) => {
  const rendered = renderScreen([{ name: 'AccueilConnecte', params: { screen: 'Contact', params } }], { actions });
  await flush();
  return rendered;
};

// The visitor's tab bar, and the support screen stacked above it.
const openVisitor = async () => {
  // Index 1 makes Contact the visible route with the visitor home beneath it, which is where the
  // form must lead back to.
  const visitorStack = { index: 1, routes: [{ name: 'Accueil' }, { name: 'Contact' }] };
  const rendered = renderScreen([{ name: 'Accueil', state: visitorStack } as never]);
  await flush();
  return rendered;
};

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const typed = (testID: string) => screen.getByTestId(testID).props.value as string;
const pressSend = () => fireEvent.press(screen.getByRole('button', { name: en.contact_btn_envoyer }));
// Two presses in the same moment, before the screen draws the spinner.
const pressSendTwice = () => {
  // The button is looked up once and pressed twice inside a single act, so React does not draw
  // between the presses. The second press still reaches the old button, and the screen itself has
  // to refuse it.
  const button = screen.getByRole('button', { name: en.contact_btn_envoyer });
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
};
/**
 * Reads the signatures in display order; the pattern takes any numeric message id.
 */
const signatures = () => screen.queryAllByTestId(/^message-\d+-signature$/).map((s) => s.props.children as string);

describe('Contact, the member view', () => {
  // Holds both replies back to show the order of the load: the member record is asked for once the
  // conversation has arrived. Until that record comes the member's signature has an empty name,
  // even though the store already has a first name.
  it('shows a spinner until the conversation comes, then the conversation before the member record', async () => {
    const messagesReply = deferred<unknown>();
    const infosReply = deferred<unknown>();
    conversation.mockReturnValue(messagesReply.promise as never);
    infosRequest.mockReturnValue(infosReply.promise as never);
    const { store } = await openMember();
    expect(screen.getByTestId('contact-chargement')).toBeTruthy();
    expect(conversation).toHaveBeenCalledWith(ID, 'non', '1');
    expect(infosRequest).not.toHaveBeenCalled();

    await act(async () => messagesReply.resolve({ status_code: 'OK', result: MESSAGES }));
    expect(screen.queryByTestId('contact-chargement')).toBeNull();
    expect(screen.getByText(en.contact_titre_page)).toBeTruthy();
    expect(infosRequest).toHaveBeenCalledWith(ID);
    expect(signatures()).toEqual([' - 15-01-2024 10:30:00', 'Mathilde - 2024-01-15 10:00:00']);

    await act(async () => infosReply.resolve({ status_code: 'OK', infos_paneliste: FRESH_RECORD }));
    expect(signatures()[0]).toBe('Camille-Rose - 15-01-2024 10:30:00');
    // The store keeps its record: a mount does not dispatch the one it loads.
    expect(store.getState().infos).toEqual(STORE_RECORD);
    // The fresh record has another abo than the store's, yet its arrival does not start a second
    // load.
    expect(conversation).toHaveBeenCalledTimes(1);
  });

  // The route's identifier replaces the store's in both requests, while blackliste and abo still
  // come from the store's record.
  it('talks for the member its route names, in place of the one signed in', async () => {
    await openMember({ id_paneliste: '777' });
    expect(conversation).toHaveBeenCalledWith('777', 'non', '1');
    expect(infosRequest).toHaveBeenCalledWith('777');
  });

  // The list needs an array with something in it. The record with a key 0 looks like a list when
  // indexed but is not one.
  it.each([
    ['an empty list', []],
    ['the empty text', ''],
    ['a record', { 0: MESSAGES[0] }],
  ])('leaves the list out for a conversation of %s and puts the compose area under the title', async (_c, result) => {
    conversation.mockResolvedValue({ status_code: 'OK', result });
    await openMember();
    expect(screen.getByText(en.contact_titre_page)).toBeTruthy();
    expect(screen.queryByTestId('contact-conversation')).toBeNull();
    expect(screen.getByTestId('contact-message')).toBeTruthy();
  });

  // In the first case the reply also carries messages, so the maintenance flag has to win over a
  // usable result.
  it.each([
    ['the conversation', () => conversation.mockResolvedValue({ checkMaintenance: true, result: MESSAGES })],
    ['the member record', () => infosRequest.mockResolvedValue({ checkMaintenance: true })],
  ])('goes to maintenance when %s says so', async (_case, arrange) => {
    // Must run before the screen opens, because the load starts with the mount.
    arrange();
    await openMember();
    expect(history()).toBe('Maintenance(Maintenance)');
  });

  it('keeps the newest message in view: the list scrolls to its end whenever its content changes size', async () => {
    const scrollToEnd = jest.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => undefined);
    await openMember();
    // Forgets the scrolls made while opening, so the expectation can be met by the size change
    // alone.
    scrollToEnd.mockClear();
    fireEvent(screen.getByTestId('contact-conversation'), 'contentSizeChange', 400, 1200);
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
    scrollToEnd.mockRestore();
  });

  // Unlike the first load, a pull dispatches the record it receives: abo in the store goes from
  // '1' to '0'. The refreshing flag is checked while the reload is under way, before the flush.
  it('reloads on a pull, without an indicator, and gives the store the fresh member record', async () => {
    const { store } = await openMember();
    const pull = screen.UNSAFE_getByType(RefreshControl);
    expect(pull.props.refreshing).toBe(false);
    await act(async () => pull.props.onRefresh());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    await flush();
    expect(conversation).toHaveBeenCalledTimes(2);
    expect(infosRequest).toHaveBeenCalledTimes(2);
    expect(store.getState().infos).toEqual(FRESH_RECORD);
  });

  // An undefined reply ends the load there: the member record is not requested and the spinner has
  // nothing to replace it.
  it('keeps its spinner when the conversation never comes', async () => {
    conversation.mockResolvedValue(undefined);
    await openMember();
    expect(screen.getByTestId('contact-chargement')).toBeTruthy();
    expect(infosRequest).not.toHaveBeenCalled();
  });
});

describe('Contact, a member sends', () => {
  // The alert's OK runs the screen's handler; the flush then lets a reload it may have started
  // come to its end.
  const pressOk = async () => {
    await act(async () => alerts.press(en.alert_txt_ok));
    await flush();
  };

  it('refuses the empty text, sends nothing and gives the button back', async () => {
    await openMember();
    pressSend();
    await flush();
    expect(alerts.lastAlert()).toMatchObject({
      title: en.alert_contact_titre,
      message: en.alert_contact_msg_erreur_champ,
    });
    // The sending indicator stands in the button's place until the alert is answered, even when
    // nothing was sent.
    expect(screen.getByTestId('contact-envoi')).toBeTruthy();
    await pressOk();
    expect(send).not.toHaveBeenCalled();
    expect(screen.getByTestId('contact-envoyer')).toBeTruthy();
  });

  // A single space passes where the empty text is refused: the check does not trim, and the space
  // is sent as typed.
  it.each([
    ['android', false],
    ['ios', true],
  ])(
    'sends a blank message with the stored language as %s, without a picture, once however often pressed',
    async (plateForme, ios) => {
      detection.isIOS = ios;
      await openMember();
      type('contact-message', ' ');
      pressSendTwice();
      await flush();
      expect(send).toHaveBeenCalledTimes(1);
      // After the text come the platform, the stored language code, the picture's uri, type and
      // name, empty without a picture, and last the record's blackliste and abo.
      expect(send).toHaveBeenCalledWith(ID, ' ', plateForme, 'fr', '', '', '', 'non', '1');
    },
  );

  it('sends the picked picture and shows its thumbnail until then', async () => {
    await openMember();
    photos.picker.next = PHOTO;
    fireEvent.press(screen.getByRole('button', { name: en.contact_btn_ajout_photo }));
    await flush();
    expect(screen.getByTestId('contact-miniature').props.source).toEqual({ uri: PHOTO.uri });
    type('contact-message', 'Here it is');
    pressSend();
    await flush();
    expect(send).toHaveBeenCalledWith(
      ID,
      'Here it is',
      'android',
      'fr',
      PHOTO.uri,
      'image/png',
      'parcel.png',
      'non',
      '1',
    );
  });

  // The first pick must be handled before the picker is set to null, otherwise both openings would
  // read the same value.
  it('keeps the picture and the text when the picker is left without a pick', async () => {
    await openMember();
    photos.picker.next = PHOTO;
    fireEvent.press(screen.getByTestId('contact-photo'));
    await flush();
    photos.picker.next = null;
    fireEvent.press(screen.getByTestId('contact-photo'));
    await flush();
    expect(photos.pickPhoto).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('contact-miniature')).toBeTruthy();
  });

  // Three outcomes are told apart. OK clears the text and the picture; the three file errors drop
  // the picture but keep the text, so the member can send it again without retyping; any other
  // status keeps both. The text and the picture are checked while the alert is still open, so they
  // change before OK is pressed.
  it.each([
    ['OK', en.alert_contact_msg_envoye, '', false],
    ['BAD_EXTENTION_FILE', en.alert_contact_msg_extension_fichier, 'Hello', false],
    ['FILE_TOO_BIG', en.alert_contact_msg_fichier_volumineux, 'Hello', false],
    ['ERROR_FILE_UPLOAD', en.alert_contact_msg_problème_fichier, 'Hello', false],
    ['KO', en.alert_msg_general, 'Hello', true],
  ])('answers %p with %p; the text left is %p, the picture kept: %p', async (status, message, text, picture) => {
    send.mockResolvedValue({ status_code: status });
    await openMember();
    photos.picker.next = PHOTO;
    fireEvent.press(screen.getByTestId('contact-photo'));
    await flush();
    type('contact-message', 'Hello');
    pressSend();
    await flush();
    expect(alerts.lastAlert()).toMatchObject({ title: en.alert_contact_titre, message });
    expect(alerts.lastAlert()?.buttons.map((b) => b.text)).toEqual([en.alert_txt_ok]);
    expect(typed('contact-message')).toBe(text);
    expect(screen.queryByTestId('contact-miniature') !== null).toBe(picture);
    expect(screen.getByTestId('contact-envoi')).toBeTruthy();

    await pressOk();
    expect(screen.getByTestId('contact-envoyer')).toBeTruthy();
    // Only a message the service took loads the conversation again.
    expect(conversation).toHaveBeenCalledTimes(status === 'OK' ? 2 : 1);
  });

  it('reloads after a sent message and gives the store the fresh member record', async () => {
    const { store } = await openMember();
    // Set after the first load, so the third message can come from the reload alone. It copies the
    // first message under a new id.
    conversation.mockResolvedValue({ status_code: 'OK', result: [...MESSAGES, { ...MESSAGES[0], id_message: 3 }] });
    type('contact-message', 'Thanks');
    pressSend();
    await flush();
    await pressOk();
    expect(conversation).toHaveBeenLastCalledWith(ID, 'non', '1');
    expect(infosRequest).toHaveBeenCalledTimes(2);
    expect(signatures()).toHaveLength(3);
    expect(store.getState().infos).toEqual(FRESH_RECORD);
  });

  // The reply has no infos_paneliste. The reload still asks for the record, but nothing is
  // dispatched over the one in place.
  it('leaves the store record alone when the reload brings no member record', async () => {
    const { store } = await openMember();
    infosRequest.mockResolvedValue({ status_code: 'KO' });
    type('contact-message', 'Thanks');
    pressSend();
    await flush();
    await pressOk();
    expect(infosRequest).toHaveBeenCalledTimes(2);
    expect(store.getState().infos).toEqual(STORE_RECORD);
  });

  // A send without a reply raises no alert, so the button has to come back without waiting for an
  // OK.
  it('gives the button back with the text and picture kept when no reply comes', async () => {
    send.mockResolvedValue(undefined);
    await openMember();
    photos.picker.next = PHOTO;
    fireEvent.press(screen.getByTestId('contact-photo'));
    type('contact-message', 'Hello');
    await flush();
    pressSend();
    await flush();
    expect(alerts.raised).toHaveLength(0);
    expect(screen.getByTestId('contact-envoyer')).toBeTruthy();
    expect(typed('contact-message')).toBe('Hello');
    expect(screen.getByTestId('contact-miniature')).toBeTruthy();
  });

  // The reply says both maintenance and OK; maintenance wins, and the success alert is not raised.
  it('goes to maintenance when the send reply says so', async () => {
    send.mockResolvedValue({ checkMaintenance: true, status_code: 'OK' });
    await openMember();
    type('contact-message', 'Hello');
    pressSend();
    await flush();
    expect(history()).toBe('Maintenance(Maintenance)');
    expect(alerts.raised).toHaveLength(0);
  });
});

describe('Contact, the visitor form', () => {
  const fill = (nom: string, email: string, message: string) => {
    type('contact-nom', nom);
    type('contact-email', email);
    type('contact-message', message);
  };

  // The conversation request goes out with an empty identifier and no blackliste or abo, so its
  // reply matters for the maintenance check alone. The photo button is left out of the form.
  it('asks the service nothing of a visitor but its maintenance state, and shows the form', async () => {
    await openVisitor();
    expect(conversation).toHaveBeenCalledWith('', undefined, undefined);
    expect(screen.getByText(en.contact_txt_nom)).toBeTruthy();
    expect(screen.getByText(en.contact_txt_email)).toBeTruthy();
    expect(screen.getByText(en.contact_txt_msg)).toBeTruthy();
    expect(screen.queryByTestId('contact-photo')).toBeNull();
  });

  // The field check wants all three texts filled; the address check then refuses 'jo@example',
  // whose domain has no dot. After OK the visitor is still on the form, as the history shows
  // Contact above the home.
  it.each([
    ['an empty field', ['Jo', '', 'Hi'], en.alert_contact_msg_erreur_champ],
    ['an address without a dot in its domain', ['Jo', 'jo@example', 'Hi'], en.alert_contact_msg_email_incorrect],
  ])('refuses %s, sends nothing and gives the button back', async (_case, [nom, email, message], alert) => {
    await openVisitor();
    fill(nom!, email!, message!);
    pressSend();
    await flush();
    expect(alerts.lastAlert()).toMatchObject({ title: en.alert_contact_titre, message: alert });
    await act(async () => alerts.press(en.alert_txt_ok));
    expect(sendNoLog).not.toHaveBeenCalled();
    expect(screen.getByTestId('contact-envoyer')).toBeTruthy();
    expect(history()).toBe('Accueil(Accueil{Accueil}, Contact)');
  });

  // Unlike the member view, a failure leaves the screen just as a success does. The double press
  // must still give one request.
  it.each([
    ['OK', en.alert_contact_msg_envoye],
    ['KO', en.alert_msg_general],
  ])('answers %p with %p, then lands on the visitor home', async (status, message) => {
    sendNoLog.mockResolvedValue({ status_code: status });
    await openVisitor();
    fill('Jo', 'jo@example.org', 'Hi');
    pressSendTwice();
    await flush();
    expect(sendNoLog).toHaveBeenCalledTimes(1);
    expect(sendNoLog).toHaveBeenCalledWith('Jo', 'jo@example.org', 'Hi');
    expect(alerts.lastAlert()).toMatchObject({ title: en.alert_contact_titre, message });
    // The form keeps its texts while the alert is open, whatever the status; leaving the screen is
    // what ends it.
    expect([typed('contact-nom'), typed('contact-email'), typed('contact-message')]).toEqual([
      'Jo',
      'jo@example.org',
      'Hi',
    ]);
    await act(async () => alerts.press(en.alert_txt_ok));
    await flush();
    expect(history()).toBe('Accueil(Accueil{Accueil})');
  });

  // With no reply there is no alert, hence no OK to lead home: the visitor stays on the form and
  // can press again.
  it('gives the button back, the form kept, when no reply comes', async () => {
    sendNoLog.mockResolvedValue(undefined);
    await openVisitor();
    fill('Jo', 'jo@example.org', 'Hi');
    pressSend();
    await flush();
    expect(alerts.raised).toHaveLength(0);
    expect(screen.getByTestId('contact-envoyer')).toBeTruthy();
    expect(typed('contact-message')).toBe('Hi');
  });
});

// Any text in the route wins, the empty one included, so '' means a visitor even when the store
// holds a member. A number is not accepted as an identifier and the store's is used: 777 gives
// '100245'.
it.each([
  ['the route’s own identifier', { id_paneliste: '777' }, '100245', '777'],
  ['the store’s without a route identifier', undefined, '100245', '100245'],
  ['an empty route identifier: a visitor', { id_paneliste: '' }, '100245', ''],
  ['a route identifier that is no text', { id_paneliste: 777 }, '100245', '100245'],
])('the identifier in force is %s', (_case, params, storeId, want) => expect(idInForce(params, storeId)).toBe(want));
