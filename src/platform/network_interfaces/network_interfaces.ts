/** One network interface of the device and its addresses (IPv4 or IPv6 text). */
export interface NetworkInterfaceInfo {
  name: string;
  addresses: string[];
}

/** The listing of the device's network interfaces. */
export interface NetworkInterfaces {
  list(): Promise<NetworkInterfaceInfo[]>;
}
