import { createContext, createElement, useContext, type ReactNode } from 'react';

/**
 * Props that keep an element and everything in it away from screen readers (TalkBack and the
 * browser's tree alike): decoration, or text an enclosing element already reads out.
 */
export const hiddenFromReaders = {
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
} as const;

/** Props of a section heading at `level` (1 is the screen's title). */
export function headingProps(level: 1 | 2 | 3 | 4) {
  return { accessibilityRole: 'header', 'aria-level': level } as const;
}

const ReadByEnclosing = createContext(false);

/**
 * Marks the texts inside an element that carries its own label (a card, a chip, a day): the
 * element reads as one, so its texts are not read a second time.
 */
export function ReadAsOne({ children }: { children: ReactNode }) {
  return createElement(ReadByEnclosing.Provider, { value: true }, children);
}

/** Whether a text sits inside an element that reads as one. */
export function useReadByEnclosing(): boolean {
  return useContext(ReadByEnclosing);
}

/**
 * The label of an element that reads as one: its drawn texts first, in the order they are drawn,
 * so that a voice-control user can say what they see, then what only a listener needs.
 */
export function drawnThenSpoken(
  drawn: readonly (string | undefined)[],
  spoken: readonly (string | undefined)[] = [],
): string {
  return [...drawn, ...spoken]
    .map((part) => part?.trim() ?? '')
    .filter(Boolean)
    .join(', ');
}
