import { AppLog } from '../../core/log/app_log';
import type {
  LocalNotifications,
  NotificationChannel,
} from '../../platform/local_notifications/local_notifications';
import type {
  PermissionStatus,
  PushMessage,
  PushMessaging,
} from '../../platform/push/push_messaging';
import { appServices } from '../../platform/services';

export const highImportanceChannel: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 'high',
  sound: true,
  vibration: true,
  badge: true,
  lights: false,
  audioUsage: 'notification',
};

/** Every notification has this id, so a new one replaces the one showing. */
const notificationId = 1;

/** The app path of what a message is about: its data's "match" names a fixture id. */
export function subjectOfMessageData(
  data: Record<string, unknown> | undefined,
): string | undefined {
  const match = data?.match;
  return typeof match === 'string' || typeof match === 'number'
    ? `/match/${encodeURIComponent(String(match))}`
    : undefined;
}

/** The payload of a notification of ours about a match: a tap opens it, as a push message's does. */
export function matchPayload(fixtureId: number): string {
  return notificationPayload({ match: String(fixtureId) });
}

/** Shows foreground push messages as local notifications. */
export class LumoLocalNotification {
  /** `openSubject` opens what a tapped notification is about (a match); without it a tap only logs. */
  constructor(
    readonly service: LocalNotifications,
    private readonly openSubject?: (path: string) => void,
  ) {}

  async intialize(): Promise<void> {
    this.createChannel().catch((e: unknown) => AppLog.warn('notification channel not created:', e));
    await this.service.initialize({
      defaultIcon: '@drawable/ic_notifications',
      onTap: (payload) => {
        const decoded = logTappedPayload(payload);
        const subject = subjectOfMessageData(decoded);
        if (subject) this.openSubject?.(subject);
      },
    });
  }

  async createChannel(): Promise<void> {
    await this.service.createChannel(highImportanceChannel);
  }

  async showNotification(message: PushMessage): Promise<void> {
    const notification = message.notification;
    if (notification?.ios) AppLog.info('apple notification part:', notification.ios);
    if (!notification?.android || !notification.title) return;
    try {
      await this.service.show({
        id: notificationId,
        title: notification.title,
        body: notification.body,
        channelId: highImportanceChannel.id,
        channelName: highImportanceChannel.name,
        // the notification's own channel description repeats the channel's name
        channelDescription: highImportanceChannel.name,
        smallIcon: 'ic_notifications',
        payload: notificationPayload(message.data ?? {}),
      });
    } catch (e) {
      AppLog.warn('notification not shown:', e);
    }
  }
}

/**
 * A notification's data as it travels with the notification: JSON, so a value is only ever a value
 * (a title holding ", match: 5" stays part of the title). Reminders and push messages share it.
 */
export function notificationPayload(data: Record<string, unknown>): string {
  return JSON.stringify(data);
}

/** The data a tapped notification carried, or undefined when it carried no readable map. */
export function notificationData(payload: string | undefined): Record<string, unknown> | undefined {
  if (payload === undefined) return undefined;
  let decoded: unknown;
  try {
    decoded = JSON.parse(payload);
  } catch {
    return undefined;
  }
  return decoded !== null && typeof decoded === 'object' && !Array.isArray(decoded)
    ? (decoded as Record<string, unknown>)
    : undefined;
}

/** Writes the tapped notification's data to the log and hands it back as a map. */
function logTappedPayload(payload: string | undefined): Record<string, unknown> | undefined {
  const data = notificationData(payload);
  if (data) AppLog.info('notification tapped:', data);
  else if (payload !== undefined) AppLog.info('notification tapped without readable data');
  return data;
}

const permissionLines: Record<PermissionStatus, string> = {
  authorized: 'User granted permission',
  provisional: 'User granted provisional permission',
  denied: 'User declined or has not accepted permission',
  'not-determined': 'User declined or has not accepted permission',
};

/** Asks for permission to show notifications and listens to the push messages; the station runs it at its start. */
export async function initNotification(
  onOpened: (message: PushMessage) => void,
  push: PushMessaging = appServices().platform.push,
): Promise<void> {
  try {
    const status = await push.requestPermission({
      alert: true,
      badge: true,
      sound: true,
      provisional: false,
      criticalAlert: false,
      carPlay: false,
    });
    AppLog.info(permissionLines[status]);
    await push.setForegroundPresentation({ alert: true, badge: true, sound: true });
  } catch (e) {
    AppLog.warn('notification permission not asked:', e);
    return;
  }
  push.onMessageOpenedApp(onOpened);
  push.onMessage((message) =>
    AppLog.info('foreground message:', message.notification?.title ?? ''),
  );
}
