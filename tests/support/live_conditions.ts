import { LiveConditions } from '../../src/app/helpers/live_conditions';
import { fakePlatform } from './fake_platform';

/** Live-update conditions over a fake platform: the switch, foreground and connection are the test's. */
export async function fakeLiveConditions({ autoUpdate = false } = {}) {
  const fake = fakePlatform();
  const prefs = await fake.stores.preferences();
  const conditions = new LiveConditions({ prefs, appState: fake.platform.ads.appState, connectivity: fake.platform.connectivity });
  conditions.setAutoUpdate(autoUpdate);
  await Promise.resolve();
  return { conditions, fake, prefs };
}
