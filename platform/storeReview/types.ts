export type StoreReviewFacility = {
  /** Whether the store's in-app review prompt can be shown here; false when the store cannot tell. Never rejects. */
  isAvailable: () => Promise<boolean>;
  /** Asks the store to show its in-app review prompt. Never rejects: a failure is only logged. */
  requestReview: () => Promise<void>;
};
