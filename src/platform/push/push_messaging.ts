/** A push message as the app reads it. */
export interface PushMessage {
  messageId?: string;
  data?: Record<string, string | object>;
  notification?: {
    title?: string;
    body?: string;
    android?: { channelId?: string; smallIcon?: string; imageUrl?: string };
  };
}

export type PermissionStatus = 'authorized' | 'provisional' | 'denied' | 'not-determined';

/** The push messaging service (Firebase Cloud Messaging on Android). */
export interface PushMessaging {
  initializeApp(): Promise<void>;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void;
  onMessage(listener: (message: PushMessage) => void): () => void;
  getInitialMessage(): Promise<PushMessage | null>;
  requestPermission(): Promise<PermissionStatus>;
  setForegroundPresentation(options: { alert: boolean; badge: boolean; sound: boolean }): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
}
