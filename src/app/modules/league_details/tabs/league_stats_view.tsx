/*
 * Shows the season's statistics as key stats followed by three ranking cards for goals, assists
 * and clean sheets. The cards share one section component that turns loading, failure and
 * emptiness into the right form. That state comes from the scorers' load for all three, although
 * clean sheets are loaded by a section of their own. When there are no goal scorers, a single
 * empty message closes the tab.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useController } from '../../../../core/registry/use_controller';
import { EmptyResults } from '../../../elements/empty_results';
import { SectionSwitch } from '../../../elements/section_switch';
import { SectionHeaderWidget } from '../../widgets/section_header_widget';
import { LeagueDetailsController } from '../controllers/league_details_controller';
import { KeyStatsSection } from '../widgets/key_stats_section';
import { TeamKeyStatsShimmer } from '../../../elements/league_shimmers';
import { TabScroll } from '../../../elements/tab_frame/tab_scroll';
import { cleanSheetLines, rankingLines } from '../widgets/ranking_lines';
import { RankingCard, type RankingLine } from '../widgets/ranking_rows';

/** A ranking section: follows the goal ranking's flag and emptiness; a ranking of its own with no entries shows nothing. */
const RankingSection = observer(function RankingSection({
  controller,
  title,
  lines,
  testID,
}: {
  controller: LeagueDetailsController;
  title: string;
  lines: RankingLine[];
  testID: string;
}): ReactNode {
  // The goal ranking decides whether any card is drawn, and `lines` whether this one has content.
  // With 20 goal scorers and no assists, the assists section passes the switch but leaves out its
  // header and card, so no bare title remains.
  return (
    <SectionSwitch
      isLoading={controller.isStatsLoading}
      failure={controller.statsSection.failure}
      isEmpty={controller.goalScorers.length === 0}
      placeholder={<TeamKeyStatsShimmer />}
    >
      {lines.length > 0 && (
        <>
          <SectionHeaderWidget text={title} />
          <RankingCard testID={testID} lines={lines} />
        </>
      )}
    </SectionSwitch>
  );
});

/**
 * Stands apart from the cards, which pass no `empty` element of their own, so the message appears
 * once and not three times.
 */
const NoScorers = observer(function NoScorers({
  controller,
}: {
  controller: LeagueDetailsController;
}) {
  return controller.goalScorers.length === 0 ? <EmptyResults height={600} /> : null;
});

/** The season's rankings: key stats, goals, assists and clean sheets. */
export const LeagueStatsView = observer(function LeagueStatsView() {
  const controller = useController(LeagueDetailsController);
  // The lines are built while this observer draws, so a new ranking in the controller redraws the
  // tab with fresh lines.
  return (
    <TabScroll testID="league-stats-view">
      <KeyStatsSection controller={controller} />
      <RankingSection
        controller={controller}
        title="Gaols"
        testID="goals-card"
        lines={rankingLines(controller.goalScorers)}
      />
      <RankingSection
        controller={controller}
        title="Assist"
        testID="assists-card"
        lines={rankingLines(controller.assistScorers)}
      />
      <RankingSection
        controller={controller}
        title="Clean Sheets"
        testID="clean-sheets-card"
        lines={cleanSheetLines(controller.cleanSheets)}
      />
      <NoScorers controller={controller} />
    </TabScroll>
  );
});
