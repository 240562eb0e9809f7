import type { PermissionStatus, PushMessage, PushMessaging } from './push_messaging';

type Listener = (message: PushMessage) => void;
const foreground = new Set<Listener>();
const opened = new Set<Listener>();
const topics: string[] = [];

declare global {
  interface Window {
    /** Stands in for the push service in the browser: the journeys send messages through it. */
    __lumoPush?: {
      /** A message arriving while the app is in the foreground. */
      deliver(message: PushMessage): void;
      /** A message whose notification was tapped to open the app. */
      open(message: PushMessage): void;
      readonly topics: readonly string[];
    };
  }
}

if (typeof window !== 'undefined') {
  window.__lumoPush = {
    deliver: (m) => [...foreground].forEach((l) => l(m)),
    open: (m) => [...opened].forEach((l) => l(m)),
    topics,
  };
}

// every call adds a listener of its own, as the push service does, even for the same function
function subscribe(set: Set<Listener>, listener: Listener): () => void {
  const entry: Listener = (m) => listener(m);
  set.add(entry);
  return () => set.delete(entry);
}

function statusOf(answer: NotificationPermission): PermissionStatus {
  if (answer === 'granted') return 'authorized';
  return answer === 'denied' ? 'denied' : 'not-determined';
}

export const pushMessaging = {
  async initializeApp() {},
  // a browser page has no background: messages only arrive while it is open
  setBackgroundMessageHandler() {},
  onMessageOpenedApp: (listener) => subscribe(opened, listener),
  onMessage: (listener) => subscribe(foreground, listener),
  getInitialMessage: async () => null,
  async requestPermission() {
    if (typeof Notification === 'undefined') return 'denied';
    if (Notification.permission !== 'default') return statusOf(Notification.permission);
    return statusOf(await Notification.requestPermission());
  },
  async setForegroundPresentation() {},
  async subscribeToTopic(topic) {
    if (!topics.includes(topic)) topics.push(topic);
  },
} satisfies PushMessaging;
