import { inBoth, type Localized } from './localized.ts';
import { metresBetween, OutletCatalogue, positionOf } from './home_outlets.ts';
import { deliveryRangeMetres } from './home_priority_store.ts';
import type { OrderAmounts } from './order_store.ts';
import { ProductCatalog } from './product_catalog.ts';
import type { PriceOf } from './product_offers.ts';

type Json = Record<string, unknown>;

// The rest of a price calculation's record: the rows the cart and the confirmation page draw
// beyond the amounts (special items, points to earn, cash-back, reminders), and whether the
// address can be delivered to.

/** The server's words for an address the outlet does not deliver to; its "msg" is then not "OK". */
export const outOfRangeMessage = {
  id: 'Alamat pengiriman di luar jangkauan outlet. Pilih alamat lain atau outlet lain di sekitar alamat.',
  en: "The delivery address is out of the outlet's range. Choose another address or an outlet near the address.",
} as const;

const outlets = new OutletCatalogue();

/** Why a delivery cannot go to the body's destination (more than the delivery range from the outlet), or null. */
export function deliveryRefusal(body: Json): Localized | null {
  if (body.for_shipping !== true) return null;
  const destination = typeof body.destination === 'object' && body.destination !== null ? positionOf(body.destination as Json, 'latitude', 'longitude') : null;
  const code = outlets.codes().find((candidate) => outlets.outlet(candidate)?.id === body.outlet_id);
  const outlet = code === undefined ? null : outlets.outlet(code);
  const from = outlet ? positionOf(outlet, 'latitude', 'longitude') : null;
  if (!destination || !from) return null;
  return metresBetween(from, destination) > deliveryRangeMetres ? outOfRangeMessage : null;
}

const catalog = new ProductCatalog();
const specialSku = 'KSP-R-I';
// What a customer offered more suggestions (a test control) is offered after it.
const moreSpecialSkus = ['CAP-R-I', 'MOC-R-I'];

// A special price on a drink the cart does not hold yet, offered beside the cart's lines: the
// price the buyer pays for that SKU now, its regular price struck through.
function specialItem(priceOf: PriceOf, code = specialSku): Json {
  const sku = catalog.sku(code);
  const product = sku?.product;
  const { price, orig } = sku ? priceOf(sku) : { price: 0, orig: 0 };
  return {
    bundle_code: product?.code ?? '',
    product_id: product?.id ?? 0,
    product_code: code,
    product_name: product?.name ?? '',
    dimension_text: { id: 'Regular | Es', en: 'Regular | Iced' },
    price,
    orig_price: orig,
    quantity: 1,
    selected_product_notes: {},
    selected_topping_sku: [],
    combo_products: [],
  };
}

/**
 * The keys of a calculation beyond its amounts, for priced lines at the buyer's `priceOf`; `points` is
 * what the order is promised; with `moreSpecials` the special drink comes with two more not in the cart.
 */
export function calculationExtras(amounts: OrderAmounts, delivery: boolean, skusInCart: readonly string[], points: number, priceOf: PriceOf, moreSpecials = false): Json {
  const offersSpecial = amounts.subtotal > 0 && !skusInCart.includes(specialSku);
  const specials = offersSpecial ? [specialSku, ...(moreSpecials ? moreSpecialSkus.filter((code) => !skusInCart.includes(code)) : [])] : [];
  return {
    transaction_service: '0',
    transaction_display_service: 0,
    transaction_rounding: '0',
    transaction_display_tax: 0,
    min_purchase_discount: null,
    min_purchase_delivery_fee_discount: '0',
    display_product_cashback: 0,
    display_membership_cashback: points,
    display_voucher_pack_total: 0,
    display_voucher_pack_total2: '0',
    transaction_cashback: points,
    transaction_display_cashback: points,
    display_promotion_discount: 0,
    potential_promo_msg: null,
    is_cashback_overwrite_to_zero: false,
    promotion_qualify_notes: null,
    packaging_title: null,
    packaging_description: null,
    packaging_total_after_tax: 0,
    packaging_total_after_tax_dec: '0',
    should_give_mask_as_gift: false,
    give_mask_as_gift_message: null,
    tips: null,
    available_promotions_length: 0,
    packaging_popup_title: null,
    show_packaging_suggestion: false,
    packaging_popup_description: null,
    promo_info: null,
    voucher_info: null,
    // The sandbox sells no voucher packs at checkout.
    recommend_voucher_pack: null,
    selected_payment_option: null,
    cashback_promo_info:
      points > 0
        ? {
            title: { id: 'Cashback poin', en: 'Points cashback' },
            subtitle: inBoth((lang) => (lang === 'id' ? `Dapat ${points.toLocaleString('id-ID')} poin dari pesanan ini` : `Get ${points.toLocaleString('id-ID')} points from this order`)),
            amount: points,
          }
        : null,
    min_promo_info: null,
    delivery_promo_info: null,
    price_table_detail: null,
    upsell_item_promo_message: offersSpecial ? { id: 'Harga spesial untuk pesanan ini', en: 'A special price for this order' } : null,
    up_sell_items: specials.map((code) => specialItem(priceOf, code)),
    upsell_subject: offersSpecial ? { id: 'Spesial untuk kamu', en: 'Special for you' } : null,
    upsell_icon_url: null,
    upsell_subject_color: offersSpecial ? 0xfff5ede3 : null,
    no_membership_cashback_reason: null,
    no_sv_points_tips_title: null,
    no_sv_points_tips_body: null,
    delivery_reminder: delivery ? { id: 'Pastikan nomor teleponmu aktif agar kurir mudah menghubungi', en: 'Keep your phone on so the courier can reach you' } : null,
    card_id: null,
    promotion_cashback_tips: null,
    card_issuer: null,
    sweepstake_promo_message: null,
    heart_point_tips:
      points > 0
        ? inBoth((lang) => (lang === 'id' ? `Kamu akan dapat ${points.toLocaleString('id-ID')} poin dari pesanan ini` : `You will get ${points.toLocaleString('id-ID')} points from this order`))
        : null,
  };
}
