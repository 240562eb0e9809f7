import type { AppActivity } from './activity';

// a page that runs has its window
export const appActivity = {
  isInForeground: () => true,
  onForeground: () => () => undefined,
} satisfies AppActivity;
