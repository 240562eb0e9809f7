/*
 * Draws the layer of controls and text that lies over the carousel's picture. It is positioned
 * absolutely and stacks its content with fixed spacers, so the text lands on the lower, darkened
 * part of the picture. The layer holds no state: a different story arrives as a new prop, and the
 * menu button calls the drawer function directly.
 */
import { useTheme, themedStyles } from '../../../../appearance/theme';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../../core/ui/app_text';
import { h, sp, w } from '../../../helpers/kvra_range';
import { drawerDialouge } from '../../../elements/drawer_dialouge';
import { KavoraIcon } from '../../widgets/kavora_icon';
import type { News } from '../models/news_model';
import { newsBodyText } from './news_text';

/** Over the carousel: the drawer button, the "TOP NEWS" label, and the story's title and body. */
export function TopNewsContentWidget({ news }: { news: News }) {
  const theme = useTheme();
  const styles = useStyles();
  // The root and the button row are "box-none" and the text block is "none", so only the menu
  // button takes touches; swipes and taps elsewhere reach the carousel underneath. Dropping either
  // setting would make part of the picture dead to the finger. The h(400) equals the height of the
  // picture pages, and half of w(45) as radius makes the button a circle.
  return (
    <View
      pointerEvents="box-none"
      style={[styles.root, { height: h(400), paddingHorizontal: w(14) }]}
    >
      <View style={{ height: h(60) }} />
      <View pointerEvents="box-none" style={styles.row}>
        <Pressable
          testID="news-open-drawer"
          accessibilityRole="button"
          accessibilityLabel="Menu"
          onPress={drawerDialouge}
          style={[styles.menu, { width: w(45), height: w(45), borderRadius: w(45) / 2 }]}
        >
          <KavoraIcon name="menu" size={w(22)} color={theme.palette.white} />
        </Pressable>
      </View>
      <View pointerEvents="none">
        <View style={{ height: h(90) }} />
        <View style={styles.labelRow}>
          <AppText style={[theme.text.bold, styles.label]}>TOP NEWS</AppText>
        </View>
        <View style={{ height: h(20) }} />
        <AppText
          testID="top-news-title"
          numberOfLines={2}
          style={[theme.text.regular, styles.white, { fontSize: sp(22) }]}
        >
          {news.title ?? ''}
        </AppText>
        <View style={{ height: h(10) }} />
        <AppText numberOfLines={2} style={[theme.text.regular, styles.white, { fontSize: sp(17) }]}>
          {newsBodyText(news)}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The text over the picture takes its colour from onPicture, while the label sits on its own
 * primary background and uses white. overflow "hidden" makes the label's background follow its
 * rounded corners.
 */
const useStyles = themedStyles((theme) =>
  StyleSheet.create({
    root: { position: 'absolute', top: 0, left: 0, right: 0 },
    row: { flexDirection: 'row' },
    menu: {
      backgroundColor: theme.palette.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    labelRow: { flexDirection: 'row', justifyContent: 'flex-end' },
    label: {
      color: theme.palette.white,
      backgroundColor: theme.palette.primary,
      borderRadius: 4,
      overflow: 'hidden',
      paddingHorizontal: 10,
      paddingVertical: 5,
    },
    white: { color: theme.palette.onPicture },
  }),
);
