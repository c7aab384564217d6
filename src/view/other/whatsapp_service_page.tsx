/*
 * Shows a page with two rows, one opening a chat and one switching promotions on or off. The
 * subscription state is requested as the page starts, and until it arrives the switch can't be
 * used. A change is drawn at once and then sent; the answer either confirms it or puts the last
 * confirmed value back. The chat row asks for a link on each tap and opens it, or the help line
 * when the link is missing or not a chat link. Failed answers are reported through the same
 * message helper.
 */
import { answerFailure } from '../../common/request_failure';
import type { ReactNode } from 'react';
import type { ResultChatDeep } from '../../api/model/home/chat_deep';
import { DataUtils } from '../../api/data_utils';
import { assetUrl } from '../../common/assets';
import { showLoadingWhile, showRequestFailure } from '../../navigation/failure_policy';
import { openChat } from '../../common/funs/open_chat';
import { helpLineLink } from '../../common/funs/help_line';
import { Global } from '../../common/global';
import { showPromoUnsubscribeSheet } from '../../navigation/jump_utils';
import { isChatLink } from '../../navigation/my_deep_link';
import { S } from '../../generated/l10n';
import { AppBar, type BuildContext, CircularProgressIndicator, cssColor, statefulWidget } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { ChatViewModel } from '../../viewmodels/chat_viewmodel';
import { ProfileViewModel } from '../../viewmodels/profile_viewmodel';
import { LoadFailureView } from '../../widgets/failure_views';
import { SvgPicture } from '../../widgets/network_image_view';
import { OtherItem } from '../../widgets/other_item';
import { SafeState } from '../../widgets/safe_state';

/** WhatsApp help: a live chat with customer service and the switch for promotions over WhatsApp. */
class WhatsappServicePageState extends SafeState {
  /**
   * Stays null until the first tap on the live chat row, so a visit that only touches the switch
   * creates no chat model.
   */
  private chatViewModel: ChatViewModel | null = null;
  private readonly profileViewModel = new ProfileViewModel();
  /**
   * The value drawn by the switch, which may run ahead of the server while an update is under way.
   * The initial true is not shown, since the switch appears only once the status is loaded.
   */
  private subscribed = true;
  /** What the server holds: a refused switch goes back to it. */
  private confirmed = true;

  override initState(): void {
    this.own(
      this.profileViewModel.stateOf(this.profileViewModel.unsubscription).subscribe(() => this.setState()),
      this.profileViewModel.unsubscription.subscribe((result) => {
        // An answer with code 0 but no data counts as a failure too. Returning here leaves both
        // fields as they were.
        if (result.error_code !== 0 || !result.data) {
          showRequestFailure(this.context, answerFailure(result), { messageOnly: true });
          return;
        }
        const unsubscribed = result.data.unsubscription;
        this.setState(() => {
          // The server's flag has the opposite sense: `unsubscription` true gives `subscribed`
          // false. A missing flag keeps the current value.
          if (unsubscribed !== null && unsubscribed !== undefined) this.subscribed = !unsubscribed;
          this.confirmed = this.subscribed;
        });
      }),
      this.profileViewModel.unsubscriptionUpdate.subscribe((result) => {
        if (result.error_code === 0) {
          this.confirmed = this.subscribed;
          return;
        }
        // Undoes the early change made in `toggleSubscription`. For example, switching off sets
        // `subscribed` to false while `confirmed` is still true, so a refusal turns the switch on
        // again.
        this.setState(() => (this.subscribed = this.confirmed));
        showRequestFailure(this.context, answerFailure(result), { messageOnly: true });
      }),
      () => this.profileViewModel.dispose(),
    );
    // Requested last, so that the handlers above are already listening when the answer comes.
    this.profileViewModel.unSubscriptionStatus();
  }

  /** The server's choice has been read (an answer without it fails the call). */
  private get loaded(): boolean {
    return this.profileViewModel.stateNow(this.profileViewModel.unsubscription) === 'done';
  }

  private toChat(): void {
    // The model and its subscriptions are set up once and reused by later taps; without this check
    // every tap would add another set to the page.
    if (!this.chatViewModel) {
      const model = new ChatViewModel();
      this.chatViewModel = model;
      this.own(
        showLoadingWhile(this.context, model.overlayShown, 'text'),
        model.chatLinkStream.subscribe((result) => void this.onChatLink(result)),
        () => model.dispose(),
      );
    }
    this.chatViewModel.getChatDeepLink(null);
  }

  private async onChatLink(result: ResultChatDeep): Promise<void> {
    if (result.error_code !== 0) {
      showRequestFailure(this.context, answerFailure(result), { messageOnly: true });
      return;
    }
    // Undefined when the answer carries no data or no link, which also leads to the help line
    // below.
    const link = result.data?.deeplink;
    // Only chat links leave the app; anything else falls back to the help line.
    await openChat(link && isChatLink(link) ? link : helpLineLink(), this.context);
  }

  private toggleSubscription(): void {
    // The switch stands for the server's choice: nothing to change before it is known.
    if (!this.loaded) return;
    if (this.subscribed) {
      // Only switching off goes through the sheet. This method changes nothing itself in that
      // case; the field and the server are updated when the sheet runs the callback.
      showPromoUnsubscribeSheet(this.context, () => {
        this.setState(() => (this.subscribed = false));
        this.profileViewModel.updateUnSubscriptionStatus(true);
      });
      return;
    }
    this.setState(() => (this.subscribed = true));
    // The argument means "unsubscribed", so it is the reverse of the field: false here asks for
    // promotions to be sent again.
    this.profileViewModel.updateUnSubscriptionStatus(false);
  }

  build(context: BuildContext): ReactNode {
    const s = S.of(context);
    const failure = this.profileViewModel.failureOf(this.profileViewModel.unsubscription);
    const inset = SizeUtils.width(16);
    // Three cases: the switch once the status is loaded, a spinner while there is neither a status
    // nor a failure, and nothing after a failure, when the failure view at the bottom of the page
    // takes over.
    const switchView = this.loaded ? (
      <span role="switch" aria-checked={this.subscribed} aria-label={s.sub_promo_content}>
        <SvgPicture src={assetUrl(this.subscribed ? 'images/icon_switch_on.svg' : 'images/icon_switch_off.svg')} width={40} height={24} />
      </span>
    ) : failure === null ? (
      <CircularProgressIndicator size={24} strokeWidth={3} />
    ) : null;
    return (
      <>
        <AppBar title={s.whatsapp_service} centerTitle elevation={1} />
        <main className="tk-body" data-page="WhatsappServicePage" style={{ background: cssColor(Global.page_bg) }}>
          <OtherItem
            title={s.other_live_chat}
            leading={<SvgPicture src={assetUrl('images/icon_live_chat.svg')} width={24} height={24} />}
            sideSpace={inset}
            topSpace={16}
            onClick={() => {
              // Not awaited, so the chat request doesn't wait for the trigger. The empty catch
              // keeps a failed trigger from becoming an unhandled rejection.
              void DataUtils.addTrigger('chat_me').catch(() => undefined);
              this.toChat();
            }}
          />
          <OtherItem
            title={s.sub_promo_content}
            subtitle={s.via_whatsApp}
            leading={<SvgPicture src={assetUrl('images/icon_sub_promo.svg')} width={24} height={24} />}
            trailing={switchView}
            sideSpace={inset}
            topSpace={16}
            onClick={() => this.toggleSubscription()}
          />
          {failure && !this.loaded ? <LoadFailureView failure={failure} /> : null}
        </main>
      </>
    );
  }
}

export const WhatsappServicePage = statefulWidget(WhatsappServicePageState, 'WhatsappServicePage');
