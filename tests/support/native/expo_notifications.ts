// expo-notifications at the native boundary: every module its Android side defines.
import { installExpoModule } from './expo_native';

type Answers = Record<string, (...args: unknown[]) => unknown>;

const moduleNames = [
  'ExpoBackgroundNotificationTasksModule',
  'ExpoBadgeModule',
  'ExpoNotificationCategoriesModule',
  'ExpoNotificationChannelGroupManager',
  'ExpoNotificationChannelManager',
  'ExpoNotificationPermissionsModule',
  'ExpoNotificationPresenter',
  'ExpoNotificationScheduler',
  'ExpoNotificationsEmitter',
  'ExpoNotificationsHandlerModule',
  'ExpoPushTokenManager',
  'ExpoTopicSubscriptionModule',
  'NotificationsServerRegistrationModule',
];

/** `answersOf` gives some modules' answers by module name; the rest answer undefined. */
export function installNotificationNatives(answersOf: Record<string, Answers> = {}) {
  const dir = 'node_modules/expo-notifications/android';
  return Object.fromEntries(
    moduleNames.map((name) => [name, installExpoModule(dir, name, answersOf[name])]),
  );
}
