/*
 * Draws a bottom sheet of products to order again, with a button that leads to the whole order
 * list. On start the state subscribes to its view model and then asks for the products of the
 * current outlet; the answer lands in two fields that the build reads. As long as the item list is
 * null the grid holds placeholders, and a failure adds a Try Again view above them. The counts on
 * the cards come from the cart provider instead, so they change without a new request.
 */
import { answerFailure } from '../../common/request_failure';
import type { ReactNode } from 'react';
import type { DataReorder, ResultReorder } from '../../api/model/product/result_reorder';
import type { DateHomeProduct } from '../../api/model/home/home_product';
import { showRequestFailure, toldInAToast } from '../../navigation/failure_policy';
import { GlobalStore } from '../../common/global_store';
import { Global } from '../../common/global';
import { MyDeepLink, shortLinkPrefix } from '../../navigation/my_deep_link';
import { CartProvide } from '../../providers/cart_provide';
import { type BuildContext, State, statefulWidget } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { BoxButton, CircleCloseButton, closeDialog, DialogPage } from '../../widgets/dialog_parts';
import { LoadFailureView } from '../../widgets/failure_views';
import { productCardWidth, WidgetProduct } from '../../widgets/home_cards/widget_product';
import { MenuTilePlaceholder } from '../../widgets/menu_tile/menu_tile_placeholder';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { S } from '../../generated/l10n';
import { cartQuantity } from './menu_groups';
import { ReorderViewModel } from './reorder_viewmodel';
import './promotion_page.css';

const orderListLink = `${shortLinkPrefix}/4v50?page=order`;
const placeholders = 4;

/** The products of the customer's earlier orders at the outlet, with the way to the whole order list. */
class StateReOrderPage extends State<object> {
  /**
   * Made with the state and disposed with it, so one sheet has one view model.
   */
  private readonly viewModel = new ReorderViewModel();
  /**
   * Null until a good answer arrives; the heading falls back to its fixed title until then.
   */
  private reorderData: DataReorder | null = null;
  /**
   * Null means not loaded and keeps the placeholders; an empty list means loaded with nothing to
   * show. The two must not be merged, since the failure view also depends on null.
   */
  private items: Array<DateHomeProduct | null> | null = null;

  /**
   * The subscription comes before the request, so the answer cannot arrive with no one listening.
   */
  override initState(): void {
    this.own(this.viewModel.reorderData.subscribe((answer) => this.onAnswer(answer)));
    this.load();
  }

  /**
   * The store code is read at each call, so a retry asks for the outlet chosen at that moment.
   */
  private load(): void {
    this.viewModel.getReorderProduct(GlobalStore.getStoreCode());
  }

  private retry(): void {
    this.load();
    // Rebuilds after the new request has started, because the failure is read from the view model
    // during the build and not kept in a field.
    this.setState();
  }

  override dispose(): void {
    this.viewModel.dispose();
  }

  /** A refusal or a failure is told; the placeholders stay, with Try Again. */
  private onAnswer(answer: ResultReorder): void {
    if (answer.error_code !== 0) {
      showRequestFailure(this.context, answerFailure(answer), toldInAToast);
      // No field changes here. The rebuild is needed so that the build asks for the failure and
      // shows it with Try Again.
      this.setState();
      return;
    }
    if (!answer.data) return;
    const data = answer.data;
    this.setState(() => {
      this.reorderData = data;
      // An answer without a list counts as an empty one, which ends the placeholders.
      this.items = data.items ?? [];
    });
  }

  /**
   * The context is taken before the sheet closes, since the link is followed after that. Closing
   * first keeps the order list from being opened over the sheet.
   */
  private openOrders(): void {
    const context = this.context;
    closeDialog(context);
    MyDeepLink.callActionUrl(context, orderListLink);
  }

  /**
   * A null entry in the list still gets an empty cell, so the products after it keep their places
   * in the two columns. The card key joins the position and the bundle code, which keeps keys
   * apart when a product is listed twice.
   */
  override build(context: BuildContext): ReactNode {
    // Every change of the cart redraws the counts.
    const cart = context.watch(CartProvide).cartData;
    const s = S.of(context);
    // The products could not be loaded: said over the placeholders with Try Again.
    const failure = this.items === null ? this.viewModel.failureOf(this.viewModel.reorderData) : null;
    const cardWidth = productCardWidth(context.size.width);
    return (
      <DialogPage place="bottom">
        <div className="promo-sheet-close" style={{ paddingTop: 34 + SizeUtils.height(20) }}>
          <CircleCloseButton onPressed={() => closeDialog(context)} />
        </div>
        <div
          className="promo-sheet reorder-sheet"
          data-dialog="ReOrderPage"
          style={{ marginTop: 22, paddingLeft: SizeUtils.width(16), paddingRight: SizeUtils.width(16), paddingBottom: 30 + context.padding.bottom }}
        >
          <h2 className="promo-sheet-title">
            {/* Until the answer names it, the same title in both languages. */}
            <MyThemeText text={this.reorderData ? (this.reorderData.title ?? '') : 'Order Lagi'} weight={600} size={24} />
          </h2>
          <div className="promo-sheet-scroll">
            {failure ? <LoadFailureView failure={failure} retry={() => this.retry()} /> : null}
            <div className="promo-sheet-grid reorder-grid" style={{ columnGap: SizeUtils.width(9) }}>
              {this.items === null
                ? Array.from({ length: placeholders }, (_, index) => <MenuTilePlaceholder key={index} screenWidth={context.size.width} columnCount={2} designWidth={164} designHeight={179} />)
                : this.items.map((item, index) =>
                    item ? (
                      <WidgetProduct
                        key={`${index}:${item.bundle_code ?? ''}`}
                        product={item}
                        designWidth={164}
                        designHeight={219}
                        cartCount={cartQuantity(cart, item.bundle_code)}
                        type={2}
                        titleLines={2}
                        width={cardWidth}
                      />
                    ) : (
                      <div key={index} />
                    ),
                  )}
            </div>
          </div>
          <BoxButton label={s.see_all_orders} textColor={Global.theme_red} borderColor={Global.theme_red} onTap={() => this.openOrders()} />
        </div>
      </DialogPage>
    );
  }
}

/** The re-order sheet; it closes without a value. */
export const ReOrderPage = statefulWidget(StateReOrderPage, 'ReOrderPage');
