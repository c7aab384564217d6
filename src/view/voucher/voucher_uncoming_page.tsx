import { answerFailure } from '../../common/request_failure';
import type { ReactNode } from 'react';
import { DataVoucherItem } from '../../api/model/promotion/data_voucher_item';
import type { DataVoucherDetailV2, ResultVoucherDetailV2 } from '../../api/model/promotion/voucher_detail_v2';
import type { ResultVoucherProduct } from '../../api/model/promotion/voucher_product';
import type { ResultVoucherTermCond } from '../../api/model/promotion/voucher_term_cond';
import { showRequestFailure } from '../../navigation/failure_policy';
import { Global } from '../../common/global';
import { showVoucherQR } from '../../navigation/jump_utils/campaign_openers';
import { S } from '../../generated/l10n';
import { CartProvide } from '../../providers/cart_provide';
import { AppBar, type BuildContext, statefulWidget } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { ErrorPage } from '../../widgets/error_page';
import { LoadFailureView } from '../../widgets/failure_views';
import { MyHolderContainer } from '../../widgets/my_holder_container';
import { SafeState } from '../../widgets/safe_state';
import { BackCircle, DetailHeader, DetailPicture, MoreButton, ProductGrid, QrButton } from './voucher_detail_parts';
import { productQuery } from './voucher_detail_rules';
import { VoucherDetailScreen } from './voucher_detail_screen';
import { appAndCashier, cashierOnly } from './voucher_rows';

/** The id an upcoming voucher is asked by: its reference id, else its template id. */
export function upcomingId(voucher: DataVoucherItem | null): number | null {
  return voucher?.reference_id ?? voucher?.template_id ?? null;
}

/**
 * A voucher of a pack not bought yet, read-only: picture, terms page, the cashier button and the
 * products it applies to (tiles that do nothing). Loads once when opened; a failure is drawn with
 * a retry.
 */
class StateVoucherUnComing extends SafeState {
  private readonly screen = new VoucherDetailScreen(false);
  private readonly viewModel = this.screen.viewModel;
  voucher: DataVoucherItem | null = null;
  detail: DataVoucherDetailV2 | null = null;
  terms = '';

  override initState(): void {
    const argument = this.context.route.settings.arguments;
    // A voucher, or its fields as an address reopens it.
    this.voucher = argument instanceof DataVoucherItem ? argument : argument !== null && typeof argument === 'object' ? DataVoucherItem.fromJson(argument) : null;
    this.own(
      this.viewModel.stateOf(this.viewModel.getVoucherDetailV2Observable).subscribe(() => this.setState()),
      this.viewModel.stateOf(this.viewModel.getVoucherProductObservable).subscribe(() => this.setState()),
      this.viewModel.getVoucherTermCondObservable.subscribe((answer) => this.onTerms(answer)),
      this.viewModel.getVoucherProductObservable.subscribe((answer) => this.onProducts(answer)),
      this.viewModel.getVoucherDetailV2Observable.subscribe((answer) => this.onDetail(answer)),
      () => this.viewModel.dispose(),
    );
    this.listen(this.context.read(CartProvide), () => this.setState());
    this.load();
  }

  private load(): void {
    this.setState(() => this.screen.restart());
    const id = upcomingId(this.voucher);
    if (id !== null) void this.viewModel.unComingPromotionDetailV2(id);
  }

  /** Why the page shows no voucher: nothing names one, or its detail or first products failed. */
  private failedView(s: S): ReactNode {
    // Nothing names the voucher: there is nothing to ask for.
    if (upcomingId(this.voucher) === null) return <ErrorPage title={s.voucher_invalid} buttonText={s.try_again} onTap={() => this.load()} />;
    const failure = this.screen.failure;
    return failure ? <LoadFailureView look="page" failure={failure} retry={() => this.load()} /> : null;
  }

  private onDetail(answer: ResultVoucherDetailV2): void {
    if (answer.error_code !== 0 || !answer.data) return showRequestFailure(this.context, answerFailure(answer));
    const detail = answer.data;
    this.detail = detail;
    if (detail.template_id != null) void this.viewModel.queryVoucherTermCond(detail.template_id);
    this.askProducts(null);
  }

  private onTerms(answer: ResultVoucherTermCond): void {
    // Without terms the link opens an empty page; the failure's session action alone is taken.
    if (answer.error_code === 0) this.terms = answer.data?.html_content ?? '';
    else showRequestFailure(this.context, answerFailure(answer), { quiet: true });
  }

  private askProducts(cursor: readonly string[] | null): void {
    if (this.detail) void this.viewModel.queryVoucherProduct(productQuery(this.context.read(CartProvide).outlet?.code ?? null, this.detail, cursor));
  }

  private onProducts(answer: ResultVoucherProduct): void {
    if (answer.error_code !== 0 || !answer.data) return showRequestFailure(this.context, answerFailure(answer));
    const followUp = this.screen.takeProducts(answer.data);
    this.setState();
    if (followUp) this.askProducts(followUp);
  }

  private qrArea(detail: DataVoucherDetailV2): ReactNode {
    const applied = this.context.read(CartProvide).voucher;
    if (applied?.reference_id != null && applied.reference_id === this.voucher?.reference_id) return null;
    if (detail.availability_code !== cashierOnly && detail.availability_code !== appAndCashier) return null;
    return <QrButton text={S.current.show_cashier} active outlined border={Global.theme_red} onTap={() => showVoucherQR(this.context, detail.qr_code ?? '', detail.qr_wording ?? '')} />;
  }

  override build(context: BuildContext): ReactNode {
    const s = S.of(context);
    const detail = this.detail;
    const products = this.screen.products;
    const failed = this.failedView(s);
    // The full page once the detail and a first products page are held.
    if (!detail || !products) {
      const width = context.size.width;
      return (
        <>
          <AppBar title={s.voucher_detail} centerTitle elevation={1} />
          <main className="tk-body voucher-detail-page" data-page="VoucherUnComingPage" aria-busy={failed === null}>
            {failed ?? <MyHolderContainer color={Global.f2_color} width={width} height={(width * 9) / 16} />}
          </main>
        </>
      );
    }
    return (
      <main className="tk-body voucher-detail-page" data-page="VoucherUnComingPage">
        <div className="voucher-detail-scroll">
          <DetailPicture context={context} detail={detail} showTag holderWhenMissing={false} stripBelow={12} backTop={52} />
          <DetailHeader detail={detail} onTerms={() => void context.navigator.pushNamed('/termsPage', this.terms)} />
          {this.qrArea(detail)}
          <ProductGrid products={products} cart={context.read(CartProvide).cartData} viewOnly />
          {this.screen.canAskMore ? <MoreButton onTap={() => this.askProducts(products.processed_spu ?? null)} /> : null}
          <div style={{ height: SizeUtils.height(20) }} />
        </div>
        <BackCircle context={context} top={52} />
      </main>
    );
  }
}

export const VoucherUnComingPage = statefulWidget(StateVoucherUnComing, 'VoucherUnComingPage');
