import { Adapter } from './adapter';

/** A push message as the messaging service hands it over. */
export interface RemoteMessage {
  readonly messageId?: string;
  readonly data: Readonly<Record<string, string>>;
  readonly notification?: { readonly title?: string; readonly body?: string };
}

export type BackgroundMessageHandler = (message: RemoteMessage) => Promise<void>;

export interface PresentationOptions {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
}

/** The push-message service. */
export interface PushMessaging {
  onBackgroundMessage(handler: BackgroundMessageHandler): void;
  setForegroundNotificationPresentationOptions(options: PresentationOptions): Promise<void>;
}

/** Records what the app registers; tests deliver messages through it. */
export class InMemoryPushMessaging implements PushMessaging {
  backgroundHandler: BackgroundMessageHandler | null = null;
  presentationOptions: PresentationOptions | null = null;

  onBackgroundMessage(handler: BackgroundMessageHandler): void {
    this.backgroundHandler = handler;
  }

  async setForegroundNotificationPresentationOptions(options: PresentationOptions): Promise<void> {
    this.presentationOptions = options;
  }
}

export const pushMessaging = new Adapter<PushMessaging>(new InMemoryPushMessaging());
