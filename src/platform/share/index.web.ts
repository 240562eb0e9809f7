/*
 * Shares text through the browser's share sheet, or else copies it to the clipboard; a rejection,
 * such as a cancelled share, still resolves normally.
 */
import type { ShareSheet } from './share';

export const shareSheet = {
  async shareText(text, title) {
    if (typeof navigator !== 'undefined' && navigator.share) {
      await navigator.share(title === undefined ? { text } : { text, title }).catch(() => undefined);
    } else if (typeof navigator !== 'undefined' && navigator.clipboard) {
      // The clipboard gets the text alone, without the title.
      await navigator.clipboard.writeText(text).catch(() => undefined);
    }
  },
} satisfies ShareSheet;
