import { AppLog } from '../../core/log/app_log';
import type { AppActivity } from './activity';

/**
 * Runs a step that needs a window: at once while an activity is in the foreground, else when the
 * first one comes (a headless start has none). It never fails its caller; a failure is logged once.
 */
export function withActivity(
  activity: AppActivity,
  name: string,
  step: () => Promise<void> | void,
): Promise<void> {
  const run = async () => {
    try {
      await step();
    } catch (error) {
      AppLog.warn(`${name} not applied:`, error);
    }
  };
  if (activity.isInForeground()) return run();
  const stop = activity.onForeground(() => {
    stop();
    void run();
  });
  return Promise.resolve();
}
