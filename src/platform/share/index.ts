import { Share } from 'react-native';
import type { ShareSheet } from './share';

export const shareSheet = {
  async shareText(text) {
    await Share.share({ message: text });
  },
} satisfies ShareSheet;
