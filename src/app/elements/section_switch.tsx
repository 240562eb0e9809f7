import type { ReactNode } from 'react';
import { FailedSection } from './failed_section';
import type { SectionFailure } from '../helpers/screen_sections';

export type SectionForm = 'placeholder' | 'empty' | 'content' | 'failed';

/**
 * The one choice every loading section makes: a failed request wins (its loading flag never
 * comes down), then the flag, then an empty list, then content.
 */
export function sectionForm(isLoading: boolean, isEmpty: boolean, isFailed = false): SectionForm {
  if (isFailed) return 'failed';
  if (isLoading) return 'placeholder';
  return isEmpty ? 'empty' : 'content';
}

export type { SectionFailure };

export interface SectionSwitchProps {
  isLoading: boolean;
  isEmpty: boolean;
  placeholder: ReactNode;
  /** Shown for no data; nothing when absent. */
  empty?: ReactNode;
  /** Without it a failed request leaves the placeholder. */
  failure?: SectionFailure;
  children: ReactNode;
}

/** Placeholder, empty result, content, or the failed request's message, chosen at each redraw. */
export function SectionSwitch({
  isLoading,
  isEmpty,
  placeholder,
  empty = null,
  failure,
  children,
}: SectionSwitchProps) {
  const form = sectionForm(isLoading, isEmpty, failure?.isFailed);
  if (form === 'failed') return <FailedSection onRetry={() => failure?.retry()} />;
  return <>{form === 'placeholder' ? placeholder : form === 'empty' ? empty : children}</>;
}
