/**
 * Contract of one synchronous call that gives the caller no result to check.
 */
export interface StatusBarControl {
  makeTransparent(): void;
}
