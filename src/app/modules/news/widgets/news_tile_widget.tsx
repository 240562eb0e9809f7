/*
 * Draws one article as a row of text and picture. The card and the title inside it share one open
 * function, so both lead to the same article with the same picture key. That key also goes to the
 * picture's container, which lets a transition pair the two screens. The age is worked out at each
 * render and does not advance between renders.
 */
import { ReadAsOne } from '../../../../core/ui/accessibility';
import { useTheme } from '../../../../appearance/theme';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../../core/ui/app_text';
import { CachedNetworkImageCustom } from '../../../elements/network_picture';
import { h, w } from '../../../helpers/kvra_range';
import type { News } from '../models/news_model';
import { NewsPicture } from './news_picture';
import { openNewsDetails } from './news_navigation';
import { newsAge, newsBodyText } from './news_text';

/**
 * One article in a list: title, body text and age beside its picture; a tap anywhere opens it.
 * The title is the button (its name is what it shows); the body and age read as text after it.
 */
export function NewsTileWidget({ news, pictureTag }: { news: News; pictureTag?: string }) {
  const theme = useTheme();
  const open = () => openNewsDetails(news, pictureTag);
  // With accessible off, the card is not merged into a single element for a screen reader, and the
  // title button inside stays reachable. A touch on the title is taken by the inner Pressable
  // alone, so one tap opens the article once.
  return (
    <Pressable
      testID="news-tile"
      accessible={false}
      onPress={open}
      style={[
        theme.defaults.gradientDecoration,
        styles.card,
        { marginVertical: h(8), paddingHorizontal: w(6), paddingVertical: h(4) },
      ]}
    >
      <View style={styles.text}>
        <Pressable accessibilityRole="button" accessibilityLabel={news.title} onPress={open}>
          <ReadAsOne>
            <AppText numberOfLines={2} style={theme.text.bold}>
              {news.title ?? ''}
            </AppText>
          </ReadAsOne>
        </Pressable>
        <View style={{ height: h(10) }} />
        <AppText testID="news-tile-body" numberOfLines={2} style={theme.text.regular}>
          {newsBodyText(news)}
        </AppText>
        <View style={{ height: h(10) }} />
        <AppText numberOfLines={1} style={[theme.text.regular, styles.age]}>
          {newsAge(news)}
        </AppText>
      </View>
      <View style={{ width: w(10) }} />
      <View style={styles.picture}>
        <NewsPicture tag={pictureTag}>
          <CachedNetworkImageCustom uri={news.image} height={h(100)} radius={10} fadeMs={1000} />
        </NewsPicture>
      </View>
    </Pressable>
  );
}

/**
 * The flex values split the width left after padding and gap: 300 points give 180 to the text and
 * 120 to the picture.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 6 },
  age: { textAlign: 'right' },
  picture: { flex: 4 },
});
