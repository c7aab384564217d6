import { type CSSProperties, type ReactNode, type RefObject, useRef } from 'react';
import type { WidgetActiveOrder } from '../api/model/home/widget_active_order';
import { cartBarBottom } from '../utils/menu_calculation';
import { useClearOfBars } from './clear_of_bars';
import type { DataCart } from '../api/model/cart/data_cart';
import type { DataPromoInfo } from '../api/model/cart/data_promo_info';
import type { DataUpsellInfo } from '../api/model/cart/data_upsell_info';
import type { DataCalculate } from '../api/model/promotion/data_calculate';
import { assetUrl } from '../common/assets';
import { formatNum, shouldJumpMenu } from '../common/funs';
import { TrackUtils } from '../common/track_utils';
import { widgetActions } from './widget_actions';
import { Global } from '../common/global';
import { S } from '../generated/l10n';
import { CartProvide } from '../providers/cart_provide';
import { type Argb, type BuildContext, cssColor, useBuildContext } from '../toolkit';
import { SizeUtils } from '../utils/size_utils';
import { ScaleWidget } from './animations';
import { tapTarget } from './tap_target';
import { MyThemeText } from './my_theme_textview';
import { SvgPicture } from './network_image_view';
import { cartHasItems } from './cart_has_items';
import './bottom_cart_bar.css';

/** The promotion sheet's discount type code of a cart promotion's detail page. */
const promotionDiscountType = 1002;

/** "2 items", "1 item" in the language in force; Indonesian counts in "produk" alone. */
export function cartCountText(count: number, s: S): string {
  return count > 1 ? s.cart_count_items(count) : s.cart_count_item(count);
}

/** The amount to pay and the struck-through amount before discounts ("" when there is none). */
export function cartAmounts(cart: DataCart, calculation: DataCalculate | null): { amount: string; crossed: string } {
  if (!calculation) return { amount: formatNum(cart.display_cart_total), crossed: '' };
  const cross = calculation.display_cross_total;
  return { amount: formatNum(calculation.display_final_total), crossed: cross === undefined ? '' : formatNum(cross) };
}

/** The banner above the bar, the first that applies: promotion progress, the voucher's progress, sweepstake, promotion message. */
export type CartBanner =
  | { readonly kind: 'promotion'; readonly promoInfo: DataPromoInfo; readonly message: string }
  | { readonly kind: 'sweepstake'; readonly message: string }
  | { readonly kind: 'message'; readonly message: string }
  | { readonly kind: 'none' };

export function cartBanner(upsellInfo: DataUpsellInfo | null, sweepstakeMessage: string | null): CartBanner {
  const promoInfo = upsellInfo?.promo_info;
  if (promoInfo?.message !== undefined && promoInfo.message !== null) return { kind: 'promotion', promoInfo, message: promoInfo.message };
  const voucherMessage = upsellInfo?.voucher_info?.message;
  if (voucherMessage) return { kind: 'message', message: voucherMessage };
  if (sweepstakeMessage) return { kind: 'sweepstake', message: sweepstakeMessage };
  if (upsellInfo?.promo_message) return { kind: 'message', message: upsellInfo.promo_message };
  return { kind: 'none' };
}

export interface BottomCartWidgetProps {
  /** Replaces opening the cart page. */
  readonly onCartTap?: (() => void) | null;
  readonly onSweepstakeTap?: (() => void) | null;
  /** A tap on the promotion banner opens that promotion (the menu pages); otherwise it leads to the menu. */
  readonly canOpenPromotion?: boolean | null;
  /** Used for that tap instead of leading to the menu when `canOpenPromotion` is not true. */
  readonly onPromotionTap?: (() => void) | null;
}

const white: Argb = 0xffffffff;

function promotionAction(context: BuildContext, promoInfo: DataPromoInfo, props: BottomCartWidgetProps): void {
  if (props.canOpenPromotion !== true) {
    if (props.onPromotionTap) props.onPromotionTap();
    else shouldJumpMenu(context);
    return;
  }
  if (promoInfo.match_condition === true) widgetActions(context).showPromotionPage(context, context.read(CartProvide).outlet?.code ?? null, promoInfo);
  else widgetActions(context).toProductPromotionPage(context, promoInfo.promo_id, promotionDiscountType);
}

function PromotionIcon() {
  const size = SizeUtils.width(24);
  return <img src={assetUrl('images/icon_promotion_title.svg')} alt="" width={size} height={size} style={{ flex: 'none' }} />;
}

function bannerBox(background: string, radius: number, border?: string): CSSProperties {
  return { ...SizeUtils.unitStyle(), borderRadius: radius, background, border };
}

function bannerLine(): CSSProperties {
  return { minHeight: SizeUtils.width(32), paddingInline: SizeUtils.width(16) };
}

/**
 * The floating cart bar over `CartProvide`'s cart: count, amount and arrow, with one banner
 * line above it. Nothing shows while the cart has no lines.
 */
export function BottomCartWidget(props: BottomCartWidgetProps) {
  const context = useBuildContext();
  const cartProvide = context.watch(CartProvide);
  const cart = cartProvide.cartData;
  if (!cartHasItems(cart)) return null;
  const bar = <CartBar context={context} cart={cart} calculation={cartProvide.calculation} onCartTap={props.onCartTap} />;
  const banner = cartBanner(cartProvide.upsellInfo, cartProvide.sweepstakeMessage);
  let content: ReactNode = bar;
  if (banner.kind === 'promotion') {
    content = (
      <ScaleWidget pressedBy=".bottom-cart-banner">
        <div className="bottom-cart-box" style={bannerBox('linear-gradient(to right, #f7f4ef, #f3e2c0)', 8)}>
          <div className="bottom-cart-banner" {...tapTarget(() => promotionAction(context, banner.promoInfo, props))} aria-label={banner.message} style={{ ...bannerLine(), cursor: 'pointer' }}>
            <PromotionIcon />
            <span style={{ flex: 1, minWidth: 0 }}>
              <MyThemeText text={banner.message} weight={700} size={12} color={0xff61381a} maxLength={2} overflow="ellipsis" />
            </span>
            <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
              <path fill={cssColor(0xffc2925b)} d="M8.59 16.59 13.17 12 8.59 7.41 10 6l6 6-6 6z" />
            </svg>
          </div>
          {bar}
        </div>
      </ScaleWidget>
    );
  } else if (banner.kind === 'sweepstake') {
    content = (
      <ScaleWidget pressedBy=".bottom-cart-banner">
        <div className="bottom-cart-box" style={bannerBox(cssColor(0xfff3e2c0), 5, `1px solid ${cssColor(0xffc47134)}`)}>
          <div className="bottom-cart-banner" {...tapTarget(() => props.onSweepstakeTap?.())} aria-label={banner.message} style={{ paddingInline: SizeUtils.width(16), cursor: 'pointer' }}>
            <MyThemeText text={banner.message} size={12} color={0xff222222} maxLength={2} overflow="ellipsis" />
          </div>
          {bar}
        </div>
      </ScaleWidget>
    );
  } else if (banner.kind === 'message') {
    content = (
      <div className="bottom-cart-box" style={bannerBox('linear-gradient(to right, #e6f3ea, #ceead9)', 8)}>
        <div className="bottom-cart-banner" style={bannerLine()}>
          <PromotionIcon />
          <span style={{ flex: 1, minWidth: 0 }}>
            <MyThemeText text={banner.message} weight={700} size={12} color={0xff092916} maxLength={2} overflow="ellipsis" />
          </span>
        </div>
        {bar}
      </div>
    );
  }
  return (
    <aside className="bottom-cart" aria-label={S.of(context).bag} style={{ margin: `0 ${SizeUtils.width(12)}px` }}>
      {content}
    </aside>
  );
}

function CartBar({ context, cart, calculation, onCartTap }: { context: BuildContext; cart: DataCart; calculation: DataCalculate | null; onCartTap: (() => void) | null | undefined }) {
  // The language of the screen, so the count changes with it.
  const countText = cartCountText(cart.count ?? context.read(CartProvide).cartCount, S.of(context));
  const { amount, crossed } = cartAmounts(cart, calculation);
  const open = () => {
    if (onCartTap) {
      onCartTap();
      return;
    }
    widgetActions(context).toBagPage(context);
    TrackUtils.trackEventWithUserId('newhome_floatingcart_click');
  };
  const arrow = SizeUtils.width(24);
  return (
    <ScaleWidget onTap={open}>
      <div
        className="bottom-cart-bar"
        style={{
          display: 'flex',
          alignItems: 'center',
          padding: `${SizeUtils.width(8)}px ${SizeUtils.width(16)}px`,
          borderRadius: 5,
          background: cssColor(Global.theme_red),
        }}
      >
        <div className="bottom-cart-texts">
          <div>
            <MyThemeText text={countText} weight={600} size={10} color={white} />
          </div>{' '}
          {/* The spaces keep the visible words apart as the bar's name has them. */}
          <div className="bottom-cart-amount">
            <MyThemeText text="Rp" size={12} color={white} /> <MyThemeText text={amount} weight={700} size={14} color={white} />
            {crossed && <MyThemeText text={crossed} size={12} color={white} textDecoration="line-through" />}
          </div>
        </div>
        <SvgPicture src={assetUrl('images/icon_cart_arrow.svg')} width={arrow} height={arrow} color={white} />
      </div>
    </ScaleWidget>
  );
}

// The running-order card below the cart bar, on the home and on the menu.
const orderCard = ':scope > :is(.home-going-order, .menu-going-order)';

/**
 * Where the floating cart bar stands: the design's offset over the running-order card, higher
 * when large text or zoom make that card taller than the design says.
 */
export function CartBarFrame({ className, activeOrder, frame, children }: { className: string; activeOrder: WidgetActiveOrder | null; frame?: RefObject<HTMLDivElement | null>; children: ReactNode }) {
  const own = useRef<HTMLDivElement>(null);
  const ref = frame ?? own;
  const clear = useClearOfBars(ref, orderCard, 8, (activeOrder?.order_count ?? 0) > 0);
  return (
    <div ref={ref} className={className} style={{ bottom: Math.max(cartBarBottom(activeOrder, SizeUtils.height), clear) }}>
      {children}
    </div>
  );
}
