import { useTheme } from '../../../../appearance/theme';
import { RefreshControl } from 'react-native';
import type { PullDown } from './pull_down_types';

/** The platform's material pull-down indicator; the refresh is reported done at once. */
export function usePullDown(onRefresh: () => void): PullDown {
  const theme = useTheme();
  return {
    refreshControl: (
      <RefreshControl refreshing={false} onRefresh={onRefresh} colors={[theme.palette.primary]} />
    ),
    wrap: (list) => list,
  };
}
