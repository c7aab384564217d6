import { answerFailure } from '../../common/request_failure';
import { mayHaveActed } from '../../viewmodels/abstract_base_viewmodel';
import './home_offers.css';
import type { ReactNode } from 'react';
import type { DataPromoInfo } from '../../api/model/cart/data_promo_info';
import type { UpsellMenuProducts } from '../../api/model/upsell/new_upsell_menu';
import { widgetActions } from '../widget_actions';
import { Global } from '../../common/global';
import { LocationManager } from '../../location/location_manager';
import { batchFromUpsellProducts } from '../../models/cart/data_promotion_add_cart';
import { CartProvide } from '../../providers/cart_provide';
import { type BuildContext, statefulWidget } from '../../toolkit';
import { TrackUtils } from '../../common/track_utils';
import { SizeUtils } from '../../utils/size_utils';
import { BagViewModel } from '../../viewmodels/bag_viewmodel';
import { MyThemeText } from '../my_theme_textview';
import { NewProductRecommView } from '../recomm/new_product_recomm_view';
import { SafeState } from '../safe_state';
import { session } from '../../common/session';

export interface MinPurchaseViewProps {
  /** The bar may show: the cart page always, the home page when its layout holds the offer for a signed-in customer. */
  readonly show: boolean;
  /** After picks went in and the new cart has lines. */
  readonly callback?: (() => void) | null;
}

/** The minimum-purchase promotion the bar shows; none when it may not show. */
export function shownPromotion(show: boolean, signedIn: boolean, cart: CartProvide): DataPromoInfo | null {
  if (!signedIn || !show) return null;
  return cart.upsellInfo?.min_promo_info ?? null;
}

const lockedLook = { colors: ['#f5ede3', '#f6eadb', '#fafafa'], title: 0xff61381a } as const;
const metLook = { colors: ['#f1f9f4', '#f2fcf6', '#fafafa'], title: 0xff186f3d } as const;

/**
 * A low-price offer unlocked by a minimum purchase: the server's title and subtitle and a strip of
 * the offered products. While locked a tap opens the recommended products that count toward the
 * minimum; those picked there go into the server cart in one batch.
 */
class StateMinPurchaseView extends SafeState<MinPurchaseViewProps> {
  private readonly location = LocationManager._getInstance();
  private readonly viewModel = new BagViewModel();

  override initState(): void {
    this.own(
      widgetActions(this.context).showLoadingWhile(this.context, this.viewModel.overlayShown),
      // A refusal, of a tap or of its Try Again, is told in words alone; an add without answer closes the overlay and says nothing.
      this.viewModel.batchAddObservable.subscribe((result) => {
        if (result.error_code !== 0 && !mayHaveActed(result.error_code)) widgetActions(this.context).showRequestFailure(this.context, answerFailure(result), { messageOnly: true });
      }),
    );
  }

  override dispose(): void {
    this.viewModel.dispose();
  }

  private lockedTap(promotion: DataPromoInfo): void {
    if ((promotion.condition_skus?.length ?? 0) === 0) return;
    TrackUtils.trackEventOnly('upsell_tebus_click');
    widgetActions(this.context).showProductsRecommended(this.context, promotion, (picked) => {
      this.context.navigator.pop();
      TrackUtils.trackEventOnly('upsell_tebus_atc');
      void this.addNewUpsellToCart(picked);
    });
  }

  async addNewUpsellToCart(products: readonly UpsellMenuProducts[]): Promise<void> {
    if (products.length === 0) return;
    const batch = batchFromUpsellProducts(products);
    const outlet = this.context.read(CartProvide).outlet;
    let position = null;
    try {
      position = (await this.location.getAddCartLocation())?.position ?? null;
    } catch {
      position = null;
    }
    if (!this.mounted) return;
    // The new cart rides on the add, so that its Try Again goes on as a first success would.
    this.viewModel.addUpsellBatch(batch, outlet?.id ?? null, outlet?.code ?? null, position?.latitude ?? 0, position?.longitude ?? 0, (result) => {
      this.context.read(CartProvide).updateCart(result.data ?? null);
      if ((result.data?.count ?? 0) > 0) this.widget.callback?.();
    });
  }

  override build(context: BuildContext): ReactNode {
    const cart = context.watch(CartProvide);
    const promotion = shownPromotion(this.widget.show, session.isLogin === true, cart);
    if (!promotion) return null;
    const locked = promotion.match_condition !== true;
    // Recorded with every drawing of a locked bar, once it is on screen.
    if (locked) this.addPostFrameCallback(() => TrackUtils.trackEventOnly('upsell_tebus_view'));
    const look = locked ? lockedLook : metLook;
    const wording = promotion.min_sku_promo_wording;
    const inset = SizeUtils.width(16);
    return (
      <section
        className="min-purchase"
        data-widget-type="tebus-murah"
        aria-label={wording?.new_title ?? undefined}
        style={{ marginTop: SizeUtils.height(16), paddingTop: SizeUtils.height(12), background: `linear-gradient(${look.colors.join(', ')})` }}
      >
        <div style={{ padding: `0 ${inset}px` }}>
          <MyThemeText text={wording?.new_title ?? ''} weight={700} size={16} color={look.title} />
          {wording?.subtitle ? (
            <div style={{ marginTop: SizeUtils.height(4) }}>
              <MyThemeText text={wording.subtitle} size={12} color={Global.color_4f} maxLength={1} overflow="ellipsis" />
            </div>
          ) : null}
        </div>
        <NewProductRecommView promotion={promotion} locked={locked} onLockedTap={() => this.lockedTap(promotion)} />
      </section>
    );
  }
}

export const MinPurchaseView = statefulWidget(StateMinPurchaseView, 'MinPurchaseView');
