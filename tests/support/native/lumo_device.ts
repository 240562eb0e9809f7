import { installExpoModule } from './expo_native';

/**
 * Our native module as its Kotlin side defines it (functions and events read from the sources),
 * registered where `requireNativeModule('LumoDevice')` finds it. Only this layer is fake.
 */
export function installFakeLumoDevice() {
  const state = { appState: 'foreground' as 'foreground' | 'background' };
  const native = installExpoModule('modules/lumo_device/android', 'LumoDevice', {
    currentAppState: () => state.appState,
    listNetworkInterfaces: async () => [],
    invokeMethod: async () => 'App id updated',
  });
  return {
    ...native,
    /** the process lifecycle: the whole app went to the background or came back */
    emitAppState(next: 'foreground' | 'background') {
      state.appState = next;
      native.emit('appStateChange', { state: next });
    },
  };
}
