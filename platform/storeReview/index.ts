/*
 * Passes both calls on to expo-store-review and turns a failure into a console warning, so callers
 * need no `catch` of their own.
 */
import * as StoreReview from 'expo-store-review';

import type { StoreReviewFacility } from './types';

export const isAvailable: StoreReviewFacility['isAvailable'] = async () => {
  try {
    // The `await` keeps a rejection inside this `try`; a bare `return` would hand it to the
    // caller.
    return await StoreReview.isAvailableAsync();
  } catch {
    console.warn('The store could not tell whether its review prompt is available');
    return false;
  }
};

export const requestReview: StoreReviewFacility['requestReview'] = async () => {
  try {
    await StoreReview.requestReview();
  } catch {
    console.warn('The store review prompt could not be shown');
  }
};
