import { DeviceEventEmitter, NativeModules } from 'react-native';

export type NativeCall = [name: string, ...args: unknown[]];

/**
 * Registers a fake in React Native's table of native modules, where TurboModuleRegistry and
 * NativeModules look modules up. `methods` are the native module's own methods (from its Java or
 * Kotlin source); each call is recorded. Import this before the library, which looks up at load.
 */
export function installNativeModule(
  name: string,
  methods: Record<string, (...args: unknown[]) => unknown>,
) {
  const calls: NativeCall[] = [];
  const module: Record<string, unknown> = {
    // what NativeEventEmitter asks of every module that sends events
    addListener: () => undefined,
    removeListeners: () => undefined,
  };
  // `methods` may be replaced later: a call runs the one in place at that moment
  for (const method of Object.keys(methods)) {
    module[method] = (...args: unknown[]) => {
      if (method !== 'getConstants') calls.push([method, ...args]);
      return methods[method](...args);
    };
  }
  // jest-expo puts generic stand-ins there as getters: ours replaces the property
  Object.defineProperty(NativeModules, name, {
    configurable: true,
    enumerable: true,
    value: module,
  });
  return { calls, methods };
}

/** The native side sends an event to JavaScript, as its event emitter would. */
export function sendNativeEvent(event: string, payload: unknown): void {
  // native modules' events all arrive through the device event emitter
  DeviceEventEmitter.emit(event, payload);
}
