import type { Palette } from '../../../../appearance/app_palette';
import { useTheme } from '../../../../appearance/theme';
import { useEffect, useRef, useState } from 'react';
import { Animated, useWindowDimensions } from 'react-native';
import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';
import { latoFace } from '../../../../core/ui/app_text';
import { newsDomVisitors } from './news_html_options';
import { openNewsLink } from './open_news_link';

const systemFonts = [...defaultSystemFonts, 'Lato_400Regular', 'Lato_700Bold', 'Lato_900Black'];

const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openNewsLink(href) },
};

const tagsStylesOf = (palette: Palette): MixedStyleRecord => ({
  a: { color: palette.blue, textDecorationLine: 'underline' },
  img: { borderRadius: 12 },
  li: { marginBottom: 4 },
  blockquote: {
    borderLeftWidth: 3,
    borderLeftColor: palette.primary,
    paddingLeft: 10,
    marginLeft: 0,
    fontStyle: 'italic',
  },
});

/**
 * An article body drawn from its HTML in the app's bold style, fading in over a second. The
 * renderer draws native text and views on every platform (on the web too: no HTML reaches
 * the page), and its parsed tree is cleaned by the allow-list before anything is drawn.
 */
export function NewsHtmlBody({
  html,
  horizontalPadding,
}: {
  html: string;
  horizontalPadding: number;
}) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 1000, useNativeDriver: false }).start();
  }, [opacity]);
  // the renderer rebuilds its engine whenever a style object changes: keep this one for the mount
  const [baseStyle] = useState(() => {
    const bold = theme.text.bold;
    return {
      color: bold.color as string,
      fontSize: bold.fontSize,
      fontFamily: latoFace(bold.fontWeight),
    };
  });
  return (
    <Animated.View testID="news-html-body" style={{ opacity }}>
      <RenderHTML
        source={{ html }}
        contentWidth={Math.max(0, width - 2 * horizontalPadding)}
        baseStyle={baseStyle}
        systemFonts={systemFonts}
        tagsStyles={tagsStylesOf(theme.palette)}
        domVisitors={newsDomVisitors}
        renderersProps={renderersProps}
        defaultTextProps={{ selectable: false }}
        enableExperimentalMarginCollapsing
      />
    </Animated.View>
  );
}
