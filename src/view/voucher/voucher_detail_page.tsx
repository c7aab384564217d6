/*
 * Draws one voucher and lets the customer put it on the cart or take it off. The opener's voucher
 * is shown at once if it has a name, while a single request fetches the full one; the answer then
 * replaces `voucher` and the page is drawn again. `voucher`, `loaded` and the view model's running
 * and failure state together choose between the error page, the failure view, the spinner and the
 * detail. Whether the voucher is applied is not stored here but worked out from the cart on every
 * build.
 */
import { answerFailure, type RequestFailure } from '../../common/request_failure';
import type { ReactNode } from 'react';
import { DataVoucherItem } from '../../api/model/promotion/data_voucher_item';
import type { ResultPromotionDetail } from '../../api/model/promotion/promotion_detail';
import type { ResultVoucherSearch } from '../../api/model/promotion/voucher_search';
import { showRequestFailure } from '../../navigation/failure_policy';
import { grayFlatButtonStyle, networkImageView, redFlatButtonStyle } from '../../common/funs';
import { Global } from '../../common/global';
import { showVoucherQR } from '../../navigation/jump_utils/campaign_openers';
import { showLoginDialog } from '../../navigation/jump_utils/dialog_openers';
import { menuDeepLink, MyDeepLink } from '../../navigation/my_deep_link';
import { S } from '../../generated/l10n';
import { CartProvide } from '../../providers/cart_provide';
import { AppBar, type BuildContext, CircularProgressIndicator, cssColor, FlatButton, statefulWidget } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { TrackUtils } from '../../common/track_utils';
import { VoucherViewModel } from '../../viewmodels/voucher_viewmodel';
import { ErrorPage } from '../../widgets/error_page';
import { LoadFailureView } from '../../widgets/failure_views';
import { HtmlText } from '../../widgets/html_text';
import { MyHolderContainer } from '../../widgets/my_holder_container';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { SafeState } from '../../widgets/safe_state';
import { QrButton } from './voucher_detail_parts';
import { detailCheckout } from './voucher_detail_rules';
import { descriptionFold, foldedHeight, lineHeight, oldDetailRequest, oldQrButton, oldUseButton, showsTermsTip, appliedEvent } from './voucher_detail_old_rules';
import { appAndCashier, applyVoucher, cashierOnly } from './voucher_rows';
import './voucher_detail.css';
import { session } from '../../common/session';

export interface VoucherDetailPageProps {
  /** The voucher to show when the page is built without a route argument (the developer catalogue frames it). */
  readonly voucher?: DataVoucherItem | null;
}

/**
 * The earlier voucher detail: picture, name, validity, channel badge and description, the tip when
 * it cannot be used in the app, the cashier QR button and one button that applies the voucher or
 * takes it off. It reads the voucher once when opened, by code or by its promotion detail.
 */
class StateVoucherDetail extends SafeState<VoucherDetailPageProps> {
  private readonly voucherViewModel = new VoucherViewModel();
  /**
   * First the opener's object, then the one from the answer. It stays null when neither the route
   * nor the props gave one.
   */
  voucher: DataVoucherItem | null = null;
  /**
   * Goes one way: "See more" sets it and nothing on this page folds the text again.
   */
  expanded = false;
  /**
   * Starts at 120, which is 8 lines of 15. A promotion answer replaces it; a search answer leaves
   * it alone.
   */
  descriptionHeight = foldedHeight;
  /**
   * True from the first good answer on, and never reset. It ends the spinner, rules out the
   * failure view and removes the grey box of a voucher without a picture.
   */
  loaded = false;
  /**
   * Taken from the opener's voucher before an answer can replace it. It decides whether using or
   * removing the voucher closes the page with the result 1.
   */
  private fromMyVoucher = false;

  override initState(): void {
    const { getVoucherSearchObservable: search, getPromotionDetailObservable: promotion } = this.voucherViewModel;
    // Subscribed before the request at the end of this method, so no answer can come too early.
    // The two state subscriptions only redraw, because `failure()` reads the running and failure
    // state during a build; the other two carry the answers.
    this.own(
      this.voucherViewModel.stateOf(search).subscribe(() => this.setState()),
      this.voucherViewModel.stateOf(promotion).subscribe(() => this.setState()),
      search.subscribe((answer) => this.onSearch(answer)),
      promotion.subscribe((answer) => this.onPromotion(answer)),
      () => this.voucherViewModel.dispose(),
    );
    TrackUtils.trackScreen('VoucherDetailPage');
    const argument = this.context.route.settings.arguments;
    // A route argument wins over the prop, and an argument of another type is ignored rather than
    // drawn.
    this.voucher = argument instanceof DataVoucherItem ? argument : (this.widget.voucher ?? null);
    this.fromMyVoucher = this.voucher?.returnAfterUse === true;
    // Must stay last: it needs both the voucher and the subscriptions in place.
    this.getPromotionDetail();
  }

  /**
   * Serves the first read and the failure view's retry. The body is built anew each time, so a
   * retry sends the outlet, payment and lines the cart holds at that moment.
   */
  getPromotionDetail(): void {
    const voucher = this.voucher;
    if (!voucher) return;
    const request = oldDetailRequest(voucher, detailCheckout(this.context.read(CartProvide)));
    // Neither call's result is used here; the answers arrive through `onSearch` and `onPromotion`.
    if (request.kind === 'search') void this.voucherViewModel.searchVoucher(request.body);
    else this.voucherViewModel.promotionDetail(request.body);
  }

  /**
   * A successful search that found no voucher still counts as loaded, and the opener's voucher
   * stays on screen. `onPromotion` differs: there an answer without data is a failure.
   */
  private onSearch(answer: ResultVoucherSearch): void {
    if (answer.error_code !== 0) return this.failedWith(answer);
    const found = answer.data?.promotion_detail;
    this.setState(() => {
      this.loaded = true;
      if (found) this.voucher = this.keepMark(found);
    });
  }

  private onPromotion(answer: ResultPromotionDetail): void {
    const found = answer.data;
    if (answer.error_code !== 0 || !found) return this.failedWith(answer);
    this.setState(() => {
      this.loaded = true;
      this.voucher = this.keepMark(found);
      // For example, 5 lines to a page give 75 pixels. A missing count gives 0, which is never
      // drawn, because `descriptionFold` hides the description in that case.
      this.descriptionHeight = (found.one_page_line ?? 0) * lineHeight;
    });
  }

  /** The answer's voucher keeps what its opener knew of it. */
  private keepMark(found: DataVoucherItem): DataVoucherItem {
    // Overwrites whatever the answer carries, since only the opener knows where the page was
    // opened from.
    found.returnAfterUse = this.fromMyVoucher;
    // `??` keeps an opener's 0 as well; the answer's own type is taken only when the opener had
    // null or undefined.
    found.discountTypeCode = this.voucher?.discountTypeCode ?? found.discountTypeCode;
    return found;
  }

  /**
   * Changes no state: `voucher` and `loaded` stay as they were, so a voucher with a name remains
   * on screen behind the message.
   */
  private failedWith(answer: { error_code?: number; msg?: string }): void {
    showRequestFailure(this.context, answerFailure(answer));
  }

  /**
   * Compared by code, not by object, because the answer's voucher is a different object from the
   * one in the cart. The check for a non-empty code keeps two vouchers without one from counting
   * as the same.
   */
  private isApplied(voucher: DataVoucherItem): boolean {
    const applied = this.context.read(CartProvide).voucher;
    return !!applied?.code && applied.code === voucher.code;
  }

  private remove(): void {
    this.context.read(CartProvide).updateVoucher(null);
    // When the page stays open it has to be redrawn, so that "Remove Voucher" gives way to the use
    // button.
    if (this.fromMyVoucher) this.context.navigator.pop(1);
    else this.setState();
  }

  private use(voucher: DataVoucherItem): void {
    // Checked before the cart is touched: a customer who is not logged in gets the dialog, and
    // this tap applies nothing.
    if (session.isLogin !== true) {
      showLoginDialog(this.context);
      return;
    }
    // Comes before the event and the navigation, so neither a failed event nor leaving the page
    // can keep the voucher from being applied.
    applyVoucher(this.context.read(CartProvide), voucher);
    try {
      const event = appliedEvent(voucher, TrackUtils.getMyCustomerID());
      if (event) TrackUtils.trackEvent(event.name, event.params);
    } catch {
      // Analytics never stops the voucher.
    }
    if (this.fromMyVoucher) this.context.navigator.pop(1);
    else MyDeepLink.callActionUrl(this.context, menuDeepLink);
  }

  /**
   * The placeholder is 9/16 of the width high, so 360 wide gives 202.5. The image itself gets only
   * a width. An image that fails to load becomes an empty span, and a voucher without a picture
   * keeps the grey box only until the read is done.
   */
  private picture(context: BuildContext, voucher: DataVoucherItem): ReactNode {
    const width = context.size.width;
    const holder = <MyHolderContainer color={Global.f2_color} width={width} height={(width * 9) / 16} />;
    if (voucher.pic_url) return networkImageView(voucher.pic_url, { width, fix: 'fitWidth', placeholder: holder, errorWidget: <span /> });
    return this.loaded ? null : holder;
  }

  private badge(voucher: DataVoucherItem): ReactNode {
    // Only a missing code hides the badge. Codes other than the two compared below are drawn in
    // blue, and missing wording leaves the badge empty.
    if (voucher.availability_code == null) return null;
    const color = voucher.availability_code === cashierOnly ? Global.theme_red : voucher.availability_code === appAndCashier ? Global.theme_origin : Global.theme_blue;
    return (
      <span className="voucher-old-badge" style={{ background: cssColor(Global.page_bg), marginTop: SizeUtils.height(10) }}>
        <MyThemeText text={voucher.availability_wording ?? ''} size={10} weight={600} color={color} />
      </span>
    );
  }

  /**
   * Line counts decide first whether anything is drawn. Without an HTML template the plain
   * description is shown whole, with no folding. With 12 lines and 8 to a page, the template is
   * cut at 120 pixels with "See more" under it; tapping removes both the limit and the button.
   */
  private description(context: BuildContext, voucher: DataVoucherItem): ReactNode {
    const fold = descriptionFold(voucher);
    if (!fold.shown) return null;
    if (!voucher.detail_template) return <MyThemeText text={voucher.description ?? ''} size={16} />;
    return (
      <>
        <div className="voucher-old-description" style={this.expanded ? undefined : { maxHeight: this.descriptionHeight, overflow: 'hidden' }}>
          <HtmlText html={voucher.detail_template} className="promo-detail-html" onLink={(link) => MyDeepLink.callActionUrl(context, link)} />
        </div>
        {fold.more && !this.expanded ? (
          <button type="button" className="voucher-detail-more" style={{ color: cssColor(Global.theme_blue), fontSize: '1rem', fontWeight: 700 }} onClick={() => this.setState(() => (this.expanded = true))}>
            {S.of(context).see_more}
          </button>
        ) : null}
      </>
    );
  }

  private actions(context: BuildContext, voucher: DataVoucherItem): ReactNode {
    const s = S.of(context);
    // Worked out once for both buttons so they agree: when the lower one says "Remove Voucher",
    // the QR button is gone. The tip ignores it, so an applied voucher that no longer qualifies
    // shows the tip above "Remove Voucher".
    const applied = this.isApplied(voucher);
    const qr = oldQrButton(voucher, applied);
    const use = oldUseButton(voucher, applied);
    const side = SizeUtils.width(16);
    return (
      <div className="voucher-old-actions">
        {showsTermsTip(voucher) ? (
          <div className="voucher-old-tip" style={{ background: cssColor(0xfffdf3d9) }}>
            <MyThemeText text={s.voucher_terms_tip} size={10} />
          </div>
        ) : (
          <div style={{ height: 1, background: cssColor(Global.color_e0) }} />
        )}
        {qr === 'cashier' ? (
          <QrButton text={s.show_cashier} active outlined onTap={() => showVoucherQR(context, voucher.qr_code ?? '', voucher.qr_wording ?? '')} />
        ) : qr === 'grey' ? (
          <QrButton text={s.show_qr_voucher} active={false} onTap={() => undefined} />
        ) : (
          <div style={{ height: SizeUtils.height(12) }} />
        )}
        <div style={{ padding: `0 ${side}px` }}>
          {use === 'remove' ? (
            <FlatButton style={redFlatButtonStyle()} fullWidth onPressed={() => this.remove()}>
              {s.remove_voucher}
            </FlatButton>
          ) : (
            <FlatButton style={use === 'use' ? redFlatButtonStyle() : grayFlatButtonStyle()} fullWidth onPressed={use === 'use' ? () => this.use(voucher) : null}>
              {s.user_now_in_app}
            </FlatButton>
          )}
        </div>
        <div style={{ height: SizeUtils.height(18) }} />
      </div>
    );
  }

  /**
   * The voucher could not be read: a failed call (given), or a promotion answer without one (null);
   * undefined while one runs or once read.
   */
  private failure(): RequestFailure | null | undefined {
    const vm = this.voucherViewModel;
    const { getVoucherSearchObservable: search, getPromotionDetailObservable: promotion } = vm;
    // The running check keeps an earlier failure from showing while a retry is under way.
    if (!this.voucher || this.loaded || vm.isRunning(search) || vm.isRunning(promotion)) return undefined;
    // Null and undefined must stay distinct: `build` compares with undefined only, so null still
    // brings up the failure view.
    return vm.failureOf(search) ?? vm.failureOf(promotion);
  }

  override build(context: BuildContext): ReactNode {
    const s = S.of(context);
    const voucher = this.voucher;
    const failed = this.failure();
    // The order of the branches matters. A missing name is what lets a failure or the spinner take
    // over the page; a voucher that came with a name is drawn straight away and stays drawn even
    // if its read fails.
    let body: ReactNode;
    if (!voucher) {
      body = <ErrorPage title={s.voucher_none} buttonText={s.try_again} onTap={() => this.getPromotionDetail()} />;
    } else if (!voucher.name && failed !== undefined) {
      body = <LoadFailureView look="page" failure={failed} retry={() => this.getPromotionDetail()} />;
    } else if (!voucher.name && !this.loaded) {
      body = (
        <div className="voucher-old-loading">
          <CircularProgressIndicator size={36} strokeWidth={3} label={s.voucher_detail} />
        </div>
      );
    } else {
      // Reached with a name, or without one once loaded, hence the fallbacks for missing texts.
      // The actions stand outside the scrolling region, so long texts do not carry the buttons
      // away.
      body = (
        <>
          {/* eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex -- text only: the scrolling region must take the focus so a keyboard can scroll it */}
          <main className="voucher-detail-scroll" tabIndex={0} aria-label={voucher.name ?? s.voucher_detail}>
            {this.picture(context, voucher)}
            <div className="voucher-old-texts" style={{ padding: `${SizeUtils.height(16)}px ${SizeUtils.width(16)}px 0` }}>
              <h1 className="voucher-detail-name">
                <MyThemeText text={voucher.name ?? ''} size={14} weight={600} textAlign="center" />
              </h1>
              <MyThemeText text={voucher.valid_time_wording ?? ''} size={12} color={Global.theme_green} />
              {this.badge(voucher)}
              <div className="voucher-old-body" style={{ marginTop: SizeUtils.height(12) }}>
                {this.description(context, voucher)}
              </div>
            </div>
            <div style={{ height: SizeUtils.height(48) }} />
          </main>
          {this.actions(context, voucher)}
        </>
      );
    }
    return (
      <>
        <AppBar title={s.voucher_detail} centerTitle elevation={1} />
        <div className="tk-body voucher-detail-page" data-page="VoucherDetailPage" aria-busy={!this.loaded && failed === undefined}>
          {body}
        </div>
      </>
    );
  }
}

export const VoucherDetailPage = statefulWidget(StateVoucherDetail, 'VoucherDetailPage');
