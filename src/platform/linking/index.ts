/*
 * Hands both checking and opening a link to React Native's Linking.
 */
import { Linking } from 'react-native';
import type { LinkLauncher } from './linking';

export const linkLauncher = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: (url) => Linking.openURL(url),
} satisfies LinkLauncher;
