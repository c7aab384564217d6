/*
 * Lets the user change one existing cart line and saves the result as a replacement for it. On
 * start it subscribes to the product answer, reads the line from the route and requests the
 * product with the ids to be replaced. Each build refreshes the choices and then derives the save
 * button from the chosen SKU. Saving sends an edit request and, once the cart is taken over, pops
 * with a result that tells the opener to reload.
 */
import { ItemCartData } from '../../api/model/cart/data_cart';
import { TrackUtils } from '../../common/track_utils';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { CartProvide } from '../../providers/cart_provide';
import { type BuildContext, statefulWidget } from '../../toolkit';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { tookCart } from './core/product_page_calls';
import { SaveFrame } from './core/product_detail_frame';
import { skuOf } from './core/product_detail_sku';
import { ProductDetailState } from './core/product_detail_state';
import { productPageResult } from '../../common/product_page_results';
import { BottomButton, OutOfStockButton, priceChange } from './core/product_bottom_bar';

/** The edit twin of the product page: the same choices, for one cart line that it replaces. */
class StateDetailPage extends ProductDetailState {
  readonly editing = true;
  cartItem: ItemCartData | null = null;
  /**
   * Ids of the line itself and of its add-on items. The same list goes into the product request
   * and the edit request, so the add-ons are replaced together with their drink.
   */
  replaceCartItemIds: number[] = [];
  /** The unit price of the line as it was; the button shows the change against it. */
  originAmount: number | null = null;

  /**
   * The subscription is set up before loadLine sends the request, so the answer cannot arrive
   * unheard.
   */
  override initState(): void {
    super.initState();
    this.own(
      this.viewModel.getProductDetail.subscribe((result) => {
        if (!this.onProductLoaded(result)) return;
        // The quantity is taken from the line only after the product has loaded, and falls back to
        // 1 if the line has none.
        this.setState(() => (this.quantity = this.cartItem?.data?.quantity ?? 1));
        const base = result.data?.base_product;
        TrackUtils.trackEvent('product_viewed', {
          user_id: TrackUtils.getMyCustomerID(),
          sku: String(base?.bundle_code),
          is_active: String(result.data?.is_sold_out === true),
        });
      }),
    );
    this.loadLine();
  }

  /** The cart line the route names, asked for once. */
  private loadLine(): void {
    const argument = this.context.route.settings.arguments;
    // The route may carry a ready model or plain JSON. A missing argument becomes an empty object.
    this.cartItem = argument instanceof ItemCartData ? argument : ItemCartData.fromJson(argument ?? {});
    this.outlet = this.context.read(CartProvide).outlet;
    const line = this.cartItem.data;
    // Without an outlet or line data no product is requested, and the save button stays in its
    // disabled form.
    if (!this.outlet || !line) return;
    if (line.cart_item_id != null) this.replaceCartItemIds.push(line.cart_item_id);
    this.noteText = line.note ?? '';
    for (const addon of line.addon_items ?? []) if (addon?.cart_item_id != null) this.replaceCartItemIds.push(addon.cart_item_id);
    this.viewModel.fetchProductDetail(0, this.outlet.code ?? null, null, {
      replace_cart_item_ids: this.replaceCartItemIds,
      attribution_flag: line.attribution_flag ?? null,
    });
  }

  private editCartCommit(): void {
    // Ignores further taps while an edit is still under way, so the same line is not replaced
    // twice.
    if (this.viewModel.isRunning(this.viewModel.cartAnswer)) return;
    const { latitude, longitude } = this.lastPosition();
    const request = this.lineRequest({ kind: 'edit', replaceItemIds: this.replaceCartItemIds }, latitude, longitude);
    if (!request) return;
    void this.viewModel.editCartItem(
      request,
      tookCart(this.context, () => this.context.navigator.pop(productPageResult.replaced)),
    );
  }

  private buildSave(context: BuildContext) {
    if (!this.productDetail) return <BottomButton enabled={false}>{null}</BottomButton>;
    const price = skuOf(this.productDetail, this.skuKey)?.price;
    // A SKU priced 0 or less, like a missing one, cannot be saved.
    if (this.isSoldOut || price == null || !(price > 0)) {
      return <OutOfStockButton context={context} onTap={() => context.navigator.pop(productPageResult.soldOut)} />;
    }
    const { unit } = this.unitAmount();
    // Set once, on the first build with a sellable SKU, and kept through later choices. With an
    // origin of 20000, a new unit price of 25000 and quantity 2, priceChange receives (25000 -
    // 20000) * 2 = 10000.
    this.originAmount ??= unit;
    return (
      <BottomButton enabled onTap={() => this.editCartCommit()}>
        <MyThemeText text={`${S.of(context).combo_item_save}${priceChange((unit - this.originAmount) * this.quantity)}`} weight={700} size={16} color={Global.page_bg} />
      </BottomButton>
    );
  }

  build(context: BuildContext) {
    this.refreshChoices();
    // Only the system back tells the opener that the product is sold out.
    const systemBack = () => context.navigator.pop(this.isSoldOut ? productPageResult.soldOut : undefined);
    return <SaveFrame state={this} context={context} save={this.buildSave(context)} onSystemBack={systemBack} />;
  }
}

export const EditProductPage = statefulWidget(StateDetailPage, 'EditProductPage');
