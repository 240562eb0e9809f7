import type { PermissionStatus, PushMessage, PushMessaging } from './push_messaging';

type Listener = (message: PushMessage) => void;
const foreground = new Set<Listener>();
const opened = new Set<Listener>();
const topics: string[] = [];

declare global {
  interface Window {
    /** Delivers a message as the push service would: used by the browser journeys. */
    __lumoPush?: { deliver(message: PushMessage): void; open(message: PushMessage): void; topics: string[] };
  }
}

if (typeof window !== 'undefined') {
  window.__lumoPush = {
    deliver: (m) => foreground.forEach((l) => l(m)),
    open: (m) => opened.forEach((l) => l(m)),
    topics,
  };
}

function subscribe(set: Set<Listener>, listener: Listener): () => void {
  set.add(listener);
  return () => set.delete(listener);
}

export const pushMessaging = {
  async initializeApp() {},
  setBackgroundMessageHandler() {},
  onMessageOpenedApp: (listener) => subscribe(opened, listener),
  onMessage: (listener) => subscribe(foreground, listener),
  getInitialMessage: async () => null,
  async requestPermission(): Promise<PermissionStatus> {
    if (typeof Notification === 'undefined') return 'denied';
    const answer = Notification.permission === 'default' ? await Notification.requestPermission() : Notification.permission;
    return answer === 'granted' ? 'authorized' : answer === 'denied' ? 'denied' : 'not-determined';
  },
  async setForegroundPresentation() {},
  async subscribeToTopic(topic) {
    topics.push(topic);
  },
} satisfies PushMessaging;
