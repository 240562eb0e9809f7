import Constants from 'expo-constants';
import { registerSecret } from '../log/app_log';
import { pageOrigin } from './page_origin';

/** Where the three remote services are and how the app identifies itself to them. */
export interface ConnectionSettings {
  contentBaseUrl: string;
  contentToken: string;
  liveBaseUrl: string;
  liveApiKey: string;
  liveAppId: string;
  adTestDeviceIds: string[];
  methodChannel: string;
}

/** The demo backend on the development machine, as the Android emulator reaches it. */
export const developmentMachine = 'http://10.0.2.2:8080';

/**
 * An empty base URL means "the demo backend": the origin the app was served from on the web, the
 * development machine on Android (a release build cannot have an empty one, its config refuses).
 */
export function resolveBaseUrl(value: string, fallbackOrigin: string | undefined): string {
  const base = value || fallbackOrigin || developmentMachine;
  return base.replace(/\/+$/, '');
}

export function readConnectionSettings(extra: unknown, origin: string | undefined): ConnectionSettings {
  const raw = ((extra as { connection?: Partial<ConnectionSettings> } | undefined)?.connection ??
    {}) as Partial<ConnectionSettings>;
  const settings: ConnectionSettings = {
    contentBaseUrl: resolveBaseUrl(raw.contentBaseUrl ?? '', origin),
    contentToken: raw.contentToken ?? '',
    liveBaseUrl: resolveBaseUrl(raw.liveBaseUrl ?? '', origin),
    liveApiKey: raw.liveApiKey ?? '',
    liveAppId: raw.liveAppId ?? '',
    adTestDeviceIds: raw.adTestDeviceIds ?? [],
    methodChannel: raw.methodChannel ?? '',
  };
  registerSecret(settings.contentToken);
  registerSecret(settings.liveApiKey);
  registerSecret(settings.liveAppId);
  return settings;
}

let cached: ConnectionSettings | undefined;

/** Read once from the app config; never logged. */
export function connectionSettings(): ConnectionSettings {
  if (!cached) {
    cached = readConnectionSettings(Constants.expoConfig?.extra, pageOrigin());
  }
  return cached;
}

/** Lets tests and the app entry choose the settings explicitly. */
export function setConnectionSettings(settings: ConnectionSettings): void {
  cached = settings;
  registerSecret(settings.contentToken);
  registerSecret(settings.liveApiKey);
  registerSecret(settings.liveAppId);
}
