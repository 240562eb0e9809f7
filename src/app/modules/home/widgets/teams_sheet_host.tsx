import { themedStyles } from '../../../../appearance/theme';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Animated, Modal, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { hideBottomTeams, teamsSheet } from './teams_sheet_state';
import { ShowBottomTeamsView } from './show_bottom_teams_view';

const closeDistance = 100;

/** The favourite teams sheet as a modal over the screen: a tap outside or a drag down closes it. */
export const TeamsSheetHost = observer(function TeamsSheetHost() {
  const styles = useStyles();
  const drag = useRef(new Animated.Value(0)).current;
  const responder = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderMove: (_, g) => drag.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_, g) => {
        if (g.dy > closeDistance) hideBottomTeams();
        Animated.timing(drag, { toValue: 0, duration: 150, useNativeDriver: false }).start();
      },
    }),
  ).current;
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
          style={[styles.sheet, { transform: [{ translateY: drag }] }]}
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
