/*
 * Shows the two teams of a coming match with a countdown, a share card and an ad. The match is
 * handed in whole, and its start time is parsed during rendering: a usable time mounts the ticking
 * countdown, an unusable one leaves an empty line. Sharing runs apart from the rendering, and its
 * failure goes to the log while the screen stays as it is.
 */
import { useTheme, themedStyles } from '../../../../appearance/theme';
import { StatusBar } from 'expo-status-bar';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ScreenGradient } from '../../../../appearance/screen_gradient';
import { AppLog } from '../../../../core/log/app_log';
import { AppText } from '../../../../core/ui/app_text';
import { appServices } from '../../../../platform/services';
import { LumoNativeAds } from '../../../ad_service/lumo_native_ads';
import { kvraSize, kvText14, kvText15 } from '../../../helpers/kvra_range';
import { previewShareSubject, previewShareText } from '../helpers/share_texts';
import { teamNameShortMaker } from '../helpers/team_name_short_maker';
import { tapLiveMatch } from '../helpers/open_live_match';
import { matchStartMillis } from '../../../helpers/time_diff';
import type { LiveMatchData } from '../../../models/live_match_model';
import { LiveAppBar } from '../widgets/live_app_bar';
import { LiveBottomArea } from '../widgets/live_bottom_area';
import { MatchCountdownLines } from '../widgets/match_countdown_lines';
import { ShareCard } from '../widgets/share_card';
import { Team } from '../widgets/team';

/**
 * The package name is awaited first because the shared text is built from it. Both awaits sit
 * inside the try, so a failure of either is logged and the promise still resolves; the caller
 * discards it.
 */
async function shareMatch(match: LiveMatchData): Promise<void> {
  const { platform } = appServices();
  try {
    const { packageName } = await platform.appInfo.versionInfo();
    await platform.share.shareText(previewShareText(match, packageName), previewShareSubject);
  } catch (error) {
    AppLog.warn('share failed:', error);
  }
}

/**
 * A circle of 34 by 34 as long as the text is at most 22 wide (34 less 6 of padding on each side);
 * wider text stretches it into a pill, since only the minimum width is fixed.
 */
function VsBadge() {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.vs}>
      <AppText style={[theme.text.bold, styles.vsText, { fontSize: kvText14() }]}>VS</AppText>
    </View>
  );
}

/** The countdown to a match whose stream is not open yet. */
export function LiveMatchPreview({ match }: { match: LiveMatchData }) {
  const theme = useTheme();
  const styles = useStyles();
  // A missing team name counts as empty text, so the title never shows "undefined": with only a
  // first team "A" it starts with "A VS.".
  const title = `${match.teamOneName ?? ''} Vs. ${match.teamTwoName ?? ''}`.toUpperCase();
  // The card's height is fixed and what its top padding and border leave is split 7 to 5 between
  // teams and countdown: 120 would give 70 and 50. Changing one flex value moves both parts.
  return (
    <ScreenGradient testID="live-match-preview">
      <StatusBar style="dark" />
      <LiveAppBar flat title={title} titleStyle={{ ...theme.text.bold, fontSize: kvText15() }} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <View style={[styles.card, { height: kvraSize(25) }]}>
          <View style={[styles.teams, { flex: 7 }]}>
            <Team logoUrl={match.teamOneImage} name={teamNameShortMaker(match.teamOneName ?? '')} />
            <VsBadge />
            <Team logoUrl={match.teamTwoImage} name={teamNameShortMaker(match.teamTwoName ?? '')} />
          </View>
          <View style={[styles.countdown, { flex: 5 }]}>
            <StartCountdown match={match} />
          </View>
        </View>
        <ShareCard onShare={() => void shareMatch(match)} />
        <LumoNativeAds />
      </ScrollView>
      <LiveBottomArea />
    </ScreenGradient>
  );
}

/**
 * Turns a throw from matchStartMillis into undefined, so a bad match time costs the countdown and
 * not the whole screen.
 */
function startOf(matchTime: string | undefined): number | undefined {
  try {
    return matchStartMillis(matchTime);
  } catch {
    return undefined;
  }
}

function StartCountdown({ match }: { match: LiveMatchData }) {
  // Without a start no MatchCountdownLines is mounted, so no timer runs and no watch button
  // appears. The empty text keeps the test id of the running line.
  const startMs = startOf(match.matchTime);
  return startMs === undefined ? (
    <AppText testID="countdown-line" />
  ) : (
    // once started, the match opens as a tap on its card in the live list would open it
    <MatchCountdownLines startMs={startMs} onWatch={() => tapLiveMatch(match)} />
  );
}

const useStyles = themedStyles((theme) =>
  StyleSheet.create({
    body: { flex: 1 },
    content: { padding: 14, gap: 14 },
    card: {
      backgroundColor: theme.palette.panelStrong,
      borderColor: theme.palette.panelBorder,
      borderWidth: 1,
      borderRadius: 16,
      paddingTop: 16,
      overflow: 'hidden',
    },
    teams: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
    countdown: { justifyContent: 'center' },
    vs: {
      height: 34,
      minWidth: 34,
      borderRadius: 17,
      paddingHorizontal: 6,
      backgroundColor: theme.palette.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    vsText: { color: theme.palette.white },
  }),
);
