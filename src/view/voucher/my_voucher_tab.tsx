import type { ReactNode } from 'react';
import type { ResultPaymentPromo } from '../../api/model/home/result_payment_promo';
import type { DataVoucherItem } from '../../api/model/promotion/data_voucher_item';
import type { ItemVoucherPack } from '../../api/model/promotion/voucher_pack';
import type { ResultVoucherSearch } from '../../api/model/promotion/voucher_search';
import { assetUrl } from '../../common/assets';
import { showSnackBar } from '../../common/funs';
import { Global } from '../../common/global';
import { showLoginDialog } from '../../navigation/jump_utils/dialog_openers';
import { showRequestFailure } from '../../navigation/failure_policy';
import { answerFailure } from '../../common/request_failure';
import { toBagOutletPage } from '../../navigation/jump_utils/page_openers';
import { MyDeepLink, shortLinkPrefix } from '../../navigation/my_deep_link';
import { S } from '../../generated/l10n';
import { CartProvide } from '../../providers/cart_provide';
import { type BuildContext, statefulWidget } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { TrackUtils } from '../../common/track_utils';
import { ItemVoucherView, LoadingVoucherView, validityLine } from '../../widgets/item_voucher_view';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { SvgPicture } from '../../widgets/network_image_view';
import { PaymentPromoView } from '../../widgets/payment_promo_view';
import { VoucherSearchBar } from '../../widgets/voucher_search_bar';
import { MenuViewModel } from '../../viewmodels/menu_viewmodel';
import { BottomSpace, EmptyListView } from './voucher_list_parts';
import { VoucherListState } from './voucher_list_state';
import { markClaimed, notYetRunning, type QueryShape, voucherSearchData } from './voucher_rows';
import { askedFor, heldPaymentPromo, noteClaim, promoAskedNow, takePaymentPromo } from '../../viewmodels/payment_promo_asked';
import { handOffs } from '../../common/hand_offs';
import { session } from '../../common/session';

export interface MyVoucherTabProps {
  /** 0 browsing, 1 picking, 2 picking for a delivery order. */
  readonly type: number;
  /** −1 from the empty view's button, 1 after a pick or a detail closed with a result, 2 after a voucher applied while browsing. */
  readonly callback: (value: number) => void;
  readonly voucherPack?: ItemVoucherPack | null;
  /**
   * The loyalty page's twin: always type 0 and no pack; one column inside that page's scroll
   * (no pull to refresh, no bottom room, no side margins); reloaded also by the VIP refresh flag;
   * the search never asks for shipping vouchers; "Use" on a voucher of app and cashier opens its
   * detail instead of applying it.
   */
  readonly vip?: boolean;
}

/** The claimed voucher's validity: its own wording, else "Valid until" and its date. */
export function claimedTimeText(voucher: DataVoucherItem | null | undefined): string | null {
  return voucher ? validityLine(voucher) || null : null;
}

/**
 * The vouchers the customer holds, grouped for the current cart, with the code search and the
 * payment-promotion claim. Unlike the search page it asks again only when the cart's line count
 * changed (or when forced), asks with the chosen pack's line, clears the usable mark of the
 * not-yet-usable group, sets the badge number, shows "Use" by qualification or running status
 * and refuses an unqualified voucher while picking.
 */
export class StateMyVoucherTab extends VoucherListState<MyVoucherTabProps> {
  listedLines = -1;
  private readonly productViewModel = new MenuViewModel();

  get type(): number {
    return this.widget.vip ? 0 : this.widget.type;
  }

  protected get shape(): QueryShape {
    if (this.widget.vip) return { listShipping: true, searchShipping: false, packLine: null, cards: true };
    return { listShipping: true, searchShipping: this.type === 2, packLine: this.widget.voucherPack?.order_item_bean ?? null, cards: true };
  }

  protected get ownsBadge(): boolean {
    return true;
  }

  protected override get loadsBeforeAsking(): boolean {
    return true;
  }

  override initState(): void {
    TrackUtils.trackScreen('MyVoucherPage');
    this.listenToAnswers();
    const model = this.voucherViewModel;
    this.own(
      model.stateOf(model.claimObservable).subscribe(() => this.setState()),
      // Each failed claim, of a tap or of its Try Again, is told once; what follows a success is the claim's follow-up.
      model.claimObservable.subscribe((result) => {
        if (result.error_code !== 0) showRequestFailure(this.context, answerFailure(result));
      }),
      this.productViewModel.paymentPromoData.subscribe((result) => {
        if (result.error_code === 0) takePaymentPromo(this.context.read(CartProvide), result.data ?? null, askedFor(result));
      }),
    );
    this.listen(this.context.read(CartProvide), () => this.readFlags());
    this.addPostFrameCallback(() => {
      if (this.signedIn) this.loadFirst();
      else this.askToSignIn();
    });
  }

  private get signedIn(): boolean {
    return session.isLogin === true;
  }

  private loadFirst(): void {
    this.loadData(false);
    if (!heldPaymentPromo(this.context.read(CartProvide))) this.productViewModel.getPaymentPromotion();
    this.readFlags();
  }

  /** A guest holds no vouchers: the sign-in comes in place of the list, which loads once signed in. */
  private askToSignIn(): void {
    showLoginDialog(this.context, {
      callback: () => {
        if (this.mounted && this.signedIn) this.loadFirst();
      },
    });
  }

  override dispose(): void {
    this.productViewModel.dispose();
    super.dispose();
  }

  /** The one-shot flags other pages raise: reload, or claim the code a promotion card kept. */
  private readFlags(): void {
    if (!this.mounted) return;
    if (!this.signedIn) {
      this.setState();
      return;
    }
    const cart = this.context.read(CartProvide);
    if (cart.voucherRefresh || (this.widget.vip && cart.vipRefresh)) {
      cart.voucherRefresh = false;
      if (this.widget.vip) cart.vipRefresh = false;
      this.loadData(true);
    }
    if (cart.claimRefresh) {
      cart.claimRefresh = false;
      this.doClaimFun(handOffs.pendingClaimCode);
    }
    // Any change of the app-wide state redraws the page (badge, cart bar room, promotion).
    this.setState();
  }

  loadData(force: boolean): void {
    this.setState(() => (this.rows = []));
    this.updateVoucher(force);
  }

  private updateVoucher(force: boolean): void {
    const lines = this.context.read(CartProvide).cartItems.length;
    if (lines === this.listedLines && !force) return;
    this.listedLines = lines;
    this.sendList();
  }

  protected loadList(): void {
    this.loadData(true);
  }

  /** Claims `code`; what follows rides on the claim, so that its Try Again goes on as a first success would. */
  doClaimFun(code: string | null): void {
    if (!code) return;
    this.asked = this.voucherViewModel.claimObservable;
    this.voucherViewModel.claimVoucher(voucherSearchData(this.queryContext(), this.shape, code), (result) => this.takeClaim(result));
  }

  /** A claim's answer without its voucher is shown as a search's would be. */
  private takeClaim(result: ResultVoucherSearch): void {
    this.notFound = null;
    const voucher = result.data?.promotion_detail;
    if (!voucher) {
      this.showFound(result);
      this.setState();
      return;
    }
    // Held and running promotions were asked before the claim: the cart marks it, and asks again.
    const cart = this.context.read(CartProvide);
    const held = heldPaymentPromo(cart);
    noteClaim();
    this.productViewModel.getPaymentPromotion();
    const text = claimedTimeText(voucher);
    if (text) showSnackBar(this.context, text, { showClose: true });
    if (held) cart.updatePaymentPromo(markClaimed(held, voucher), promoAskedNow());
    cart.updateVoucherRefresh(true);
  }

  private showUseButton(voucher: DataVoucherItem): boolean {
    return voucher.is_qualified !== false || voucher.running_status === notYetRunning;
  }

  private use(voucher: DataVoucherItem): void {
    if (this.showsQr(voucher)) return;
    if (this.widget.vip && this.isBothChannels(voucher)) {
      this.openDetail(voucher, () => this.widget.callback(1));
      return;
    }
    this.track('voucher_selected', voucher);
    if (this.type !== 0 && voucher.is_qualified === false) return;
    this.apply(voucher);
    this.widget.callback(this.type === 0 ? 2 : 1);
  }

  private detail(voucher: DataVoucherItem): void {
    if (!Global.storeCode) {
      toBagOutletPage(this.context, { tab: 0, update: 1 }, null);
      return;
    }
    this.openDetail(voucher, () => this.widget.callback(1));
    this.track('voucher_clicked', voucher);
  }

  private card(voucher: DataVoucherItem): ReactNode {
    return (
      <ItemVoucherView
        voucher={voucher}
        buttonText={S.current.use}
        showButton={this.showUseButton(voucher)}
        usable={voucher.running_status !== notYetRunning}
        onTap={() => this.detail(voucher)}
        onUse={() => this.use(voucher)}
      />
    );
  }

  private buildPaymentPromo(context: BuildContext, promo: ResultPaymentPromo | null): ReactNode {
    if (!Global.storeCode || !promo || (promo.voucher_code_items ?? []).length === 0) return null;
    return (
      <section className="voucher-promo" aria-label={promo.title ?? undefined} style={{ marginBottom: SizeUtils.height(8) }}>
        <div className="voucher-promo-head" style={{ height: SizeUtils.height(48), padding: `0 ${this.widget.vip ? 0 : SizeUtils.width(16)}px` }}>
          <span className="voucher-promo-title">
            <SvgPicture src={assetUrl('images/icon_new_voucher.svg')} width={20} height={20} />
            <MyThemeText text={promo.title} weight={700} size={16} color={Global.theme_color} />
          </span>
          <MyThemeText text={promo.limited_quota} weight={700} size={12} color={Global.color_82} />
        </div>
        <PaymentPromoView
          context={context}
          promo={promo}
          promoEvent="menu_payment_click"
          vouchersOnly
          showProgress
          onClaim={(code) => this.doClaimFun(code)}
          onOpenLink={(link) => MyDeepLink.callActionUrl(context, link)}
          onClaimed={(id) => MyDeepLink.callActionUrl(context, `${shortLinkPrefix}/4v50?page=voucher_id&id=${id ?? ''}`)}
        />
      </section>
    );
  }

  override build(context: BuildContext): ReactNode {
    const cart = context.read(CartProvide);
    const s = S.of(context);
    if (!this.signedIn)
      return (
        <div className="voucher-tab-page">
          <EmptyListView text={s.relogin_input_desc} button={s.me_page_login_or_register} onButton={() => this.askToSignIn()} />
        </div>
      );
    return (
      <div className="voucher-tab-page">
        <VoucherSearchBar controller={this.search} sideMargin={this.widget.vip ? 0 : SizeUtils.width(16)} autoFocus={false} onSearch={(text) => this.onSearchBar(text)} />
        <div style={{ height: SizeUtils.height(8) }} />
        {this.buildPaymentPromo(context, heldPaymentPromo(cart))}
        {this.buildList((voucher) => this.card(voucher), {
          empty: <EmptyListView text={s.voucher_none} button="Buy Voucher Pack" onButton={() => this.widget.callback(-1)} icon="images/icon_voucher_big.svg" />,
          loadingView: <LoadingVoucherView />,
          trailing: this.widget.vip ? null : <BottomSpace cart={cart} />,
          refresh: !this.widget.vip,
        })}
      </div>
    );
  }
}

export const MyVoucherTabPage = statefulWidget(StateMyVoucherTab, 'MyVoucherTabPage');

/** The My Voucher tab as the loyalty page hosts it. */
export function MyVoucherVipPage({ callback }: { callback: (value: number) => void }) {
  return <MyVoucherTabPage type={0} callback={callback} vip />;
}
