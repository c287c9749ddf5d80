/**
 * @jest-environment jsdom
 */
import { holdFocus } from './modalFocus';

/**
 * A plain div takes no focus; the tabIndex of 0 is what lets holdFocus move the focus onto it.
 */
const button = (name: string) => {
  const element = document.createElement('div');
  element.tabIndex = 0;
  element.textContent = name;
  return element;
};

/**
 * Goes out from the focused element, as a real key press does. It must be cancelable, or
 * defaultPrevented would stay false after preventDefault. jsdom moves no focus on Tab itself, so a
 * move seen in a test comes from holdFocus.
 */
const key = (name: string, shiftKey = false) => {
  const event = new KeyboardEvent('keydown', { key: name, shiftKey, bubbles: true, cancelable: true });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event;
};

let field: HTMLInputElement;
let dialog: HTMLElement;
let yes: HTMLElement;
let cancel: HTMLElement;

beforeEach(() => {
  releases = [];
  document.body.innerHTML = '';
  field = document.createElement('input');
  dialog = document.createElement('div');
  yes = button('Yes');
  cancel = button('Cancel');
  dialog.append(yes, cancel);
  document.body.append(field, dialog);
  field.focus();
});

let releases: (() => void)[] = [];
// The listeners sit on the document, which outlives the emptied body, so a hold left open would
// act in the next case. Releasing twice does no harm.
afterEach(() => releases.forEach((release) => release()));

const hold = (onEscape?: () => void) => {
  const release = holdFocus(dialog, { buttons: () => [yes, cancel], onEscape });
  releases = [...releases, release];
  return release;
};

it('takes the focus onto the first button, goes round the buttons with Tab, and gives the focus back', () => {
  const release = hold();
  expect(document.activeElement).toBe(yes);

  key('Tab');
  expect(document.activeElement).toBe(cancel);
  key('Tab');
  expect(document.activeElement).toBe(yes);
  // Shift+Tab steps by length - 1: from index 0 of two buttons, (0 + 1) % 2 = 1, which is Cancel.
  key('Tab', true);
  expect(document.activeElement).toBe(cancel);

  release();
  expect(document.activeElement).toBe(field);
});

it('brings a focus that lands outside the dialog back into it', () => {
  hold();
  field.focus();

  expect(document.activeElement).toBe(yes);
});

it('closes on Escape only when it may be closed without a button, and lets nothing behind it hear the key', () => {
  const heard = jest.fn();
  // Listens in the bubble phase, while holdFocus listens on the same document in the capture
  // phase, so a stopped key does not get this far.
  document.addEventListener('keydown', heard);
  const onEscape = jest.fn();

  const releaseFixed = hold();
  expect(key('Escape').defaultPrevented).toBe(true);
  releaseFixed();

  hold(onEscape);
  key('Escape');

  expect(onEscape).toHaveBeenCalledTimes(1);
  expect(heard).not.toHaveBeenCalled();
});

it('leaves the keyboard and the focus alone once released', () => {
  hold()();
  // A focusin listener left behind would pull this focus back to Yes, and a keydown listener would
  // do so on the Tab after it.
  field.focus();
  key('Tab');

  expect(document.activeElement).toBe(field);
});
