/*
 * Lists the device's interfaces by passing the call to the native lumoDevice module.
 */
import { lumoDevice } from '../../../modules/lumo_device';
import type { NetworkInterfaces } from './network_interfaces';

export const networkInterfaces = {
  list: () => lumoDevice().listNetworkInterfaces(),
} satisfies NetworkInterfaces;
