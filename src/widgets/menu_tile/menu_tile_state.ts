import type { ItemMenuProduct } from '../../api/model/product/item_menu_product';
import type { ProductPromotion } from '../../api/model/product/product_promotion';
import type { ResultProductInfo } from '../../api/model/product/result_product_info';
import { TrackUtils } from '../../common/track_utils';
import { Global } from '../../common/global';
import { widgetActions } from '../widget_actions';
import { CartProvide } from '../../providers/cart_provide';
import { ProductProvide } from '../../providers/product_provide';
import type { BuildContext } from '../../toolkit';
import { SafeState } from '../safe_state';
import { openActionUrl } from './menu_action_link';
import { isComboLink } from '../../utils/my_deep_link_kit';
import { loadProductLabelControl } from './menu_label_signal';
import { acceptedProductInfo, needsProductInfo, productInfoQuery, tileTap } from './menu_tile_logic';
import { MenuTileViewModel } from './menu_tile_viewmodel';

/** What both menu tiles are given. */
export interface MenuTileProps {
  readonly product: ItemMenuProduct | null;
  /** How many of this product the cart holds. */
  readonly cartCount: number;
}

/**
 * The behaviour both menu tiles share: the promotion that applies now, the label information of
 * a sold-out product once the menu has come to rest, and the tap rule.
 */
export abstract class MenuTileState<P extends MenuTileProps> extends SafeState<P> {
  // Made at the first label request: few tiles ever make one, and a long menu makes a tile for
  // each row scrolled into view, whose call machinery would only be garbage to collect later.
  private labelCalls: MenuTileViewModel | null = null;
  protected product: ItemMenuProduct | null = null;
  protected cartCount = 0;
  protected promotion: ProductPromotion | null = null;
  protected productInfo: ResultProductInfo | null = null;
  // The product an outstanding request was made for: its answer belongs to that record.
  private askedFor: ItemMenuProduct | null = null;

  /** A tile on a voucher page looks up no promotion and asks for no labels. */
  protected get voucherMode(): boolean {
    return false;
  }

  protected get viewOnly(): boolean {
    return false;
  }

  protected get referenceId(): unknown {
    return null;
  }

  /** What a voucher page wants to hear of a product page closed from the tile. */
  protected get callback(): ((value: unknown) => void) | null {
    return null;
  }

  override initState(): void {
    this.own(
      loadProductLabelControl.subscribe((settled) => {
        if (settled && this.mounted && !this.voucherMode) this.queryProductInfo();
      }),
    );
  }

  override dispose(): void {
    this.labelCalls?.dispose();
  }

  private get productViewModel(): MenuTileViewModel {
    if (this.labelCalls) return this.labelCalls;
    const calls = new MenuTileViewModel();
    this.labelCalls = calls;
    this.own(
      calls.getProductInfo.subscribe((answer) => {
        if (!this.mounted || !acceptedProductInfo(answer)) return;
        if (this.askedFor) this.askedFor.productInfo = answer;
        this.setState(() => (this.productInfo = answer));
      }),
    );
    return calls;
  }

  /** Takes the settings of this build: product, count, the promotion that applies now and any kept answer. */
  protected readSettings(context: BuildContext): void {
    this.product = this.widget.product;
    this.cartCount = this.widget.cartCount;
    const promotions = context.watch(ProductProvide).productPromotions;
    this.promotion = this.voucherMode ? null : Global.getProductPromotion(promotions, this.product?.bundle_code);
    if (this.product?.productInfo) this.productInfo = this.product.productInfo;
  }

  private queryProductInfo(): void {
    const product = this.product;
    if (!product || !needsProductInfo(product)) return;
    this.askedFor = product;
    this.productViewModel.queryProductInfo(productInfoQuery(product, this.context.read(CartProvide).outlet, Global.orderType));
  }

  protected onTap(): void {
    const product = this.product;
    const tap = tileTap({ viewOnly: this.viewOnly, product, productInfo: this.productInfo, cartCount: this.cartCount, referenceId: this.referenceId, isCombo: isComboLink });
    if (!product) return;
    const code = product.bundle_code ?? '';
    switch (tap.kind) {
      case 'otherOutlet':
        widgetActions(this.context).chooseAnotherOutletDialog(this.context, product.name ?? '', code);
        break;
      case 'link':
        openActionUrl(this.context, tap.link, { onResult: this.voucherMode ? this.callback : null });
        break;
      case 'comboConfig':
        TrackUtils.trackEvent('menu_add_custom', { user_id: TrackUtils.getMyCustomerID(), combo_id: code });
        void widgetActions(this.context).showComboConfigDialog(this.context, product.bundle_code ?? null);
        break;
      case 'productConfig':
        TrackUtils.trackEvent('menu_add_custom', { user_id: TrackUtils.getMyCustomerID(), sku_id: code });
        void widgetActions(this.context)
          .showProductConfigDialog(this.context, product.bundle_code ?? null)
          .then(() => this.callback?.(2));
        break;
      case 'none':
        break;
    }
  }
}
