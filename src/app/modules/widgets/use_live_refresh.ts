import { useEffect } from 'react';
import { useScreenFocus } from '../../../core/navigation/use_screen_focus';
import type { LiveRefresh } from '../../helpers/live_refresh';

/** Counts the screen as showing the refresher's data while it is on top. */
export function useLiveRefresh(refresh: LiveRefresh | undefined): void {
  const onTop = useScreenFocus();
  useEffect(() => (onTop && refresh ? refresh.attach() : undefined), [onTop, refresh]);
}
