/*
 * Lists the live matches and opens the one that is tapped. The screen takes one LiveController
 * from the registry and hands it to an observing body, which picks a spinner, an error, an empty
 * notice or the list from the controller's observable fields. Pulling down and the retry button
 * both call loadLiveMatches on that same controller, so a result reaches the body without the
 * screen passing any data on. The flag for the pull-down indicator stays apart from the
 * controller, in the screen's own state.
 */
import { ReadAsOne } from '../../../../core/ui/accessibility';
import { useTheme } from '../../../../appearance/theme';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ScreenGradient } from '../../../../appearance/screen_gradient';
import { registry } from '../../../../core/registry/registry';
import { AppText } from '../../../../core/ui/app_text';
import { kvraSize, kvText12, kvText18 } from '../../../helpers/kvra_range';
import { DatePattern, formatSeconds } from '../../../helpers/formate_timestamp';
import { liveMatchLabel } from '../../widgets/match_countdown';
import { MatchWidgetNew, useMatchStart } from '../../widgets/match_widget_new';
import { LiveController } from '../controllers/live_controller';
import { tapLiveMatch } from '../helpers/open_live_match';
import type { LiveMatchData } from '../../../models/live_match_model';
import { LiveAppBar } from '../widgets/live_app_bar';
import { LiveBottomArea } from '../widgets/live_bottom_area';
import { FailedSection } from '../../../elements/failed_section';
import { usePullDown } from '../../../elements/pull_down';

const tvArt = require('../../../../../assets/images/smart-tv1.png');

export const noLiveMatchText =
  'No live match now. Match will be live before \n15 mins of the match started';

/**
 * The start is worked out once here and given to both the spoken label and the drawn card, so the
 * two cannot disagree.
 */
function LiveMatchEntry({ match }: { match: LiveMatchData }) {
  const start = useMatchStart(match.matchTime);
  const label = liveMatchLabel(match, start, (s) => formatSeconds(s, DatePattern.kickOffTime));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`live-match-${match.id}`}
      onPress={() => tapLiveMatch(match)}
      style={styles.entry}
    >
      <ReadAsOne>
        <MatchWidgetNew match={match} start={start} />
      </ReadAsOne>
    </Pressable>
  );
}

const LiveMatchesBody = observer(function LiveMatchesBody({ live }: { live: LiveController }) {
  const theme = useTheme();
  // The order of these checks matters: loading hides any earlier result, and failure is tested
  // before the empty list, because a failed load with no matches would otherwise read as "no live
  // match".
  if (live.isLoadingMatches) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator
          accessibilityLabel="Loading"
          testID="live-matches-loading"
          size="large"
          color={theme.palette.primary}
        />
      </View>
    );
  }
  if (live.matchesFailed) {
    return (
      <View style={styles.centre}>
        <FailedSection onRetry={() => void live.loadLiveMatches()} />
      </View>
    );
  }
  if (live.liveMatches.length === 0) {
    return (
      <View style={styles.centre} testID="live-matches-empty">
        <Image
          accessibilityLabel=""
          source={tvArt}
          tintColor={theme.palette.black}
          style={{ width: kvraSize(8), height: kvraSize(8) }}
          contentFit="contain"
        />
        <View style={{ height: 10 }} />
        <AppText style={[theme.text.regular, styles.emptyText, { fontSize: kvText12() }]}>
          {noLiveMatchText.toUpperCase()}
        </AppText>
      </View>
    );
  }
  // The index is part of the key because an id may be absent or repeated: two matches without one
  // become "match-0" and "match-1". A match that changes its position therefore mounts afresh.
  return (
    <View style={styles.list}>
      {live.liveMatches.map((match, i) => (
        <LiveMatchEntry key={`${match.id ?? 'match'}-${i}`} match={match} />
      ))}
    </View>
  );
});

/** The matches that have streams, from the live backend; pulled down to load them again. */
export function LiveFixtureScreen() {
  const theme = useTheme();
  const [live] = useState(() => registry.find(LiveController));
  const [refreshing, setRefreshing] = useState(false);
  // The flag goes up before the load and comes down in the finally block, so the indicator also
  // stops when the load rejects.
  const refresh = async () => {
    setRefreshing(true);
    try {
      await live.loadLiveMatches();
    } finally {
      setRefreshing(false);
    }
  };
  const pullDown = usePullDown(() => void refresh(), refreshing);
  return (
    <ScreenGradient testID="live-fixture-screen">
      <LiveAppBar title="LIVE MATCHES" titleStyle={{ ...theme.text.bold, fontSize: kvText18() }} />
      {pullDown.wrap(
        <ScrollView
          style={styles.body}
          contentContainerStyle={styles.content}
          alwaysBounceVertical
          refreshControl={pullDown.refreshControl}
          onScroll={(e) => pullDown.onScroll?.(e.nativeEvent.contentOffset.y)}
          scrollEventThrottle={32}
        >
          <LiveMatchesBody live={live} />
        </ScrollView>,
      )}
      <LiveBottomArea />
    </ScreenGradient>
  );
}

/**
 * flexGrow lets short content fill the scroll view; without it the flex: 1 of "centre" would have
 * no spare height to centre the spinner or notice in.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { flexGrow: 1 },
  list: { paddingTop: 8 },
  entry: { marginBottom: 8 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  emptyText: { textAlign: 'center' },
});
