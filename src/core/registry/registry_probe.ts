// The registry probe exists in the web build only (registry_probe.web.ts): native builds expose nothing.
export function installRegistryProbe(): void {}
