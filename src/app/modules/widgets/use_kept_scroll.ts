import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

interface Scrollable {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

/**
 * Keeps a list's scroll position while another screen covers it: a covered screen may lose its
 * offset (the web hides it, and shows it again at the top), so the list goes back to where it
 * was once its screen is drawn on top again.
 */
export function useKeptScroll<T extends Scrollable>() {
  const navigation = useContext(NavigationContext);
  const list = useRef<T>(null);
  const offset = useRef(0);
  // while covered, and until the offset is back, scroll events are the platform's, not the user's
  const covered = useRef(false);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!covered.current) offset.current = event.nativeEvent.contentOffset.y;
  }, []);
  useEffect(() => {
    if (!navigation) return;
    const offBlur = navigation.addListener('blur', () => (covered.current = true));
    const offFocus = navigation.addListener('focus', () => {
      if (!covered.current) return;
      // the screen is shown again before its list can take an offset
      setTimeout(() =>
        setTimeout(() => {
          list.current?.scrollToOffset({ offset: offset.current, animated: false });
          covered.current = false;
        }),
      );
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
  return { ref: list, onScroll };
}
