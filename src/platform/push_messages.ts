import { Adapter } from './adapter';

/** A push message as the messaging service hands it over. */
export interface RemoteMessage {
  readonly messageId?: string;
  readonly data: Readonly<Record<string, string>>;
  readonly notification?: { readonly title?: string; readonly body?: string };
}

export type BackgroundMessageHandler = (message: RemoteMessage) => Promise<void>;

export type MessageListener = (message: RemoteMessage) => void;

export interface PresentationOptions {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
}

/** The user's answer to the notification permission. */
export enum AuthorizationStatus {
  authorized = 'authorized',
  denied = 'denied',
  notDetermined = 'notDetermined',
  provisional = 'provisional',
}

/** The push-message service. */
export interface PushMessaging {
  onBackgroundMessage(handler: BackgroundMessageHandler): void;
  setForegroundNotificationPresentationOptions(options: PresentationOptions): Promise<void>;
  requestPermission(options: PresentationOptions): Promise<AuthorizationStatus>;
  /** Whether notifications are allowed now, without asking. */
  isPermissionGranted(): Promise<boolean>;
  /** Messages that arrive while the app is in front; answers the function that stops listening. */
  onMessage(listener: MessageListener): () => void;
  /** Messages tapped while the app was in the background; answers the function that stops listening. */
  onMessageOpenedApp(listener: MessageListener): () => void;
  /** The message whose tap started the app, if any. */
  getInitialMessage(): Promise<RemoteMessage | null>;
  /** This device's registration token of the default app; null while it has none. */
  getToken(): Promise<string | null>;
}

function listenerList() {
  const listeners = new Set<MessageListener>();
  return {
    add(listener: MessageListener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    deliver(message: RemoteMessage): void {
      for (const listener of [...listeners]) listener(message);
    },
  };
}

/** Records what the app registers and asks; tests deliver messages through it. */
export class InMemoryPushMessaging implements PushMessaging {
  backgroundHandler: BackgroundMessageHandler | null = null;
  presentationOptions: PresentationOptions | null = null;
  readonly permissionRequests: PresentationOptions[] = [];
  /** What the next permission request answers. */
  permissionAnswer = AuthorizationStatus.notDetermined;
  initialMessage: RemoteMessage | null = null;
  /** What `getToken` answers; a test may make it fail with `tokenError`. */
  token: string | null = null;
  tokenError: Error | null = null;
  private readonly foreground = listenerList();
  private readonly opened = listenerList();

  onBackgroundMessage(handler: BackgroundMessageHandler): void {
    this.backgroundHandler = handler;
  }

  async setForegroundNotificationPresentationOptions(options: PresentationOptions): Promise<void> {
    this.presentationOptions = options;
  }

  async requestPermission(options: PresentationOptions): Promise<AuthorizationStatus> {
    this.permissionRequests.push(options);
    return this.permissionAnswer;
  }

  async isPermissionGranted(): Promise<boolean> {
    return this.permissionAnswer === AuthorizationStatus.authorized;
  }

  onMessage(listener: MessageListener): () => void {
    return this.foreground.add(listener);
  }

  onMessageOpenedApp(listener: MessageListener): () => void {
    return this.opened.add(listener);
  }

  async getInitialMessage(): Promise<RemoteMessage | null> {
    return this.initialMessage;
  }

  async getToken(): Promise<string | null> {
    if (this.tokenError) throw this.tokenError;
    return this.token;
  }

  /** A message arrives while the app is in front. */
  deliverInForeground(message: RemoteMessage): void {
    this.foreground.deliver(message);
  }

  /** The user taps a message while the app is in the background. */
  openFromBackground(message: RemoteMessage): void {
    this.opened.deliver(message);
  }
}

export const pushMessaging = new Adapter<PushMessaging>(new InMemoryPushMessaging());
