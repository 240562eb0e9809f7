/*
 * Draws the featured leagues as a headed row of chips, and builds the parameters for the league
 * page that a chip opens. The controller comes in as a prop and supplies the loading flag, failure
 * and list, which SectionSwitch receives together with the placeholder and the finished content.
 * As an observer the row renders again when the observable values it read change.
 */
import { ReadAsOne, headingProps } from '../../../../core/ui/accessibility';
import { useTheme, themedStyles } from '../../../../appearance/theme';
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Nav, type ScreenParams } from '../../../../core/navigation/navigator';
import { AppText } from '../../../../core/ui/app_text';
import { TopLeaguesShimmer } from '../../../elements/card_shimmers';
import { SectionSwitch } from '../../../elements/section_switch';
import { h, w } from '../../../helpers/kvra_range';
import { openThroughGate } from '../../widgets/open_through_gate';
import { NetworkLogo } from '../../../elements/network_logo';
import type { HomeController } from '../controllers/home_controller';
import type { TopLeagues } from '../models/top_league_model';

/** The league page of a featured league chip, without the country and season line. */
export function topLeaguePage(league: TopLeagues): ScreenParams<'LeagueDetailsView'> {
  // A missing name or logo becomes empty text, while id and seasonId are passed on as they are,
  // even when undefined. A league with just id 8 and season 20 gives name '' and image ''.
  return {
    data: {
      id: league.id,
      name: league.name ?? '',
      image: league.logo ?? '',
      seasonId: league.seasonId,
    },
    hideCountrySeason: true,
  };
}

/**
 * The page parameters are built inside the gate's callback, so they are made only if the gate runs
 * it.
 */
function LeagueChip({ league }: { league: TopLeagues }) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <Pressable
      testID={`league-chip-${league.id}`}
      accessibilityRole="button"
      accessibilityLabel={league.name}
      onPress={() => openThroughGate(() => Nav.push('LeagueDetailsView', topLeaguePage(league)))}
      style={[styles.chip, { marginRight: w(10), paddingHorizontal: w(10) }]}
    >
      <ReadAsOne>
        <NetworkLogo uri={league.logo} size={35} />
        <View style={{ width: w(8) }} />
        <AppText style={theme.text.medium}>{league.name ?? ''}</AppText>
      </ReadAsOne>
    </Pressable>
  );
}

/** The featured leagues: placeholder, nothing, or the heading over a row of chips. */
export const TopLeaguesRow = observer(function TopLeaguesRow({ home }: { home: HomeController }) {
  const theme = useTheme();
  const styles = useStyles();
  // The content is built as an argument on each render, even while loading or after a failure, so
  // topLeagues must be an array in those states too; an empty one simply yields no chips. The
  // index in the chip key separates leagues whose ids are equal or missing.
  return (
    <SectionSwitch
      isLoading={home.isTopLeaguesLoading}
      failure={home.topLeaguesSection.failure}
      isEmpty={home.topLeagues.length === 0}
      placeholder={<TopLeaguesShimmer />}
    >
      <View testID="top-leagues">
        <AppText
          {...headingProps(2)}
          style={[theme.text.bold, { paddingHorizontal: w(12), fontSize: 16 }]}
        >
          {"Top League's"}
        </AppText>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={{ height: h(60), marginTop: h(8) }}
          contentContainerStyle={[styles.row, { paddingHorizontal: w(12) }]}
        >
          {home.topLeagues.map((league, i) => (
            <LeagueChip key={`${league.id}-${i}`} league={league} />
          ))}
        </ScrollView>
      </View>
    </SectionSwitch>
  );
});

/**
 * The chip's height is relative to the row, which takes its height from the ScrollView: in a row
 * 60 units high a chip is 54. Without a fixed height there, the percentage would have nothing
 * definite to refer to.
 */
const useStyles = themedStyles((theme) =>
  StyleSheet.create({
    row: { alignItems: 'center' },
    chip: {
      height: '90%',
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 15,
      backgroundColor: theme.palette.panel,
    },
  }),
);
