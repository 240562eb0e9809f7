import { screenInfo } from '../../platform/screen';
import type { ScreenInfo } from '../../platform/screen/screen';
import type {
  NetworkInterfaceInfo,
  NetworkInterfaces,
} from '../../platform/network_interfaces/network_interfaces';
import { appServices } from '../../platform/services';
import { createKvraRange } from './kvra_range';

/** The connectivity banner's height: 4 % of the screen's long side, read once. */
export function createKvxSizes(screen: ScreenInfo) {
  const range = createKvraRange(screen);
  return {
    cor: range.kvraCuOr,
    sz: range.kvSpS,
    kvxSize: () => (4 * range.kvSpS()) / 100,
  };
}

export const KvxSizes = createKvxSizes(screenInfo);

const vpnNameParts = ['tun', 'ppp', 'pptp'];
// tunnels these names miss: IPsec (ipsec0, strongSwan and the system's own IKEv2 client), WireGuard
// in the kernel (wg0), OpenVPN's layer-2 tap devices and L2TP; matched from the start of the name
const vpnNamePrefixes = ['ipsec', 'wg', 'tap', 'l2tp'];

const isVpnName = (name: string) =>
  vpnNameParts.some((part) => name.includes(part)) ||
  vpnNamePrefixes.some((prefix) => name.startsWith(prefix));

function isLoopback(address: string): boolean {
  return address.startsWith('127.') || address === '::1';
}

function isLinkLocal(address: string): boolean {
  return address.startsWith('169.254.') || /^fe[89ab]/i.test(address);
}

/** Interfaces left with an address once loopback and link-local addresses are dropped. */
export function reachableInterfaces(all: NetworkInterfaceInfo[]): NetworkInterfaceInfo[] {
  return all
    .map((i) => ({
      name: i.name,
      addresses: i.addresses.filter((a) => !isLoopback(a) && !isLinkLocal(a)),
    }))
    .filter((i) => i.addresses.length > 0);
}

/** Whether a VPN is up, told by the names of the device's network interfaces. */
export const IsxVpnConnected = {
  async isVpnActive(
    interfaces: NetworkInterfaces = appServices().platform.networkInterfaces,
  ): Promise<boolean> {
    const listed = reachableInterfaces(await interfaces.list());
    return listed.some((i) => isVpnName(i.name));
  },
};
