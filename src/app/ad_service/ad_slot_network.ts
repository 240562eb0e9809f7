import { registry } from '../../core/registry/registry';
import { InitialController } from '../modules/initial/controllers/initial_controller';

/** Which network an ad slot shows, decided once when the slot is built: none while ads are off. */
export function adSlotNetwork(controller?: InitialController): 'google' | undefined {
  const c =
    controller ??
    (registry.isRegistered(InitialController) ? registry.find(InitialController) : undefined);
  if (!c?.isAdEnabled) return undefined;
  return c.adNetwork === 'google' ? 'google' : undefined;
}
