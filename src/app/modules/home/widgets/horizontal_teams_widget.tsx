/*
 * Draws the favourite teams as a sideways scrolling row of chips, or nothing when there are none.
 * The list comes from the controller's favTeamsBox on each render, so no copy of it is held here.
 * A tap on a chip hands openThroughGate a callback that pushes that team's page.
 */
import { ReadAsOne } from '../../../../core/ui/accessibility';
import { themedStyles, useTheme } from '../../../../appearance/theme';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Nav } from '../../../../core/navigation/navigator';
import { registry } from '../../../../core/registry/registry';
import { AppText } from '../../../../core/ui/app_text';
import { NetworkLogo } from '../../../elements/network_logo';
import { h, w } from '../../../helpers/kvra_range';
import type { HiveTeams } from '../../../hive/hive_teams_model';
import { openThroughGate } from '../../widgets/open_through_gate';
import { HomeController } from '../controllers/home_controller';
import { favouriteTeamPage } from '../../../hive/favourite_page';
import { shownFavourites } from '../../../hive/favourites';
import { FadeIn } from '../../../elements/fade_in';
import { useBoxValues } from '../../../hive/use_box_values';

/**
 * The chip draws the name in capitals while its label keeps the stored spelling. Its height leaves
 * out the two vertical margins of h(2), so chip and margins together come to h(120), the height of
 * the row.
 */
function TeamChip({ team }: { team: HiveTeams }) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <Pressable
      testID={`favourite-chip-${team.id}`}
      accessibilityRole="button"
      accessibilityLabel={team.name}
      onPress={() => openThroughGate(() => Nav.push('TeamDetailsView', favouriteTeamPage(team)))}
      style={[
        styles.chip,
        // every chip fills the row's height, whether its name takes one line or two
        {
          height: h(120) - 2 * h(2),
          paddingHorizontal: w(30),
          paddingVertical: h(8),
          marginVertical: h(2),
          marginRight: w(10),
        },
      ]}
    >
      <ReadAsOne>
        <NetworkLogo uri={team.image} size={w(35)} />
        <View style={{ height: h(10) }} />
        <AppText numberOfLines={2} style={[theme.text.bold, styles.name, { width: w(100) }]}>
          {(team.name ?? '').toUpperCase()}
        </AppText>
      </ReadAsOne>
    </Pressable>
  );
}

/** The favourite teams as a row of chips in the order they were added; follows the box. */
export function HorizontalTeamsWidget() {
  const styles = useStyles();
  // The lookup is a lazy initialiser: it runs at mount, and later renders keep the same
  // controller.
  const [home] = useState(() => registry.find(HomeController));
  const teams = shownFavourites(useBoxValues(home.favTeamsBox));
  // This return must stay below the hooks, since React needs the same hook calls on each render,
  // also when the list goes from empty to filled.
  if (teams.length === 0) return null;
  // The index in the key keeps two chips apart if their ids are equal or missing. A team that
  // changes place gets a new key, so its chip is mounted again.
  return (
    <FadeIn durationMs={800}>
      <ScrollView
        testID="favourite-teams-row"
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ height: h(120) }}
        contentContainerStyle={[styles.row, { paddingHorizontal: w(12) }]}
      >
        {teams.map((team, i) => (
          <TeamChip key={`${team.id}-${i}`} team={team} />
        ))}
      </ScrollView>
    </FadeIn>
  );
}

const useStyles = themedStyles((theme) =>
  StyleSheet.create({
    row: { alignItems: 'center' },
    chip: {
      backgroundColor: theme.palette.white,
      borderRadius: 15,
      alignItems: 'center',
      justifyContent: 'center',
    },
    name: { textAlign: 'center' },
  }),
);
