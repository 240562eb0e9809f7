/*
 * Checks how isVpnActive judges a list of network interfaces supplied through a small object with
 * an async list(). The cases show that a positive answer takes two things on one interface: a
 * recognised tunnel name, matched case-sensitively, and an address that is neither link-local nor
 * loopback.
 */
import { IsxVpnConnected } from '../../../src/app/helpers/vpn_status';
import type { NetworkInterfaceInfo } from '../../../src/platform/network_interfaces/network_interfaces';

const listing = (interfaces: NetworkInterfaceInfo[]) => ({ list: async () => interfaces });
const nic = (name: string, ...addresses: string[]): NetworkInterfaceInfo => ({ name, addresses });

describe('IsxVpnConnected.isVpnActive', () => {
  // Near misses guard both conditions: p2p0 has an ordinary address but no tunnel name, while tun0
  // with just fe80::abcd has the name but no usable address, even beside a working wlan0.
  it.each([
    ['no interfaces', [], false],
    ['wlan0 alone', [nic('wlan0', '192.168.1.20', 'fe80::1')], false],
    ['tun0 beside wlan0', [nic('wlan0', '192.168.1.20'), nic('tun0', '10.8.0.2')], true],
    ['ppp0', [nic('ppp0', '10.64.0.1')], true],
    ['pptp1', [nic('pptp1', '10.0.0.9')], true],
    ['ipsec0 (IPsec, IKEv2)', [nic('wlan0', '192.168.1.20'), nic('ipsec0', '10.10.0.3')], true],
    ['wg0 (WireGuard in the kernel)', [nic('wg0', '10.6.0.2')], true],
    ['tap0 (a layer-2 tunnel)', [nic('tap0', '10.9.0.2')], true],
    ['l2tp0', [nic('l2tp0', '10.11.0.2')], true],
    [
      "a phone's usual interfaces",
      [
        nic('rmnet_data0', '10.20.0.1'),
        nic('v4-rmnet_data0', '192.0.0.4'),
        nic('p2p0', '192.168.49.1'),
        nic('rndis0', '192.168.42.129'),
      ],
      false,
    ],
    ['a name that only differs in case', [nic('TUN0', '10.8.0.2')], false],
    [
      'a tunnel with only a link-local address',
      [nic('tun0', 'fe80::abcd'), nic('wlan0', '192.168.1.20')],
      false,
    ],
    ['a tunnel with only a 169.254 address', [nic('tun0', '169.254.3.4')], false],
    ['a loopback-only tunnel name', [nic('lo-tun', '127.0.0.1', '::1')], false],
  ])('%s: %s', async (_, interfaces, active) => {
    await expect(IsxVpnConnected.isVpnActive(listing(interfaces))).resolves.toBe(active);
  });

  it('fails when the listing fails', async () => {
    // The rejection must reach the caller instead of turning into false, since "unknown" and "no
    // VPN" are different answers.
    const failing = { list: () => Promise.reject(new Error('no permission')) };
    await expect(IsxVpnConnected.isVpnActive(failing)).rejects.toThrow('no permission');
  });
});
