/*
 * Stacks the head-to-head summary, a recent form block for either team and the standings cards on
 * one page. The data comes from one FixtureDetailsController: the outer view passes the form data
 * down as props, while Standings and StageCards read the controller themselves. Both forms and the
 * standings have their own loading flag and failure, so one slow or failed request does not hold
 * back the others. The team ids link the parts, as they go to the form letters and also pick the
 * rows of the standings.
 */
import { useTheme } from '../../../../appearance/theme';
import { SectionSwitch, type SectionFailure } from '../../../elements/section_switch';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useController } from '../../../../core/registry/use_controller';
import { AppText } from '../../../../core/ui/app_text';
import { h, sp, w } from '../../../helpers/kvra_range';
import { FixtureDetailsController } from '../controllers/fixture_details_controller';
import type { Standing } from '../../../models/standings_model';
import type { TeamFixtures } from '../../../models/team_recent_fixtures_model';
import { ShortStandingShimmer } from '../../../elements/detail_shimmers';
import { FormGuideShimmer } from '../../../elements/form_guide_shimmer';
import { StandingHeaderRowWidget } from '../../widgets/standing_header_row_widget';
import { StandingItemRowWidget } from '../../widgets/standing_item_row_widget';
import { WinLoseDrawWidget } from '../../widgets/win_lose_draw_widget';
import { HeadToHeadSummary } from './fixture_h2h_view';

/**
 * One team's block, used once for home and once for away. The team id travels with each fixture to
 * WinLoseDrawWidget because a match has two teams, and a win for one is a loss for the other. The
 * first five fixtures are taken in the order given: from eight, those at index 0 to 4 are drawn,
 * and from three, all three.
 */
function Form({
  side,
  teamId,
  loading,
  failure,
  name,
  fixtures,
}: {
  side: string;
  teamId: number;
  loading: boolean;
  failure: SectionFailure;
  name: string;
  fixtures: readonly TeamFixtures[];
}) {
  const theme = useTheme();
  return (
    <SectionSwitch
      isLoading={loading}
      failure={failure}
      isEmpty={false}
      placeholder={<FormGuideShimmer />}
    >
      <View testID={`${side}-form`} style={styles.section}>
        <AppText numberOfLines={2} ellipsizeMode="tail" style={[theme.text.bold, styles.title]}>
          {name}
        </AppText>
        <View style={[theme.defaults.gradientDecoration, styles.card]}>
          <AppText style={theme.text.medium}>Last 5 Matches</AppText>
          <View style={[styles.letters, { marginTop: h(8) }]}>
            {fixtures.slice(0, 5).map((fixture, i) => (
              <WinLoseDrawWidget key={fixture.id ?? i} fixture={fixture} teamId={teamId} />
            ))}
          </View>
        </View>
      </View>
    </SectionSwitch>
  );
}

function StageCard({
  stage,
  groups,
  teams,
  seasonId,
}: {
  stage: string;
  groups: Map<string, Standing[]>;
  teams: readonly number[];
  seasonId: number;
}) {
  const theme = useTheme();
  // Joins the stage's groups into one list and keeps the rows of the two teams. With two groups of
  // four rows and teams 7 and 9, the rows whose participantId is 7 or 9 remain, in table order and
  // not home first. A team listed in both groups keeps both rows. The undefined check comes first
  // because includes takes a number; if no row matches, the card still shows its title and column
  // header.
  const rows = [...groups.values()]
    .flat()
    .filter((row) => row.participantId !== undefined && teams.includes(row.participantId));
  return (
    <View
      testID={`standing-card-${stage}`}
      style={[theme.defaults.gradientDecoration, styles.card, { marginBottom: h(10) }]}
    >
      <AppText style={[theme.text.bold, styles.title]}>Standing</AppText>
      <StandingHeaderRowWidget />
      {rows.map((row, i) => (
        <StandingItemRowWidget key={row.id ?? i} standing={row} seasonId={seasonId} />
      ))}
    </View>
  );
}

const StageCards = observer(function StageCards() {
  const c = useController(FixtureDetailsController);
  // Read once here and shared by the cards, so all stages are filtered by the same pair of ids.
  const teams = [c.homeTeamId, c.awayTeamId];
  return (
    <View style={styles.section}>
      {[...c.standingsByStageAndRule].map(([stage, groups]) => (
        <StageCard
          key={stage}
          stage={stage}
          groups={groups}
          teams={teams}
          // the match's season: the one its standings were asked for
          seasonId={c.seasonId}
        />
      ))}
    </View>
  );
});

/**
 * Reads the loading state apart from the rows, which StageCards reads in its own observer, so a
 * change in the rows alone need not render this gate again.
 */
const Standings = observer(function Standings() {
  const c = useController(FixtureDetailsController);
  return (
    <SectionSwitch
      isLoading={c.isStandingsLoading}
      failure={c.standingsSection.failure}
      isEmpty={false}
      placeholder={<ShortStandingShimmer />}
    >
      <StageCards />
    </SectionSwitch>
  );
});

/** Head-to-head summary, both teams' latest form and their standing rows. */
export const FixtureUpdatesView = observer(function FixtureUpdatesView() {
  // Since this observer reads both teams' names, fixtures and loading flags, a change in any of
  // them renders it again and passes fresh props to the forms.
  const c = useController(FixtureDetailsController);
  return (
    <View testID="fixture-updates" style={{ paddingBottom: h(20) }}>
      <HeadToHeadSummary />
      <Form
        side="home"
        teamId={c.homeTeamId}
        loading={c.isHomeRecentLoading}
        failure={c.homeRecentSection.failure}
        name={c.homeTeamName}
        fixtures={c.homeRecentFixtures}
      />
      <Form
        side="away"
        teamId={c.awayTeamId}
        loading={c.isAwayRecentLoading}
        failure={c.awayRecentSection.failure}
        name={c.awayTeamName}
        fixtures={c.awayRecentFixtures}
      />
      <Standings />
    </View>
  );
});

/**
 * Evaluated once when the module loads, so the sizes from w, h and sp are fixed from then on,
 * unlike the inline h calls above, which run on each render. Theme values have to stay in the
 * components, where useTheme can be called.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: w(12), paddingTop: h(14) },
  title: { fontSize: sp(18), marginBottom: h(8) },
  card: { padding: w(14) },
  letters: { flexDirection: 'row', alignItems: 'center' },
});
