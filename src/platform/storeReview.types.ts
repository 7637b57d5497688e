/** The store's own prompt that asks the user to rate the application in place. */
export interface StoreReview {
  /** Whether this phone's store can show the prompt now. */
  isAvailable(): Promise<boolean>;
  /** Asks the store to show the prompt; the store decides whether it really shows. */
  requestReview(): Promise<void>;
}
