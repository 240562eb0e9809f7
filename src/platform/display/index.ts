/*
 * Reads the system's colour scheme and text size afresh on each call, with one listener for
 * changes to either.
 */
import { Appearance, Dimensions, PixelRatio } from 'react-native';
import type { DisplayPreferences } from './display';

export const displayPreferences = {
  // Anything other than "dark", including no stated preference, counts as light.
  colorScheme: () => (Appearance.getColorScheme() === 'dark' ? 'dark' : 'light'),
  fontScale: () => PixelRatio.getFontScale(),
  subscribe(listener: () => void) {
    const scheme = Appearance.addChangeListener(listener);
    // a new system text size arrives as a window change
    const window = Dimensions.addEventListener('change', listener);
    // Both listeners have to go, or the callback would outlive its subscriber.
    return () => {
      scheme.remove();
      window.remove();
    };
  },
} satisfies DisplayPreferences;
