import { hiddenFromReaders } from './accessibility';
import { AppText } from './app_text';
import type { DrawnOnlyTextProps } from './drawn_only_text_types';

/** A repeat of a text that is already there, drawn only: screen readers skip it. */
export function DrawnOnlyText({ text, ...props }: DrawnOnlyTextProps) {
  return (
    <AppText {...props} {...hiddenFromReaders}>
      {text}
    </AppText>
  );
}
