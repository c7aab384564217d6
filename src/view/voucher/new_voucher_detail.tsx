import { answerFailure } from '../../common/request_failure';
import type { ReactNode } from 'react';
import type { DataCart, ItemCartData } from '../../api/model/cart/data_cart';
import { DataVoucherItem } from '../../api/model/promotion/data_voucher_item';
import type { DataVoucherDetailV2, ResultVoucherDetailV2 } from '../../api/model/promotion/voucher_detail_v2';
import type { ResultVoucherProduct } from '../../api/model/promotion/voucher_product';
import type { ResultPromotionDetail } from '../../api/model/promotion/promotion_detail';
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
import { VoucherDetailScreen } from './voucher_detail_screen';
import { BackCircle, DetailHeader, DetailPicture, MoreButton, ProductGrid, QrButton } from './voucher_detail_parts';
import { bottomArea, bottomGaps, detailCheckout, productQuery, promotionDetailQuery, promotionLines, qrButton, voucherDetailQuery } from './voucher_detail_rules';
import { DetailLineRemoval } from './voucher_detail_removal';

/** What "/voucherDetail" is opened with: a voucher, or a map naming one. */
export interface DetailArguments {
  readonly voucher: DataVoucherItem | null;
  readonly referenceId: number | null;
  readonly voucherCode: string | null;
}

export function detailArguments(argument: unknown): DetailArguments {
  if (argument instanceof DataVoucherItem) return { voucher: argument, referenceId: null, voucherCode: null };
  if (argument === null || typeof argument !== 'object') return { voucher: null, referenceId: null, voucherCode: null };
  const map = argument as Readonly<Record<string, unknown>>;
  return {
    voucher: null,
    referenceId: typeof map.reference_id === 'number' ? map.reference_id : null,
    voucherCode: typeof map.voucher_code === 'string' && map.voucher_code !== '' ? map.voucher_code : null,
  };
}

/**
 * One voucher against the current cart: picture, terms, QR button, the products it applies to,
 * and the bottom area that applies it through the cart bar or removes what blocks it. It loads
 * once when opened (and again after its cart changed here); a failure is drawn with a retry.
 */
class StateNewVoucherDetail extends SafeState {
  private readonly screen = new VoucherDetailScreen(true);
  private readonly voucherViewModel = this.screen.viewModel;
  private readonly removal = new DetailLineRemoval(() => this.context.read(CartProvide));
  private args: DetailArguments = { voucher: null, referenceId: null, voucherCode: null };
  voucher: DataVoucherItem | null = null;
  detail: DataVoucherDetailV2 | null = null;

  override initState(): void {
    TrackUtils.trackScreen('VoucherDetailPage');
    this.own(
      this.voucherViewModel.stateOf(this.voucherViewModel.getVoucherDetailV2Observable).subscribe(() => this.setState()),
      this.voucherViewModel.stateOf(this.voucherViewModel.getVoucherProductObservable).subscribe(() => this.setState()),
      this.voucherViewModel.getVoucherDetailV2Observable.subscribe((answer) => this.onDetail(answer)),
      this.voucherViewModel.getVoucherProductObservable.subscribe((answer) => this.onProducts(answer)),
      this.voucherViewModel.getPromotionDetailObservable.subscribe((answer) => this.onPromotion(answer)),
      () => {
        this.voucherViewModel.dispose();
        this.removal.dispose();
      },
    );
    this.listen(this.context.read(CartProvide), () => this.setState());
    this.readRoute();
    this.load();
  }

  private readRoute(): void {
    this.args = detailArguments(this.context.route.settings.arguments);
    this.voucher = this.args.voucher;
    // What the page loads from, so that a reload opens the same voucher.
    const reference = this.args.referenceId ?? this.voucher?.reference_id ?? null;
    const code = this.args.voucherCode ?? this.voucher?.code ?? null;
    this.context.navigator.setAddress(this.context.route, reference !== null || code ? { reference_id: reference ?? undefined, voucher_code: code ?? undefined } : undefined);
  }

  private get referenceId(): number {
    return this.args.referenceId ?? this.voucher?.reference_id ?? this.detail?.reference_id ?? 0;
  }

  /** The voucher's detail, and first the voucher itself when it came without its name. */
  private load(): void {
    this.setState(() => this.screen.restart());
    const checkout = detailCheckout(this.context.read(CartProvide));
    if (!this.voucher?.name) this.voucherViewModel.promotionDetail(promotionDetailQuery(this.args.referenceId ?? this.voucher?.reference_id ?? null, checkout));
    void this.voucherViewModel.getVoucherDetailV2(voucherDetailQuery(this.referenceId, this.args.voucherCode ?? this.voucher?.code ?? null, checkout));
  }

  private onDetail(answer: ResultVoucherDetailV2): void {
    const detail = answer.data;
    // A failure is drawn in the page, with its Try Again: only its session action is taken here.
    if (answer.error_code !== 0 || !detail) return showRequestFailure(this.context, answerFailure(answer), { quiet: true });
    this.setState(() => (this.detail = detail));
    this.askProducts(null);
  }

  private askProducts(cursor: readonly string[] | null): void {
    const detail = this.detail;
    if (!detail) return;
    void this.voucherViewModel.queryVoucherProduct(productQuery(this.context.read(CartProvide).outlet?.code ?? null, detail, cursor));
  }

  private onProducts(answer: ResultVoucherProduct): void {
    const page = answer.data;
    if (answer.error_code !== 0 || !page) return showRequestFailure(this.context, answerFailure(answer), { quiet: true });
    const followUp = this.screen.takeProducts(page);
    this.setState();
    if (followUp) this.askProducts(followUp);
  }

  private onPromotion(answer: ResultPromotionDetail): void {
    if (answer.error_code === 0 && answer.data) this.setState(() => (this.voucher = answer.data ?? null));
    else if (!this.screen.detailFailure) showRequestFailure(this.context, answerFailure(answer));
  }

  /** A product page opened from the grid came back having changed the cart: read everything again. */
  private onTileResult(value: unknown): void {
    if (value !== 2 || !this.mounted) return;
    this.readRoute();
    this.load();
  }

  private get cart(): DataCart | null {
    return this.context.read(CartProvide).cartData;
  }

  private lineCount(): number {
    return this.cart?.items?.filter((line) => line !== null).length ?? 0;
  }

  private openCart(): void {
    if (this.detail?.is_ready_to_use === true && this.voucher) this.context.read(CartProvide).updateVoucher(this.voucher);
    toBagPage(this.context, { popup: true, popUntil: '/mainPage' });
  }

  private removeVoucher(): void {
    this.context.read(CartProvide).updateVoucher(null);
    this.context.navigator.pop(1);
  }

  private askRemoveOthers(): void {
    const s = S.of(this.context);
    showNewCommentDialog(this.context, 'images/icon_alert_triangle.svg', s.remove_product_title, s.remove_product_content, s.remove_cancel, () => this.context.navigator.pop(), {
      bnt2: s.remove_product,
      callback2: () => {
        this.context.navigator.pop();
        this.removeOthers();
      },
      closeFunction: () => this.setState(),
    });
  }

  private removeOthers(lines: readonly ItemCartData[] = promotionLines(this.cart), ask = true): void {
    void this.removal.remove(
      {
        mounted: () => this.mounted,
        showLoading: () => dialogUtils.showImgLoading(this.context),
        dismissLoading: () => dialogUtils.dismissDialog(this.context),
        fail: (failure) => showRequestFailure(this.context, failure),
        askHeld: (held) => this.askHeld(held),
        removed: () => this.load(),
      },
      lines,
      ask,
    );
  }

  private askHeld(lines: readonly ItemCartData[]): void {
    const s = S.of(this.context);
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
    void showCustomerTermsPage(this.context, '', this.detail?.template_id ?? null, this.voucher?.available);
  }

  private qrArea(detail: DataVoucherDetailV2): ReactNode {
    const applied = this.context.read(CartProvide).voucher;
    const look = qrButton(detail, !!applied?.code && applied.code === this.voucher?.code);
    if (!look) return null;
    return <QrButton text={S.current.show_qr_voucher} active={look === 'active'} onTap={() => showVoucherQR(this.context, detail.qr_code ?? '', detail.qr_wording ?? '')} />;
  }

  override build(context: BuildContext): ReactNode {
    const provide = context.read(CartProvide);
    const detail = this.detail;
    const lines = this.lineCount();
    const area = bottomArea(detail, lines, provide.voucher?.code, this.voucher?.code);
    const failure = this.screen.detailFailure;
    const products = this.screen.products;
    const productsFailure = this.screen.productsFailure;
    let body: ReactNode;
    if (failure) body = <LoadFailureView look="page" failure={failure} retry={() => this.load()} />;
    else
      body = (
        <>
          {detail ? <DetailHeader detail={detail} onTerms={() => this.openTerms()} /> : null}
          {detail ? this.qrArea(detail) : null}
          {detail ? <ProductGrid products={products} cart={this.cart} viewOnly={detail.is_view_only === true} referenceId={this.referenceId} callback={(value) => this.onTileResult(value)} /> : null}
          {detail && productsFailure ? (
            <LoadFailureView failure={productsFailure} />
          ) : this.screen.canAskMore ? (
            <MoreButton onTap={() => this.askProducts(products?.processed_spu ?? null)} />
          ) : (
            <div style={{ height: SizeUtils.height(20) }} />
          )}
          {detail ? <div style={{ height: SizeUtils.height(20 * bottomGaps(detail, lines)) }} /> : null}
        </>
      );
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

export const NewVoucherDetailPage = statefulWidget(StateNewVoucherDetail, 'NewVoucherDetailPage');
