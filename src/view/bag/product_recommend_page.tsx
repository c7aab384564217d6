/*
 * Shows a bottom sheet with products that help a cart meet a promotion and hands the picked ones
 * to its opener. The product list reports each new selection; for a promotion already met it goes
 * straight to `onPicked`, otherwise it is kept in state and drives the total and the choice of
 * bottom button. Leaving without a pick is tracked and closes the sheet, while handing over picks
 * leaves it open.
 */
import type { ReactNode } from 'react';
import type { DataPromoInfo } from '../../api/model/cart/data_promo_info';
import type { UpsellMenuProducts } from '../../api/model/upsell/new_upsell_menu';
import { getAmount } from '../../common/funs';
import { TrackUtils } from '../../common/track_utils';
import { Global } from '../../common/global';
import { S } from '../../generated/l10n';
import { type BuildContext, State, statefulWidget } from '../../toolkit';
import { SizeUtils } from '../../utils/size_utils';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { NormalRedButton } from '../../widgets/normal_button';
import { BoxButton, CircleCloseButton, closeDialog, DialogPage } from '../../widgets/dialog_parts';
import { ProductRecommView } from '../../widgets/recomm/product_recomm_view';
import './product_recomm.css';

export interface ProductRecommendPageProps {
  readonly targetPromo: DataPromoInfo;
  /** Gets the picked products; closing the sheet is the opener's task. */
  readonly onPicked: (picked: UpsellMenuProducts[]) => void;
}

/** The title and text the sheet shows: the SKU wording first, then the lowest-price one, then the delivery one. */
export function shownWording(promo: DataPromoInfo): { title: string; text: string } {
  // The fallback works on whole wordings, not on single texts. A SKU wording without a popup title
  // gives an empty title; the lowest-price wording is not asked to fill the gap.
  const sku = promo.min_sku_promo_wording ?? promo.min_lowest_price_promo_wording;
  if (sku) return { title: sku.popup_title ?? '', text: sku.popup_description ?? '' };
  const delivery = promo.min_delivery_popup_wording;
  if (delivery) return { title: delivery.title ?? '', text: delivery.description ?? '' };
  return { title: '', text: '' };
}

/** The sum of the picked products' prices, each counted once. */
export function getFinalPrice(picked: readonly UpsellMenuProducts[] | null): number {
  // The set compares objects, so only the very same product object is dropped as a duplicate. A
  // product without a price adds 0, and a null list sums to 0.
  return [...new Set(picked ?? [])].reduce((sum, product) => sum + (product.price ?? 0), 0);
}

const noPromo = 'upsell_lowest_nopromo';

/** Products that help the cart meet a promotion; the picks go back to the opener. */
class StateProductRecommendPage extends State<ProductRecommendPageProps> {
  /**
   * Stays null for a met promotion, since those picks are never stored here. The sheet then keeps
   * showing the button that continues without the promotion.
   */
  selectedProducts: UpsellMenuProducts[] | null = null;

  private onChanged(picked: UpsellMenuProducts[]): void {
    // A met promotion takes each pick at once.
    if (this.widget.targetPromo.match_condition === true) {
      this.widget.onPicked(picked);
      return;
    }
    this.setState(() => (this.selectedProducts = picked));
  }

  /**
   * The round close button and the button that continues without the promotion both end here, so
   * either one records the refusal before the dialog goes.
   */
  private close(): void {
    TrackUtils.trackEventWithUserId(noPromo);
    closeDialog(this.context);
  }

  override build(context: BuildContext): ReactNode {
    const s = S.of(context);
    const { targetPromo } = this.widget;
    const wording = shownWording(targetPromo);
    // An emptied selection counts the same as none made yet: both give an empty list and with it
    // the button that closes the sheet.
    const picked = this.selectedProducts ?? [];
    const total = getFinalPrice(picked);
    return (
      <DialogPage place="bottom">
        <div className="recomm-close-strip" style={{ height: SizeUtils.height(56) }}>
          <CircleCloseButton onPressed={() => this.close()} />
        </div>
        <div className="recomm-sheet" data-dialog="ProductRecommendPage" style={{ paddingBottom: 8 + context.padding.bottom }}>
          <div style={{ padding: 16 }}>
            <MyThemeText text={wording.title} weight={600} size={24} />
          </div>
          <div style={{ padding: '0 16px' }}>
            <MyThemeText text={wording.text} size={16} />
          </div>
          <ProductRecommView promotion={targetPromo} onChanged={(list) => this.onChanged(list)} />
          <div style={{ margin: `${SizeUtils.height(44)}px 16px 0` }}>
            {picked.length === 0 ? (
              <BoxButton label={s.continue_without_promo} textColor={Global.theme_origin} borderColor={Global.theme_origin} onTap={() => this.close()} />
            ) : (
              <NormalRedButton label={`${s.a_to_cart}${total === 0 ? '' : getAmount(total)}`} enabled onTap={() => this.widget.onPicked(picked)} />
            )}
          </div>
        </div>
      </DialogPage>
    );
  }
}

export const ProductRecommendPage = statefulWidget(StateProductRecommendPage, 'ProductRecommendPage');
