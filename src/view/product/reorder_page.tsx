import type { ReactNode } from 'react';
import type { DataReorder, ResultReorder } from '../../api/model/product/result_reorder';
import type { DateHomeProduct } from '../../api/model/home/home_product';
import { showRequestFailure } from '../../navigation/failure_policy';
import { formatNum, getAmount, networkImageView } from '../../common/funs';
import { GlobalStore } from '../../common/global_store';
import { Global } from '../../common/global';
import { showComboConfigDialog, showProductConfigDialog } from '../../navigation/jump_utils/menu_openers';
import { MyDeepLink, shortLinkPrefix } from '../../navigation/my_deep_link';
import { CartProvide } from '../../providers/cart_provide';
import { type BuildContext, cssColor, State, statefulWidget, useBuildContext } from '../../toolkit';
import { TrackUtils } from '../../common/track_utils';
import { SizeUtils } from '../../utils/size_utils';
import { ScaleWidget } from '../../widgets/animations';
import { BoxButton, CircleCloseButton, closeDialog, DialogPage } from '../../widgets/dialog_parts';
import { CartCountBadge } from '../../widgets/menu_tile/menu_tile_parts';
import { LoadRetry } from '../../widgets/load_retry';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { S } from '../../generated/l10n';
import { cartQuantity } from './menu_groups';
import { ReorderViewModel } from './reorder_viewmodel';
import '../../widgets/menu_tile/menu_tiles.css';
import './promotion_page.css';

const orderListLink = `${shortLinkPrefix}/4v50?page=order`;
const placeholders = 4;

/** The products of the customer's earlier orders at the outlet, with the way to the whole order list. */
class StateReOrderPage extends State<object> {
  private readonly viewModel = new ReorderViewModel();
  private reorderData: DataReorder | null = null;
  private items: Array<DateHomeProduct | null> | null = null;

  override initState(): void {
    this.own(this.viewModel.reorderData.subscribe((answer) => this.onAnswer(answer)));
    this.load();
  }

  private load(): void {
    this.viewModel.getReorderProduct(GlobalStore.getStoreCode());
  }

  private retry(): void {
    this.load();
    this.setState();
  }

  override dispose(): void {
    this.viewModel.dispose();
  }

  /** A refusal or a failure is told; the placeholders stay, with Try Again. */
  private onAnswer(answer: ResultReorder): void {
    if (answer.error_code !== 0) {
      showRequestFailure(this.context, answer, { asToast: true });
      this.setState();
      return;
    }
    if (!answer.data) return;
    const data = answer.data;
    this.setState(() => {
      this.reorderData = data;
      this.items = data.items ?? [];
    });
  }

  private openOrders(): void {
    const context = this.context;
    closeDialog(context);
    MyDeepLink.callActionUrl(context, orderListLink);
  }

  override build(context: BuildContext): ReactNode {
    // Every change of the cart redraws the counts.
    const cart = context.watch(CartProvide).cartData;
    const s = S.of(context);
    // The products could not be loaded: said over the placeholders with Try Again.
    const failure = this.items === null ? this.viewModel.failureOf(this.viewModel.reorderData) : null;
    return (
      <DialogPage place="bottom">
        <div className="promo-sheet-close" style={{ paddingTop: SizeUtils.height(20) }}>
          <CircleCloseButton onPressed={() => closeDialog(context)} />
        </div>
        <div className="promo-sheet reorder-sheet" data-dialog="ReOrderPage" style={{ marginTop: 22, borderRadius: '16px 16px 0 0', paddingBottom: 30 + context.padding.bottom }}>
          <h2 className="promo-sheet-title">
            <MyThemeText text={this.reorderData ? (this.reorderData.title ?? '') : s.order_all_item} weight={600} size={24} />
          </h2>
          <div className="promo-sheet-scroll">
            {failure ? <LoadRetry failure={{ message: failure.msg ?? '', retry: () => this.retry() }} /> : null}
            <div className="promo-sheet-grid">
              {this.items === null
                ? Array.from({ length: placeholders }, (_, index) => <div key={index} className="promo-card reorder-placeholder" role="presentation" />)
                : this.items.map((item, index) => (item ? <ReorderCard key={`${index}:${item.bundle_code ?? ''}`} product={item} count={cartQuantity(cart, item.bundle_code)} /> : <div key={index} />))}
            </div>
          </div>
          <BoxButton label={s.see_all_orders} textColor={Global.theme_red} borderColor={Global.theme_red} onTap={() => this.openOrders()} />
        </div>
      </DialogPage>
    );
  }
}

/** One earlier product: a tap opens it, or, when the cart holds it, its cart lines. */
function ReorderCard({ product, count }: { product: DateHomeProduct; count: number }) {
  const context = useBuildContext();
  const open = () => {
    TrackUtils.trackEvent('newhome_product_click', { user_id: TrackUtils.getMyCustomerID(), bundle_code: product.bundle_code ?? '' });
    if (count === 0) {
      MyDeepLink.callActionUrl(context, product.action_url);
      return;
    }
    if (MyDeepLink.isCombo(product.action_url ?? '')) void showComboConfigDialog(context, product.bundle_code ?? null);
    else void showProductConfigDialog(context, product.bundle_code ?? null);
  };
  const crossed = product.show_promo === true && (product.orig_price ?? 0) > (product.price ?? 0);
  return (
    <div className="promo-card">
      <ScaleWidget onTap={open} label={product.title ?? undefined}>
        <div className="promo-card-picture" style={{ background: cssColor(Global.f2_color) }}>
          {networkImageView(product.image ?? '', { phColor: Global.f2_color })}
        </div>
        <div className="promo-card-texts reorder-texts">
          <MyThemeText text={product.title} weight={700} size={12} maxLength={2} overflow="ellipsis" />
          <MyThemeText text={product.subtitle ?? ''} size={10} color={Global.color_82} maxLength={1} overflow="ellipsis" />
          <span>
            {crossed && <MyThemeText text={formatNum(product.orig_price)} size={10} color={Global.color_82} textDecoration="line-through" />}{' '}
            <MyThemeText text={getAmount(product.price ?? 0)} weight={700} size={12} color={Global.theme_red} />
          </span>
        </div>
      </ScaleWidget>
      {count > 0 && (
        <span className="reorder-count">
          <CartCountBadge count={count} />
        </span>
      )}
    </div>
  );
}

/** The re-order sheet; it closes without a value. */
export const ReOrderPage = statefulWidget(StateReOrderPage, 'ReOrderPage');
