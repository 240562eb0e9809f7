import { createContext, useContext, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  ScrollView,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { h } from '../../../helpers/kvra_range';

export interface LeagueScroll {
  /** space the page's header takes above the tab's content */
  topInset: number;
  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void;
}

/** How the league page hears its tabs scroll: every tab scrolls under the one collapsing header. */
export const LeagueScrollContext = createContext<LeagueScroll>({
  topInset: 0,
  onScroll: () => undefined,
});

const bottomGap = () => h(20);

/** A tab's page that always scrolls, under the page header. */
export function LeagueTabScroll({ testID, children }: { testID: string; children: ReactNode }) {
  const { topInset, onScroll } = useContext(LeagueScrollContext);
  return (
    <ScrollView
      testID={testID}
      alwaysBounceVertical
      bounces
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={{
        paddingTop: topInset,
        paddingBottom: bottomGap(),
        minHeight: '100%',
      }}
    >
      {children}
    </ScrollView>
  );
}

/** A tab's long list, mounted as it scrolls into view, under the page header. */
export function LeagueTabList<T>(props: {
  testID: string;
  data: readonly T[];
  keyOf(item: T): string;
  renderItem: ListRenderItem<T>;
}): ReactElement {
  const { topInset, onScroll } = useContext(LeagueScrollContext);
  return (
    <FlatList
      testID={props.testID}
      data={props.data}
      keyExtractor={props.keyOf}
      renderItem={props.renderItem}
      initialNumToRender={8}
      windowSize={7}
      bounces
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={{ paddingTop: topInset, paddingBottom: bottomGap() }}
    />
  );
}
