/*
 * Drives the collapsing frame with made-up scroll events and tab presses and reads back which form
 * its header takes. One frame is opened with fixed sizes: it collapses at offset 100, its bar is
 * 90 high and its expanded header 220. The three tabs cover the ways a page can scroll: wrapped by
 * scrollingTab, its own TabScroll, and a TabList. The helpers reduce the header to a few
 * comparable values, and a counter in the expanded area shows how often the frame redraws. Timers
 * are fake so that the fade can be stepped through.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import {
  CollapsingTabFrame,
  type TabChangeRule,
} from '../../../src/app/elements/tab_frame/collapsing_tab_frame';
import { scrollingTab, TabList, TabScroll } from '../../../src/app/elements/tab_frame/tab_scroll';

/**
 * The content is 3,000 high in an 800 high window, which leaves 2,200 to scroll; the offsets used
 * here all stay within that.
 */
const scrollTo = (testID: string, y: number) =>
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 411, height: 3000 },
      layoutMeasurement: { width: 411, height: 800 },
    },
  });

const tabs = [
  scrollingTab('First', () => <Text testID="first-content">first</Text>),
  {
    label: 'Second',
    render: () => (
      <TabScroll testID="second-scroll">
        <Text testID="second-content">second</Text>
      </TabScroll>
    ),
  },
  {
    label: 'Rows',
    render: () => (
      <TabList
        data={['a', 'b']}
        keyOf={(row) => row}
        renderItem={({ item }) => <Text>{`row ${item}`}</Text>}
      />
    ),
  },
];

/**
 * Counts calls of the expanded render function. It lives outside the component, so open must set
 * it back to 0 before each render.
 */
let drawn = 0;

function open(
  pageMinHeight?: number,
  tabChange: TabChangeRule = 'expand',
  compactFadesOut = false,
) {
  drawn = 0;
  render(
    <CollapsingTabFrame
      testID="frame"
      pageTestID="frame-page"
      scrollTestID="frame-scroll"
      tabs={tabs}
      title={<Text testID="bar-title">title</Text>}
      compact={<Text testID="bar-compact">compact</Text>}
      expanded={(collapsed) => {
        drawn++;
        return <Text testID="area">{collapsed ? 'hidden' : 'shown'}</Text>;
      }}
      collapseOffset={100}
      tabChange={tabChange}
      compactFadesOut={compactFadesOut}
      barHeight={90}
      expandedHeight={220}
      barColor="white"
      backWidth={{ collapsed: 40, expanded: 100 }}
      pageMinHeight={pageMinHeight}
    />,
  );
}

/**
 * Gives title present, compact present, and the text of the expanded area. Expanded reads [true,
 * false, 'shown'] and collapsed [false, true, 'hidden'].
 */
const headerForm = () => [
  screen.queryByTestId('bar-title') !== null,
  screen.queryByTestId('bar-compact') !== null,
  screen.getByTestId('area').props.children,
];
const backWidth = () => StyleSheet.flatten(screen.getByTestId('back').props.style).width;
const content = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.contentContainerStyle);

describe('the collapsing tab frame', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The limit itself belongs to the collapsed form: 99.9 is still expanded, 100 is not.
  it.each([
    [0, [true, false, 'shown'], 100],
    [99.9, [true, false, 'shown'], 100],
    [100, [false, true, 'hidden'], 40],
    [400, [false, true, 'hidden'], 40],
  ])('at a scroll offset of %p shows the header form %p', (offset, form, width) => {
    open();
    scrollTo('frame-scroll', offset);
    expect(headerForm()).toEqual(form);
    expect(backWidth()).toBe(width);
  });

  it('collapses from any tab and opens a newly tapped tab at its top, expanded', () => {
    open();
    fireEvent.press(screen.getByRole('tab', { name: 'Second' }));
    // Only the selected tab's content is mounted; the one left behind is gone from the tree.
    expect(screen.queryByTestId('first-content')).toBeNull();
    scrollTo('second-scroll', 150);
    expect(headerForm()).toEqual([false, true, 'hidden']);
    fireEvent.press(screen.getByRole('tab', { name: 'First' }));
    // The header was collapsed at 150 on the second tab, and the default 'expand' rule opens it
    // again on the switch.
    expect(headerForm()).toEqual([true, false, 'shown']);
    expect(screen.getByTestId('first-content')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'First' })).toBeSelected();
  });

  it('starts every tab below the header and keeps a short page scrollable past the offset', () => {
    open(700);
    const first = content('frame-scroll');
    // 130 is the expanded height of 220 less the bar height of 90.
    expect(first.paddingTop).toBeGreaterThanOrEqual(130);
    // The padding comes on top of the asked 700: with a padding of 130 the least height would be
    // 830.
    expect(first.minHeight).toBe(Number(first.paddingTop) + 700);
    fireEvent.press(screen.getByRole('tab', { name: 'Rows' }));
    // The rows tab names no test id of its own, so its list answers to the frame's scrollTestID.
    // An equal padding means that no tab starts higher than another.
    expect(content('frame-scroll').paddingTop).toBe(first.paddingTop);
    expect(screen.getByText('row b')).toBeTruthy();
  });

  it('lets a tab without a least height fill the page', () => {
    open();
    expect(content('frame-scroll').minHeight).toBe('100%');
  });

  // Under 'keep' the next tab takes over the offset, but at most 130, which is 220 less 90: 50
  // stays 50, 120 stays 120 and 400 becomes 130. Under 'expand' it starts at 0 whatever was
  // scrolled.
  it.each([
    // rule, offset scrolled on the first tab, header form on the next tab, where the next tab opens
    ['expand', 150, [true, false, 'shown'], 0],
    ['keep', 50, [true, false, 'shown'], 50],
    ['keep', 120, [false, true, 'hidden'], 120],
    ['keep', 400, [false, true, 'hidden'], 130],
  ] as const)(
    'with the rule %p, a tab tapped after scrolling to %p shows the header form %p and opens at %p',
    (rule, offset, form, start) => {
      open(700, rule);
      scrollTo('frame-scroll', offset);
      fireEvent.press(screen.getByRole('tab', { name: 'Second' }));
      expect(headerForm()).toEqual(form);
      expect(screen.getByTestId('second-scroll').props.contentOffset).toEqual({ x: 0, y: start });
    },
  );

  it('redraws only when the header flips over a scroll of 2,000 px down and back', () => {
    open(700);
    // Taken after the first render, so that only redraws caused by scrolling are counted.
    const before = drawn;
    // Steps of 8 make 126 events each way. The header flips at 104 going down and at 96 coming
    // back, so 252 events may cost two redraws at most.
    for (let y = 0; y <= 1000; y += 8) scrollTo('frame-scroll', y);
    for (let y = 1000; y >= 0; y -= 8) scrollTo('frame-scroll', y);
    expect(headerForm()).toEqual([true, false, 'shown']);
    expect(drawn - before).toBeLessThanOrEqual(2);
  });

  it('fades a compact middle out before it leaves, when asked to', () => {
    open(700, 'expand', true);
    scrollTo('frame-scroll', 150);
    expect(screen.getByTestId('bar-compact')).toBeTruthy();
    scrollTo('frame-scroll', 0);
    // still there, fading
    expect(screen.getByTestId('bar-compact', { includeHiddenElements: true })).toBeTruthy();
    // The fade runs on the fake clock, and the compact middle must be unmounted once 600 ms have
    // passed.
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByTestId('bar-compact', { includeHiddenElements: true })).toBeNull();
  });
});
