/** Links that open the app at a screen, and the form the app hands out for its own screens. */
export interface AppLinks {
  /** The link the app was started from, if any. */
  initialLink(): Promise<string | null>;
  /** Links arriving while the app runs; returns the unsubscription. */
  subscribe(listener: (link: string) => void): () => void;
  /** The address of one of the app's paths ("/match/5") as other apps open it. */
  addressOf(path: string): string;
}
