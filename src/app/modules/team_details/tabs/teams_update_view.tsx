/*
 * Stacks four short sections that summarise the club, each reading the shared
 * TeamDetailsController for itself. LastMatches and FormGuide both draw on pastFixtures and the
 * fixtures section's status, so they load, fail and turn empty together; Squad and KeyStats follow
 * their own sections. No section passes an element for the empty case to its SectionSwitch, unlike
 * the history and schedule tabs.
 */
import { useTheme } from '../../../../appearance/theme';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useController } from '../../../../core/registry/use_controller';
import { AppText } from '../../../../core/ui/app_text';
import { FixtureListShimmer } from '../../../elements/card_shimmers';
import { SectionSwitch } from '../../../elements/section_switch';
import { h, w } from '../../../helpers/kvra_range';
import { TeamLineupShimmer } from '../../../elements/detail_shimmers';
import { FormGuideShimmer } from '../../../elements/form_guide_shimmer';
import { EntryAnimation } from '../../widgets/entry_animation';
import { FixtureWidget } from '../../widgets/fixture_widget';
import { SectionHeaderWidget } from '../../widgets/section_header_widget';
import { TeamDetailsController } from '../controllers/team_details_controller';
import { FormGuideWidget } from '../widgets/form_guide_widget';
import { KeyStatsCard } from '../widgets/key_stats_card';
import { TeamKeyStatsShimmer } from '../../../elements/league_shimmers';
import { SquadPitch } from '../widgets/squad_pitch';

/**
 * Takes the first two entries of pastFixtures without sorting, so the controller's order decides
 * which matches appear. The entry delays are 0 and 100 ms, which brings the second card in just
 * after the first.
 */
const LastMatches = observer(function LastMatches() {
  const c = useController(TeamDetailsController);
  return (
    <SectionSwitch
      isLoading={c.isFixturesLoading}
      failure={c.fixturesSection.failure}
      isEmpty={c.pastFixtures.length === 0}
      placeholder={<FixtureListShimmer count={3} withHeading={false} />}
    >
      <SectionHeaderWidget text="Last Matches" />
      {c.pastFixtures.slice(0, 2).map((fixture, i) => (
        <View key={fixture.id ?? i} style={{ paddingHorizontal: w(12), paddingBottom: h(12) }}>
          <EntryAnimation delayMs={i * 100}>
            <FixtureWidget fixture={fixture} />
          </EntryAnimation>
        </View>
      ))}
    </SectionSwitch>
  );
});

/**
 * The heading is a child of the switch along with the pitch, so the two are shown or withheld as
 * one. SquadPitch reads the same squad from the controller, which is why nothing is passed to it.
 */
const Squad = observer(function Squad() {
  const c = useController(TeamDetailsController);
  return (
    <SectionSwitch
      isLoading={c.isSquadLoading}
      failure={c.squadSection.failure}
      isEmpty={c.squad.length === 0}
      placeholder={<TeamLineupShimmer />}
    >
      <SectionHeaderWidget text="Squad" />
      <SquadPitch />
    </SectionSwitch>
  );
});

/**
 * Uses the same list as LastMatches but up to five entries, so the two matches above are also the
 * first two here. With fewer than five, slice returns what there is and the row is shorter. The
 * club's id goes along with each fixture because a fixture holds two teams and does not say which
 * one this page is about.
 */
const FormGuide = observer(function FormGuide() {
  const theme = useTheme();
  const c = useController(TeamDetailsController);
  return (
    <SectionSwitch
      isLoading={c.isFixturesLoading}
      failure={c.fixturesSection.failure}
      isEmpty={c.pastFixtures.length === 0}
      placeholder={<FormGuideShimmer />}
    >
      <SectionHeaderWidget text="Form Guide" />
      <View testID="form-guide" style={[theme.defaults.gradientDecoration, styles.card]}>
        <AppText style={theme.text.medium}>Last 5 Matches</AppText>
        <View style={[styles.letters, { marginTop: h(10) }]}>
          {c.pastFixtures.slice(0, 5).map((fixture, i) => (
            <FormGuideWidget key={fixture.id ?? i} fixture={fixture} teamId={c.teamId} />
          ))}
        </View>
      </View>
    </SectionSwitch>
  );
});

const KeyStats = observer(function KeyStats() {
  const c = useController(TeamDetailsController);
  return (
    <SectionSwitch
      isLoading={c.isStatsLoading}
      failure={c.statsSection.failure}
      isEmpty={c.goalScorers.length === 0}
      placeholder={<TeamKeyStatsShimmer />}
    >
      <SectionHeaderWidget text="Key Stats" />
      <KeyStatsCard goalScorers={c.goalScorers} assistScorers={c.assistScorers} />
    </SectionSwitch>
  );
});

/** The club at a glance: its last two matches, squad pitch, form guide and best scorers. */
export function TeamsUpdateView() {
  // Needs no observer wrapper, as it reads no controller state: a change re-renders just the
  // sections that read it. The last View is blank space below the final card.
  return (
    <View testID="teams-update-view">
      <LastMatches />
      <Squad />
      <FormGuide />
      <KeyStats />
      <View style={{ height: h(50) }} />
    </View>
  );
}

/**
 * Evaluated once when the module loads. These margins are plain numbers, while the spacing passed
 * through w or h is worked out during render.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, padding: 14 },
  letters: { flexDirection: 'row', alignItems: 'center' },
});
