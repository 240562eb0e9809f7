import { useTheme, themedStyles } from '../../appearance/theme';
import { useRef, type ReactNode } from 'react';
import { ActivityIndicator, PanResponder, StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { easeInOut } from './motion';
import type { PullDown } from './pull_down_types';

const TRIGGER = 70;
const MAX_PULL = 110;

/**
 * Browsers have no pull-down on a scrolling list (the web's RefreshControl draws nothing): at the
 * top of the list a downward drag pulls a round material-style indicator down, and letting go
 * far enough refreshes. The indicator is not held while the refresh runs.
 */
export function usePullDown(onRefresh: () => void, _refreshing = false): PullDown {
  const theme = useTheme();
  const styles = useStyles();
  const atTop = useRef(true);
  const pull = useSharedValue(0);
  const latest = useRef(onRefresh);
  latest.current = onRefresh;
  const letGo = () => {
    pull.value = withTiming(0, { duration: 250, easing: easeInOut });
  };
  const responder = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_e, g) =>
        atTop.current && g.dy > 10 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderMove: (_e, g) => {
        pull.value = Math.min(MAX_PULL, Math.max(0, g.dy * 0.6));
      },
      onPanResponderRelease: (_e, g) => {
        if (g.dy * 0.6 >= TRIGGER) latest.current();
        letGo();
      },
      onPanResponderTerminate: letGo,
    }),
  ).current;
  // the pull stays within 0 to MAX_PULL; only the opacity needs holding at 1 past 20
  const pulled = useAnimatedStyle(() => ({
    opacity: interpolate(pull.value, [0, 20], [0, 1], Extrapolation.CLAMP),
    transform: [
      { translateY: interpolate(pull.value, [0, MAX_PULL], [-48, MAX_PULL - 48]) },
      { rotate: `${interpolate(pull.value, [0, MAX_PULL], [0, 270])}deg` },
    ],
  }));
  return {
    onScroll: (offsetY: number) => (atTop.current = offsetY <= 0),
    wrap: (list: ReactNode) => (
      <View style={styles.area} {...responder.panHandlers}>
        {list}
        <Animated.View
          pointerEvents="none"
          style={[styles.indicator, pulled]}
        >
          <ActivityIndicator accessibilityLabel="Refreshing" color={theme.palette.primary} />
        </Animated.View>
      </View>
    ),
  };
}

const useStyles = themedStyles((theme) =>
  StyleSheet.create({
    area: { flex: 1 },
    indicator: {
      position: 'absolute',
      top: 0,
      alignSelf: 'center',
      width: 40,
      height: 40,
      borderRadius: 20,
      backgroundColor: theme.palette.white,
      alignItems: 'center',
      justifyContent: 'center',
      shadowColor: theme.palette.black,
      shadowOpacity: 0.25,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
    },
  }),
);
