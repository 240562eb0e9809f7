type Listener = (event: { state: 'foreground' | 'background' }) => void;

/**
 * Our native module as its Kotlin side would register it in the runtime's module table, where
 * `requireNativeModule('LumoDevice')` finds it. Only this layer is fake: the adapters above it run.
 */
export function installFakeLumoDevice() {
  const listeners = new Map<string, Set<Listener>>();
  const fake = {
    appState: 'foreground' as 'foreground' | 'background',
    interfaces: [] as { name: string; addresses: string[] }[],
    calls: [] as unknown[][],
    channelAnswer: (): Promise<string> => Promise.resolve('App id updated'),
    /** the process lifecycle: the whole app went to the background or came back */
    emitAppState(state: 'foreground' | 'background') {
      fake.appState = state;
      listeners.get('appStateChange')?.forEach((l) => l({ state }));
    },
    listenerCount: (event: string) => listeners.get(event)?.size ?? 0,
  };
  const module = {
    currentAppState: () => fake.appState,
    listNetworkInterfaces: async () => fake.interfaces,
    invokeMethod: (...args: unknown[]) => (fake.calls.push(args), fake.channelAnswer()),
    addListener(event: string, listener: Listener) {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      return { remove: () => void listeners.get(event)?.delete(listener) };
    },
  };
  (
    globalThis as unknown as { expo: { modules: Record<string, unknown> } }
  ).expo.modules.LumoDevice = module;
  return fake;
}
