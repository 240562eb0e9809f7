/*
 * Plays one match, either on a portrait page with sources and promotion or on a black full-screen
 * page. The outer component creates one WatchController, opens it after mounting and closes it on
 * unmounting; both pages receive that same controller, so switching between them does not start a
 * new session. The full-screen page is chosen when the controller says so or when the device's
 * screen is wider than high. Sharing and the hardware back button are handled by the page that is
 * showing.
 */
import { ReadAsOne } from '../../../../core/ui/accessibility';
import { useTheme, themedStyles } from '../../../../appearance/theme';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import {
  BackHandler,
  Dimensions,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ScaledSize,
} from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { ScreenGradient } from '../../../../appearance/screen_gradient';
import { AppLog } from '../../../../core/log/app_log';
import { Nav } from '../../../../core/navigation/navigator';
import { registry } from '../../../../core/registry/registry';
import { AppText } from '../../../../core/ui/app_text';
import { appServices } from '../../../../platform/services';
import { LumoAdmobAds } from '../../../ad_service/lumo_admob_ads';
import { kvText12, kvText18 } from '../../../helpers/kvra_range';
import { IsxVpnConnected } from '../../../helpers/vpn_status';
import { InitialSettings } from '../../../controllers/initial_settings';
import { LiveController } from '../controllers/live_controller';
import { WatchController } from '../controllers/watch_controller';
import { watchShareText } from '../helpers/share_texts';
import { pathOf } from '../../../routes/app_links';
import type { LiveMatchData } from '../../../models/live_match_model';
import { LiveAppBar } from '../widgets/live_app_bar';
import { LiveBottomArea } from '../widgets/live_bottom_area';
import { ShareIcon } from '../widgets/live_icons';
import { PlayerArea } from '../widgets/player_area';
import { PromoCard } from '../widgets/promo_card';
import { SourceList } from '../widgets/source_list';

function createWatch(
  match: LiveMatchData,
  live: LiveController,
  initial: InitialSettings,
): WatchController {
  // The VPN check, the ad and the way back are passed in as functions, so the controller runs them
  // when it needs them and not while it is being built.
  return new WatchController({
    match,
    live,
    initial,
    platform: appServices().platform,
    isVpnActive: () => IsxVpnConnected.isVpnActive(),
    // The controller's continuation goes to the interstitial call, which decides when onDone runs;
    // work that has to wait for the ad belongs in that callback.
    gate: (onDone) => LumoAdmobAds.lumoShowInterstitialAd(onDone),
    back: Nav.back,
  });
}

/** The full-screen page: black, the video centred and as large as 16:9 allows, with the landscape watermark. */
const FullScreenPage = observer(function FullScreenPage({
  watch,
  initial,
}: {
  watch: WatchController;
  initial: InitialSettings;
}) {
  const styles = useStyles();
  const { width, height } = useWindowDimensions();
  // Returning true marks the press as handled, so React Native does not go on to the handlers
  // registered before this one and the watch screen stays open. The subscription ends with this
  // page, which gives the portrait page the usual back behaviour.
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      watch.exitFullScreen();
      return true;
    });
    return () => sub.remove();
  }, [watch]);
  // The width is the smaller of the window's width and what its height allows at 16:9. A window of
  // 800 by 360 gives min(800, 640) = 640, leaving bars at the sides; 360 by 800 gives 360, and the
  // player is then 202.5 high.
  return (
    <View testID="watch-full-screen" style={styles.fullScreen}>
      <StatusBar hidden />
      <PlayerArea
        watch={watch}
        initial={initial}
        width={Math.min(width, (height * 16) / 9)}
        isPortrait={height >= width}
      />
    </View>
  );
});

const PortraitPage = observer(function PortraitPage({
  match,
  watch,
  live,
  initial,
}: {
  match: LiveMatchData;
  watch: WatchController;
  live: LiveController;
  initial: InitialSettings;
}) {
  const theme = useTheme();
  const styles = useStyles();
  const { width } = useWindowDimensions();
  // A function, so the address is built when the user shares and not on each render.
  const matchLink = () =>
    appServices().platform.appLinks.addressOf(pathOf({ kind: 'watch', matchId: match.id }));
  // The settings' link is also read at the press, so a later settings value is the one shared. A
  // rejected share is logged and nothing is shown to the user.
  const share = () =>
    void appServices()
      .platform.share.shareText(
        watchShareText(match, initial.settingsData.androidAppShareLink, matchLink()),
      )
      .catch((e: unknown) => AppLog.warn('share failed:', e));
  return (
    <ScreenGradient testID="watch-screen">
      <LiveAppBar
        title="LIVE"
        titleStyle={{ ...theme.text.bold, color: theme.palette.pink, fontSize: kvText18() }}
        action={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Share"
            testID="watch-share"
            onPress={share}
            hitSlop={8}
          >
            <ReadAsOne>
              <ShareIcon size={22} color={theme.palette.black} />
            </ReadAsOne>
          </Pressable>
        }
      />
      <PlayerArea watch={watch} initial={initial} width={width} isPortrait />
      <View style={styles.strip}>
        <AppText style={[theme.text.regular, styles.stripText, { fontSize: kvText12() }]}>
          If you are facing any buffering issue, switch to another link/server.
        </AppText>
      </View>
      <PromoCard initial={initial} />
      <SourceList live={live} watch={watch} />
      <LiveBottomArea />
    </ScreenGradient>
  );
});

/**
 * A square screen counts as portrait, in line with the height >= width test of the full-screen
 * page.
 */
const isLandscape = ({ width, height }: ScaledSize) => width > height;

/**
 * Whether the device is turned: told by its screen, not by the window, which the floating window
 * (or split screen) makes small and wide while the same player keeps playing in it.
 */
function useScreenIsLandscape(): boolean {
  // The first value is read directly, since the listener below reports changes only; a device
  // already turned would otherwise start on the portrait page.
  const [landscape, setLandscape] = useState(() => isLandscape(Dimensions.get('screen')));
  useEffect(() => {
    const sub = Dimensions.addEventListener('change', ({ screen }) =>
      setLandscape(isLandscape(screen)),
    );
    return () => sub.remove();
  }, []);
  return landscape;
}

/** Plays one live match: its sources, the chosen one in the player, the promotion and the share button. */
export const WatchScreenP2 = observer(function WatchScreenP2({ match }: { match: LiveMatchData }) {
  const [live] = useState(() => registry.find(LiveController));
  const [initial] = useState(() => registry.find(InitialSettings));
  // The initialiser runs on the first render only, so the controller belongs to the match given
  // then. Showing another match needs a new mount of this screen, not just a new prop.
  const [watch] = useState(() => createWatch(match, live, initial));
  const landscape = useScreenIsLandscape();
  // Opening waits for the mount and is paired with close, so leaving the screen ends what open
  // began. The controller is stable, so a re-render does not reopen it.
  useEffect(() => {
    watch.open();
    return () => watch.close();
  }, [watch]);
  // The two pages are different components, so a switch unmounts one with its PlayerArea and
  // mounts the other. What must survive that has to live in the controller, as the player does.
  if (watch.isFullScreen || landscape) return <FullScreenPage watch={watch} initial={initial} />;
  return <PortraitPage match={match} watch={watch} live={live} initial={initial} />;
});

const useStyles = themedStyles((theme) =>
  StyleSheet.create({
    fullScreen: {
      flex: 1,
      backgroundColor: theme.palette.video,
      alignItems: 'center',
      justifyContent: 'center',
    },
    strip: { backgroundColor: theme.palette.primary, paddingVertical: 6, paddingHorizontal: 8 },
    stripText: { color: theme.palette.white, textAlign: 'center' },
  }),
);
