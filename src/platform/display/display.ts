export type ColorScheme = 'light' | 'dark';

/** What the system asks of the app's look: its colour scheme and its text size. */
export interface DisplayPreferences {
  colorScheme(): ColorScheme;
  /** the system's text size over the default (1 = default) */
  fontScale(): number;
  /** calls back whenever either changes; returns the unsubscribe */
  subscribe(listener: () => void): () => void;
}
