import { AppLog } from '../../core/log/app_log';
import type { LocalNotifications, NotificationChannel } from '../../platform/local_notifications/local_notifications';
import type { PushMessage } from '../../platform/push/push_messaging';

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

/** Shows foreground push messages as local notifications. */
export class LumoLocalNotification {
  constructor(readonly service: LocalNotifications) {}

  async intialize(): Promise<void> {
    void this.createChannel();
    await this.service.initialize({
      defaultIcon: '@drawable/ic_notifications',
      onTap: (payload) => {
        if (payload === undefined) return;
        try {
          AppLog.info(JSON.parse(decodePayload(payload)));
        } catch {
          // a payload whose values hold ": " or ", " does not decode: the tap has no effect
        }
      },
    });
  }

  async createChannel(): Promise<void> {
    await this.service.createChannel(highImportanceChannel);
  }

  async showNotification(message: PushMessage): Promise<void> {
    const notification = message.notification;
    if (!notification?.android || !notification.title) return;
    await this.service.show({
      id: 1,
      title: notification.title,
      body: notification.body,
      channelId: highImportanceChannel.id,
      channelName: highImportanceChannel.name,
      channelDescription: highImportanceChannel.name,
      smallIcon: 'ic_notifications',
      payload: encodePayload(message.data ?? {}),
    });
  }
}

/** The data map as "{key: value, key: value}". */
export function encodePayload(data: Record<string, unknown>): string {
  return `{${Object.entries(data)
    .map(([k, v]) => `${k}: ${typeof v === 'string' ? v : JSON.stringify(v)}`)
    .join(', ')}}`;
}

export function decodePayload(payload: string): string {
  return payload.replaceAll('{', '{"').replaceAll(': ', '":"').replaceAll(', ', '","').replaceAll('}', '"}');
}
