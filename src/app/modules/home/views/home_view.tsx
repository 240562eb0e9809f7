/*
 * Draws the home tab as one virtualised list whose rows are computed afresh on each render from
 * the home controller's observable state and the stored favourites. `HomeView` gathers that state,
 * `homeRows` turns it into a flat array of typed rows, and `Row` picks the widget for each kind
 * inside its own render boundary. Data flows down through the `home` and `live` props, while
 * retries and pull-downs call back into the controller, whose changes then re-render the
 * observers.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { FailedSection } from '../../../elements/failed_section';
import { usePullDown } from '../../../elements/pull_down';
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { useBoxValues } from '../../../hive/use_box_values';
import { View } from 'react-native';
import { registry } from '../../../../core/registry/registry';
import { useController } from '../../../../core/registry/use_controller';
import { FixtureListShimmer } from '../../../elements/card_shimmers';
import { h } from '../../../helpers/kvra_range';
import { dayHeading } from '../../../helpers/local_day';
import { InitialSettings } from '../../../controllers/initial_settings';
import { LiveNow } from '../../../controllers/live_now';
import { AppTitleBar } from '../../widgets/app_title_bar';
import { FixtureRow } from '../../widgets/fixture_row';
import { FixturesFreshness } from '../../widgets/fixtures_freshness';
import { FixturesHeading } from '../../widgets/fixtures_heading';
import { LastSeenContext, staleSince } from '../../widgets/last_seen';
import { useKeptScroll } from '../../widgets/use_kept_scroll';
import { useLiveRefresh } from '../../widgets/use_live_refresh';
import { HomeController } from '../controllers/home_controller';
import { FavouritesBody, FavouritesHeading } from '../widgets/favourites_section';
import { homeRowKey, homeRows, type HomeRow } from '../widgets/home_rows';
import { LiveBanner, type LiveNowSource } from '../widgets/live_banner';
import { TeamsSheetHost } from '../widgets/teams_sheet_host';
import { TopLeaguesRow } from '../widgets/top_leagues_row';
import { RenderBoundary } from '../../../elements/render_boundary';

/** "Today's Matches", or the day picked on the matches tab when it is another. */
const DayHeading = observer(function DayHeading({ home }: { home: HomeController }) {
  // `selectedDate` is read inside this observer because `Row` is a plain function: a read there
  // would not be tracked, and the heading could keep the previous day.
  return <FixturesHeading text={dayHeading(home.selectedDate)} />;
});

/**
 * Not an observer, so widgets that depend on changing controller state must observe it themselves.
 * There is no default branch: a new `HomeRow` kind needs its own case here.
 */
function Row({ row, home, live }: { row: HomeRow; home: HomeController; live: LiveNowSource }) {
  switch (row.kind) {
    case 'title':
      return <AppTitleBar />;
    case 'leagues':
      return <TopLeaguesRow home={home} />;
    case 'live':
      return <LiveBanner live={live} />;
    case 'favouritesHeading':
      return <FavouritesHeading />;
    case 'favourites':
      return <FavouritesBody home={home} />;
    case 'fixturesPlaceholder':
      return <FixtureListShimmer count={10} withHeading />;
    case 'fixturesFailed':
      // Retries the fixtures section alone; `home.retry()` would also send the featured leagues
      // and teams requests again.
      return <FailedSection onRetry={() => void home.fixturesSection.retry()} />;
    case 'fixturesHeading':
      return (
        <>
          <DayHeading home={home} />
          <FixturesFreshness source={home} />
        </>
      );
    case 'yourTeamsHeading':
      return <FixturesHeading text="Your Teams" />;
    case 'yourFixture':
    case 'fixture':
      return <FixtureRow fixture={row.fixture} position={row.position} />;
    case 'bottom':
      return <View style={{ height: h(100) }} />;
  }
}

const liveControllerInRegistry = (): LiveNowSource => (registry.isRegistered(LiveNow) ? registry.find(LiveNow) : {});

/** The home tab: featured leagues, the live banner, favourite teams and the picked day's fixtures. */
export const HomeView = observer(function HomeView({ liveController }: { liveController?: LiveNowSource }) {
  const home = useController(HomeController);
  // The first read of `liveRefresh` creates the refresher and later reads return the same one. It
  // has work only while the day is not loading and holds at least one live fixture.
  useLiveRefresh(home.liveRefresh);
  const kept = useKeptScroll<FlashListRef<HomeRow>>();
  // Fixed on the first render, so a later change of the `liveController` prop has no effect.
  // Without the prop or a registered `LiveNow`, the source is an empty object.
  const [live] = useState(() => liveController ?? liveControllerInRegistry());
  // decided when the screen is built
  const [withLiveBanner] = useState(() => registry.find(InitialSettings).isLiveEnabled);
  const favourites = useBoxValues(home.favTeamsBox);
  // Favourites without an id are skipped: ids 5, undefined and 9 give a set of 5 and 9. The same
  // set is kept until the favourites array changes.
  const followed = useMemo(() => new Set(favourites.flatMap((t) => (t.id === undefined ? [] : [t.id]))), [favourites]);
  // The flags go along with the list because `allFixtures` still holds the earlier fixtures while
  // another day loads or after it fails.
  const rows = homeRows({
    followed,
    withLiveBanner,
    isFixturesLoading: home.isFixturesLoading,
    isFixturesFailed: home.fixturesSection.isFailed,
    allFixtures: home.allFixtures,
  });
  const lastSeen = staleSince(home.fixturesKeptSince, Date.now());
  // A pull asks for every UTC date of the picked day and clears the grouped lists first, unlike
  // `reloadFixtures`, which skips dates that cannot have changed.
  const pullDown = usePullDown(() => void home.getFixturesByDate(home.selectedDate));
  return (
    <View testID="home-view" style={{ flex: 1 }}>
      <LastSeenContext.Provider value={lastSeen}>
        {pullDown.wrap(
        <FlashList
          ref={kept.ref}
          data={rows}
          keyExtractor={homeRowKey}
          getItemType={(row) => row.kind}
          renderItem={({ item }) => (
            <RenderBoundary
              name={`home-${item.kind}`}
              recordId={item.kind === 'fixture' || item.kind === 'yourFixture' ? item.fixture.id : undefined}
            >
              <Row row={item} home={home} live={live} />
            </RenderBoundary>
          )}
          refreshControl={pullDown.refreshControl}
          onScroll={(e) => {
            // Both the kept position and the pull-down need each scroll event, and the list takes
            // one handler; the pull-down's own is optional.
            kept.onScroll(e);
            pullDown.onScroll?.(e.nativeEvent.contentOffset.y);
          }}
          scrollEventThrottle={32}
        />,
        )}
      </LastSeenContext.Provider>
      <TeamsSheetHost />
    </View>
  );
});
