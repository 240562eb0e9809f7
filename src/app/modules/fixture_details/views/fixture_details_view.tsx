/*
 * Puts a match with a score into the shared match frame and keeps its header up to date. On mount
 * the fixture is handed to the controller, which the tabs read for their own data, and
 * useLiveRefresh is given the controller's live refresh. The header has two sources: the scores
 * and state label taken from the opened fixture, and the controller's liveHead as soon as there is
 * one.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useOnMount } from '../../../../core/registry/use_controller';
import type { Fixture } from '../../../models/fixtures_model';
import { cardScores } from '../../widgets/fixture_rules';
import { useLiveRefresh } from '../../widgets/use_live_refresh';
import { useFixtureDetails } from '../bindings/fixture_details_binding';
import { FixtureH2HView } from '../tabs/fixture_h2h_view';
import { FixtureInfoView } from '../tabs/fixture_info_view';
import { FixtureLineupsView } from '../tabs/fixture_lineups_view';
import { FixtureStatsView } from '../tabs/fixture_stats_view';
import { FixtureTimelineView } from '../tabs/fixture_timeline_view';
import { FixtureUpdatesView } from '../tabs/fixture_updates_view';
import { CompactScore, ExpandedScore, headerStateLabel } from '../widgets/header_centres';
import { MatchScreenFrame } from '../widgets/match_screen_frame';
import { scrollingTab, type FrameTab } from '../../../elements/tab_frame/tab_scroll';

/**
 * Kept at module level so the frame receives the same array on each render; the tabs take no props
 * and get their data from the controller.
 */
const tabs: readonly FrameTab[] = [
  scrollingTab('Updates', () => <FixtureUpdatesView />),
  scrollingTab('Timeline', () => <FixtureTimelineView />),
  scrollingTab('Line-Up', () => <FixtureLineupsView />),
  scrollingTab('Stats', () => <FixtureStatsView />),
  scrollingTab('Head 2 Head', () => <FixtureH2HView />),
  scrollingTab('Match Info', () => <FixtureInfoView />),
];

/** A match under way or over: the score in the header and six tabs. */
export const FixtureDetailsView = observer(function FixtureDetailsView({
  fixture,
}: {
  fixture: Fixture;
}) {
  const controller = useFixtureDetails();
  // The returned promise is dropped on purpose with void, so nothing here waits for it; the tabs
  // follow progress through the controller's loading flags.
  useOnMount(() => void controller.openDetails(fixture));
  useLiveRefresh(controller.liveRefresh);
  // drawn from the opened fixture, then from each live update's state and score; lines are matched by participant id
  const [opened] = useState(() => ({
    scores: cardScores(fixture),
    stateLabel: headerStateLabel(fixture),
  }));
  const head = controller.liveHead;
  // State and scores are treated differently: a head without a state keeps the opened fixture's,
  // but its scores replace the old ones even when they are missing. The spread keeps the other
  // fields, so cardScores and headerStateLabel can work on a complete fixture. Without a head this
  // is undefined and both header values fall back to the opened ones together.
  const shown = head
    ? { ...fixture, state: head.state ?? fixture.state, scores: head.scores }
    : undefined;
  const scores = shown ? cardScores(shown) : opened.scores;
  const stateLabel = shown ? headerStateLabel(shown) : opened.stateLabel;
  return (
    <MatchScreenFrame
      testID="fixture-details-view"
      fixture={fixture}
      tabs={tabs}
      compactCentre={<CompactScore {...scores} />}
      expandedCentre={<ExpandedScore {...scores} stateLabel={stateLabel} />}
      backWidth={{ collapsed: 56, expanded: 56 }}
      freshness={controller}
    />
  );
});
