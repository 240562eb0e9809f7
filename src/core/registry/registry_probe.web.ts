import { registry } from './registry';

declare global {
  interface Window {
    /** Set by a benchmark before the page loads, to ask for the probe below. */
    __lumoProbe?: boolean;
    /** The live controller types, for a leak check from outside the page. */
    __lumoRegistry?: { liveTypes(): string[] };
  }
}

// Only a page that asked for it gets the probe; the app never reads it. Called, not imported for
// its side effect: the web build's tree shaking drops a module nothing uses.
export function installRegistryProbe(): void {
  if (typeof window !== 'undefined' && window.__lumoProbe === true) {
    window.__lumoRegistry = { liveTypes: () => registry.liveTypes() };
  }
}
