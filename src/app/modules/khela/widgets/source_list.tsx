/*
 * Shows the sources a match can be played from and lets the user pick one or pull down to reload
 * them. The list and its loading and failure flags come from the live controller, while the
 * selection and the reload go through the watch controller. The observer components inside the
 * scroll view read that MobX state, so they redraw when it changes; the outer component holds
 * nothing but the pull-down flag. A tap travels back as the position of the source in the list.
 */
import { drawnThenSpoken, ReadAsOne } from '../../../../core/ui/accessibility';
import { useTheme, themedStyles } from '../../../../appearance/theme';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../../../../core/ui/app_text';
import { kvText12, kvText14, kvText15 } from '../../../helpers/kvra_range';
import type { LiveController } from '../controllers/live_controller';
import type { WatchController } from '../controllers/watch_controller';
import type { StreamingSourcesData } from '../models/streaming_sources_model';
import { TvIcon } from './live_icons';
import { FailedSection } from '../../../elements/failed_section';
import { usePullDown } from '../../../elements/pull_down';

/**
 * The newline splits the message over two centred lines. It is stored in mixed case and put in
 * capitals when drawn, so a comparison with the text on screen must do the same.
 */
export const noSourceText = 'Server not available now!\ntry again';

const SourceEntry = observer(function SourceEntry({
  source,
  index,
  watch,
}: {
  /**
   * `index` is the source's position in `live.streamingSources.data`; both the playing mark and
   * `tapSource` depend on it, so filtering or sorting the list before drawing would select the
   * wrong source.
   */
  source: StreamingSourcesData;
  index: number;
  watch: WatchController;
}) {
  const theme = useTheme();
  const styles = useStyles();
  // Compared by position and not by id, so two sources with the same id are never both marked as
  // playing.
  const playing = watch.selectedIndex === index;
  // A source without a title gets an empty string here, so `toUpperCase` has something to work on
  // and the row still draws with its LIVE line.
  const title = (source.streamTitle ?? '').toUpperCase();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={drawnThenSpoken([title, 'live', playing ? 'playing' : undefined])}
      accessibilityState={{ selected: playing }}
      testID={`source-${index}`}
      onPress={() => watch.tapSource(index)}
      style={styles.entry}
    >
      <ReadAsOne>
        <TvIcon size={30} color={theme.palette.primary} />
        <View style={styles.titles}>
          <AppText style={[theme.text.bold, { fontSize: kvText14() }]}>{title}</AppText>
          <AppText style={[theme.text.regular, styles.grey, { fontSize: kvText12() }]}>
            LIVE
          </AppText>
        </View>
        {playing && (
          <View testID="source-playing" style={styles.badge}>
            <AppText style={[theme.text.bold, styles.badgeText, { fontSize: kvText12() }]}>
              Playing
            </AppText>
          </View>
        )}
      </ReadAsOne>
    </Pressable>
  );
});

const SourceListBody = observer(function SourceListBody({
  live,
  watch,
}: {
  live: LiveController;
  watch: WatchController;
}) {
  const theme = useTheme();
  const styles = useStyles();
  // The order of the checks matters: loading comes first, then failure, then emptiness. An empty
  // list while loading would otherwise read as "no server".
  if (live.isLoadingSources) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator
          accessibilityLabel="Loading"
          testID="sources-loading"
          size="large"
          color={theme.palette.primary}
        />
      </View>
    );
  }
  // Has to stand before the empty check, because a failed load may leave no sources and the user
  // would then lose the Retry button. Retry calls `watch.refresh()` directly, so the pull-down
  // spinner stays down.
  if (live.sourcesFailed) {
    return (
      <View style={styles.centre}>
        <FailedSection onRetry={() => void watch.refresh()} />
      </View>
    );
  }
  const sources = live.streamingSources.data;
  if (sources.length === 0) {
    return (
      <View style={styles.centre}>
        <AppText style={[theme.text.regular, styles.empty, { fontSize: kvText15() }]}>
          {noSourceText.toUpperCase()}
        </AppText>
      </View>
    );
  }
  // The key joins id and position: two sources with id 7 at 0 and 1 become `7-0` and `7-1`, and
  // one without an id at 2 becomes `source-2`, so keys stay unique within the list.
  return (
    <View style={styles.list}>
      {sources.map((source, i) => (
        <SourceEntry
          key={`${source.id ?? 'source'}-${i}`}
          source={source}
          index={i}
          watch={watch}
        />
      ))}
    </View>
  );
});

/** The match's sources, pulled down to load them again. */
export function SourceList({ live, watch }: { live: LiveController; watch: WatchController }) {
  const styles = useStyles();
  // Tells a reload pulled by the user apart from the controller's own loading flag; it drives the
  // pull-down indicator and nothing else.
  const [refreshing, setRefreshing] = useState(false);
  const refresh = async () => {
    setRefreshing(true);
    try {
      await watch.refresh();
    } finally {
      // In `finally` so that the indicator also goes down when the reload throws; otherwise it
      // would spin until the component is unmounted.
      setRefreshing(false);
    }
  };
  const pullDown = usePullDown(() => void refresh(), refreshing);
  // The pull-down helper supplies both a wrapper and a refresh control, and its `onScroll` is
  // optional, hence the `?.`. The scroll offset is passed on at most about every 32 ms because of
  // `scrollEventThrottle`.
  return pullDown.wrap(
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      alwaysBounceVertical
      refreshControl={pullDown.refreshControl}
      onScroll={(e) => pullDown.onScroll?.(e.nativeEvent.contentOffset.y)}
      scrollEventThrottle={32}
    >
      <SourceListBody live={live} watch={watch} />
    </ScrollView>,
  );
}

/**
 * `flexGrow: 1` on the content lets it fill the scroll view when it is short, which is what gives
 * `centre` the height to place the spinner, failure or empty text in the middle. A long list still
 * grows past the screen and scrolls.
 */
const useStyles = themedStyles((theme) =>
  StyleSheet.create({
    scroll: { flex: 1 },
    content: { flexGrow: 1 },
    list: { paddingVertical: 8, gap: 8 },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
    empty: { textAlign: 'center', lineHeight: kvText15() * 1.4 },
    entry: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: 10,
      paddingHorizontal: 12,
      paddingVertical: 10,
      borderRadius: 10,
      backgroundColor: theme.palette.panelMedium,
      gap: 12,
    },
    titles: { flex: 1 },
    grey: { color: theme.palette.secondaryText },
    badge: {
      backgroundColor: theme.palette.pink,
      borderRadius: 10,
      paddingHorizontal: 10,
      paddingVertical: 3,
    },
    badgeText: { color: theme.palette.onAccent },
  }),
);
