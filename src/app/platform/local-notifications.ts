export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: 'high';
  showBadge: boolean;
  playSound: boolean;
  enableVibration: boolean;
  enableLights: boolean;
}

export interface LocalNotification {
  id: number;
  title?: string;
  body?: string;
  channelId: string;
}

/** Notifications the app shows itself, on an Android channel. */
export interface LocalNotifications {
  /** False where no Android notification service exists (the browser build). */
  readonly available: boolean;
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}

export class NoLocalNotifications implements LocalNotifications {
  readonly available = false;
  async createChannel(): Promise<void> {}
  async show(): Promise<void> {}
}
