/*
 * Shows the app's short notices as Android's own toast, with its long duration.
 */
import { ToastAndroid } from 'react-native';
import type { Toast } from './toast';

export const toast = {
  show: (message) => ToastAndroid.show(message, ToastAndroid.LONG),
} satisfies Toast;
