import { loggableLink, takesHandedLink } from '../../utils/my_deep_link_kit';
import { appLinks } from '../../platform/app_links';
import { pushMessaging } from '../../platform/push_messages';
import type { Held, Lifetime } from '../../toolkit';
import { takePendingLink } from '../../navigation/pending_link';
import { handOffs } from '../../common/hand_offs';

// After a resume the main page waits this long before it opens the pending deep link.
const replayDelayMs = 800;
// A link that reaches the running app is opened after this delay.
const runningLinkDelayMs = 1000;

interface LinkActions {
  /** Hands a link to the dispatcher. */
  dispatch(link: string): void;
  /** Opens the pending deep link, if any. */
  replayPending(): boolean;
}

/**
 * Where the main page picks deep links up: the link that started the app, links that reach it
 * while it runs, tapped push messages and the pending deep link. Its timers and listeners are
 * registered with the main page's lifetime and end with it.
 */
export class MainLinks {
  private replayTimer: Held | null = null;
  private linksHeld = false;

  constructor(
    private readonly lifetime: Lifetime,
    private readonly actions: LinkActions,
  ) {}

  /**
   * Once a run: the link that started the app becomes the pending one unless one is waiting. Then
   * the pending link, whoever left it before this page was up (that link, the page address, the
   * attribution service), is followed as after a resume.
   */
  handleInitialUri(): void {
    if (handOffs.initialUriHandled) return;
    handOffs.initialLinkHandled();
    appLinks.instance.getInitialLink().then(
      (link) => {
        console.debug('link uri', link === null ? null : loggableLink(link));
        if (link && !handOffs.shouldJumpTo) handOffs.holdLink(link);
        if (handOffs.getShouldJumpTo()) this.scheduleReplay();
      },
      () => console.debug('falied to get initial uri'),
    );
  }

  /** The message that launched the app is only noted. */
  logInitialMessage(): void {
    void pushMessaging.instance.getInitialMessage().then((message) => {
      console.debug('notification getInitialMessage ', message?.data, message?.notification);
    });
  }

  /** A tapped push message leaves its "wzrk_dl" link, when it has one, as the pending deep link. */
  listenToOpenedMessages(): void {
    this.lifetime.own(
      pushMessaging.instance.onMessageOpenedApp((message) => {
        console.debug('notification A new onMessageOpenedApp ', message.data, message.notification);
        const link = message.data.wzrk_dl;
        // A message's link passes the rule of every link from outside before it is kept.
        if (typeof link === 'string' && link !== '' && takesHandedLink(link, 'push')) handOffs.holdLink(link);
      }),
    );
  }

  /** Listens, once, to links that reach the running app. */
  subscribeOnce(): void {
    if (this.linksHeld) return;
    this.linksHeld = true;
    this.lifetime.own(
      appLinks.instance.onLink((link) => {
        console.debug('link', loggableLink(link));
        if (!takesHandedLink(link, 'running')) return;
        if (link.includes('addShopeePay')) handOffs.shopeePayResult(link);
        else this.lifetime.later(runningLinkDelayMs, () => this.deepLinkJump(link));
      }),
    );
  }

  private deepLinkJump(link: string): void {
    if (link.includes('dine-in')) handOffs.holdLink(link);
    else this.actions.dispatch(link);
  }

  /** After a resume: opens the pending deep link a little later; a second resume starts the wait again. */
  scheduleReplay(): void {
    this.cancelReplay();
    this.replayTimer = this.lifetime.later(replayDelayMs, () => this.actions.replayPending());
  }

  cancelReplay(): void {
    this.replayTimer?.cancel();
    this.replayTimer = null;
  }

  /**
   * Opens the pending deep link once and clears it: app and dine-in links through the dispatcher,
   * any other link through the landing its "to" and "id" name.
   */
  takePending(landing: (to: string | null, id: string | null) => void): boolean {
    return takePendingLink((link) => this.actions.dispatch(link), landing);
  }
}
