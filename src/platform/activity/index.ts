import { AppState } from 'react-native';
import type { AppActivity } from './activity';

// React Native reports "active" only while an activity is resumed; a headless start is "background"
export const appActivity = {
  isInForeground: () => AppState.currentState === 'active',
  onForeground(listener) {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') listener();
    });
    return () => subscription.remove();
  },
} satisfies AppActivity;
