import type { StoreReviewFacility } from './types';

// A web build is in no store: there is no review prompt to show, and nothing is asked of one.
export const isAvailable: StoreReviewFacility['isAvailable'] = async () => false;

export const requestReview: StoreReviewFacility['requestReview'] = async () => {};
