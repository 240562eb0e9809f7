/*
 * Picks one of four displays in a fixed order: failed, loading, empty, carousel. The pages come
 * from the cut list of stories, while the overlay, the tap and its label follow the selected
 * story. The carousel and the dots receive the same carousel controller, through which a dot can
 * move the pages.
 */
import { observer } from 'mobx-react-lite';
import { FailedSection } from '../../../elements/failed_section';
import { View } from 'react-native';
import { TopNewsShimmer } from '../../../elements/news_shimmers';
import { h } from '../../../helpers/kvra_range';
import type { StoriesController } from '../controllers/stories_controller';
import { CarouselDots } from './carousel_dots';
import { NewsCarousel } from './news_carousel';
import type { NewsCarouselController } from './news_carousel_controller';
import { openNewsDetails } from './news_navigation';
import { TopNewsContentWidget } from './top_news_content_widget';
import { TopNewsImageWidget } from './top_news_image_widget';

const SHOWN_STORIES = 5;

/** The top stories: placeholder while loading, nothing when empty, else carousel and dots. */
export const TopStoriesSection = observer(function TopStoriesSection({
  stories,
  carousel,
}: {
  stories: StoriesController;
  carousel: NewsCarouselController;
}) {
  if (stories.topNewsSection.isFailed) {
    return <FailedSection onRetry={() => void stories.topNewsSection.retry()} />;
  }
  if (stories.isTopNewsLoading) {
    return (
      <View style={{ paddingBottom: h(10) }}>
        <TopNewsShimmer />
      </View>
    );
  }
  // The length of this cut list sets both the pages and the dots: 8 stories give 5 of each, 3
  // stories give 3.
  const shown = stories.topNews.slice(0, SHOWN_STORIES);
  // The selected story's title is read below without a check, so an empty list has to leave here.
  if (shown.length === 0) return null;
  return (
    <View>
      <NewsCarousel
        count={shown.length}
        height={h(400)}
        controller={carousel}
        onPageChanged={stories.onCarouselPageChanged}
        renderPage={(i) => <TopNewsImageWidget imageUrl={shown[i].image} />}
        overlay={<TopNewsContentWidget news={stories.selectedNews} />}
        onTap={() => openNewsDetails(stories.selectedNews)}
        tapLabel={stories.selectedNews.title}
      />
      <CarouselDots stories={stories} count={shown.length} carousel={carousel} />
    </View>
  );
});
