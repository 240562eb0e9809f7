import { AppLog } from '../../../../core/log/app_log';
import type { KeyValueStore } from '../../../../platform/stores/stores';
import { Settings } from '../models/settings_model';

/** Where the last good settings document is kept for a start without a connection. */
export const settingsCopyKey = 'settingsCopy';
// bump when the stored layout changes: an older copy is then ignored, never misread
const COPY_VERSION = 1;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Keeps the settings document as it arrived, without the sports data key: nothing is requested
 * offline, and the key comes back with the fresh settings.
 */
export async function storeSettingsCopy(store: KeyValueStore, body: unknown): Promise<void> {
  if (!isRecord(body) || !isRecord(body.data)) return;
  const { sportapi_api_key: _key, ...data } = body.data;
  try {
    await store.write(settingsCopyKey, { version: COPY_VERSION, settings: { ...body, data } });
  } catch (error) {
    AppLog.warn('settings copy not kept:', error);
  }
}

/** The kept copy, or undefined when there is none or it does not read. */
export function readSettingsCopy(store: KeyValueStore): Settings | undefined {
  const stored = store.read<unknown>(settingsCopyKey);
  if (stored === undefined) return undefined;
  try {
    if (!isRecord(stored) || stored.version !== COPY_VERSION) throw new Error('another layout');
    const settings = Settings.fromJson(stored.settings);
    if (settings.status !== true || !settings.data) throw new Error('no usable settings');
    return settings;
  } catch (error) {
    AppLog.warn('settings copy dropped, it does not read:', error);
    void store.remove(settingsCopyKey).catch((e: unknown) => AppLog.warn(e));
    return undefined;
  }
}
