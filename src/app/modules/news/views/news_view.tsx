/*
 * Stacks a freshness line, the top stories and the league blocks in one scroll view, all fed by
 * the same StoriesController. Each of the two sections has its own render boundary, so they are
 * guarded separately. The empty result is added below the sections and does not replace them.
 */
import { useTheme } from '../../../../appearance/theme';
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useRouteController } from '../../../../core/registry/use_controller';
import { EmptyResults } from '../../../elements/empty_results';
import { StoriesController } from '../controllers/stories_controller';
import { StoriesBinding } from '../bindings/stories_binding';
import { LeagueNewsSection } from '../widgets/league_news_section';
import { NewsCarouselController } from '../widgets/news_carousel_controller';
import { TopStoriesSection } from '../widgets/top_stories_section';
import { RenderBoundary } from '../../../elements/render_boundary';
import { FreshnessLine } from '../../../elements/freshness_line';

/** The news tab: top stories carousel, the league blocks, or the empty result when both are empty. */
export const NewsView = observer(function NewsView({
  carouselController,
}: {
  carouselController?: NewsCarouselController;
}) {
  const theme = useTheme();
  const stories = useRouteController(StoriesController, StoriesBinding.create);
  // The initializer runs once per mount, so the carousel keeps one controller across redraws. A
  // different controller passed in later is not picked up until the view mounts again.
  const [carousel] = useState(() => carouselController ?? new NewsCarouselController());
  const g = theme.gradients.screen;
  // not under the loading placeholder: "no results" is only known once the top stories answered
  const nothing =
    !stories.isTopNewsLoading && stories.topNews.length === 0 && stories.leagueNews.length === 0;
  // With the top stories answered, 0 top stories and 3 league entries still count as content; only
  // 0 and 0 bring up the empty result.
  return (
    <LinearGradient
      testID="news-view"
      colors={g.colors}
      start={g.start}
      end={g.end}
      style={styles.root}
    >
      <ScrollView
        alwaysBounceVertical
        overScrollMode="always"
        contentContainerStyle={styles.content}
      >
        <FreshnessLine freshness={stories.freshness} onRetry={stories.retry} />
        <RenderBoundary name="top-stories">
          <TopStoriesSection stories={stories} carousel={carousel} />
        </RenderBoundary>
        <RenderBoundary name="league-news">
          <LeagueNewsSection stories={stories} />
        </RenderBoundary>
        {nothing && <EmptyResults height={600} />}
      </ScrollView>
    </LinearGradient>
  );
});

/**
 * Growing the content lets it fill the screen when short and still scroll when it is longer.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flexGrow: 1 },
});
