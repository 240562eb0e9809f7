package expo.modules.lumodevice

import java.net.NetworkInterface

/** The interfaces that are up, each with its addresses as text; the app decides what to ignore. */
object NetworkInterfaceListing {
  fun list(): List<Map<String, Any>> {
    val interfaces = NetworkInterface.getNetworkInterfaces() ?: return emptyList()
    return interfaces.toList()
      // an interface that goes away while we ask is simply not listed
      .filter { runCatching { it.isUp }.getOrDefault(false) }
      .map { nic ->
        mapOf(
          "name" to nic.name,
          // IPv6 texts carry the interface as "%scope"; the address alone is what we compare
          "addresses" to nic.inetAddresses.toList().mapNotNull { it.hostAddress?.substringBefore('%') },
        )
      }
  }
}
