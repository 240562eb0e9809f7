/*
 * Takes the colour scheme from a media query and the text scale from the root element's computed
 * font size, falling back to light and 1 where the browser APIs are absent.
 */
import type { DisplayPreferences } from './display';

const darkQuery = '(prefers-color-scheme: dark)';
const defaultRootSize = 16;

function rootFontSize(): number {
  if (typeof document === 'undefined') return defaultRootSize;
  const size = parseFloat(getComputedStyle(document.documentElement).fontSize);
  // An unparsable size is NaN; like zero, it falls back to the default.
  return Number.isFinite(size) && size > 0 ? size : defaultRootSize;
}

/** The browser's colour scheme; its text size is the root font size against the default 16 px. */
export const displayPreferences = {
  colorScheme: () =>
    typeof matchMedia === 'function' && matchMedia(darkQuery).matches ? 'dark' : 'light',
  // A root size of 20 px gives 20 / 16 = 1.25.
  fontScale: () => rootFontSize() / defaultRootSize,
  subscribe(listener: () => void) {
    if (typeof matchMedia !== 'function') return () => undefined;
    const query = matchMedia(darkQuery);
    query.addEventListener('change', listener);
    return () => query.removeEventListener('change', listener);
  },
} satisfies DisplayPreferences;
