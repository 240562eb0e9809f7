/*
 * Reports in-app review as unavailable and lets a request resolve without doing anything.
 */
import type { Review } from './review';

export const review = {
  isAvailable: async () => false,
  async request() {},
} satisfies Review;
