import { isDismissal, shareFailure } from './failure';
import type { ShareFacility } from './types';

const NO_SHARE_SHEET = 'This browser cannot share from a page.';

// The browser's sheet rejects when the member closes it: that is no failure, as on phones.
export const shareText: ShareFacility['shareText'] = async (text) => {
  const share = typeof navigator === 'undefined' ? undefined : navigator.share?.bind(navigator);
  if (share === undefined) throw new Error(NO_SHARE_SHEET);
  try {
    await share({ text });
  } catch (cause) {
    if (isDismissal(cause)) return;
    throw shareFailure(cause);
  }
};
