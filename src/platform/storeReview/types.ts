/** The platform's own in-app store review: a system sheet the app asks for but never draws. */
export interface StoreReviewFacility {
  /** Whether the platform can show its review sheet here. */
  isAvailable(): Promise<boolean>;
  /** Asks the platform for its sheet; it alone decides whether to show it. */
  requestReview(): Promise<void>;
}
