/*
 * Draws an upcoming voucher from what VoucherUnComingScreen holds and keeps no voucher data of its
 * own. On start it subscribes to the screen's answers and to the cart, then opens the screen,
 * which reads the route argument and starts the requests. Each change calls setState, and build
 * reads the screen's fields afresh. Until both the detail and a first product page are held, build
 * draws a placeholder or the failure; after that it draws the full page.
 */
import type { ReactNode } from 'react';
import type { DataVoucherDetailV2 } from '../../api/model/promotion/voucher_detail_v2';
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
import { upcomingId, VoucherUnComingScreen } from './voucher_uncoming_screen';
import { appAndCashier, cashierOnly } from './voucher_rows';

/**
 * A voucher of a pack not bought yet, read-only: picture, terms page, the cashier button and the
 * products it applies to (tiles that do nothing). Loads once when opened; a failure is drawn with
 * a retry.
 */
class StateVoucherUnComing extends SafeState {
  private readonly screen = new VoucherUnComingScreen(this);

  override initState(): void {
    // Connecting comes before open so that the handlers are in place when the first request
    // starts. The view model's disposal is handed over together with the subscriptions.
    this.own(...this.screen.connect(), () => this.screen.viewModel.dispose());
    // The cashier button and the product grid are both drawn from the cart, so a change there has
    // to redraw the page.
    this.listen(this.context.read(CartProvide), () => this.setState());
    this.screen.open();
  }

  /** Why the page shows no voucher: nothing names one, or its detail or first products failed. */
  private failedView(s: S): ReactNode {
    // Nothing names the voucher: there is nothing to ask for.
    if (upcomingId(this.screen.voucher) === null) return <ErrorPage title={s.voucher_invalid} buttonText={s.try_again} onTap={() => this.screen.load()} />;
    // Null means that nothing has failed so far; build then shows the placeholder and marks the
    // page busy.
    const failure = this.screen.failure;
    return failure ? <LoadFailureView look="page" failure={failure} retry={() => this.screen.load()} /> : null;
  }

  private qrArea(detail: DataVoucherDetailV2): ReactNode {
    const applied = this.context.read(CartProvide).voucher;
    // A voucher already applied to the cart gets no cashier button. The null check matters for a
    // voucher asked by its template id: with no reference id on either side, the two missing ids
    // could compare as equal and hide the button.
    if (applied?.reference_id != null && applied.reference_id === this.screen.voucher?.reference_id) return null;
    if (detail.availability_code !== cashierOnly && detail.availability_code !== appAndCashier) return null;
    return <QrButton text={S.current.show_cashier} active outlined border={Global.theme_red} onTap={() => showVoucherQR(this.context, detail.qr_code ?? '', detail.qr_wording ?? '')} />;
  }

  override build(context: BuildContext): ReactNode {
    const s = S.of(context);
    const detail = this.screen.detail;
    const products = this.screen.products;
    // Used only while the detail or the products are missing, so a later product page's failure
    // does not replace a page already drawn.
    const failed = this.failedView(s);
    // The full page once the detail and a first products page are held.
    if (!detail || !products) {
      // The placeholder is a 16:9 box: a width of 360 gives a height of 202.5.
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
          <DetailHeader detail={detail} onTerms={() => void context.navigator.pushNamed('/termsPage', this.screen.terms)} />
          {this.qrArea(detail)}
          <ProductGrid products={products} cart={context.read(CartProvide).cartData} viewOnly />
          {this.screen.canAskMore ? <MoreButton onTap={() => this.screen.askProducts(products.processed_spu ?? null)} /> : null}
          <div style={{ height: SizeUtils.height(20) }} />
        </div>
        <BackCircle context={context} top={52} />
      </main>
    );
  }
}

export const VoucherUnComingPage = statefulWidget(StateVoucherUnComing, 'VoucherUnComingPage');
