import { Linking } from 'react-native';

import { isWebPage } from './isWebPage';
import type { DefaultBrowserFacility } from './types';

// The app claims none of the web site's links, so the system hands a web page to the default browser.
export const openUrl: DefaultBrowserFacility['openUrl'] = async (url) => {
  if (!isWebPage(url)) {
    console.warn('Not opened in the browser: not a web page');
    return;
  }
  try {
    await Linking.openURL(url);
  } catch {
    console.warn('The browser could not open a page');
  }
};
