/*
 * Shows one day's fixtures as a single recycled list in which the title bar, the day strip and the
 * section headings are rows too. The day_fixtures controller holds the selected date and the
 * lists; matchesRows flattens them into typed rows and renderRow turns each kind into its element.
 * Picking a day writes the date and then asks for its fixtures, and pulling down asks again for
 * the same date. The resulting changes come back through the observed controller and rebuild the
 * rows.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import type { Palette } from '../../../../appearance/app_palette';
import { useTheme } from '../../../../appearance/theme';
import { ScreenGradient } from '../../../../appearance/screen_gradient';
import { useController } from '../../../../core/registry/use_controller';
import { FixtureListShimmer } from '../../../elements/card_shimmers';
import { FailedSection } from '../../../elements/failed_section';
import { usePullDown } from '../../../elements/pull_down';
import { h } from '../../../helpers/kvra_range';
import { localMidnight } from '../../../helpers/local_day';
import { DayFixtures } from '../../../controllers/day_fixtures';
import { AppTitleBar } from '../../widgets/app_title_bar';
import { FixtureRow } from '../../widgets/fixture_row';
import { FixturesFreshness } from '../../widgets/fixtures_freshness';
import { FixturesHeading } from '../../widgets/fixtures_heading';
import { LastSeenContext, staleSince } from '../../widgets/last_seen';
import { useKeptScroll } from '../../widgets/use_kept_scroll';
import { useLiveRefresh } from '../../widgets/use_live_refresh';
import { DateStrip } from '../widgets/date_strip';
import {
  matchesRowKey,
  matchesRows,
  type MatchesRow,
  type SectionName,
} from '../widgets/matches_rows';
import { requestDateOf } from '../widgets/strip_days';

/**
 * Takes the palette as a parameter so the heading colours follow the current theme. The Record
 * type makes the compiler demand an entry for each section name.
 */
const headingsOf = (palette: Palette): Record<SectionName, { text: string; color: string }> => ({
  live: { text: 'Live Matches', color: palette.live },
  recent: { text: 'Recent Matches', color: palette.black },
  next: { text: 'Next Matches', color: palette.success },
});

/** The matches tab: a day strip and that day's live, recent and next fixtures. */
export const MatchesView = observer(function MatchesView() {
  const theme = useTheme();
  const home = useController(DayFixtures);
  useLiveRefresh(home.liveRefresh);
  const kept = useKeptScroll<FlashListRef<MatchesRow>>();
  // the strip marks the day the lists hold: today at first, then the day picked last
  const selectedDate = home.selectedDate;
  // The stored date is text, so it is turned back into a local date for the strip, with the
  // present moment as fallback when it yields none. Memoising keeps the same Date object across
  // renders until the text changes.
  const picked = useMemo(() => localMidnight(selectedDate) ?? new Date(), [selectedDate]);
  const pick = useCallback(
    (day: Date) => {
      // The write is wrapped in an action, so observers react once it is complete. It comes before
      // the request because the next statement reads the date back from the controller.
      runInAction(() => {
        home.selectedDate = requestDateOf(day);
      });
      void home.getFixturesByDate(home.selectedDate);
    },
    [home],
  );
  // The date is read when the pull happens, so the request is for the day selected then.
  const pullDown = usePullDown(() => void home.getFixturesByDate(home.selectedDate));
  const rows = matchesRows({
    isFixturesLoading: home.isFixturesLoading,
    isFixturesFailed: home.fixturesSection.isFailed,
    liveFixtures: home.liveFixtures,
    completedFixtures: home.completedFixtures,
    upcomingFixtures: home.upcomingFixtures,
  });
  // Stays undefined when the rows hold no heading, as with a lone placeholder or failure; the
  // freshness line below then does not appear.
  const firstSection = rows.find((row) => row.kind === 'heading')?.section;

  const renderRow = (row: MatchesRow) => {
    switch (row.kind) {
      case 'title':
        return <AppTitleBar />;
      case 'strip':
        return <DateStrip selected={picked} onPick={pick} />;
      case 'heading':
        // The freshness line stands under the first heading only, whichever section that is. If
        // the rows start with the recent section, the line goes there and is not repeated under
        // the next one.
        return (
          <>
            <FixturesHeading
              text={headingsOf(theme.palette)[row.section].text}
              color={headingsOf(theme.palette)[row.section].color}
            />
            {row.section === firstSection && <FixturesFreshness source={home} />}
          </>
        );
      case 'fixture':
        return <FixtureRow fixture={row.fixture} position={row.position} />;
      case 'placeholder':
        return <FixtureListShimmer count={10} withHeading />;
      case 'failed':
        // Retries through the section itself, not through getFixturesByDate as a pull or a picked
        // day does.
        return <FailedSection onRetry={() => void home.fixturesSection.retry()} />;
      case 'bottom':
        // An empty row at the end of the list, so the last fixture can be scrolled clear of the
        // bottom edge.
        return <View style={{ height: h(100) }} />;
    }
  };

  // The selected date goes in as extraData because the strip's look depends on it without its row
  // carrying it. The item type is the row's kind, so FlashList reuses a cell only for rows of the
  // same kind and never turns a strip into a fixture. The last-seen value is worked out against
  // the clock at each render of this view.
  return (
    <ScreenGradient testID="matches-view">
      <LastSeenContext.Provider
        value={staleSince(home.fixturesKeptSince, Date.now())}
      >
        {pullDown.wrap(
        <FlashList
          ref={kept.ref}
          data={rows}
          extraData={selectedDate}
          keyExtractor={matchesRowKey}
          getItemType={(row) => row.kind}
          renderItem={({ item }) => renderRow(item)}
          refreshControl={pullDown.refreshControl}
          onScroll={(e) => {
            // The list takes a single scroll handler, so both users of the scroll are called from
            // it: the kept scroll gets the whole event, the pull-down only the vertical offset,
            // and only if it has a handler.
            kept.onScroll(e);
            pullDown.onScroll?.(e.nativeEvent.contentOffset.y);
          }}
          scrollEventThrottle={32}
        />,
        )}
      </LastSeenContext.Provider>
    </ScreenGradient>
  );
});
