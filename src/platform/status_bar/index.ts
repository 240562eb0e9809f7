import { setStatusBarStyle } from 'expo-status-bar';
import type { StatusBarControl } from './status_bar';

// Android apps run edge to edge on this SDK, so the bar is already transparent over the app
export const statusBar = {
  makeTransparent() {
    setStatusBarStyle('dark');
  },
} satisfies StatusBarControl;
