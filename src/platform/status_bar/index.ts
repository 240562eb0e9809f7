import { setStatusBarStyle } from 'expo-status-bar';
import { displayPreferences } from '../display';
import type { ColorScheme } from '../display/display';
import type { StatusBarControl } from './status_bar';

const iconsOn = (scheme: ColorScheme) => setStatusBarStyle(scheme === 'dark' ? 'light' : 'dark');

let following: (() => void) | undefined;

// Android apps run edge to edge on this SDK, so the bar is already transparent over the app; its
// icons are light over the dark theme and dark over the light one, following the system's scheme
export const statusBar = {
  makeTransparent() {
    iconsOn(displayPreferences.colorScheme());
    following ??= displayPreferences.subscribe(() => iconsOn(displayPreferences.colorScheme()));
  },
} satisfies StatusBarControl;
