/*
 * Shows a match before kick-off in the same frame as the score screen, with the start time in both
 * header centres instead of a score. The fixture is opened through openPreview, not openDetails,
 * and no live refresh is set up here. The preview flag is also passed on to the frame, which gives
 * it to the share action.
 */
import { useOnMount } from '../../../../core/registry/use_controller';
import type { Fixture } from '../../../models/fixtures_model';
import { useFixtureDetails } from '../bindings/fixture_details_binding';
import { FixtureH2HView } from '../tabs/fixture_h2h_view';
import { FixtureInfoView } from '../tabs/fixture_info_view';
import { FixtureUpdatesView } from '../tabs/fixture_updates_view';
import { KickOff } from '../widgets/header_centres';
import { MatchScreenFrame } from '../widgets/match_screen_frame';
import { scrollingTab, type FrameTab } from '../../../elements/tab_frame/tab_scroll';

/**
 * Head 2 Head comes first here, and the timeline, line-up and statistics tabs are left out.
 */
const tabs: readonly FrameTab[] = [
  scrollingTab('Head 2 Head', () => <FixtureH2HView />),
  scrollingTab('Updates', () => <FixtureUpdatesView />),
  scrollingTab('Match Info', () => <FixtureInfoView />),
];

/** A match not yet started: the kick-off in the header and three tabs. */
export function FixturePreviewView({ fixture }: { fixture: Fixture }) {
  const controller = useFixtureDetails();
  useOnMount(() => void controller.openPreview(fixture));
  // May be undefined when the fixture has no start time; KickOff receives it unchanged in both
  // header forms.
  const kickOff = fixture.startingAtTimestamp;
  return (
    <MatchScreenFrame
      testID="fixture-preview-view"
      preview
      fixture={fixture}
      tabs={tabs}
      compactCentre={<KickOff testID="compact-kick-off" startingAtTimestamp={kickOff} />}
      expandedCentre={<KickOff testID="expanded-kick-off" startingAtTimestamp={kickOff} />}
      backWidth={{ collapsed: 40, expanded: 100 }}
      freshness={controller}
    />
  );
}
