/*
 * Opens links in a new browser tab and reports every link as openable.
 */
import type { LinkLauncher } from './linking';

export const linkLauncher = {
  canOpen: async () => true,
  async open(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
} satisfies LinkLauncher;
