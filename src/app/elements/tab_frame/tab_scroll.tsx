import { createContext, useContext, useRef, type ReactElement, type ReactNode } from 'react';
import { Platform, type DimensionValue, type ListRenderItem, type ScrollView } from 'react-native';
import Animated, { type ScrollHandlerProcessed } from 'react-native-reanimated';

export interface FrameTab {
  label: string;
  /** the tab's own scrolling list (`TabScroll` or `TabList`), drawn while it is selected */
  render(): ReactNode;
}

export interface TabScrollSettings {
  /** space the frame's header takes above the tab's content */
  topInset: number;
  /** empty space under the last row */
  bottomGap: number;
  /** the least height of a tab's content, header included */
  minHeight: DimensionValue;
  /** the test id of a tab's scroller when the tab names none */
  testID?: string;
  /** where a newly shown tab opens, so the header stays where the last tab left it */
  startOffset: number;
  /** the frame's scroll handler: it runs on the UI thread */
  onScroll?: ScrollHandlerProcessed<Record<string, unknown>>;
}

/** How a frame hears its tabs scroll: every tab scrolls under the one collapsing header. */
export const TabScrollContext = createContext<TabScrollSettings>({
  topInset: 0,
  bottomGap: 0,
  minHeight: '100%',
  startOffset: 0,
});

// a page with nothing to tab to is still scrolled from the keyboard in a browser; a phone's
// screen reader scrolls it with its own gestures, so it gets no extra stop there
const keyboardScrolls = Platform.OS === 'web';

interface Scroller {
  scrollTo(to: { y: number; animated: boolean }): void;
}

/**
 * Opens a tab at the frame's start offset: the native list starts there, and the web's (which
 * has no starting offset) is moved there once its content is laid out.
 */
function useStartOffset(startOffset: number) {
  const moved = useRef(startOffset === 0);
  const ref = useRef<Scroller | null>(null);
  const onContentSizeChange = () => {
    if (moved.current) return;
    moved.current = true;
    ref.current?.scrollTo({ y: startOffset, animated: false });
  };
  return { ref, contentOffset: { x: 0, y: startOffset }, onContentSizeChange };
}

/** What both kinds of tab scroller share: the frame's scroll handler, insets and start offset. */
function useTabScroller(testID: string | undefined) {
  const scroll = useContext(TabScrollContext);
  const start = useStartOffset(scroll.startOffset);
  return {
    ref: start.ref,
    props: {
      testID: testID ?? scroll.testID,
      focusable: keyboardScrolls,
      bounces: true,
      onScroll: scroll.onScroll,
      scrollEventThrottle: 16,
      contentOffset: start.contentOffset,
      onContentSizeChange: start.onContentSizeChange,
      contentContainerStyle: {
        paddingTop: scroll.topInset,
        paddingBottom: scroll.bottomGap,
        minHeight: scroll.minHeight,
      },
    },
  };
}

/** A tab's page that always scrolls, under the frame's header. */
export function TabScroll({ testID, children }: { testID?: string; children: ReactNode }) {
  const { ref, props } = useTabScroller(testID);
  return (
    <Animated.ScrollView
      ref={(view: ScrollView | null) => {
        ref.current = view;
      }}
      {...props}
      alwaysBounceVertical
    >
      {children}
    </Animated.ScrollView>
  );
}

/** A tab's long list, mounted as it scrolls into view, under the frame's header. */
export function TabList<T>(props: {
  testID?: string;
  data: readonly T[];
  keyOf(item: T): string;
  renderItem: ListRenderItem<T>;
}): ReactElement {
  const scroller = useTabScroller(props.testID);
  return (
    <Animated.FlatList
      ref={(list) => {
        scroller.ref.current = list && {
          scrollTo: ({ y, animated }) => list.scrollToOffset({ offset: y, animated }),
        };
      }}
      {...scroller.props}
      data={props.data}
      keyExtractor={props.keyOf}
      renderItem={props.renderItem}
      initialNumToRender={8}
      windowSize={7}
    />
  );
}

/** A tab of plain content: it scrolls as one page under the frame's header. */
export const scrollingTab = (label: string, page: () => ReactNode): FrameTab => ({
  label,
  render: () => <TabScroll>{page()}</TabScroll>,
});
