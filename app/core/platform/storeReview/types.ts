export interface StoreReviewPiece {
  /** Asks for the in-app rating; false where the platform cannot show it. */
  requestInAppReview(): Promise<boolean>;
  /** The store's rating page of this app, to open where the in-app rating is not there. */
  storeUrl(): string;
}
