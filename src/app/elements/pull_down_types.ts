import type { ReactElement, ReactNode } from 'react';
import type { RefreshControlProps } from 'react-native';

/** What a list needs for pulling down to refresh on this platform. */
export interface PullDown {
  /** The list's refresh control, where the platform has one. */
  refreshControl?: ReactElement<RefreshControlProps>;
  onScroll?: (offsetY: number) => void;
  wrap(list: ReactNode): ReactNode;
}
