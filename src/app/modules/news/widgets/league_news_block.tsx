/*
 * Draws one league as a tappable heading row over a few article tiles. The heading leads to the
 * league's full list through openLeagueNews, and each tile gets the picture tag at its own
 * position. The tags come from the parent, because they have to be unique across blocks and one
 * block cannot see the others.
 */
import { ReadAsOne } from '../../../../core/ui/accessibility';
import { useTheme, themedStyles } from '../../../../appearance/theme';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../../core/ui/app_text';
import { NetworkLogo } from '../../../elements/network_logo';
import { h, w } from '../../../helpers/kvra_range';
import type { LeagueNews } from '../models/league_news_model';
import { openLeagueNews } from './news_navigation';
import { NewsTileWidget } from './news_tile_widget';

/**
 * The path must stay a literal, as the React Native bundler resolves images when it builds.
 */
const rightArrow = require('../../../../../assets/images/right-arrow.png');
/**
 * LeagueNewsSection cuts its tags with its own literal 3. Raise both together: with 4 here alone,
 * the fourth tile would read pictureTags[3] and get undefined.
 */
const SHOWN_ARTICLES = 3;

/** A league's heading (opening all its articles) over its first three articles. */
export function LeagueNewsBlock({
  block,
  pictureTags,
}: {
  block: LeagueNews;
  /**
   * Lined up by index with block.news, so entry 1 belongs to the second tile.
   */
  pictureTags: (string | undefined)[];
}) {
  const theme = useTheme();
  const styles = useStyles();
  const heading = block.category ?? '';
  return (
    <View testID="league-news-block" style={{ paddingHorizontal: w(12) }}>
      <Pressable
        testID="league-news-heading"
        accessibilityRole="button"
        accessibilityLabel={heading}
        onPress={() => openLeagueNews(String(block.leagueId ?? ''), heading)}
        style={styles.heading}
      >
        <ReadAsOne>
          <View style={styles.logoBox}>
            <NetworkLogo uri={block.leagueImage} size={35} />
          </View>
          <View style={{ width: 20 }} />
          <AppText numberOfLines={1} style={[theme.text.bold, styles.title]}>
            {heading}
          </AppText>
          <Image
            source={rightArrow}
            resizeMode="contain"
            style={{ height: h(20), width: h(20), tintColor: theme.palette.black }}
          />
        </ReadAsOne>
      </Pressable>
      {block.news.slice(0, SHOWN_ARTICLES).map((news, i) => (
        <NewsTileWidget key={i} news={news} pictureTag={pictureTags[i]} />
      ))}
    </View>
  );
}

/**
 * The title's flex takes the free width, which pushes the arrow to the right edge and cuts a long
 * name to one line.
 */
const useStyles = themedStyles((theme) =>
  StyleSheet.create({
    heading: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
    logoBox: { backgroundColor: theme.palette.white, borderRadius: 4, padding: 5 },
    title: { flex: 1 },
  }),
);
