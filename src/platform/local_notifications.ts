import { Adapter } from './adapter';

/** An Android notification channel, with every property sent to the platform. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description?: string;
  readonly groupId?: string;
  readonly showBadge: boolean;
  readonly importance: number;
  readonly playSound: boolean;
  readonly enableVibration: boolean;
  readonly enableLights: boolean;
}

/** The local-notification plug-in; `android` is absent where there is no Android part. */
export interface LocalNotifications {
  readonly android: { createNotificationChannel(channel: NotificationChannel): Promise<void> } | null;
}

export class InMemoryLocalNotifications implements LocalNotifications {
  readonly channels = new Map<string, NotificationChannel>();

  readonly android = {
    createNotificationChannel: async (channel: NotificationChannel): Promise<void> => {
      // Created only when it does not exist yet.
      if (!this.channels.has(channel.id)) this.channels.set(channel.id, channel);
    },
  };
}

export const localNotifications = new Adapter<LocalNotifications>(new InMemoryLocalNotifications());
