import type { NetworkInterfaces } from './network_interfaces';

/** A browser page cannot see the device's interfaces: it lists none. */
export const networkInterfaces = {
  list: async () => [],
} satisfies NetworkInterfaces;
