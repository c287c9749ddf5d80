/*
 * Renders single message bubbles against fakes for storage, links and the back button, and checks
 * what each one shows and does. Before each test the device language is set back to English, the
 * link calls are cleared and the table of picture sizes is emptied. A test then fills in what it
 * needs and calls `draw`, which waits for the stored language before the assertions read the tree.
 * The language and the picture's size are read as the bubble mounts, so both must be in place
 * before `draw`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';

import { Couleur } from '../../theme';
import { MessageBubble } from './MessageBubble';

// Jest hoists these calls above the imports, so the bubble and whatever it loads get the fakes
// from their first import.
jest.mock('../../platform/storage', () => jest.requireActual('../../platform/fakes/storage'));
jest.mock('../../platform/links', () => jest.requireActual('../../platform/fakes/links'));
jest.mock('../../platform/backButton', () => jest.requireActual('../../platform/fakes/backButton'));

/**
 * The same module instance the bubble imports, typed as the fake so that its reset helpers can be
 * called.
 */
const storage = jest.requireMock<typeof import('../../platform/fakes/storage')>('../../platform/storage');
const links = jest.requireMock<typeof import('../../platform/fakes/links')>('../../platform/links');

const LABELS = { agrandir: 'Enlarge the photo', fermer: 'Close the photo' };
const CAMILLE = { prenom: 'Camille' };
/**
 * Day, month, year: the form support's signature converts. A member's signature shows it
 * unchanged.
 */
const DATE = '15-01-2024 10:30:00';
const PICTURE = 'https://site.test/uploads/7.png';
const windowWidth = Dimensions.get('window').width;

// Natural sizes of the pictures the bubbles measure; a missing one fails to measure.
const sizes = new Map<string, [number, number]>();
/**
 * Spied on once for the whole file; `beforeEach` gives it its behaviour.
 */
const getSize = jest.spyOn(Image, 'getSize');

beforeEach(() => {
  storage.resetDeviceKeys({ codelang: 'en' });
  links.resetLinks();
  links.openURL.mockClear();
  sizes.clear();
  // `mockReset` also drops the recorded calls, so a call count covers one test only. The callbacks
  // run synchronously, so the size is known by the time `draw` returns.
  getSize.mockReset().mockImplementation((uri, success, failure) => {
    const size = sizes.get(uri);
    if (size) success?.(...size);
    else failure?.(new Error('no picture'));
  });
});

/**
 * The fields of `message` are spread over the defaults, so a test can replace the date. A null
 * `infos` stays null, because the default record applies only when the argument is left out.
 */
const draw = async (message: Record<string, unknown>, infos: Record<string, unknown> | null = CAMILLE) => {
  const view = render(
    <MessageBubble message={{ id_message: '7', date: DATE, ...message }} infos={infos} labels={LABELS} />,
  );
  // Lets the promise of `getItem` settle inside `act`. Until it does, the language is the empty
  // string and support signs as Emma whatever code is stored.
  await act(async () => undefined);
  return view;
};

const bubbleStyle = () => StyleSheet.flatten(screen.getByTestId('message-7').props.style);
/**
 * The signature is the only child of its Text, so `children` is the string itself.
 */
const signature = () => screen.getByTestId('message-7-signature').props.children as string;

describe('MessageBubble', () => {
  it("draws the member's own message against the start edge in grey, signed by the record's first name", async () => {
    await draw({ webmaster: '0', contenu: 'Where is my parcel?' });
    expect(bubbleStyle()).toMatchObject({ backgroundColor: Couleur.couleur3, borderRadius: 5, marginBottom: 10 });
    // Only support's style sets a left margin, so its absence is what puts the member's bubble at
    // the edge.
    expect(bubbleStyle().marginLeft).toBeUndefined();
    expect(signature()).toBe(`Camille - ${DATE}`);
    expect(screen.getByText('Where is my parcel?', { exact: false })).toBeTruthy();
  });

  it('signs a member message with an empty first name until the record has come', async () => {
    await draw({ webmaster: '0', contenu: 'Hi' }, null);
    expect(signature()).toBe(` - ${DATE}`);
  });

  it.each([
    ['en', 'Emma'],
    ['fr', 'Mathilde'],
    ['it', 'Chiara'],
  ])("draws support's answer indented in the accent colour, signed in %p by %s at London time", async (code, name) => {
    storage.resetDeviceKeys({ codelang: code });
    await draw({ webmaster: '1', contenu: 'Hello' });
    expect(bubbleStyle()).toMatchObject({ backgroundColor: Couleur.couleur1, marginLeft: 40 });
    // The tests run in Paris: 10:30 there is 09:30 in London.
    expect(signature()).toBe(`${name} - 2024-01-15 09:30:00`);
  });

  it.each([
    ['the number 0', { webmaster: 0 }],
    ['no webmaster at all', {}],
  ])('counts a message with %s as support’s', async (_case, webmaster) => {
    // `webmaster` is a fragment of the message, not a value; the second row spreads nothing. With
    // the row of the number 0, this shows that only the text '0' marks a member's message.
    await draw({ ...webmaster, contenu: 'Hello' });
    expect(bubbleStyle().backgroundColor).toBe(Couleur.couleur1);
  });

  it('shows a support date of another form as it came', async () => {
    await draw({ webmaster: '1', contenu: 'Hello', date: '2024-01-15T10:30:00Z' });
    expect(signature()).toBe('Emma - 2024-01-15T10:30:00Z');
  });

  it('shows the link label after the body, and opens a web address from it', async () => {
    await draw({
      webmaster: '1',
      contenu:
        "Follow it <a href='https://site.test/tracking' target='_blank'>here</a> soon, and <a href='https://x.test'>x</a>",
    });
    const link = screen.getByRole('link', { name: 'here' });
    // The text before the anchor stays, followed by the space the bubble adds. The bubble draws
    // one label at most, so what follows the first anchor is not shown.
    expect(screen.getByText('Follow it  ', { exact: false })).toBeTruthy();
    expect(screen.queryByText(/soon/)).toBeNull();
    expect(StyleSheet.flatten(link.props.style)).toMatchObject({ fontWeight: 'bold', textDecorationLine: 'underline' });
    fireEvent.press(link);
    expect(links.openURL).toHaveBeenCalledWith('https://site.test/tracking');
  });

  it.each([
    ['a script address', "See <a href='javascript:alert(1)' target='_blank'>this</a>"],
    ["the app's own scheme", "See <a href='velmora://compte' target='_blank'>this</a>"],
  ])('shows the label of %s as plain text that opens nothing', async (_case, contenu) => {
    await draw({ webmaster: '1', contenu });
    expect(screen.queryByRole('link')).toBeNull();
    // A refused address comes back as a null `url`, and the label is then a Text without a press
    // handler.
    fireEvent.press(screen.getByText('this'));
    expect(links.openURL).not.toHaveBeenCalled();
  });

  it('never shows a label in the member’s own message', async () => {
    await draw({ webmaster: '0', contenu: "Mine <a href='https://site.test' target='_blank'>here</a>" });
    expect(screen.queryByText('here')).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('gives an anchor without its closing ">" an empty label', async () => {
    await draw({ webmaster: '1', contenu: "Look <a href='https://site.test/x'" });
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByText('Look', { exact: false })).toBeTruthy();
  });

  it.each([
    ['wider than half the window', [2000, 300], { width: windowWidth / 2, height: windowWidth / 2 }],
    ['small', [100, 80], { width: 100, height: 80 }],
  ])('draws a picture %s at its size', async (_case, natural, want) => {
    sizes.set(PICTURE, natural as [number, number]);
    await draw({ webmaster: '0', contenu: 'Photo', filepath: PICTURE });
    const image = screen.getByTestId('message-7-image').findByType(Image);
    expect(StyleSheet.flatten(image.props.style)).toEqual(want);
    // Storing the size renders the bubble again, but the measuring effect depends on the picture's
    // address alone and does not run twice.
    expect(getSize).toHaveBeenCalledTimes(1);
  });

  it('gives a picture that cannot be measured no room, and none for an empty, null or absent filepath', async () => {
    await draw({ webmaster: '0', contenu: 'Photo', filepath: PICTURE });
    const image = screen.getByTestId('message-7-image').findByType(Image);
    // Nothing was put in `sizes`, so measuring fails and the size stays 0 by 0. The pressable box
    // is still drawn around the image.
    expect(StyleSheet.flatten(image.props.style)).toEqual({ width: 0, height: 0 });
    for (const filepath of ['', null, undefined]) {
      // Takes down the previous bubble before the next one is drawn, so the query below sees only
      // the new one.
      screen.unmount();
      await draw({ webmaster: '0', contenu: 'Photo', filepath });
      expect(screen.queryByTestId('message-7-image')).toBeNull();
    }
  });

  it('opens the picture whole in the zoom viewer, and closes it by its cross', async () => {
    sizes.set(PICTURE, [100, 80]);
    await draw({ webmaster: '1', contenu: 'Your photo', filepath: PICTURE });
    expect(screen.queryByTestId('message-7-zoom')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Enlarge the photo' }));
    expect(screen.getByTestId('message-7-zoom')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close the photo' }));
    // The viewer is mounted only while `zoomed` is true, so closing removes it from the tree.
    expect(screen.queryByTestId('message-7-zoom')).toBeNull();
  });
});
