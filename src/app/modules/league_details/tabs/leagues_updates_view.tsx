/*
 * Builds the league page's summary tab from sections that share one controller. Each section
 * observes the controller for itself and takes its loading flag, failure and emptiness from there,
 * so one can show its rows while another still shows its shimmer. Fixtures are first filtered by
 * kick-off time and standings are cut to the head of one group. A last component adds a common
 * empty result when the three lists it checks hold nothing.
 */
import { observer } from 'mobx-react-lite';
import type { Fixture } from '../../../models/fixtures_model';
import { View } from 'react-native';
import { FixtureListShimmer } from '../../../elements/card_shimmers';
import { EmptyResults } from '../../../elements/empty_results';
import { SectionSwitch } from '../../../elements/section_switch';
import { h, w } from '../../../helpers/kvra_range';
import { useController } from '../../../../core/registry/use_controller';
import { EntryAnimation } from '../../widgets/entry_animation';
import { FixtureWidget } from '../../widgets/fixture_widget';
import { SectionHeaderWidget } from '../../widgets/section_header_widget';
import { LeagueDetailsController } from '../controllers/league_details_controller';
import { KeyStatsSection } from '../widgets/key_stats_section';
import { TeamsStandingShimmer } from '../../../elements/league_shimmers';
import { TabScroll } from '../../../elements/tab_frame/tab_scroll';
import { StandingsTableCard } from '../widgets/standings_table_card';

/**
 * Also the number of shimmer cards, so the placeholder has as many cards as a full section.
 */
const NEXT_MATCHES = 2;
const KEY_STANDINGS = 4;

/** The fixtures whose kick-off is still ahead of `nowMs`, in their order. */
export function stillAhead(fixtures: readonly Fixture[], nowMs: number): Fixture[] {
  // Kick-offs are in seconds and nowMs in milliseconds, hence the factor: 1700000000 is compared
  // as 1700000000000. A fixture without a kick-off is dropped, and so is one starting exactly at
  // nowMs.
  return fixtures.filter(
    (f) => f.startingAtTimestamp !== undefined && f.startingAtTimestamp * 1000 > nowMs,
  );
}

const NextMatches = observer(function NextMatches({
  controller,
}: {
  controller: LeagueDetailsController;
}) {
  // a cancelled or postponed fixture of months ago is no next match
  const next = stillAhead(controller.upcomingFixtures, Date.now());
  // Emptiness is judged on the filtered list, so a controller holding only past fixtures counts as
  // empty here. The clock is read during render: a fixture whose kick-off passes stays until the
  // next render. The two cards enter 0 and 100 ms after the start.
  return (
    <SectionSwitch
      isLoading={controller.isFixturesLoading}
      failure={controller.fixturesSection.failure}
      isEmpty={next.length === 0}
      placeholder={<FixtureListShimmer count={NEXT_MATCHES} withHeading={false} />}
    >
      <SectionHeaderWidget text="Next Matches" />
      {next.slice(0, NEXT_MATCHES).map((fixture, i) => (
        <View key={fixture.id ?? i} style={{ paddingHorizontal: w(12), paddingBottom: h(12) }}>
          <EntryAnimation delayMs={i * 100}>
            <FixtureWidget fixture={fixture} />
          </EntryAnimation>
        </View>
      ))}
    </SectionSwitch>
  );
});

/** The first rule group of the first table, by table name. */
function keyStandingsOf(controller: LeagueDetailsController) {
  // Both steps take the first value in iteration order. Without any table the optional chaining
  // gives undefined, and the fallback turns that, or a table without groups, into an empty list.
  const firstTable = controller.groupedStandings.values().next().value;
  const firstGroup = firstTable?.values().next().value ?? [];
  // A group of three rows comes back whole, one of twenty gives its first four; slice leaves the
  // controller's own list untouched.
  return firstGroup.slice(0, KEY_STANDINGS);
}

const KeyStandings = observer(function KeyStandings({
  controller,
}: {
  controller: LeagueDetailsController;
}) {
  // The flat standings list decides whether the section is empty, while the rows come from the
  // grouped form of the standings. The season id goes along because the clubs in the rows open in
  // that season.
  return (
    <SectionSwitch
      isLoading={controller.isStandingsLoading}
      failure={controller.standingsSection.failure}
      isEmpty={controller.standings.length === 0}
      placeholder={<TeamsStandingShimmer />}
    >
      <SectionHeaderWidget text="Key Standings" />
      <StandingsTableCard
        testID="key-standings-card"
        rows={keyStandingsOf(controller)}
        seasonId={controller.seasonId}
      />
    </SectionSwitch>
  );
});

const NothingAtAll = observer(function NothingAtAll({
  controller,
}: {
  controller: LeagueDetailsController;
}) {
  // One entry in any of these lists is enough to keep the common empty result away.
  const empty =
    controller.standings.length === 0 &&
    controller.goalScorers.length === 0 &&
    controller.upcomingFixtures.length === 0;
  return empty ? <EmptyResults height={600} /> : null;
});

/** Next matches, key stats and the head of the table. */
export function LeaguesUpdatesView() {
  // This component is no observer and needs none: it only passes the controller on, and the
  // children that read its fields are observers, so a change redraws the section concerned and not
  // the whole tab.
  const controller = useController(LeagueDetailsController);
  return (
    <TabScroll testID="leagues-updates-view">
      <NextMatches controller={controller} />
      <KeyStatsSection controller={controller} />
      <KeyStandings controller={controller} />
      <NothingAtAll controller={controller} />
    </TabScroll>
  );
}
