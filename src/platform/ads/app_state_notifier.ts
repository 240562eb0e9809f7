import type { AppState, AppStateNotifier } from './ads';

/** Where the app's foreground and background come from on one platform. */
export interface AppStateSource {
  current(): AppState;
  /** Returns the unsubscription. */
  subscribe(listener: (state: AppState) => void): () => void;
}

/** Foreground and background changes of the app: a foreground only after a background. */
export function createAppStateNotifier(source: AppStateSource): AppStateNotifier {
  const listeners = new Set<(state: AppState) => void>();
  let listening = false;
  return {
    startListening() {
      if (listening) return;
      listening = true;
      let last = source.current();
      source.subscribe((next) => {
        if (next === last) return;
        last = next;
        listeners.forEach((l) => l(next));
      });
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}
