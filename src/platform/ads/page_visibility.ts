import { AppState as SystemAppState } from 'react-native';
import type { AppStateSource } from './app_state_notifier';

/** In the browser the page's visibility is the app's foreground (React Native Web's AppState). */
export const pageVisibility: AppStateSource = {
  current: () => (SystemAppState.currentState === 'background' ? 'background' : 'foreground'),
  subscribe(listener) {
    const subscription = SystemAppState.addEventListener('change', (next) => {
      if (next === 'active') listener('foreground');
      else if (next === 'background') listener('background');
    });
    return () => subscription.remove();
  },
};
