import { requireNativeModule, type EventSubscription } from 'expo-modules-core';

export interface NativeNetworkInterface {
  name: string;
  addresses: string[];
}

export type NativeAppState = 'foreground' | 'background';

/**
 * The app's own native module: network interface listing, the ads method channel and the
 * application's own foreground and background (Android's process lifecycle, not activity pauses).
 */
export interface LumoDeviceModule {
  listNetworkInterfaces(): Promise<NativeNetworkInterface[]>;
  invokeMethod(channel: string, method: string, args: Record<string, string>): Promise<string>;
  currentAppState(): NativeAppState;
  addListener(
    event: 'appStateChange',
    listener: (event: { state: NativeAppState }) => void,
  ): EventSubscription;
}

let loaded: LumoDeviceModule | undefined;

/** Looked up at first use, so importing this file never fails where the module is not linked. */
export function lumoDevice(): LumoDeviceModule {
  loaded ??= requireNativeModule<LumoDeviceModule>('LumoDevice');
  return loaded;
}
