/** What the app asked of the store's review prompt; `available` is the store's answer. */
export const review = { available: true, asked: 0, requested: 0 };

export const resetStoreReview = () => {
  review.available = true;
  review.asked = 0;
  review.requested = 0;
  isAvailable.mockClear();
  requestReview.mockClear();
};

export const isAvailable = jest.fn(async () => {
  review.asked += 1;
  return review.available;
});
export const requestReview = jest.fn(async () => {
  review.requested += 1;
});
