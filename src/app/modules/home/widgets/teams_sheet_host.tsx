/*
 * Presents the favourites sheet in a modal whose visibility follows the shared teamsSheet state.
 * The backdrop, the system's close request and a long enough drag end in hideBottomTeams. The drag
 * offset is a shared value, so following the finger needs no React render.
 */
import { themedStyles } from '../../../../appearance/theme';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Modal, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { easeInOut } from '../../../elements/motion';
import { hideBottomTeams, teamsSheet } from './teams_sheet_state';
import { ShowBottomTeamsView } from './show_bottom_teams_view';

/**
 * Downward travel at release has to exceed this: 100 slides back, 101 closes.
 */
const closeDistance = 100;

/** The favourite teams sheet as a modal over the screen: a tap outside or a drag down closes it. */
export const TeamsSheetHost = observer(function TeamsSheetHost() {
  const styles = useStyles();
  const drag = useSharedValue(0);
  // The ref keeps the first responder, and its gesture state, across renders.
  const responder = useRef(
    PanResponder.create({
      // Small or sideways moves are left to the cells and the grid: dy 12 with dx 5 claims the
      // gesture, dx 20 does not.
      onMoveShouldSetPanResponder: (_, g) => g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderMove: (_, g) => {
        // Clamped so that an upward drag cannot lift the sheet off the bottom edge.
        drag.value = Math.max(0, g.dy);
      },
      onPanResponderRelease: (_, g) => {
        if (g.dy > closeDistance) hideBottomTeams();
        // Runs after closing too, so the offset returns to 0 for the next opening.
        drag.value = withTiming(0, { duration: 150, easing: easeInOut });
      },
    }),
  ).current;
  const dragged = useAnimatedStyle(() => ({ transform: [{ translateY: drag.value }] }));
  return (
    <Modal
      visible={teamsSheet.open}
      transparent
      animationType="slide"
      onRequestClose={hideBottomTeams}
      aria-label="Favourite teams"
    >
      <View style={styles.root}>
        <Pressable
          testID="teams-sheet-backdrop"
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.backdrop}
          onPress={hideBottomTeams}
        />
        <Animated.View
          {...responder.panHandlers}
          style={[styles.sheet, dragged]}
        >
          <ShowBottomTeamsView />
        </Animated.View>
      </View>
    </Modal>
  );
});

const useStyles = themedStyles((theme) =>
  StyleSheet.create({
    root: { flex: 1, justifyContent: 'flex-end' },
    sheet: { maxHeight: '80%' },
    backdrop: { ...StyleSheet.absoluteFill, backgroundColor: theme.palette.scrimLight },
  }),
);
