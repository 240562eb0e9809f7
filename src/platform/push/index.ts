import { getApp } from '@react-native-firebase/app';
import {
  getInitialNotification,
  getMessaging,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
  subscribeToTopic,
} from '@react-native-firebase/messaging';
import { IosAuthorizationStatus, requestPermissionsAsync, type NotificationPermissionsStatus } from 'expo-notifications';
import type { PermissionStatus, PushMessaging } from './push_messaging';

const messaging = () => getMessaging(getApp());

function statusOf(answer: NotificationPermissionsStatus): PermissionStatus {
  if (answer.ios?.status === IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  if (answer.granted) return 'authorized';
  return answer.status === 'undetermined' ? 'not-determined' : 'denied';
}

export const pushMessaging = {
  // the native default app is configured from google-services.json at build time
  async initializeApp() {
    getApp();
  },
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(messaging(), handler);
  },
  onMessageOpenedApp: (listener) => onNotificationOpenedApp(messaging(), listener),
  onMessage: (listener) => onMessage(messaging(), listener),
  getInitialMessage: () => getInitialNotification(messaging()),
  // Firebase's own request answers "authorized" on Android without asking; Android 13 and later
  // only show notifications after the runtime POST_NOTIFICATIONS prompt, which expo-notifications shows
  async requestPermission(request) {
    return statusOf(
      await requestPermissionsAsync({
        ios: {
          allowAlert: request.alert,
          allowBadge: request.badge,
          allowSound: request.sound,
          allowProvisional: request.provisional,
          allowCriticalAlerts: request.criticalAlert,
          allowDisplayInCarPlay: request.carPlay,
        },
      }),
    );
  },
  // presentation options only exist on Apple platforms; Android shows our own local notification
  async setForegroundPresentation() {},
  subscribeToTopic: (topic) => subscribeToTopic(messaging(), topic),
} satisfies PushMessaging;
