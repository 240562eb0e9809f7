import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import type { LiveRefresh } from '../../helpers/live_refresh';

/** Whether the screen is the one on top; outside a navigator it always is. */
function useOnTop(): boolean {
  const navigation = useContext(NavigationContext);
  const [onTop, setOnTop] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    setOnTop(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setOnTop(true));
    const offBlur = navigation.addListener('blur', () => setOnTop(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return onTop;
}

/** Counts the screen as showing the refresher's data while it is on top. */
export function useLiveRefresh(refresh: LiveRefresh | undefined): void {
  const onTop = useOnTop();
  useEffect(() => (onTop && refresh ? refresh.attach() : undefined), [onTop, refresh]);
}
