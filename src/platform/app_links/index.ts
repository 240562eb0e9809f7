import { Linking } from 'react-native';
import type { AppLinks } from './app_links';

// the scheme of the app config's intent filter; no https app link without a verified domain
const scheme = 'lumosports:/';

export const appLinks = {
  initialLink: () => Linking.getInitialURL(),
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  addressOf: (path) => `${scheme}${path}`,
} satisfies AppLinks;
