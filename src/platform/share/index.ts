import { Share } from 'react-native';
import type { ShareSheet } from './share';

export const shareSheet = {
  async shareText(text, title) {
    // on Android the content's title is the intent's subject
    await Share.share(title === undefined ? { message: text } : { message: text, title });
  },
} satisfies ShareSheet;
