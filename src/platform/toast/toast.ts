/** Short notices at the bottom of the screen, shown for the long toast duration. */
export interface Toast {
  show(message: string): void;
}
