/*
 * Stacks a gradient over a picture of the same height. The gradient comes second, so it is drawn
 * on top, and it runs from top to bottom by default. It takes no touches, so they pass through to
 * what lies beneath.
 */
import { useTheme } from '../../../../appearance/theme';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { CachedNetworkImageCustom } from '../../../elements/network_picture';
import { h } from '../../../helpers/kvra_range';

/** One carousel page: the story's picture, darkening towards the bottom for the text over it. */
export function TopNewsImageWidget({ imageUrl }: { imageUrl?: string }) {
  const theme = useTheme();
  return (
    <View testID="top-news-image" style={{ height: h(400) }}>
      <CachedNetworkImageCustom uri={imageUrl} height={h(400)} radius={0} fadeMs={1000} />
      <LinearGradient
        pointerEvents="none"
        colors={[theme.palette.transparent, theme.palette.newsShade]}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}
