import { createContext } from 'react';

/** The key of the stack route a screen belongs to; owner of what the screen registers. */
export const RouteKeyContext = createContext<string | undefined>(undefined);
