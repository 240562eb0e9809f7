/*
 * Draws a fixed placeholder card where a native ad would be; it runs no simulated load and reports
 * nothing back. The caller's templateStyle sets the card's background and, through
 * templateTextStyle, the look of the four template texts. The media area, the icon and the dashed
 * border take the theme's ad colours instead.
 */
import { ReadAsOne } from '../../core/ui/accessibility';
import { themedStyles } from '../../appearance/theme';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../core/ui/app_text';
import type { NativeAdViewProps } from './ads';
import { templateTextStyle } from './template_text_style';

/** The simulated network's native ad: a labelled card laid out like the medium template. */
export function SimulatedNativeAdView({ templateStyle }: NativeAdViewProps) {
  const styles = useStyles();
  // In a style array the later entry wins, so styles.body and styles.action hold layout only; a
  // colour or font size added there would override the template's. The line limits keep a large
  // template text size from taking too much height from the media area.
  return (
    <View
      testID="simulated-native-ad"
      accessibilityRole="image"
      accessibilityLabel="Simulated native ad"
      style={[styles.card, { backgroundColor: templateStyle.mainBackgroundColor }]}
    >
      <ReadAsOne>
        <View style={styles.media}>
          <AppText style={styles.mediaLabel}>SIMULATED AD · NATIVE</AppText>
          <AppText style={styles.mediaNote}>media, square</AppText>
        </View>
        <View style={styles.row}>
          <View style={styles.icon} />
          <View style={styles.titles}>
            <AppText numberOfLines={1} style={templateTextStyle(templateStyle.primary)}>
              Lumo simulated ad network
            </AppText>
            <AppText numberOfLines={1} style={templateTextStyle(templateStyle.secondary)}>
              Advertiser
            </AppText>
          </View>
        </View>
        <AppText numberOfLines={2} style={[templateTextStyle(templateStyle.tertiary), styles.body]}>
          No real ad is served in the browser.
        </AppText>
        <AppText style={[templateTextStyle(templateStyle.callToAction), styles.action]}>
          Install
        </AppText>
      </ReadAsOne>
    </View>
  );
}

/**
 * The card fills its parent and the media area takes the height the rows below leave over, so the
 * parent has to give the card a height. The titles flex to the width left beside the icon, which
 * lets their single lines be cut off instead of running out of the row.
 */
const useStyles = themedStyles((theme) =>
  StyleSheet.create({
    card: {
      flex: 1,
      padding: 8,
      borderWidth: 1,
      borderColor: theme.palette.adBorder,
      borderStyle: 'dashed',
    },
    media: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.palette.adSurface,
    },
    mediaLabel: {
      fontSize: 12,
      fontWeight: '700',
      letterSpacing: 1.5,
      color: theme.palette.adText,
    },
    mediaNote: { fontSize: 11, color: theme.palette.adText, marginTop: 2 },
    row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
    icon: {
      width: 40,
      height: 40,
      marginRight: 8,
      borderRadius: 4,
      backgroundColor: theme.palette.adBorder,
    },
    titles: { flex: 1 },
    body: { marginTop: 6 },
    action: {
      marginTop: 8,
      paddingVertical: 10,
      textAlign: 'center',
      borderRadius: 4,
      overflow: 'hidden',
    },
  }),
);
