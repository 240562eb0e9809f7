/*
 * Reads the window's size and scale afresh on each call, so nothing goes stale after a resize.
 */
import { Dimensions } from 'react-native';
import type { ScreenInfo } from './screen';

export const screenInfo = {
  size() {
    const { width, height, scale } = Dimensions.get('window');
    return { width, height, scale };
  },
} satisfies ScreenInfo;
