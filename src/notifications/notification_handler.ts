import { cloudServices } from '../platform/cloud_services';
import type { NotificationChannel } from '../platform/local_notifications';
import type { RemoteMessage } from '../platform/push_messages';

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
 * from the UI, so it sets the cloud services up itself and only notes the id.
 */
export async function myBackgroundMessageHandler(message: RemoteMessage): Promise<void> {
  await cloudServices.instance.initializeApp();
  console.debug('background push message', message.messageId ?? '');
}
