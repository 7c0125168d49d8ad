import * as Notifications from 'expo-notifications';

import type { LocalNotification, LocalNotifications, NotificationChannel } from './local-notifications';

/** Android channels and local notifications through expo-notifications. */
export class ExpoLocalNotifications implements LocalNotifications {
  readonly available = true;

  async createChannel(channel: NotificationChannel): Promise<void> {
    // expo-notifications creates a channel only when none has that id, and updates the rest.
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: Notifications.AndroidImportance.HIGH,
      showBadge: channel.showBadge,
      enableVibrate: channel.enableVibration,
      enableLights: channel.enableLights,
      // Android's side reads any "sound" text as a sound file of the app ('default' included, which
      // it then reports missing); no entry gives the default sound, null none.
      ...(channel.playSound ? {} : { sound: null }),
    });
  }

  async show(notification: LocalNotification): Promise<void> {
    const content: Notifications.NotificationContentInput = {};
    if (notification.title !== undefined) content.title = notification.title;
    if (notification.body !== undefined) content.body = notification.body;
    await Notifications.scheduleNotificationAsync({
      identifier: String(notification.id),
      content,
      trigger: { channelId: notification.channelId },
    });
  }
}
