/*
 * Draws the dots and the age from observed state: carouselIndex decides which dot is pink,
 * selectedNews supplies the age. A tap changes neither of them here; it only asks the carousel
 * controller to move, and the highlight follows once carouselIndex changes.
 */
import { useTheme } from '../../../../appearance/theme';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../../core/ui/app_text';
import { w } from '../../../helpers/kvra_range';
import type { StoriesController } from '../controllers/stories_controller';
import type { NewsCarouselController } from './news_carousel_controller';
import { newsAge } from './news_text';

/** Under the carousel: one dot per shown story (a tap moves there) and the shown story's age. */
export const CarouselDots = observer(function CarouselDots({
  stories,
  count,
  carousel,
}: {
  stories: StoriesController;
  /**
   * With a count of 0 the row holds no dots and only the age.
   */
  count: number;
  carousel: NewsCarouselController;
}) {
  const theme = useTheme();
  return (
    <View style={[styles.row, { paddingHorizontal: w(14) }]}>
      <View style={styles.dots}>
        {Array.from({ length: count }, (_, i) => {
          // Both sides count from 0, while the spoken label counts from 1: with 5 stories and
          // carouselIndex 2, the third dot is pink and read as "Story 3", selected.
          const selected = i === stories.carouselIndex;
          return (
            <Pressable
              key={i}
              testID={`carousel-dot-${i}`}
              accessibilityRole="button"
              accessibilityLabel={`Story ${i + 1}`}
              accessibilityState={{ selected }}
              hitSlop={6}
              onPress={() => carousel.animateToPage(i)}
              style={[
                styles.dot,
                { backgroundColor: selected ? theme.palette.pink : theme.palette.black },
              ]}
            />
          );
        })}
      </View>
      <AppText testID="top-news-age" numberOfLines={1} style={[theme.text.bold, styles.age]}>
        {newsAge(stories.selectedNews)}
      </AppText>
    </View>
  );
});

/**
 * Each dot takes 18 across, 10 plus a margin of 4 on both sides, and the age fills what is left.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dots: { flexDirection: 'row' },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4, marginVertical: 8 },
  age: { flex: 1, textAlign: 'right' },
});
