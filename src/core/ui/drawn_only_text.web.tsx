import { hiddenFromReaders } from './accessibility';
import { AppText } from './app_text';
import type { DrawnOnlyTextProps } from './drawn_only_text_types';

const rule = '[data-drawn-only]::before{content:attr(data-drawn-only)}';
let ruleAdded = false;

function addRule(): void {
  if (ruleAdded || typeof document === 'undefined') return;
  const sheet = document.createElement('style');
  sheet.textContent = rule;
  document.head.appendChild(sheet);
  ruleAdded = true;
}

/**
 * A repeat of a text that is already there, drawn only. The page draws it as generated content,
 * so it is no part of the page's text: the enclosing element's text holds the words once, as
 * they are read and as a voice-control user says them.
 */
export function DrawnOnlyText({ text, ...props }: DrawnOnlyTextProps) {
  addRule();
  const drawn = { dataSet: { drawnOnly: text } } as object;
  return <AppText {...props} {...hiddenFromReaders} {...drawn} />;
}
