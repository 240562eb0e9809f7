/*
 * Draws the clubs of a season as a wrapping grid of tiles inside a scrolling tab. The view
 * observes the league details controller and hands the clean sheets section's loading flag and
 * failure to the section switch, while seasonTeams decides emptiness and supplies the tiles. One
 * tile width is worked out from the window and passed to the shimmer cells and the real tiles
 * alike, so both stand in the same columns.
 */
import { useTheme } from '../../../../appearance/theme';
import { observer } from 'mobx-react-lite';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useController } from '../../../../core/registry/use_controller';
import { AppText } from '../../../../core/ui/app_text';
import { EmptyResults } from '../../../elements/empty_results';
import { FadeIn } from '../../../elements/fade_in';
import { easeInOut } from '../../../elements/motion';
import { NetworkLogo } from '../../../elements/network_logo';
import { SectionSwitch } from '../../../elements/section_switch';
import { ShimmerSquare } from '../../../elements/shimmer_square';
import { sp, w } from '../../../helpers/kvra_range';
import { LeagueDetailsController } from '../controllers/league_details_controller';
import type { Team } from '../models/league_cleen_sheets_model';
import { TabScroll } from '../../../elements/tab_frame/tab_scroll';

/**
 * Nothing else sets the column count: the grid simply wraps, and three tiles fit because the tile
 * width is divided by this number.
 */
const PER_ROW = 3;
/**
 * Five full rows of three.
 */
const PLACEHOLDERS = 15;
/**
 * A function, so the scaled value is worked out at each call instead of once when the module
 * loads.
 */
const spacing = () => w(15);

/** Three tiles a row, slightly wider than high. */
function Grid({ children, testID }: { children: React.ReactNode[]; testID: string }) {
  return (
    <View testID={testID} style={[styles.grid, { padding: spacing(), gap: spacing() }]}>
      {children}
    </View>
  );
}

// the grid's padding and the gaps between tiles share the spacing
function useTileWidth(): number {
  const { width } = useWindowDimensions();
  // Three tiles leave two gaps between them plus the padding on both sides, hence four spacings.
  // With a window of 390 and a spacing of 15 this is (390 - 60) / 3 = 110. A wider tile would push
  // the third one onto the next row.
  return (width - (PER_ROW + 1) * spacing()) / PER_ROW;
}

function TeamTile({ team, width }: { team: Team; width: number }) {
  const theme = useTheme();
  // Only the width is given; the height follows from the 10:9 ratio, so a tile 110 wide is 99 high
  // however long the name, which is held to two lines.
  return (
    <View
      testID={`team-tile-${team.id ?? ''}`}
      style={[
        theme.defaults.gradientDecoration,
        styles.tile,
        { width, aspectRatio: 10 / 9, borderRadius: 16 },
      ]}
    >
      <NetworkLogo uri={team.imagePath} size={w(35)} />
      <AppText
        numberOfLines={2}
        style={[theme.text.medium, styles.name, { fontSize: sp(14), width: w(100) }]}
      >
        {team.name ?? ''}
      </AppText>
    </View>
  );
}

function Placeholders({ width }: { width: number }) {
  // The wrapping view carries the tile width, because the shimmer itself is given an infinite
  // width and only a fixed height of 50.
  return (
    <Grid testID="teams-shimmer">
      {Array.from({ length: PLACEHOLDERS }, (_, i) => (
        <View key={i} style={{ width }}>
          <ShimmerSquare height={50} width={Infinity} radius={10} />
        </View>
      ))}
    </Grid>
  );
}

/** The season's clubs as a grid of logos and names. */
export const LeaguesTeamsView = observer(function LeaguesTeamsView() {
  const controller = useController(LeagueDetailsController);
  const width = useTileWidth();
  // The tile key joins the club's id with its index, so entries with a repeated or absent id still
  // get distinct keys. A club that moves to another position is therefore mounted anew.
  return (
    <TabScroll testID="leagues-teams-view">
      <SectionSwitch
        isLoading={controller.isCleanSheetsLoading}
        failure={controller.cleanSheetsSection.failure}
        isEmpty={controller.seasonTeams.length === 0}
        placeholder={<Placeholders width={width} />}
        empty={<EmptyResults height={600} />}
      >
        <FadeIn durationMs={1000} easing={easeInOut}>
          <Grid testID="teams-grid">
            {controller.seasonTeams.map((team, i) => (
              <TeamTile key={`${team.id ?? ''}-${i}`} team={team} width={width} />
            ))}
          </Grid>
        </FadeIn>
      </SectionSwitch>
    </TabScroll>
  );
});

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { alignItems: 'center', justifyContent: 'center', gap: 6, paddingHorizontal: 4 },
  name: { textAlign: 'center' },
});
