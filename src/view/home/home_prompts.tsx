import { answerFailure } from '../../common/request_failure';
import type { DataAppSetting } from '../../api/model/home/data_app_setting';
import type { DataPopupMessages, DataVoucherAfterPurchase, PopupMessages } from '../../api/model/home/popup_messages';
import { DataPromotionFeature, type ResultPromotionFeature } from '../../api/model/home/promotion_feature';
import type { WelcomePackagePopUp } from '../../api/model/home/welcome_package';
import { BoardingGlobal } from '../../common/boarding';
import { showRequestFailure } from '../../navigation/failure_policy';
import { Global } from '../../common/global';
import { CartProvide } from '../../providers/cart_provide';
import { resetPinDialog } from '../../navigation/jump_utils/dialog_openers';
import { toQuestWebPage } from '../../navigation/jump_utils/page_openers';
import { showUpdateDialog } from '../../navigation/jump_utils/system_dialog_openers';
import { followLink, withModule } from '../../navigation/jump_utils/lazy_links';
import { takePendingLink } from '../../navigation/pending_link';
import { landingPage } from '../../navigation/jump_utils/entry_points';
import { campaignOpeners, commonDialogs } from '../common/home_openers';
import { webBaseUrl } from '../../navigation/route_args';
import { S } from '../../generated/l10n';
import type { BuildContext, Lifetime } from '../../toolkit';
import { coachMarkOnScreen } from '../../widgets/boarding/coach_mark_current';
import { assetUrl } from '../../common/assets';
import type { HomeViewModel } from '../../viewmodels/home_viewmodel';
import { keepServerCopies } from '../../common/server_copies';
import { promotionFlags } from '../../common/promotion_flags';
import { session } from '../../common/session';

/** The server message type the home page shows as a pop-up. */
export const popupMessageType = 15001;

/** The full gate: the home tour is done (or never shown to this customer) and no tour is on screen. */
export function promptGateOpen(): boolean {
  return BoardingGlobal.boardingHome && !coachMarkOnScreen();
}

/** The message a "popup_messages" entry shows: its first one of the pop-up type, none when it was shown on this installation. */
export function messageToShow(data: DataPopupMessages | null | undefined): PopupMessages | null {
  const message = (data?.popup_messages ?? []).find((item) => item?.popup_type_code === popupMessageType) ?? null;
  if (!message?.unique_key || Global.hasShown(message.unique_key)) return null;
  return message;
}

/** Where a message's button leads: nothing, the quest page, or a link (a relative web path is put under the API's address). */
export function messageRedirect(message: PopupMessages, apiBase: string): { quest: string } | { link: string } | null {
  const to = message.redirect_to;
  if (!to) return null;
  const lower = to.toLowerCase();
  if (lower.includes('quest')) return { quest: to };
  if (message.redirect_type === 'web' && !lower.startsWith('http')) return { link: `${apiBase}${to}` };
  return { link: to };
}

/** The voucher-after-purchase id to show now: the last of the entry's ids, unless this installation has shown it. */
export function voucherAfterPurchaseId(data: DataVoucherAfterPurchase | null): number | null {
  const ids = data?.vap_ids ?? [];
  const id = ids[ids.length - 1];
  if (id === undefined || id === null || Global.hasSaveVapIds(id)) return null;
  return id;
}

/** What the prompts read of the home page. */
export interface HomePromptHost {
  readonly lifetime: Lifetime;
  mounted(): boolean;
  context(): BuildContext;
  readonly homeViewModel: HomeViewModel;
  /** A sweepstake configuration arrived: the floating button shows it. */
  sweepStakeChanged(): void;
  /** The order feedback dialog for a receipt (it opens once per receipt in a run). */
  openFeedback(receipt: string): void;
}

/**
 * The home page's pop-ups, sheets and prompts: when each opens, which wait for the home tour
 * (kept as deferred flags and opened when it ends), and the once-only rules behind them.
 */
export class HomePrompts {
  private pendingProfile = false;
  private pendingVoucherAfterPurchase = false;
  private pendingDiscount = false;
  private discountFeature: DataPromotionFeature | null = null;
  private pendingWelcomeLink = false;
  private welcomeLink: string | null = null;
  private pendingUpdate = false;
  private updateShown = false;
  private voucherAfterPurchase: DataVoucherAfterPurchase | null = null;
  private appSetting: DataAppSetting | null = null;
  private pendingFeedback = false;
  private pendingReceipt: string | null = null;
  /** One feedback dialog per full reload. */
  feedbackAllowed = true;

  constructor(private readonly host: HomePromptHost) {}

  subscribe(): void {
    this.host.lifetime.own(this.host.homeViewModel.popupStream.subscribe((popups) => this.welcomePopups(popups)));
  }

  private get context(): BuildContext {
    return this.host.context();
  }

  /** Every non-empty list the server sends opens the carousel. */
  private welcomePopups(popups: readonly WelcomePackagePopUp[]): void {
    if (this.host.mounted()) void withModule(this.context, campaignOpeners, ({ showWelcomePackagePopup }) => showWelcomePackagePopup(this.context, popups));
  }

  /** After each full reload (500 ms later) and each sign-in. */
  askWelcomePopups(delayMs: number): void {
    this.host.lifetime.later(delayMs, () => {
      if (this.host.mounted()) void this.host.homeViewModel.welcomePackPopupDisplay();
    });
  }

  /** 1.2 s after a whole layout is taken: the pending deep link, once (the main page may have opened it already). */
  replayPendingLink(): void {
    this.host.lifetime.later(1200, () => {
      if (!this.host.mounted()) return;
      takePendingLink(
        (link) => void followLink(this.context, link),
        (to, id) => landingPage(this.context, to, id),
      );
    });
  }

  /** A server message not shown before on this installation: marked shown, then opened a second later. */
  popupMessages(data: DataPopupMessages | null | undefined): void {
    const message = messageToShow(data);
    if (!message?.unique_key) return;
    Global.hadShown(message.unique_key);
    this.host.lifetime.later(1000, () => {
      if (this.host.mounted()) void this.showMessagePopup(message);
    });
  }

  private async showMessagePopup(message: PopupMessages): Promise<void> {
    const id = Global.getMyLanguage() !== 'en';
    const closed = await withModule(this.context, commonDialogs, ({ showTitleDescDialog }) =>
      showTitleDescDialog(
        this.context,
        id ? message.message_title_id : message.message_title_en,
        id ? message.message_id : message.message_en,
        id ? message.message_button_id : message.message_button_en,
        message.icon,
      ),
    );
    if (closed !== true || !this.host.mounted()) return;
    const target = messageRedirect(message, webBaseUrl());
    if (!target) return;
    if ('quest' in target) toQuestWebPage(this.context, target.quest);
    else void followLink(this.context, target.link);
  }

  /** Each held layout asks for the registration promotion until one answer came in this run. */
  async queryPromotions(): Promise<void> {
    if (promotionFlags.registrationPromotionAsked) return;
    const result = await this.host.homeViewModel.queryPromotions((answer) => void this.onPromotions(answer));
    if (result.error_code === 0 || !this.host.mounted()) return;
    // Without an answer the next layout asks again.
    if (result.error_code !== 111 && result.error_code !== 222) promotionFlags.registrationAsked();
    await this.checkPromotion();
  }

  private async onPromotions(answer: ResultPromotionFeature): Promise<void> {
    if (!this.host.mounted()) return;
    promotionFlags.registrationAsked();
    if (answer.data) await this.showDiscountFeature(answer.data);
    else await this.checkPromotion();
  }

  /** The registration (or voucher-after-purchase) pop-up; its link is kept for the welcome-package check. */
  private async showDiscountFeature(feature: DataPromotionFeature): Promise<void> {
    if (!feature.deep_link) return;
    await promotionFlags.keepDiscountFeature(feature.deep_link);
    if (!this.host.mounted()) return;
    if (promptGateOpen()) {
      this.showDiscount(feature);
    } else {
      this.pendingDiscount = true;
      this.discountFeature = feature;
    }
  }

  /** After a sign-in (or when no registration pop-up came): the stored welcome link opens while the package is still the customer's. */
  async checkPromotion(): Promise<void> {
    if (session.isLogin !== true || promotionFlags.promotionCheckFrom <= 0) return;
    const link = await promotionFlags.getDiscountFeature();
    if (!link) return;
    await promotionFlags.keepDiscountFeature('');
    const result = await this.host.homeViewModel.checkWelcomePackage(() => this.openWelcomeLink(link));
    if (result.error_code === 0 || !this.host.mounted()) return;
    // Its words alone: this check asks nothing of the session.
    if (promotionFlags.promotionCheckFrom === 1) showRequestFailure(this.context, answerFailure(result), { messageOnly: true });
    promotionFlags.checkFrom(0);
  }

  /** The package is still the customer's: its link opens, after any tour on screen. */
  private openWelcomeLink(link: string): void {
    if (!this.host.mounted()) return;
    if (promptGateOpen()) {
      void followLink(this.context, link);
    } else {
      this.pendingWelcomeLink = true;
      this.welcomeLink = link;
    }
  }

  /** The "voucher_after_purchase" entry: shown once per id, after any tour on screen. */
  voucherAfterPurchaseEntry(data: DataVoucherAfterPurchase | null): void {
    this.voucherAfterPurchase = data;
    if (coachMarkOnScreen()) this.pendingVoucherAfterPurchase = true;
    else this.initVoucherAfterPurchase();
  }

  private initVoucherAfterPurchase(): void {
    const data = this.voucherAfterPurchase;
    const id = voucherAfterPurchaseId(data);
    if (!data || id === null) return;
    Global.saveVapIds(id);
    const feature = DataPromotionFeature.fromJson({ id, btn: data.btn_text ?? null, deep_link: data.btn_action_url ?? null, pic: data.image ?? null });
    // On the next turn, after the layout that brought it has been taken.
    this.host.lifetime.later(0, () => {
      if (this.host.mounted()) void this.showDiscountFeature(feature);
    });
  }

  /** After each customer detail: a forced PIN change first; else a nameless profile is asked to be completed. */
  checkCustomerNameAndPwd(): void {
    const detail = session.customerDetail;
    if (!detail) return;
    if (detail.force_update_pin === true) {
      this.showChangePwdDialog();
      return;
    }
    if (detail.name) return;
    if (promptGateOpen()) {
      this.host.lifetime.later(1000, () => {
        if (this.host.mounted()) this.showProfileDialog();
      });
    } else {
      this.pendingProfile = true;
    }
  }

  private showChangePwdDialog(): void {
    const s = S.of(this.context);
    const picture = (name: 'images/image_change_pwd.png' | 'images/image_success.png') => <img src={assetUrl(name)} alt="" />;
    void withModule(this.context, commonDialogs, ({ showChangePasswordDialog, showChangePasswordSuccess }) =>
      showChangePasswordDialog(this.context, picture('images/image_change_pwd.png'), s.change_password, s.change_password_desc, s.change_now, () => {
        this.context.navigator.pop();
        resetPinDialog(this.context, {
          callback: () => {
            if (!this.host.mounted()) return;
            showChangePasswordSuccess(this.context, picture('images/image_success.png'), s.change_pwd_success, s.you_can_use_pwd, s.close, () => this.context.navigator.pop());
          },
        });
      }),
    );
  }

  private showProfileDialog(): void {
    void withModule(this.context, commonDialogs, ({ showAbnormalConditionSheet }) => showAbnormalConditionSheet(this.context, () => void this.context.navigator.pushNamed('/editProfilePage')));
  }

  private showDiscount(feature: DataPromotionFeature): void {
    void withModule(this.context, campaignOpeners, ({ showDiscountDialog }) => showDiscountDialog(this.context, feature));
  }

  /**
   * The settings entry: the update dialog once per page life when a newer version is out, after any
   * tour on screen; the toasters are taken only until that dialog has shown.
   */
  settingEntry(setting: DataAppSetting): void {
    this.appSetting = setting;
    this.initSplashImage(setting.splash_image_url_v2, setting.splash_duration_seconds_v2);
    if (this.updateShown) return;
    const latest = Global.getLatestVersionCode() ?? 0;
    if (latest < (setting.new_version_reminder?.new_version_code ?? 0)) {
      if (coachMarkOnScreen()) {
        this.pendingUpdate = true;
      } else {
        this.updateShown = true;
        showUpdateDialog(this.context, setting.new_version_reminder);
      }
    }
    this.context.read(CartProvide).updateToaster(setting.toasters ?? null);
  }

  /** The next start's splash advert: stored, and fetched now so that it is in the cache by then. */
  private initSplashImage(url: string | null | undefined, duration: number | null | undefined): void {
    if (!url?.startsWith('http')) return;
    void Global.saveSplashUrlAndTitle(url, duration);
    const image = new Image();
    image.onload = () => {
      if (this.host.mounted()) void Global.saveSplashUrlAndTitle(url, duration);
    };
    image.src = url;
  }

  /** At the start and on each pull: a signed-in customer's active sweepstake feeds the floating button. */
  async checkSweepStake(): Promise<void> {
    if (session.isLogin !== true) return;
    await this.host.homeViewModel.checkSweepStake((answer) => {
      if (!this.host.mounted()) return;
      keepServerCopies({ sweepStake: answer.data ?? null, floatingConfig: answer.data?.getConfig() ?? null });
      this.host.sweepStakeChanged();
    });
  }

  /** The "customer_review" entry: the feedback dialog, once per reload, after the home tour. */
  customerReview(receipt: string): void {
    if (!promptGateOpen()) {
      this.pendingReceipt = receipt;
      this.pendingFeedback = true;
      return;
    }
    if (!this.feedbackAllowed) return;
    this.feedbackAllowed = false;
    this.host.openFeedback(receipt);
  }

  /** The prompts that waited for the home tour, in their order; each opens once. */
  showBlockDialogs(): void {
    if (this.pendingProfile) {
      this.pendingProfile = false;
      this.showProfileDialog();
    }
    if (this.pendingVoucherAfterPurchase) {
      this.pendingVoucherAfterPurchase = false;
      this.initVoucherAfterPurchase();
    }
    if (this.pendingDiscount && this.discountFeature) {
      this.pendingDiscount = false;
      this.showDiscount(this.discountFeature);
    }
    if (this.pendingWelcomeLink && this.welcomeLink) {
      this.pendingWelcomeLink = false;
      void followLink(this.context, this.welcomeLink);
    }
    if (this.pendingUpdate) {
      this.pendingUpdate = false;
      this.updateShown = true;
      showUpdateDialog(this.context, this.appSetting?.new_version_reminder);
    }
    if (this.pendingFeedback && this.pendingReceipt) {
      this.pendingFeedback = false;
      if (!this.feedbackAllowed) return;
      this.feedbackAllowed = false;
      this.host.openFeedback(this.pendingReceipt);
    }
  }
}
