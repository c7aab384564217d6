import type { Context, Hono } from 'hono';
import { bodyOf, numberIn, requireSession, sessionIn, textIn } from '../account_request.ts';
import { ok } from '../envelope.ts';
import { vouchersOf } from '../order_account.ts';
import { setPromoConflicts, voucherRecommendation } from '../order_pricing.ts';
import { calculationRequest } from '../order_requests.ts';
import { rewardPromoId, upsellOffers } from './cart_upsell_menu.ts';
import { withMinPurchase } from '../home_offers.ts';
import type { SandboxEnv } from '../sandbox_env.ts';
import type { SandboxState } from '../state.ts';

// Good for pickup and delivery alike: the free delivery is told by "delivery_promo_info", on delivery carts only.
const cartPromoMessage = { id: 'Cashback 20% hari ini pakai GoPay', en: '20% cashback today with GoPay' };
const freeDelivery = {
  match_condition: false,
  promo_id: 7301,
  // The cart offers these in its recommendation sheet.
  condition_skus: [...upsellOffers],
  min_delivery_styled_wording: { title: { id: '<p>Belanja <b>Rp 150.000</b> untuk <b>gratis ongkir</b></p>', en: '<p>Spend <b>Rp 150.000</b> for <b>free delivery</b></p>' } },
  min_delivery_popup_wording: {
    title: { id: 'Gratis ongkir', en: 'Free delivery' },
    description: { id: 'Tambah produk ini untuk mencapai belanja min. Rp 150.000', en: 'Add this product to reach the Rp 150.000 minimum spend' },
  },
};

// A met promotion whose rewards the customer picks on the promotion sheet; a test switches it on.
const rewardPromotion = {
  match_condition: true,
  promo_id: rewardPromoId,
  message: { id: 'Selamat! Pilih minuman hadiahmu', en: 'Congratulations! Choose your gift drink' },
  target_skus: [],
  condition_skus: [],
  minimum_purchase_popup_wording: {
    title: { id: 'Pilih hadiahmu', en: 'Choose your gift' },
    description: { id: 'Centang minuman yang kamu mau, lalu masukkan ke keranjang', en: 'Tick the drinks you want, then put them in the cart' },
  },
};
// The customers a test switched it on for, so that other tests' carts are left as they are.
const rewardsOn = new WeakMap<object, Set<number>>();

/** An upsell answer with the reward promotion while a test has it on for the asking customer. */
export function withReward(state: SandboxState, c: Context<SandboxEnv>, answer: Record<string, unknown>): Record<string, unknown> {
  const customer = state.sessionOf(c)?.customerId;
  return customer !== undefined && rewardsOn.get(state)?.has(customer) ? { promo_info: rewardPromotion, ...answer } : answer;
}

/** The cart's voucher hints, and the sandbox control that makes vouchers conflict with special prices. */
export function registerCartPromotionRoutes(api: Hono<SandboxEnv>, state: SandboxState): void {
  const signedIn = requireSession(state);

  // The cart page's hints of a priced cart: a promotion line and how far the free delivery is.
  api.post('/api/cart/query_upsell', (c) => {
    const body = bodyOf(c);
    if (textIn(body, 'page') !== 'cart' || !textIn(body, 'data_id')) return c.json(ok(withMinPurchase(state, c, body.outlet_id, withReward(state, c, {}))));
    return c.json(ok(withMinPurchase(state, c, body.outlet_id, withReward(state, c, { promo_message: cartPromoMessage, delivery_promo_info: freeDelivery }))));
  });

  // Test control: {"on": true} offers the signed-in customer the reward promotion with every upsell answer, {} ends it.
  api.post('/api/sandbox/reward_promotion', signedIn, (c) => {
    const customers = rewardsOn.get(state) ?? new Set<number>();
    rewardsOn.set(state, customers);
    const customer = sessionIn(state, c).customerId;
    if (bodyOf(c).on === true) customers.add(customer);
    else customers.delete(customer);
    return c.json(ok(true));
  });

  api.post('/api/promotion/voucher_recommend', signedIn, (c) => {
    const request = calculationRequest({ ...bodyOf(c), promotion_codes: null });
    const subtotal = request.lines.reduce((sum, line) => sum + line.price, 0);
    return c.json(ok(voucherRecommendation(vouchersOf(sessionIn(state, c).customerId, state), subtotal, request.delivery)));
  });

  // Test control: {"outlet_id", "codes": [voucher codes]} makes the signed-in customer's calculations at that
  // outlet that apply them report a conflict; {"outlet_id"} ends it.
  api.post('/api/sandbox/promo_conflict', signedIn, (c) => {
    const body = bodyOf(c);
    const codes = body.codes;
    setPromoConflicts(state, sessionIn(state, c).customerId, numberIn(body, 'outlet_id'), Array.isArray(codes) ? codes.filter((code): code is string => typeof code === 'string') : []);
    return c.json(ok(true));
  });
}
