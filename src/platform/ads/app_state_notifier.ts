import { AppState as SystemAppState, type AppStateStatus } from 'react-native';
import type { AppState, AppStateNotifier } from './ads';

/**
 * Foreground and background changes of the app. React Native's app state follows the activity
 * on Android and the page's visibility in the browser.
 */
export function createAppStateNotifier(): AppStateNotifier {
  const listeners = new Set<(state: AppState) => void>();
  let listening = false;
  let last: AppStateStatus = SystemAppState.currentState;
  const emit = (state: AppState) => listeners.forEach((l) => l(state));
  return {
    startListening() {
      if (listening) return;
      listening = true;
      SystemAppState.addEventListener('change', (next) => {
        // "inactive" is a pause on the way, not a change of foreground
        if (next === 'active' && last === 'background') emit('foreground');
        if (next === 'background' && last !== 'background') emit('background');
        if (next !== 'inactive') last = next;
      });
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}
