/*
 * Locks and frees the screen's rotation through expo-screen-orientation; the portrait lock is
 * upright only, while the landscape lock accepts either side.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import type { Orientation } from './orientation';

export const orientation = {
  lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  lockLandscape: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE),
  unlock: () => ScreenOrientation.unlockAsync(),
} satisfies Orientation;
