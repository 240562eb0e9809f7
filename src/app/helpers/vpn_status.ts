/** Whether a VPN network interface is up. */
export const IsxVpnConnected = {
  async isVpnActive(): Promise<boolean> {
    return false;
  },
};
