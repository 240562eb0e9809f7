import { registry } from '../../core/registry/registry';
import { InitialSettings } from '../controllers/initial_settings';

/** Which network an ad slot shows, decided once when the slot is built: none while ads are off. */
export function adSlotNetwork(controller?: InitialSettings): 'google' | undefined {
  const c =
    controller ??
    (registry.isRegistered(InitialSettings) ? registry.find(InitialSettings) : undefined);
  if (!c?.isAdEnabled) return undefined;
  return c.adNetwork === 'google' ? 'google' : undefined;
}
