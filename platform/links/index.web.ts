import { linkingInitialURL } from './linking';
import type { LinksFacility } from './types';

export { onURL, openURL } from './linking';

// The page the web export serves the app at.
const APP_ROOT = '/';

// The link stays in the address bar until it is taken; then the entry shows the app's root, its state kept
// (browser Back keeps its own mark there), so a reload does not route the link or its token again.
const leaveAddressBar = (): void => {
  try {
    const { pathname, search, hash } = window.location;
    if (pathname + search + hash === APP_ROOT) return;
    window.history.replaceState(window.history.state, '', APP_ROOT);
  } catch {
    console.warn('Links: the address bar could not be cleared');
  }
};

export const initialURL: LinksFacility['initialURL'] = async () => {
  const url = await linkingInitialURL();
  leaveAddressBar();
  return url;
};

const OPENABLE: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:']);

// A browser answers yes to every scheme and then opens nothing for an app's own: only what it opens counts.
export const canOpenURL: LinksFacility['canOpenURL'] = async (url) => {
  try {
    const parsed = new URL(url);
    return OPENABLE.has(parsed.protocol) && (parsed.protocol === 'mailto:' || parsed.host !== '');
  } catch {
    return false;
  }
};
