import { isWebPage } from '../defaultBrowser/isWebPage';

/** Every page the app handed to the default browser, in order. */
export const browser = { opened: [] as string[] };

export const resetDefaultBrowser = () => {
  browser.opened = [];
  openUrl.mockClear();
};

export const openUrl = jest.fn(async (url: string) => {
  if (isWebPage(url)) browser.opened.push(url);
});
