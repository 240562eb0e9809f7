import Constants from 'expo-constants';
import type { AppInfo } from './app_info';

// the web build carries the Android build number of the same release in its app config
export const appInfo = {
  async versionInfo() {
    const config = Constants.expoConfig;
    return {
      version: config?.version ?? '1.0.0',
      buildNumber: String(config?.android?.versionCode ?? 1),
      packageName: config?.android?.package ?? '',
    };
  },
} satisfies AppInfo;
