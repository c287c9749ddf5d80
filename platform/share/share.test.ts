/*
 * Drives both share implementations against stubbed sheets: the phone's through a spy on React
 * Native's `Share.share`, the web's through a fake `navigator` on the global object. Each case
 * first sets how the sheet answers, then calls `shareText` with the same text and checks what was
 * handed over or how the promise settled. The spy or the fake goes after each case, so none
 * inherits another's sheet.
 */
import { Share } from 'react-native';

import * as phone from './index';

/**
 * Loaded by its full name with the `.web` suffix, because './index' gives the phone's file here.
 */
const web = jest.requireActual<typeof import('./index.web')>('./index.web');

const TEXT = 'Join me:\nhttps://www.example.org/en/sponsorship?code=AB12';

describe('share sheet on phones', () => {
  let share: jest.SpyInstance;
  beforeEach(() => {
    share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  });
  afterEach(() => share.mockRestore());

  it.each(['sharedAction', 'dismissedAction'] as const)('hands the text over as one message (%s)', async (action) => {
    share.mockResolvedValue({ action });
    await expect(phone.shareText(TEXT)).resolves.toBeUndefined();
    expect(share).toHaveBeenCalledWith({ message: TEXT });
  });

  // The three rows take the three ways through `shareFailure`: a `message` read from an object, a
  // bare text used as it is, and an object without a `message`, which ends as the empty text.
  it.each([
    [new Error('No activity found'), 'No activity found'],
    ['a bare text', 'a bare text'],
    [{ code: 3 }, ''],
  ])('a failing sheet (%p) rejects with the message %p', async (cause, message) => {
    share.mockRejectedValue(cause);
    await expect(phone.shareText(TEXT)).rejects.toEqual(new Error(message));
  });
});

describe('share sheet on the web', () => {
  // The phone test environment has no navigator; the web twin needs only its `share`.
  const setShare = (share: unknown) =>
    Object.defineProperty(globalThis, 'navigator', { value: { share }, configurable: true });
  // Deleting works only because `setShare` defines the property as configurable; where a case has
  // already deleted it, this does nothing.
  afterEach(() => Reflect.deleteProperty(globalThis, 'navigator'));

  it('hands the text to the browser as the text to share', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    setShare(share);
    await web.shareText(TEXT);
    expect(share).toHaveBeenCalledWith({ text: TEXT });
  });

  it('rejects with a message of its own where the browser has no share sheet', async () => {
    // Two ways to have no sheet: a `navigator` without `share`, then no `navigator` at all. The
    // second would throw a ReferenceError without the `typeof` check in `shareText`.
    setShare(undefined);
    await expect(web.shareText(TEXT)).rejects.toEqual(new Error('This browser cannot share from a page.'));
    Reflect.deleteProperty(globalThis, 'navigator');
    await expect(web.shareText(TEXT)).rejects.toEqual(new Error('This browser cannot share from a page.'));
  });

  it('a sheet the member closes is no failure', async () => {
    // The name is overwritten because `isDismissal` goes by `name` alone; the message plays no
    // part.
    setShare(jest.fn().mockRejectedValue(Object.assign(new Error('Share canceled'), { name: 'AbortError' })));
    await expect(web.shareText(TEXT)).resolves.toBeUndefined();
  });

  it('any other refusal rejects with the browser’s message', async () => {
    setShare(jest.fn().mockRejectedValue(Object.assign(new Error('Permission denied'), { name: 'NotAllowedError' })));
    await expect(web.shareText(TEXT)).rejects.toEqual(new Error('Permission denied'));
  });
});
