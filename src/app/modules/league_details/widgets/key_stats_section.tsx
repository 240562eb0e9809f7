/*
 * Shows a league's leading scorers as a ranking card, with loading, failure and emptiness decided
 * by the controller's stats section and its goal scorers.
 */
import { observer } from 'mobx-react-lite';
import { SectionSwitch } from '../../../elements/section_switch';
import { SectionHeaderWidget } from '../../widgets/section_header_widget';
import type { LeagueDetailsController } from '../controllers/league_details_controller';
import { TeamKeyStatsShimmer } from '../../../elements/league_shimmers';
import { keyStatsLines } from './ranking_lines';
import { RankingCard } from './ranking_rows';

/** The top goal scorers with their assists and goals, on the Updates and Stats tabs. */
export const KeyStatsSection = observer(function KeyStatsSection({
  controller,
}: {
  controller: LeagueDetailsController;
}) {
  // Only the goal scorers decide emptiness: assist scorers alone do not bring up the card. The
  // assist list is still passed to keyStatsLines, which builds the lines from both lists for the
  // two labelled columns.
  return (
    <SectionSwitch
      isLoading={controller.isStatsLoading}
      failure={controller.statsSection.failure}
      isEmpty={controller.goalScorers.length === 0}
      placeholder={<TeamKeyStatsShimmer />}
    >
      <SectionHeaderWidget text="Key Stats" />
      <RankingCard
        testID="key-stats-card"
        labels={['Assist', 'Goals']}
        lines={keyStatsLines(controller.goalScorers, controller.assistScorers)}
      />
    </SectionSwitch>
  );
});
