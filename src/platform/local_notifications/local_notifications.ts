export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: 'high' | 'default' | 'low';
  sound: boolean;
  vibration: boolean;
  badge: boolean;
  lights: boolean;
  audioUsage: 'notification';
}

export interface LocalNotificationRequest {
  id: number;
  title: string;
  body?: string;
  channelId: string;
  channelName: string;
  channelDescription: string;
  smallIcon: string;
  payload?: string;
}

/** A notification the device shows later by itself, also when the app is not running. */
export interface ScheduledNotification {
  /** What it is about: scheduling the same key again replaces the earlier one. */
  key: string;
  /** When it is shown, in milliseconds since 1970-01-01 UTC. */
  at: number;
  title: string;
  body?: string;
  channelId: string;
  /** Handed to the tap handler of `initialize`, as a shown notification's payload is. */
  payload?: string;
}

/** The device's local notification service with Android channels. */
export interface LocalNotifications {
  initialize(options: { defaultIcon: string; onTap: (payload: string | undefined) => void }): Promise<void>;
  createChannel(channel: NotificationChannel): Promise<void>;
  show(request: LocalNotificationRequest): Promise<void>;
  schedule(notification: ScheduledNotification): Promise<void>;
  cancelScheduled(key: string): Promise<void>;
  /** The keys of the notifications scheduled and not yet shown. */
  scheduledKeys(): Promise<string[]>;
  /** Asks the user to let the app show notifications; whether it may. */
  requestPermission(): Promise<boolean>;
}
