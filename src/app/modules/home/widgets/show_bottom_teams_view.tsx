/*
 * Draws the sheet where favourite teams are chosen, with a search field above either search
 * results or a grid of featured teams. The search's isSearching flag picks between the two. Both
 * work on the same favTeamsBox: the results receive it as a prop, and a tap in the grid passes it
 * to toggleFavourite. Ticks and bells are derived from the box's values at render, so the cells
 * hold no selection of their own.
 */
import { ReadAsOne } from '../../../../core/ui/accessibility';
import { useTheme, themedStyles } from '../../../../appearance/theme';
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { registry } from '../../../../core/registry/registry';
import { AppText } from '../../../../core/ui/app_text';
import { NetworkLogo } from '../../../elements/network_logo';
import { h, w } from '../../../helpers/kvra_range';
import { HomeController } from '../controllers/home_controller';
import type { TopTeams } from '../models/top_team_model';
import { FadeIn } from '../../../elements/fade_in';
import { ReminderBell, remindersInRegistry } from '../../widgets/follow_controls';
import { TeamSearchField, TeamSearchResults } from './team_search_panel';
import { isFollowed, toggleFavourite } from '../../../hive/favourites';
import { useBoxValues } from '../../../hive/use_box_values';

/**
 * A controlled checkbox: the press only calls onPress, and the tick changes when the parent passes
 * a new selected value.
 */
function TeamCell({
  team,
  selected,
  onPress,
}: {
  team: TopTeams;
  selected: boolean;
  onPress: () => void;
}) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <Pressable
      testID={`team-cell-${team.id}`}
      accessibilityRole="checkbox"
      aria-checked={selected}
      accessibilityLabel={team.name}
      onPress={onPress}
      style={[styles.cell, selected && styles.selected]}
    >
      <ReadAsOne>
        <NetworkLogo uri={team.logo} size={w(35)} />
        <View style={{ height: 5 }} />
        <AppText numberOfLines={2} style={[theme.text.bold, styles.name, { maxWidth: w(100) }]}>
          {team.name ?? ''}
        </AppText>
      </ReadAsOne>
    </Pressable>
  );
}

/** The grid of featured teams; a tap adds the team to the favourites or removes it. */
export const ShowBottomTeamsView = observer(function ShowBottomTeamsView() {
  const theme = useTheme();
  const styles = useStyles();
  const [home] = useState(() => registry.find(HomeController));
  // Read once per render, so the ticks in the grid are all worked out from the same list.
  const favourites = useBoxValues(home.favTeamsBox);
  // The function is passed uncalled, so React runs it at mount and keeps the result. If it yields
  // nothing, no bells are drawn for as long as the sheet stays mounted.
  const [reminders] = useState(remindersInRegistry);
  const g = theme.gradients.screen;
  // The panel is at most as high as its parent, and the lists may shrink, so a long list scrolls
  // inside the sheet instead of pushing it past the edge. In the results,
  // keyboardShouldPersistTaps lets a tap reach a row while the keyboard is up; by default that
  // first tap would only close the keyboard.
  return (
    <LinearGradient
      testID="favourite-teams-sheet"
      colors={g.colors}
      start={g.start}
      end={g.end}
      style={[styles.panel, { paddingHorizontal: w(14), paddingVertical: h(20) }]}
    >
      <View style={styles.handle} />
      <TeamSearchField search={home.teamSearch} />
      {home.teamSearch.isSearching ? (
        <ScrollView style={styles.shrink} keyboardShouldPersistTaps="handled">
          <TeamSearchResults search={home.teamSearch} box={home.favTeamsBox} />
        </ScrollView>
      ) : (
        <FadeIn durationMs={1000} style={styles.shrink}>
          <ScrollView
            style={styles.shrink}
            contentContainerStyle={[styles.grid, { rowGap: h(10) }]}
          >
            {home.topTeams.map((team, i) => {
              const selected = isFollowed(favourites, team.id);
              // The bell is a sibling of the cell, not a child, so pressing it does not toggle the
              // favourite, and it comes later, so it is drawn on top. It needs a followed team,
              // reminders and an id; the comparison with undefined lets an id of 0 through.
              return (
                <View key={`${team.id}-${i}`} style={styles.slot}>
                  <TeamCell
                    team={team}
                    selected={selected}
                    onPress={() => toggleFavourite(home, home.favTeamsBox, team)}
                  />
                  {selected && reminders && team.id !== undefined && (
                    <View style={styles.bell}>
                      <ReminderBell
                        teamId={team.id}
                        name={team.name ?? ''}
                        reminders={reminders}
                        size={18}
                      />
                    </View>
                  )}
                </View>
              );
            })}
          </ScrollView>
        </FadeIn>
      )}
    </LinearGradient>
  );
});

/**
 * Three slots fit a row: at 360 units of width they take 3 × 111.6 plus two gaps of 12, which is
 * 358.8. A wider slot or gap can push the third one onto the next line. The cell has a transparent
 * border of 2 even when not selected, so selecting it changes the colour without moving its
 * content.
 */
const useStyles = themedStyles((theme) =>
  StyleSheet.create({
    panel: { borderTopLeftRadius: 20, borderTopRightRadius: 20, maxHeight: '100%' },
    handle: {
      alignSelf: 'center',
      width: 40,
      height: 4,
      borderRadius: 2,
      backgroundColor: theme.palette.primaryHandle,
      marginBottom: 14,
    },
    shrink: { flexShrink: 1 },
    grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12 },
    slot: { width: '31%', aspectRatio: 10 / 9 },
    cell: {
      flex: 1,
      backgroundColor: theme.palette.white,
      borderRadius: 15,
      padding: 8,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 2,
      borderColor: theme.palette.transparent,
    },
    selected: { borderColor: theme.palette.primary },
    bell: { position: 'absolute', top: 0, right: 0 },
    name: { textAlign: 'center' },
  }),
);
