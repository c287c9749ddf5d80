import { Share } from 'react-native';

import { shareFailure } from './failure';
import type { ShareFacility } from './types';

// The sheet's answer (shared or dismissed) tells the app nothing it acts on.
export const shareText: ShareFacility['shareText'] = async (text) => {
  try {
    await Share.share({ message: text });
  } catch (cause) {
    throw shareFailure(cause);
  }
};
