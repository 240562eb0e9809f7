import { LiveConditions } from '../../src/app/helpers/live_conditions';
import { preferencesOver } from '../../src/platform/stores/value_store';
import { fakePlatform, memoryBackend } from './fake_platform';

/** Live-update conditions over a fake platform, made at once: the switch, foreground and connection are the test's. */
export function liveConditionsNow({ autoUpdate = false } = {}) {
  const fake = fakePlatform();
  const prefs = preferencesOver(memoryBackend(fake.stores.prefBackend.map));
  const conditions = new LiveConditions({
    prefs,
    appState: fake.platform.ads.appState,
    connectivity: fake.platform.connectivity,
  });
  conditions.setAutoUpdate(autoUpdate);
  return { conditions, fake, prefs };
}

/** The same, once the connection's first state has been read. */
export async function fakeLiveConditions(options: { autoUpdate?: boolean } = {}) {
  const made = liveConditionsNow(options);
  await Promise.resolve();
  return made;
}
