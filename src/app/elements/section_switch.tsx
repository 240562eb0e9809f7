import type { ReactNode } from 'react';

export type SectionForm = 'placeholder' | 'empty' | 'content';

/** The one choice every loading section makes: its flag wins, then an empty list, then content. */
export function sectionForm(isLoading: boolean, isEmpty: boolean): SectionForm {
  if (isLoading) return 'placeholder';
  return isEmpty ? 'empty' : 'content';
}

export interface SectionSwitchProps {
  isLoading: boolean;
  isEmpty: boolean;
  placeholder: ReactNode;
  /** Shown for no data; nothing when absent. */
  empty?: ReactNode;
  children: ReactNode;
}

/** Placeholder, empty result or content, chosen at each redraw. */
export function SectionSwitch({ isLoading, isEmpty, placeholder, empty = null, children }: SectionSwitchProps) {
  const form = sectionForm(isLoading, isEmpty);
  return <>{form === 'placeholder' ? placeholder : form === 'empty' ? empty : children}</>;
}
