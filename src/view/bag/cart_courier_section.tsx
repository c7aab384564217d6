/*
 * Draws the delivery part of the cart page: a placeholder, a promotion banner, the chosen courier
 * with its fee, and a delivery time. The pieces keep no state and do not call each other; what
 * they show comes from their props and from shared colours, texts and pictures. Taps go out
 * through `onAdd` and `onTap`, so the caller decides what they do. The one side effect is the
 * banner's view event, sent after rendering.
 */
import { Global } from '../../common/global';
import { useEffect } from 'react';
import type { DeliveryOption } from '../../api/model/order/delivery_option';
import type { DataPromoInfo } from '../../api/model/cart/data_promo_info';
import { assetUrl } from '../../common/assets';
import { buildLogo } from '../../common/funs';
import { TrackUtils } from '../../common/track_utils';
import { cssColor } from '../../toolkit';
import { HtmlText } from '../../widgets/html_text';
import { MyThemeText } from '../../widgets/my_theme_textview';
import { SvgPicture } from '../../widgets/network_image_view';
import { feeTexts } from './courier_choice';
import { S } from '../../generated/l10n';

/** Delivery without an address or couriers yet: a row that only says what is missing. */
export function CourierPlaceholder() {
  // The row has no click handler of its own; a tap does something only where a parent handles it.
  return (
    <div className="cart-courier-placeholder">
      <SvgPicture src={assetUrl('images/icon_no_address.svg')} width={40} height={40} />
      <div className="cart-courier-text">
        <MyThemeText text="Jasa Pengiriman" size={14} weight={700} color={Global.color_82} />
        <MyThemeText text="Pilih Alamat Pengiriman" size={12} color={Global.color_82} />
      </div>
      <span className="cart-courier-chevron" aria-hidden="true">
        ›
      </span>
    </div>
  );
}

/** How far the cart is from the delivery promotion (green once it is met); "+" offers products that count toward it. */
export function DeliveryBanner({ promo, onAdd }: { promo: DataPromoInfo; onAdd: () => void }) {
  // Only an explicit true counts as met; a missing or null flag keeps the banner in its unmet
  // look.
  const met = promo.match_condition === true;
  // A missing product list counts as empty. With no flag and ['S1'] this is true; with a true flag
  // and ['S1'] it is false.
  const offers = !met && (promo.condition_skus ?? []).length > 0;
  // There is no dependency list, so the effect runs after every render and each redraw with an
  // offer reports the view again.
  useEffect(() => {
    if (offers) TrackUtils.trackEventOnly('upsell_deliv_view');
  });
  return (
    <div className={met ? 'cart-delivery-banner cart-delivery-banner-met' : 'cart-delivery-banner'}>
      <SvgPicture src={assetUrl('images/icon_delivery_man.svg')} width={24} height={24} />
      <HtmlText className="cart-delivery-banner-text" html={promo.min_delivery_styled_wording?.title} />
      {met && <SvgPicture src={assetUrl('images/icon_thumbnail.png')} width={24} height={24} />}
      {offers && (
        <button type="button" className="cart-delivery-banner-add" aria-label={S.current.a11y_add_for_promotion} onClick={onAdd}>
          +
        </button>
      )}
    </div>
  );
}

/**
 * `fee` and `discount` may both be undefined, and they reach `feeTexts` unguarded, so that
 * function has to accept undefined.
 */
export interface CourierRowProps {
  readonly option: DeliveryOption;
  readonly fee: number | undefined;
  readonly discount: number | undefined;
  readonly onTap: () => void;
}

/** The chosen courier with the delivery fee of the last calculation. */
export function CourierRow({ option, fee, discount, onTap }: CourierRowProps) {
  const texts = feeTexts(fee, discount);
  return (
    // Named by what it shows: the courier and its fee.
    <button type="button" className="cart-courier-row" onClick={onTap}>
      <span className="cart-courier-logo">{buildLogo(option.logo, 40)}</span>
      <span className="cart-courier-text">
        <MyThemeText text={option.name} size={14} weight={700} />
        <span className="cart-courier-fee">
          <MyThemeText text={texts.fee} size={12} maxLength={1} />
          <MyThemeText text={texts.struck} size={12} color={Global.color_82} textDecoration="line-through" maxLength={1} />
        </span>
      </span>
      <span className="cart-courier-chevron" aria-hidden="true">
        ›
      </span>
    </button>
  );
}

/**
 * The text is drawn exactly as passed in, and the row appears even for an empty one; leaving it
 * out is up to the caller.
 */
export function DeliveryTime({ text }: { text: string }) {
  return (
    <div className="cart-delivery-time" style={{ borderTopColor: cssColor(0xfff2f2f2) }}>
      <MyThemeText text={text} size={14} weight={700} />
    </div>
  );
}
