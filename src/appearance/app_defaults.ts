import type { ViewStyle } from 'react-native';

/** Decorations shared by panels. */
export const AppDefaults = {
  /** card background of the match and league detail panels */
  gradientDecoration: {
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
    borderRadius: 15,
  } satisfies ViewStyle,
};
