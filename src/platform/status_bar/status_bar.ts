export interface StatusBarControl {
  /** A transparent bar whose icons follow the colour scheme: light on dark, dark on light. */
  makeTransparent(): void;
}
