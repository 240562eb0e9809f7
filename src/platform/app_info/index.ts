/*
 * Reads the version details from expo-application, replacing a null with "1.0.0", "1" or an empty
 * string.
 */
import * as Application from 'expo-application';
import type { AppInfo } from './app_info';

export const appInfo = {
  async versionInfo() {
    return {
      version: Application.nativeApplicationVersion ?? '1.0.0',
      buildNumber: Application.nativeBuildVersion ?? '1',
      packageName: Application.applicationId ?? '',
    };
  },
} satisfies AppInfo;
