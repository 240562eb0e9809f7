/*
 * Wraps the native pager so that a parent can move it through a ref and hear which page was
 * selected.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';
import type { IntroPagerHandle, IntroPagerProps } from './intro_pager_types';

/** A horizontal pager with a bounce at both ends. */
export const IntroPager = forwardRef<IntroPagerHandle, IntroPagerProps>(function IntroPager(
  { pages, onPageChange },
  ref,
) {
  const pager = useRef<PagerView>(null);
  // The empty dependency list is enough: the closure reads the ref when called, and before
  // mounting the call does nothing.
  useImperativeHandle(ref, () => ({ animateTo: (page) => pager.current?.setPage(page) }), []);
  // collapsable={false} stops Android from flattening the wrappers away, as the native pager needs
  // real child views.
  return (
    <PagerView
      ref={pager}
      style={styles.fill}
      initialPage={0}
      overdrag
      onPageSelected={(e) => onPageChange(e.nativeEvent.position)}
      testID="intro-pager"
    >
      {pages.map((page, i) => (
        <View key={i} style={styles.fill} collapsable={false}>
          {page}
        </View>
      ))}
    </PagerView>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
