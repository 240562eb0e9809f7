import type { ReactNode } from 'react';
import Animated from 'react-native-reanimated';

/**
 * Carries an article's picture between screens where the platform offers shared-element
 * transitions; elsewhere it is a plain container.
 */
export function NewsPicture({ tag, children }: { tag?: string; children: ReactNode }) {
  return <Animated.View sharedTransitionTag={tag}>{children}</Animated.View>;
}
