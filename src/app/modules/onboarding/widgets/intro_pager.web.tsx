/*
 * Offers the same handle and props as the native pager, built on a scroll view. The container is
 * measured first; the width then sizes the pages, turns a page number into a scroll offset and
 * turns an offset back into a page number.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { IntroPagerHandle, IntroPagerProps } from './intro_pager_types';

/** The browser's pager: a snapping horizontal scroller. */
export const IntroPager = forwardRef<IntroPagerHandle, IntroPagerProps>(function IntroPager(
  { pages, onPageChange },
  ref,
) {
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  // Last page reported. A ref suffices because nothing drawn depends on it.
  const current = useRef(0);
  // The handle closes over the width, so it is rebuilt when that changes; with a stale width,
  // animateTo would scroll to the wrong offset.
  useImperativeHandle(
    ref,
    () => ({
      animateTo: (page) => scroller.current?.scrollTo({ x: page * width, animated: true }),
    }),
    [width],
  );
  return (
    <View
      style={styles.fill}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      testID="intro-pager"
    >
      {/* the pages are laid out at the pager's width: before it is measured they would pile up */}
      {width > 0 && (
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          bounces
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={50}
          onScroll={(e) => {
            if (width === 0) return;
            // The nearest page wins: at width 400, offset 190 gives 0 and offset 210 gives 1, so
            // the change is reported halfway through a swipe.
            const page = Math.round(e.nativeEvent.contentOffset.x / width);
            // Scroll events arrive many times per swipe; this lets one report through per page
            // change.
            if (page === current.current) return;
            current.current = page;
            onPageChange(page);
          }}
        >
          {pages.map((page, i) => (
            <View key={i} style={{ width, height: '100%' }}>
              {page}
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
