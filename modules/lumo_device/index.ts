import { requireNativeModule } from 'expo-modules-core';

export interface NativeNetworkInterface {
  name: string;
  addresses: string[];
}

/** The app's own native module: network interface listing and the ads method channel. */
export interface LumoDeviceModule {
  listNetworkInterfaces(): Promise<NativeNetworkInterface[]>;
  invokeMethod(channel: string, method: string, args: Record<string, string>): Promise<string>;
}

let loaded: LumoDeviceModule | undefined;

/** Looked up at first use, so importing this file never fails where the module is not linked. */
export function lumoDevice(): LumoDeviceModule {
  loaded ??= requireNativeModule<LumoDeviceModule>('LumoDevice');
  return loaded;
}
