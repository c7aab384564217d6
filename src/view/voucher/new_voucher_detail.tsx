/*
 * Draws a voucher's page and turns its taps into cart changes. The state class keeps no loaded
 * data itself: detail, products and failures are read from the screen object, and the cart, its
 * calculation and the applied voucher from CartProvide, at each build. A cart change therefore
 * redraws the page without asking the server again; a new request follows a retry, a finished
 * removal, a tap for more products or a product page that returns 2. Which bottom area appears is
 * decided by the imported rules, and its taps come back here to open the cart, drop the voucher or
 * start the removal dialogs.
 */
import type { ReactNode } from 'react';
import type { DataVoucherDetailV2 } from '../../api/model/promotion/voucher_detail_v2';
import type { DataCart, ItemCartData } from '../../api/model/cart/data_cart';
import { showRequestFailure } from '../../navigation/failure_policy';
import { showCustomerTermsPage, showVoucherQR } from '../../navigation/jump_utils/campaign_openers';
import { toBagPage } from '../../navigation/jump_utils/cart_openers';
import { showCenterDialog, showNewCommentDialog } from '../../navigation/jump_utils/common_dialog_openers';
import { S } from '../../generated/l10n';
import { LocaleModel } from '../../location/locale_model';
import { CartProvide } from '../../providers/cart_provide';
import { type BuildContext, statefulWidget, PageName } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { TrackUtils } from '../../common/track_utils';
import { dialogUtils } from '../../widgets/dialog_utils';
import { LoadFailureView } from '../../widgets/failure_views';
import { SafeState } from '../../widgets/safe_state';
import { DetailBottom } from './voucher_detail_bottom';
import { NewVoucherDetailScreen } from './new_voucher_detail_screen';
import { BackCircle, DetailHeader, DetailPicture, MoreButton, ProductGrid, QrButton } from './voucher_detail_parts';
import { bottomArea, bottomGaps, promotionLines, qrButton } from './voucher_detail_rules';
import { DetailLineRemoval } from './voucher_detail_removal';

/**
 * One voucher against the current cart: picture, terms, QR button, the products it applies to,
 * and the bottom area that applies it through the cart bar or removes what blocks it. It loads
 * once when opened (and again after its cart changed here); a failure is drawn with a retry.
 */
class StateNewVoucherDetail extends SafeState {
  private readonly screen = new NewVoucherDetailScreen(this);
  /**
   * The provider is handed over as a function, so the context is read when the removal calls it
   * and not while the fields are still being initialised.
   */
  private readonly removal = new DetailLineRemoval(() => this.context.read(CartProvide));

  override initState(): void {
    TrackUtils.trackScreen('VoucherDetailPage');
    // `connect()` has to run before `open()` below, so that the page is already listening when the
    // first answer arrives. The closure passed along with its result ties the view model and the
    // removal to the page's own teardown.
    this.own(...this.screen.connect(), () => {
      this.screen.viewModel.dispose();
      this.removal.dispose();
    });
    this.listen(this.context.read(CartProvide), () => this.setState());
    this.screen.open();
  }

  /** A product page opened from the grid came back having changed the cart: read everything again. */
  private onTileResult(value: unknown): void {
    // Any result other than 2 leaves the page as it is. The result may arrive after this page has
    // closed, hence the `mounted` check.
    if (value === 2 && this.mounted) this.screen.open();
  }

  private get cart(): DataCart | null {
    return this.context.read(CartProvide).cartData;
  }

  private lineCount(): number {
    // Null entries are not counted: `[a, null, b]` gives 2, and a missing cart or item list gives
    // 0. The bottom area and the room left for it both depend on this number.
    return this.cart?.items?.filter((line) => line !== null).length ?? 0;
  }

  private openCart(): void {
    // The voucher is applied before the cart opens, and only when the detail says exactly `true`.
    // With false, null or no detail yet, the cart opens with whatever voucher it already had.
    if (this.screen.detail?.is_ready_to_use === true && this.screen.voucher) this.context.read(CartProvide).updateVoucher(this.screen.voucher);
    toBagPage(this.context, { popup: true, popUntil: '/mainPage' });
  }

  private removeVoucher(): void {
    this.context.read(CartProvide).updateVoucher(null);
    // Closing with 1 lets the opener tell this from a plain back, which carries no result.
    this.context.navigator.pop(1);
  }

  private askRemoveOthers(): void {
    const s = S.of(this.context);
    showNewCommentDialog(this.context, 'images/icon_alert_triangle.svg', s.remove_product_title, s.remove_product_content, s.remove_cancel, () => this.context.navigator.pop(), {
      bnt2: s.remove_product,
      callback2: () => {
        // The dialog is closed before the removal starts, because a later pop would be aimed at
        // whatever is on top by then, such as the loading view.
        this.context.navigator.pop();
        this.removeOthers();
      },
      closeFunction: () => this.setState(),
    });
  }

  /**
   * Called without arguments, it takes the promotion lines of the cart as it is at that moment and
   * allows the follow-up question. `askHeld` passes its own lines and false, since the customer
   * has just answered that question.
   */
  private removeOthers(lines: readonly ItemCartData[] = promotionLines(this.cart), ask = true): void {
    // Nothing waits for the promise: the outcome comes back through these callbacks.
    void this.removal.remove(
      {
        mounted: () => this.mounted,
        showLoading: () => dialogUtils.showImgLoading(this.context),
        dismissLoading: () => dialogUtils.dismissDialog(this.context),
        // With `messageOnly` a refusal shows its message and goes no further, so a session code
        // such as 444 leaves the customer signed in.
        fail: (failure) => showRequestFailure(this.context, failure, { messageOnly: true }),
        askHeld: (held) => this.askHeld(held),
        // The detail was answered for the cart as it stood before the removal, so it is loaded
        // again.
        removed: () => this.screen.load(),
      },
      lines,
      ask,
    );
  }

  private askHeld(lines: readonly ItemCartData[]): void {
    const s = S.of(this.context);
    // Here the first button keeps the promotion and merely closes the dialog; the second is the
    // one that removes the lines.
    showCenterDialog(this.context, 'images/icon_heart_break.svg', s.price_changes, s.remove_will_not_enough, s.continue_with_promo, () => this.context.navigator.pop(), {
      btn2: s.remove_item,
      callback2: () => {
        this.context.navigator.pop();
        this.removeOthers(lines, false);
      },
    });
  }

  private openTerms(): void {
    // A voucher of the not-yet-usable group shows its terms as not usable.
    void showCustomerTermsPage(this.context, '', this.screen.detail?.template_id ?? null, this.screen.voucher?.available);
  }

  private qrArea(detail: DataVoucherDetailV2): ReactNode {
    const applied = this.context.read(CartProvide).voucher;
    // The `!!applied?.code` test matters when codes are missing: without it, no applied voucher
    // and a voucher without a code would compare undefined with undefined and count as applied.
    const look = qrButton(detail, !!applied?.code && applied.code === this.screen.voucher?.code);
    if (!look) return null;
    return <QrButton text={S.current.show_qr_voucher} active={look === 'active'} onTap={() => showVoucherQR(this.context, detail.qr_code ?? '', detail.qr_wording ?? '')} />;
  }

  override build(context: BuildContext): ReactNode {
    const provide = context.read(CartProvide);
    const detail = this.screen.detail;
    const lines = this.lineCount();
    // This runs before the detail is in as well, so the rules must accept a null detail.
    const area = bottomArea(detail, lines, provide.voucher?.code, this.screen.voucher?.code);
    const failure = this.screen.detailFailure;
    const products = this.screen.products;
    const productsFailure = this.screen.productsFailure;
    // A failed detail replaces everything under the picture. Otherwise one thing follows the grid:
    // the products' failure if the detail is there, else the button for more, else a plain gap.
    // The last spacer grows with the bottom area; 2 gaps, for example, make 40 units.
    let body: ReactNode;
    if (failure) body = <LoadFailureView look="page" failure={failure} retry={() => this.screen.load()} />;
    else
      body = (
        <>
          {detail ? <DetailHeader detail={detail} onTerms={() => this.openTerms()} /> : null}
          {detail ? this.qrArea(detail) : null}
          {/* The products' title stands under the picture while the detail is on its way too. */}
          <ProductGrid products={products} cart={this.cart} viewOnly={detail?.is_view_only === true} referenceId={this.screen.referenceId} callback={(value) => this.onTileResult(value)} />
          {detail && productsFailure ? (
            <LoadFailureView failure={productsFailure} />
          ) : this.screen.canAskMore ? (
            <MoreButton onTap={() => this.screen.askProducts(products?.processed_spu ?? null)} />
          ) : (
            <div style={{ height: SizeUtils.height(20) }} />
          )}
          {detail ? <div style={{ height: SizeUtils.height(20 * bottomGaps(detail, lines)) }} /> : null}
        </>
      );
    // The picture and the back button stay in every state, so the customer can leave a page that
    // failed; the bottom area is held back while a failure shows.
    return (
      <main className="tk-body voucher-detail-page" data-page="NewVoucherDetailPage" aria-busy={this.screen.busy}>
        <PageName>{S.of(context).voucher_detail}</PageName>
        <div className="voucher-detail-scroll">
          <DetailPicture context={context} detail={detail} showTag={detail !== null} />
          {body}
        </div>
        <BackCircle context={context} />
        {area.shown && !failure ? (
          <DetailBottom
            area={area}
            detail={detail}
            cart={this.cart}
            calculation={provide.calculation}
            lineCount={lines}
            locale={context.read(LocaleModel).localeCode}
            onCart={() => this.openCart()}
            onRemoveVoucher={() => this.removeVoucher()}
            onRemoveOthers={() => this.askRemoveOthers()}
          />
        ) : null}
      </main>
    );
  }
}

/**
 * The page takes no props: the voucher travels in the route's arguments.
 */
export const NewVoucherDetailPage = statefulWidget(StateNewVoucherDetail, 'NewVoucherDetailPage');
