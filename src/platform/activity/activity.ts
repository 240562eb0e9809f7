/**
 * Whether an activity of the app is on screen. The JavaScript can run without one: a push message
 * starts it headless, and what needs a window has to wait for the first activity.
 */
export interface AppActivity {
  isInForeground(): boolean;
  /** Calls `listener` each time an activity comes to the foreground; returns the removal. */
  onForeground(listener: () => void): () => void;
}
