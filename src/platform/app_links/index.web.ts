import type { AppLinks } from './app_links';

// the browser's address bar is the link: the navigation container reads and writes it itself
export const appLinks = {
  initialLink: async () => null,
  subscribe: () => () => undefined,
  addressOf: (path) => `${window.location.origin}${path}`,
} satisfies AppLinks;
