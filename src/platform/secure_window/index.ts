import { preventScreenCaptureAsync } from 'expo-screen-capture';
import type { SecureWindow } from './secure_window';

// on Android this sets FLAG_SECURE on the activity window
export const secureWindow = {
  enable: () => preventScreenCaptureAsync('lumo'),
} satisfies SecureWindow;
