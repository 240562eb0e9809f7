/** A push message as the app reads it. */
export interface PushMessage {
  messageId?: string;
  data?: Record<string, string | object>;
  notification?: {
    title?: string;
    body?: string;
    android?: { channelId?: string; smallIcon?: string; imageUrl?: string };
    ios?: object;
  };
}

export type PermissionStatus = 'authorized' | 'provisional' | 'denied' | 'not-determined';

/** What the permission prompt asks for. */
export interface PermissionRequest {
  alert: boolean;
  badge: boolean;
  sound: boolean;
  provisional: boolean;
  criticalAlert: boolean;
  carPlay: boolean;
}

export interface ForegroundPresentation {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

/** The push messaging service (Firebase Cloud Messaging on Android). */
export interface PushMessaging {
  initializeApp(): Promise<void>;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Listens to messages whose notification was tapped to open the app; returns the removal. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** Listens to messages that arrive while the app is in the foreground; returns the removal. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  getInitialMessage(): Promise<PushMessage | null>;
  requestPermission(request: PermissionRequest): Promise<PermissionStatus>;
  setForegroundPresentation(options: ForegroundPresentation): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
}
