/*
 * Drives the collapsing tab frame with scroll events and tab presses, and reads back which header
 * form it shows. Three tabs cover the ways a page can scroll: a plain scrolling tab, one with its
 * own TabScroll and one with a TabList. open mounts the frame with fixed sizes, and the helpers
 * turn the header, the back button's width and the scroll padding into values to compare.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { CollapsingTabFrame } from '../../../src/app/elements/tab_frame/collapsing_tab_frame';
import { scrollingTab, TabList, TabScroll } from '../../../src/app/elements/tab_frame/tab_scroll';

/**
 * No layout happens in a test, so the event carries the sizes too: 3000 of content in a window of
 * 800 leaves room for the offsets used here.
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

function open(pageMinHeight?: number) {
  render(
    <CollapsingTabFrame
      testID="frame"
      pageTestID="frame-page"
      scrollTestID="frame-scroll"
      tabs={tabs}
      title={<Text testID="bar-title">title</Text>}
      compact={<Text testID="bar-compact">compact</Text>}
      expanded={(collapsed) => <Text testID="area">{collapsed ? 'hidden' : 'shown'}</Text>}
      collapseOffset={100}
      barHeight={90}
      expandedHeight={220}
      barColor="white"
      backWidth={{ collapsed: 40, expanded: 100 }}
      pageMinHeight={pageMinHeight}
    />,
  );
}

/**
 * Title shown, compact bar shown, and the word the expanded area draws from its collapsed flag:
 * [true, false, 'shown'] when open, [false, true, 'hidden'] when collapsed.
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
  // The switch happens at collapseOffset itself: 99.9 is still expanded with a back width of 100,
  // while 100 is collapsed with a width of 40.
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
    expect(screen.queryByTestId('first-content')).toBeNull();
    scrollTo('second-scroll', 150);
    expect(headerForm()).toEqual([false, true, 'hidden']);
    // The second tab was left at 150, past the offset of 100; the newly opened tab must not
    // inherit that collapsed state.
    fireEvent.press(screen.getByRole('tab', { name: 'First' }));
    expect(headerForm()).toEqual([true, false, 'shown']);
    expect(screen.getByTestId('first-content')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'First' })).toBeSelected();
  });

  it('starts every tab below the header and keeps a short page scrollable past the offset', () => {
    open(700);
    const first = content('frame-scroll');
    // 130 is the expanded height of 220 less the bar's 90; with less padding the header would
    // cover the top of the page.
    expect(first.paddingTop).toBeGreaterThanOrEqual(130);
    // The least height is added to the padding, so a padding of 130 would give 830. A short page
    // can then still scroll far enough to collapse the header.
    expect(first.minHeight).toBe(Number(first.paddingTop) + 700);
    fireEvent.press(screen.getByRole('tab', { name: 'Rows' }));
    // The list was given no testID of its own and is found under the frame's scrollTestID, with
    // the same padding as the first tab.
    expect(content('frame-scroll').paddingTop).toBe(first.paddingTop);
    expect(screen.getByText('row b')).toBeTruthy();
  });

  it('lets a tab without a least height fill the page', () => {
    open();
    expect(content('frame-scroll').minHeight).toBe('100%');
  });
});
