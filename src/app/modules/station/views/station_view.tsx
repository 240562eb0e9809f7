/*
 * Hosts the app's main pages and switches between them by the index in the station controller. A
 * tap on the bar or on the area behind it sets that index, and as an observer the view then
 * renders the matching page. Mounting also sets off the start sequence and, on a later tick, the
 * handling of held links.
 */
import { observer } from 'mobx-react-lite';
import { Suspense, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ScreenGradient } from '../../../../appearance/screen_gradient';
import { useOnMount, useRouteController } from '../../../../core/registry/use_controller';
import { hiddenFromReaders } from '../../../../core/ui/accessibility';
import { h } from '../../../helpers/kvra_range';
import { ScreenLoading } from '../../../elements/screen_loading';
import { KvInternetBanner } from '../../../kv_internet/kv_internet_banner';
import { StationController, StationPage } from '../controllers/station_controller';
import type { StationHooks } from '../controllers/station_hooks';
import { stationStart } from '../controllers/station_start';
import { heldLinks } from '../../../routes/linking';
import { DrawerDialogHost, isDrawerOpen } from '../../../elements/drawer_dialouge';
import { KvraBottomNav } from '../widgets/kvra_bottom_nav';
import { RenderBoundary } from '../../../elements/render_boundary';

/** The main shell: one page at a time, the floating bar over it and the banner below. */
export const StationView = observer(function StationView({
  pages,
  hooks,
}: {
  /** The three pages, by `currentIndex`: stories, home, matches. */
  pages: ComponentType[];
  hooks: StationHooks;
}) {
  const station = useRouteController(StationController, () => new StationController());
  useOnMount(() => {
    stationStart(hooks);
    // after this commit: the station gets its own history entry below the linked screen
    const opening = setTimeout(() => heldLinks.stationStarted());
    // Cancels the timer, so a station that is gone before the tick does not announce itself.
    return () => clearTimeout(opening);
  });
  // Must follow the order of StationPage: the initial index 1 picks the second entry, home.
  const Page = pages[station.currentIndex];
  // The key gives each page index a fresh boundary, so an error caught on one page does not carry
  // over to the next; it also means a page's local state is lost on switching. The home tap area
  // precedes the bar, so the bar's own buttons win and touches it lets through lead home. The
  // drawer host stays outside the two views hidden from screen readers while the drawer is open.
  return (
    <ScreenGradient testID="station-view">
      <View style={styles.pageArea} {...(isDrawerOpen() ? hiddenFromReaders : {})}>
        <RenderBoundary key={station.currentIndex} name={`station-page-${station.currentIndex}`}>
          <Suspense fallback={<ScreenLoading />}>
            <Page />
          </Suspense>
        </RenderBoundary>
        <Pressable
          onPress={() => station.onTap(StationPage.home)}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          testID="home-tap-area"
          style={[styles.homeArea, { height: h(90) }]}
        />
        <KvraBottomNav />
      </View>
      <View {...(isDrawerOpen() ? hiddenFromReaders : {})}>
        <KvInternetBanner />
      </View>
      <DrawerDialogHost />
    </ScreenGradient>
  );
});

const styles = StyleSheet.create({
  pageArea: { flex: 1 },
  homeArea: { position: 'absolute', bottom: 0, left: 0, right: 0 },
});
