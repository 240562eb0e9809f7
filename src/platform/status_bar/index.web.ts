/*
 * Meets the status bar contract in the browser with a call that does nothing.
 */
import type { StatusBarControl } from './status_bar';

export const statusBar = {
  makeTransparent() {},
} satisfies StatusBarControl;
