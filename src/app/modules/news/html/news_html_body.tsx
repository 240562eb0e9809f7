import { useEffect, useRef, useState } from 'react';
import { Animated, useWindowDimensions } from 'react-native';
import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';
import { AppPalette } from '../../../../appearance/app_palette';
import { AppTextStyle } from '../../../../appearance/app_text_style';
import { latoFace } from '../../../../core/ui/app_text';
import { newsDomVisitors } from './news_html_options';
import { openNewsLink } from './open_news_link';

const systemFonts = [...defaultSystemFonts, 'Lato_400Regular', 'Lato_700Bold', 'Lato_900Black'];

const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openNewsLink(href) },
};

const tagsStyles: MixedStyleRecord = {
  a: { color: AppPalette.blue, textDecorationLine: 'underline' },
  img: { borderRadius: 12 },
  li: { marginBottom: 4 },
  blockquote: {
    borderLeftWidth: 3,
    borderLeftColor: AppPalette.primary,
    paddingLeft: 10,
    marginLeft: 0,
    fontStyle: 'italic',
  },
};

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
  const { width } = useWindowDimensions();
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 1000, useNativeDriver: false }).start();
  }, [opacity]);
  // the renderer rebuilds its engine whenever a style object changes: keep this one for the mount
  const [baseStyle] = useState(() => {
    const bold = AppTextStyle.bold;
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
        tagsStyles={tagsStyles}
        domVisitors={newsDomVisitors}
        renderersProps={renderersProps}
        defaultTextProps={{ selectable: false }}
        enableExperimentalMarginCollapsing
      />
    </Animated.View>
  );
}
