import { getApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
} from '@react-native-firebase/messaging';
import type { PermissionStatus, PushMessage, PushMessaging } from './push_messaging';

const messaging = () => getMessaging(getApp());

const statusNames: Record<number, PermissionStatus> = {
  [AuthorizationStatus.AUTHORIZED]: 'authorized',
  [AuthorizationStatus.PROVISIONAL]: 'provisional',
  [AuthorizationStatus.DENIED]: 'denied',
  [AuthorizationStatus.NOT_DETERMINED]: 'not-determined',
};

export const pushMessaging = {
  // the native default app is configured from google-services.json at build time
  async initializeApp() {
    getApp();
  },
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(messaging(), (m) => handler(m as PushMessage));
  },
  onMessageOpenedApp: (listener) => onNotificationOpenedApp(messaging(), (m) => listener(m as PushMessage)),
  onMessage: (listener) => onMessage(messaging(), (m) => listener(m as PushMessage)),
  getInitialMessage: async () => (await getInitialNotification(messaging())) as PushMessage | null,
  requestPermission: async () => statusNames[await requestPermission(messaging())] ?? 'denied',
  // foreground presentation options only exist on iOS; Android shows our own local notification
  async setForegroundPresentation() {},
  subscribeToTopic: (topic) => subscribeToTopic(messaging(), topic),
} satisfies PushMessaging;
