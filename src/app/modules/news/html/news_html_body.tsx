import type { Palette } from '../../../../appearance/app_palette';
import { useTheme } from '../../../../appearance/theme';
import { useEffect, useState } from 'react';
import { Pressable, useWindowDimensions } from 'react-native';
import {
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  TRenderEngineProvider,
  defaultSystemFonts,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';
import type { Document } from 'domhandler';
import { AppLog } from '../../../../core/log/app_log';
import { AppText, latoFace } from '../../../../core/ui/app_text';
import { FadeIn } from '../../../elements/fade_in';
import { easeInOut } from '../../../elements/motion';
import { h } from '../../../helpers/kvra_range';
import { isShortBody, newsBodyPagesNow, streamNewsBodyPages } from './news_body_pages';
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

/** A page as the renderer takes it; the same object for the page's life, so a drawn page is not drawn again. */
type PageSource = { dom: Document };

/** The pages of a body: a short one at once, a long one page by page as each is ready. */
function useBodyPages(html: string): readonly PageSource[] {
  const [pages, setPages] = useState<readonly PageSource[]>(() =>
    isShortBody(html) ? newsBodyPagesNow(html).map((dom) => ({ dom })) : [],
  );
  useEffect(() => {
    if (isShortBody(html)) return;
    let current = true;
    streamNewsBodyPages(html, (dom) => current && setPages((ready) => [...ready, { dom }])).catch(
      (error: unknown) => AppLog.error('article body could not be prepared', error),
    );
    return () => {
      current = false;
    };
  }, [html]);
  return pages;
}

/**
 * An article body drawn from its HTML in the app's bold style, fading in over a second. The
 * renderer draws native text and views on every platform (on the web too: no HTML reaches
 * the page); the body is parsed and cleaned by the allow-list before anything is drawn, and
 * drawn a page at a time: the first as soon as it is ready, and "Show more" adds the next page
 * of a long body (those not ready yet follow while the first is read).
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
  const pages = useBodyPages(html);
  const [shown, setShown] = useState(1);
  // the renderer rebuilds its engine whenever a style object changes: keep this one for the mount
  const [baseStyle] = useState(() => {
    const bold = theme.text.bold;
    return {
      color: bold.color as string,
      fontSize: bold.fontSize,
      fontFamily: latoFace(bold.fontWeight),
    };
  });
  const [tagsStyles] = useState(() => tagsStylesOf(theme.palette));
  return (
    <FadeIn testID="news-html-body" durationMs={1000} easing={easeInOut}>
      {/* one engine for all pages: "Show more" only adds a page to draw */}
      <TRenderEngineProvider
        baseStyle={baseStyle}
        systemFonts={systemFonts}
        tagsStyles={tagsStyles}
        domVisitors={newsDomVisitors}
      >
        <RenderHTMLConfigProvider
          renderersProps={renderersProps}
          defaultTextProps={{ selectable: false }}
          enableExperimentalMarginCollapsing
        >
          {pages.slice(0, shown).map((page, i) => (
            <RenderHTMLSource
              key={i}
              source={page}
              contentWidth={Math.max(0, width - 2 * horizontalPadding)}
            />
          ))}
        </RenderHTMLConfigProvider>
      </TRenderEngineProvider>
      {shown < pages.length && (
        <Pressable
          testID="news-body-more"
          accessibilityRole="button"
          accessibilityLabel="Show more"
          onPress={() => setShown((n) => n + 1)}
          style={{ paddingVertical: h(12), alignItems: 'center' }}
        >
          <AppText style={[theme.text.bold, { color: theme.palette.blue }]}>Show more</AppText>
        </Pressable>
      )}
    </FadeIn>
  );
}
