/*
 * Renders a league's articles in a FlatList and turns its two edges into callbacks: the pull-down
 * helper calls onRefresh, and nearing the end calls onLoadMore. The list holds no articles itself;
 * new ones arrive through the news prop. Its only state is the footer indicator, which runs on a
 * timer and not on the actual load.
 */
import { useTheme } from '../../../../appearance/theme';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';
import { h, w } from '../../../helpers/kvra_range';
import type { News } from '../models/news_model';
import { NewsTileWidget } from './news_tile_widget';
import { pictureTags } from './picture_tags';
import { usePullDown } from '../../../elements/pull_down';

const LOAD_INDICATOR_MS = 600;

/** A league's articles: pull down to refresh, pull up at the end for more. */
export function LeagueNewsList({
  news,
  onRefresh,
  onLoadMore,
}: {
  news: News[];
  onRefresh(): void;
  onLoadMore(): void;
}) {
  const theme = useTheme();
  const pullDown = usePullDown(onRefresh);
  const [loadingMore, setLoadingMore] = useState(false);
  const hide = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The cleanup reads the ref at unmount, so it clears the latest timer and no state is set
  // afterwards.
  useEffect(() => () => clearTimeout(hide.current), []);
  const tags = pictureTags(news);

  // the load is reported done at once; the indicator only shows that the pull was seen
  const pullUp = () => {
    onLoadMore();
    setLoadingMore(true);
    // A second pull restarts the wait: pulls at 0 and 400 ms hide the indicator at 1000 ms, not at
    // 600.
    clearTimeout(hide.current);
    hide.current = setTimeout(() => setLoadingMore(false), LOAD_INDICATOR_MS);
  };

  // Keys join id and index, so an article repeated at 0 and 3 still gets two different keys.
  return pullDown.wrap(
    <FlatList
      testID="league-news-list"
      data={news}
      keyExtractor={(item, i) => `${item._id ?? ''}:${i}`}
      renderItem={({ item, index }) => <NewsTileWidget news={item} pictureTag={tags[index]} />}
      contentContainerStyle={{ paddingHorizontal: w(12), paddingBottom: h(20) }}
      refreshControl={pullDown.refreshControl}
      onScroll={(e) => pullDown.onScroll?.(e.nativeEvent.contentOffset.y)}
      scrollEventThrottle={32}
      alwaysBounceVertical
      onEndReached={pullUp}
      onEndReachedThreshold={0.1}
      ListFooterComponent={
        <View style={{ height: 48, justifyContent: 'center' }}>
          {loadingMore && (
            <ActivityIndicator
              accessibilityLabel="Loading"
              testID="league-news-loading-more"
              color={theme.palette.primary}
            />
          )}
        </View>
      }
    />,
  );
}
