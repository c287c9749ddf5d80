/*
 * Runs the phone and web versions of openUrl over the same addresses. Pages must reach the system
 * or a new tab unchanged, other addresses must reach neither, and a failing platform call must
 * still end in a resolved promise. The platform calls are replaced before each case and put back
 * after it, so nothing really opens.
 */
import { Linking } from 'react-native';

import * as phone from './index';

const web = jest.requireActual<typeof import('./index.web')>('./index.web');

const pages = ['https://www.example.org/privacy-policy', 'http://127.0.0.1:8090/politique-de-confidentialite'];
/**
 * The last entry has the right scheme but nothing after the slashes, and the page check asks for
 * at least one character there.
 */
const notPages = ['javascript:alert(1)', 'file:///etc/passwd', 'fb://page/1/', 'mailto:a@b.org', '', 'https://'];

let warn: jest.SpyInstance;
let openURL: jest.SpyInstance;
const open = jest.fn();

beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  open.mockReset();
  // The phone test environment has a window without tabs; the web twin only needs `open`.
  Object.assign(window, { open });
});
afterEach(() => {
  warn.mockRestore();
  openURL.mockRestore();
  Reflect.deleteProperty(window, 'open');
});

describe('default browser on phones', () => {
  it.each(pages)('hands the page %s to the system', async (url) => {
    await phone.openUrl(url);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it.each(notPages)('opens nothing for %p', async (url) => {
    await phone.openUrl(url);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('resolves quietly when the system has no browser, without naming the page', async () => {
    openURL.mockRejectedValue(new Error('no activity'));
    await expect(phone.openUrl(pages[0]!)).resolves.toBeUndefined();
    // Looks through the arguments of each warning, so the address may not slip into the log by way
    // of an error object either.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('example.org');
  });
});

describe('default browser on the web', () => {
  it.each(pages)('opens %s in a new tab that cannot reach back into the app', async (url) => {
    await web.openUrl(url);
    expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
  });

  it.each(notPages)('opens no tab for %p', async (url) => {
    await web.openUrl(url);
    expect(open).not.toHaveBeenCalled();
  });

  it('resolves quietly when the browser refuses the tab', async () => {
    // window.open throws at once instead of rejecting; the try inside openUrl has to catch that
    // too.
    open.mockImplementation(() => {
      throw new Error('blocked');
    });
    await expect(web.openUrl(pages[0]!)).resolves.toBeUndefined();
  });
});
