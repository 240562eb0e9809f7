/** Keeps the app's window out of screenshots, recordings and the task switcher. */
export interface SecureWindow {
  enable(): Promise<void>;
}
