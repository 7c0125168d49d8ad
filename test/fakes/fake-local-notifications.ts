/*
 * Records notifications and channels in arrays instead of posting them. A channel whose id is
 * already held is ignored, so its first definition stays, while repeated notifications are all
 * kept.
 */
import type { LocalNotification, LocalNotifications, NotificationChannel } from '@app/platform/local-notifications';

export class FakeLocalNotifications implements LocalNotifications {
  available = true;
  readonly channels: NotificationChannel[] = [];
  readonly shown: LocalNotification[] = [];

  async createChannel(channel: NotificationChannel): Promise<void> {
    if (!this.channels.some((c) => c.id === channel.id)) this.channels.push(channel);
  }

  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }
}
