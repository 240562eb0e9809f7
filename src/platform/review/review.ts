/** The platform's in-app review flow. */
export interface Review {
  isAvailable(): Promise<boolean>;
  request(): Promise<void>;
}
