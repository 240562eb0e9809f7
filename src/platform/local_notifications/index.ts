/*
 * Maps the app's notification interface onto expo-notifications. Both immediate and scheduled
 * notifications go through the same library call and differ in their trigger and in the identifier
 * they are filed under. A payload travels inside the content's data and comes back to onTap when
 * the user taps, which needs initialize to have run first.
 */
import {
  addNotificationResponseReceivedListener,
  AndroidAudioUsage,
  AndroidImportance,
  cancelScheduledNotificationAsync,
  getAllScheduledNotificationsAsync,
  requestPermissionsAsync,
  SchedulableTriggerInputTypes,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
  type NotificationChannelInput,
} from 'expo-notifications';
import type { LocalNotifications, NotificationChannel } from './local_notifications';

/**
 * Keyed by the channel type's own importance names, so a name added there has to be mapped here
 * too.
 */
const importance = {
  high: AndroidImportance.HIGH,
  default: AndroidImportance.DEFAULT,
  low: AndroidImportance.LOW,
};

const audioUsage = { notification: AndroidAudioUsage.NOTIFICATION };

function channelInput(channel: NotificationChannel): NotificationChannelInput {
  const input: NotificationChannelInput = {
    name: channel.name,
    description: channel.description,
    importance: importance[channel.importance],
    enableVibrate: channel.vibration,
    showBadge: channel.badge,
    enableLights: channel.lights,
    audioAttributes: { usage: audioUsage[channel.audioUsage] },
  };
  // a named sound is looked up among the app's raw resources; leaving it out gives the system's
  // default notification sound, and null silences the channel
  if (!channel.sound) input.sound = null;
  return input;
}

export const localNotifications = {
  // the small icon is the manifest's default notification icon, written at build time by the config plugin
  async initialize({ onTap }) {
    // The library consults this handler for notifications that arrive while the app is in the
    // foreground.
    setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
    // Call initialize once: each call adds another listener, and a tap would then be reported more
    // than once.
    addNotificationResponseReceivedListener((response) => {
      // The data is free-form, so anything but a string payload reaches onTap as undefined.
      const payload = response.notification.request.content.data?.payload;
      onTap(typeof payload === 'string' ? payload : undefined);
    });
  },
  // Android fixes a channel's importance, sound and vibration when it is first created; creating
  // the same id again with other values does not change them.
  async createChannel(channel) {
    await setNotificationChannelAsync(channel.id, channelInput(channel));
  },
  // A trigger that names a channel but no time shows the notification at once.
  async show(request) {
    // the identifier is the Android notification tag: the same id replaces the notification showing
    await scheduleNotificationAsync({
      identifier: String(request.id),
      content: {
        title: request.title,
        body: request.body ?? null,
        data: request.payload === undefined ? {} : { payload: request.payload },
      },
      trigger: { channelId: request.channelId },
    });
  },
  async schedule(notification) {
    // The key becomes the identifier, which is what lets cancelScheduled find this notification
    // and scheduledKeys report it.
    await scheduleNotificationAsync({
      identifier: notification.key,
      content: {
        title: notification.title,
        body: notification.body ?? null,
        data: notification.payload === undefined ? {} : { payload: notification.payload },
      },
      trigger: {
        type: SchedulableTriggerInputTypes.DATE,
        date: notification.at,
        channelId: notification.channelId,
      },
    });
  },
  async cancelScheduled(key) {
    await cancelScheduledNotificationAsync(key);
  },
  async scheduledKeys() {
    return (await getAllScheduledNotificationsAsync()).map((request) => request.identifier);
  },
  async requestPermission() {
    return (await requestPermissionsAsync()).granted;
  },
} satisfies LocalNotifications;
