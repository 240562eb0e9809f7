/*
 * Lays out one article from the record it is given and loads nothing itself. Title, age, picture
 * and body scroll together inside the gradient, while the ad and the connectivity banner sit
 * outside the scroll view and stay in place. Absent text fields fall back to an empty string. The
 * HTML body has its own render boundary, apart from the title and picture above it.
 */
import { headingProps } from '../../../../core/ui/accessibility';
import { useTheme, themedStyles } from '../../../../appearance/theme';
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../../../../core/ui/app_text';
import { LumoBannerAd } from '../../../ad_service/lumo_banner_ad';
import { CachedNetworkImageCustom } from '../../../elements/network_picture';
import { h, sp, w } from '../../../helpers/kvra_range';
import { KvInternetBanner } from '../../../kv_internet/kv_internet_banner';
import { NewsHtmlBody } from '../html/news_html_body';
import type { News } from '../models/news_model';
import { NewsAppBar } from '../widgets/news_app_bar';
import { NewsPicture } from '../widgets/news_picture';
import { newsAge } from '../widgets/news_text';
import { RenderBoundary } from '../../../elements/render_boundary';

/** One article: title, age, picture and the HTML body; the banner slot and connectivity strip below. */
export function NewsDetailsViews({ news, pictureTag }: { news: News; pictureTag?: string }) {
  const theme = useTheme();
  const styles = useStyles();
  const g = theme.gradients.screen;
  // One value serves both as the scroll view's side padding and as the inset the body subtracts
  // twice from the window width, so the two must stay equal. With a window of 390 and a padding of
  // 14, pictures and text in the body get 390 - 2 * 14 = 362.
  const padding = w(14);
  return (
    <View testID="news-details-view" style={styles.root}>
      <NewsAppBar title={news.category ?? ''} />
      <LinearGradient colors={g.colors} start={g.start} end={g.end} style={styles.root}>
        <ScrollView contentContainerStyle={{ paddingHorizontal: padding }}>
          <View style={{ height: h(10) }} />
          <AppText
            {...headingProps(2)}
            style={[theme.text.bold, styles.title, { fontSize: sp(20) }]}
          >
            {news.title ?? ''}
          </AppText>
          <View style={{ height: h(10) }} />
          <AppText numberOfLines={1} style={[theme.text.bold, styles.age]}>
            {newsAge(news)}
          </AppText>
          <View style={{ height: h(10) }} />
          <NewsPicture tag={pictureTag ?? news.url}>
            <CachedNetworkImageCustom uri={news.image} height={h(240)} radius={25} />
          </NewsPicture>
          <View style={{ height: h(20) }} />
          <RenderBoundary name="news-body" recordId={news._id}>
            <NewsHtmlBody html={news.description ?? ''} horizontalPadding={padding} />
          </RenderBoundary>
          <View style={{ height: h(20) }} />
        </ScrollView>
      </LinearGradient>
      <LumoBannerAd />
      <KvInternetBanner />
    </View>
  );
}

/**
 * Made from the theme because the age takes its blue from the palette. In the style arrays above,
 * later entries win, so this blue replaces any colour in the bold text style, just as the inline
 * size replaces its font size.
 */
const useStyles = themedStyles((theme) =>
  StyleSheet.create({
    root: { flex: 1 },
    title: { textAlign: 'justify' },
    age: { textAlign: 'right', color: theme.palette.blue },
  }),
);
