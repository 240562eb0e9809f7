import { useTheme } from '../../appearance/theme';
import { RefreshControl } from 'react-native';
import type { PullDown } from './pull_down_types';

/**
 * The platform's material pull-down indicator, shown while `refreshing` (without it the refresh
 * is reported done at once).
 */
export function usePullDown(onRefresh: () => void, refreshing = false): PullDown {
  const theme = useTheme();
  return {
    refreshControl: (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={onRefresh}
        colors={[theme.palette.primary]}
        tintColor={theme.palette.primary}
      />
    ),
    wrap: (list) => list,
  };
}
