/*
 * Passes the availability check and the review request straight to expo-store-review.
 */
import * as StoreReview from 'expo-store-review';
import type { Review } from './review';

export const review = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  request: () => StoreReview.requestReview(),
} satisfies Review;
