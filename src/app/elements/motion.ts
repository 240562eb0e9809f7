import { Easing, type EasingFunction } from 'react-native-reanimated';

/** The curve of the app's plain timed moves (fades, strips, sheets): slow start, slow end. */
export const easeInOut: EasingFunction = Easing.inOut(Easing.ease);
