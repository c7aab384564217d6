import { cloudServices } from '../platform/cloud_services';
import type { NotificationChannel } from '../platform/local_notifications';
import { pushMessaging, type RemoteMessage } from '../platform/push_messages';

/** The one notification channel of the app. */
export const coffeeChannel: NotificationChannel = {
  id: 'channel_coffe',
  name: 'sv app',
  showBadge: true,
  importance: 4,
  playSound: true,
  enableVibration: true,
  enableLights: false,
};

/**
 * Push messages that arrive while the app is not in front. It may run apart
 * from the UI, so it sets the cloud services up itself and only notes the message.
 */
export async function myBackgroundMessageHandler(message: RemoteMessage): Promise<void> {
  await cloudServices.instance.initializeApp();
  console.debug(`Fcm onBackgroundMessage: ${JSON.stringify(message)}`);
}

/**
 * The notification permission and the push listeners of the running app. Messages in front are
 * only noted: no notification is shown for them and nothing is opened.
 */
export class NotificationHandler {
  private static singleton: NotificationHandler | null = null;
  private listening = false;

  static get instance(): NotificationHandler {
    NotificationHandler.singleton ??= new NotificationHandler();
    return NotificationHandler.singleton;
  }

  /** Lets the next `instance` listen again, as at a new start. */
  static resetInstance(): void {
    NotificationHandler.singleton = null;
  }

  async initializeFcmNotification(): Promise<void> {
    const messaging = pushMessaging.instance;
    await messaging.requestPermission({ alert: true, badge: false, sound: true });
    // Every new main page asks again; the listeners are for the whole run.
    if (this.listening) return;
    this.listening = true;
    messaging.onMessage((message) => {
      console.debug('Got a message whilst in the foreground!');
      console.debug('Message data: ', message.data);
      if (message.notification) console.debug('Message also contained a notification: ', message.notification);
    });
    messaging.onMessageOpenedApp(() => console.debug('A new onMessageOpenedApp event was published!'));
  }
}
