/*
 * Takes colours and direction from the theme in context, so a change of the system scheme repaints
 * the gradient without remounting the children.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTheme } from './theme';

/** The screen background gradient behind its children. */
export function ScreenGradient({
  style,
  children,
  testID,
}: {
  /**
   * Merged after `flex: 1`, so a caller's own `flex` wins.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}) {
  const g = useTheme().gradients.screen;
  return (
    <LinearGradient
      colors={g.colors}
      start={g.start}
      end={g.end}
      style={[{ flex: 1 }, style]}
      testID={testID}
    >
      {children}
    </LinearGradient>
  );
}
