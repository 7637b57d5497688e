import type { StoreReview } from './storeReview.types';

export type { StoreReview } from './storeReview.types';

// A browser has no store to rate the application in: it answers as a phone without the prompt.
export const storeReview: StoreReview = {
  isAvailable: async () => false,
  requestReview: async () => undefined,
};
