import { showInAppNotification } from './in_app_notification.web';
import type {
  LocalNotificationRequest,
  LocalNotifications,
  ScheduledNotification,
} from './local_notifications';

declare global {
  interface Window {
    /** The notifications showing now (system or in-app), for the browser journeys. */
    __lumoNotifications?: readonly LocalNotificationRequest[];
  }
}

let tapHandler: ((payload: string | undefined) => void) | undefined;
/** Scheduled notifications wait in the page: a browser keeps none once the page is closed. */
const pending = new Map<string, ReturnType<typeof setTimeout>>();
// the longest wait a timer holds; a later time is waited for in steps
const LONGEST_WAIT_MS = 2 ** 31 - 1;
let nextScheduledId = 1_000_000;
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

function show(request: LocalNotificationRequest): void {
  if (typeof window === 'undefined') return;
  forget(request.id);
  const onTap = () => {
    forget(request.id);
    tapHandler?.(request.payload);
  };
  const remove = systemNotification(request, onTap) ?? showInAppNotification(request, onTap, () => forget(request.id));
  removals.set(request.id, remove);
  showing.push(request);
}

/** Shows the notification when its time comes, waiting in steps a timer can hold. */
function waitFor(notification: ScheduledNotification, id: number): void {
  const wait = notification.at - Date.now();
  const timer = setTimeout(
    () => {
      if (wait > LONGEST_WAIT_MS) return waitFor(notification, id);
      pending.delete(notification.key);
      show({
        id,
        title: notification.title,
        body: notification.body,
        channelId: notification.channelId,
        channelName: notification.channelId,
        channelDescription: notification.channelId,
        smallIcon: 'ic_notifications',
        payload: notification.payload,
      });
    },
    Math.min(Math.max(wait, 0), LONGEST_WAIT_MS),
  );
  pending.set(notification.key, timer);
}

export const localNotifications = {
  async initialize({ onTap }) {
    tapHandler = onTap;
  },
  // browsers have no notification channels
  async createChannel() {},
  async show(request) {
    show(request);
  },
  async schedule(notification) {
    clearTimeout(pending.get(notification.key));
    waitFor(notification, nextScheduledId++);
  },
  async cancelScheduled(key) {
    clearTimeout(pending.get(key));
    pending.delete(key);
  },
  async scheduledKeys() {
    return [...pending.keys()];
  },
  // the in-app card stands in when the browser does not let the page notify
  async requestPermission() {
    if (typeof Notification !== 'undefined' && Notification.permission === 'default') {
      await Notification.requestPermission().catch(() => undefined);
    }
    return true;
  },
} satisfies LocalNotifications;
