import { showInAppNotification } from './in_app_notification.web';
import type { LocalNotificationRequest, LocalNotifications } from './local_notifications';

declare global {
  interface Window {
    /** The notifications showing now (system or in-app), for the browser journeys. */
    __lumoNotifications?: readonly LocalNotificationRequest[];
  }
}

let tapHandler: ((payload: string | undefined) => void) | undefined;
const showing: LocalNotificationRequest[] = [];
const removals = new Map<number, () => void>();

if (typeof window !== 'undefined') window.__lumoNotifications = showing;

function forget(id: number): void {
  removals.get(id)?.();
  removals.delete(id);
  const i = showing.findIndex((n) => n.id === id);
  if (i >= 0) showing.splice(i, 1);
}

function systemNotification(request: LocalNotificationRequest, onTap: () => void): (() => void) | undefined {
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return undefined;
  try {
    // the tag makes the browser replace a notification of the same id, like Android does
    const n = new Notification(request.title, { body: request.body, tag: String(request.id) });
    n.onclick = () => {
      window.focus();
      onTap();
    };
    n.onclose = () => {
      if (removals.get(request.id) === close) forget(request.id);
    };
    const close = () => n.close();
    return close;
  } catch {
    // some browsers only allow notifications from a service worker: fall back to the in-app card
    return undefined;
  }
}

export const localNotifications = {
  async initialize({ onTap }) {
    tapHandler = onTap;
  },
  // browsers have no notification channels
  async createChannel() {},
  async show(request) {
    if (typeof window === 'undefined') return;
    forget(request.id);
    const onTap = () => {
      forget(request.id);
      tapHandler?.(request.payload);
    };
    const remove = systemNotification(request, onTap) ?? showInAppNotification(request, onTap, () => forget(request.id));
    removals.set(request.id, remove);
    showing.push(request);
  },
} satisfies LocalNotifications;
