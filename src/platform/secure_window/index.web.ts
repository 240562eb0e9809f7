import type { SecureWindow } from './secure_window';

// a web page cannot block screenshots
export const secureWindow = {
  async enable() {},
} satisfies SecureWindow;
