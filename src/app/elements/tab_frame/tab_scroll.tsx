import { createContext, useContext, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  Platform,
  ScrollView,
  type DimensionValue,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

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
  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void;
}

/** How a frame hears its tabs scroll: every tab scrolls under the one collapsing header. */
export const TabScrollContext = createContext<TabScrollSettings>({
  topInset: 0,
  bottomGap: 0,
  minHeight: '100%',
  onScroll: () => undefined,
});

// a page with nothing to tab to is still scrolled from the keyboard in a browser; a phone's
// screen reader scrolls it with its own gestures, so it gets no extra stop there
const keyboardScrolls = Platform.OS === 'web';

/** A tab's page that always scrolls, under the frame's header. */
export function TabScroll({ testID, children }: { testID?: string; children: ReactNode }) {
  const scroll = useContext(TabScrollContext);
  return (
    <ScrollView
      testID={testID ?? scroll.testID}
      focusable={keyboardScrolls}
      alwaysBounceVertical
      bounces
      onScroll={scroll.onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={{
        paddingTop: scroll.topInset,
        paddingBottom: scroll.bottomGap,
        minHeight: scroll.minHeight,
      }}
    >
      {children}
    </ScrollView>
  );
}

/** A tab's long list, mounted as it scrolls into view, under the frame's header. */
export function TabList<T>(props: {
  testID?: string;
  data: readonly T[];
  keyOf(item: T): string;
  renderItem: ListRenderItem<T>;
}): ReactElement {
  const scroll = useContext(TabScrollContext);
  return (
    <FlatList
      testID={props.testID ?? scroll.testID}
      focusable={keyboardScrolls}
      data={props.data}
      keyExtractor={props.keyOf}
      renderItem={props.renderItem}
      initialNumToRender={8}
      windowSize={7}
      bounces
      onScroll={scroll.onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={{ paddingTop: scroll.topInset, paddingBottom: scroll.bottomGap }}
    />
  );
}

/** A tab of plain content: it scrolls as one page under the frame's header. */
export const scrollingTab = (label: string, page: () => ReactNode): FrameTab => ({
  label,
  render: () => <TabScroll>{page()}</TabScroll>,
});
