import { RefreshControl } from 'react-native';
import { AppPalette } from '../../../../appearance/app_palette';
import type { PullDown } from './pull_down_types';

/** The platform's material pull-down indicator; the refresh is reported done at once. */
export function usePullDown(onRefresh: () => void): PullDown {
  return {
    refreshControl: (
      <RefreshControl refreshing={false} onRefresh={onRefresh} colors={[AppPalette.primary]} />
    ),
    wrap: (list) => list,
  };
}
