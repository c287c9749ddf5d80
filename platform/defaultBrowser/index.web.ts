import { isWebPage } from './isWebPage';
import type { DefaultBrowserFacility } from './types';

// A new tab, cut off from this page so the opened site cannot reach back into the app.
export const openUrl: DefaultBrowserFacility['openUrl'] = async (url) => {
  if (!isWebPage(url)) {
    console.warn('Not opened in the browser: not a web page');
    return;
  }
  try {
    window.open(url, '_blank', 'noopener,noreferrer');
  } catch {
    console.warn('The browser could not open a page');
  }
};
