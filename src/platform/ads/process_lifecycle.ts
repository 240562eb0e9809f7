import { lumoDevice } from '../../../modules/lumo_device';
import { AppLog } from '../../core/log/app_log';
import type { AppStateSource } from './app_state_notifier';

/**
 * The application's foreground and background from Android's process lifecycle, through our
 * native module. React Native's AppState follows the activity instead, which pauses for an
 * interstitial, the share sheet, a permission prompt or the review flow.
 */
export const processLifecycle: AppStateSource = {
  current() {
    try {
      return lumoDevice().currentAppState();
    } catch {
      return 'foreground';
    }
  },
  subscribe(listener) {
    try {
      const subscription = lumoDevice().addListener('appStateChange', ({ state }) =>
        listener(state),
      );
      return () => subscription.remove();
    } catch (error) {
      // without the module there is no app-level signal: no app-open ad rather than wrong ones
      AppLog.warn('app state events unavailable:', error);
      return () => undefined;
    }
  },
};
