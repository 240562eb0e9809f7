import type { LocalNotificationRequest, LocalNotifications } from './local_notifications';

declare global {
  interface Window {
    /** What the notification stand-in has shown, for the browser journeys. */
    __lumoNotifications?: LocalNotificationRequest[];
  }
}

let tapHandler: ((payload: string | undefined) => void) | undefined;
const shown = new Map<number, Notification>();

export const localNotifications = {
  async initialize({ onTap }) {
    tapHandler = onTap;
    if (typeof window !== 'undefined') window.__lumoNotifications = [];
  },
  async createChannel() {},
  async show(request) {
    if (typeof window === 'undefined') return;
    const log = (window.__lumoNotifications ??= []);
    // one id for every notification: a new one replaces the previous
    const i = log.findIndex((n) => n.id === request.id);
    if (i >= 0) log.splice(i, 1);
    log.push(request);
    if (typeof Notification !== 'undefined' && Notification.permission === 'granted') {
      shown.get(request.id)?.close();
      const n = new Notification(request.title, { body: request.body, tag: String(request.id) });
      n.onclick = () => tapHandler?.(request.payload);
      shown.set(request.id, n);
    }
  },
} satisfies LocalNotifications;
