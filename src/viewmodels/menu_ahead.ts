import { DataUtils } from '../api/data_utils';
import type { DataPaymentPromo } from '../api/model/home/result_payment_promo';
import type { ResultProductGroup } from '../api/model/product/product_group';
import { Global } from '../common/global';
import type { CartProvide } from '../providers/cart_provide';
import { AskedAhead } from '../utils/asked_ahead';
import { heldPaymentPromo, markAsked, promoAskedNow } from './payment_promo_asked';
import { session } from '../common/session';

// The tap that first opens the menu tab asks for the menu (and the payment promotion over it, in
// the order the page asks for them) as it begins, so that the answers are on their way while the
// page draws its frame; the page's own requests then take those calls.

/** A call asked for as the tap begins and not taken within this long is not used: the page asks again. */
const keptMs = 10_000;

const menu = new AskedAhead<ResultProductGroup>(keptMs);
const paymentPromo = new AskedAhead<DataPaymentPromo>(keptMs);

// A customer who signs in or out meanwhile gets the menu asked for as they are now.
const keyOf = (storeCode: string | null, voucherCode: string | null) => JSON.stringify([storeCode, voucherCode, session.customerDetail?.customer_id ?? null]);

/** What the menu is asked for with: the chosen outlet's code (or the one last kept) and the applied voucher. */
export function menuQuery(cartProvide: CartProvide): { readonly storeCode: string | null; readonly voucherCode: string | null } {
  return { storeCode: cartProvide.outlet?.code ?? Global.storeCode, voucherCode: cartProvide.voucher?.code ?? null };
}

/**
 * Asks for what the page will ask for as it opens; nothing when it opens without an outlet, and so
 * without a menu, or when the same menu waits already.
 */
export function askMenuAhead(cartProvide: CartProvide): void {
  const { storeCode, voucherCode } = menuQuery(cartProvide);
  if (!cartProvide.outlet || !storeCode) return;
  const key = keyOf(storeCode, voucherCode);
  if (menu.holds(key)) return;
  if (heldPaymentPromo(cartProvide)) paymentPromo.drop();
  else paymentPromo.ask(promoAskedNow(), markAsked(DataUtils.getPaymentPromotion()));
  menu.ask(key, DataUtils.getMenuGroup(storeCode, voucherCode));
}

/** Menu tabs built ahead and not shown yet: each asks for its menu when first shown. */
let builtOutOfSight = 0;

/** Counts a menu tab built ahead as not shown yet; answers how to count it shown (or gone). */
export function holdMenuOutOfSight(): () => void {
  builtOutOfSight++;
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    builtOutOfSight = Math.max(0, builtOutOfSight - 1);
  };
}

/** Whether a menu call asked for ahead waits for the page that opens now, or a tab built ahead will ask: that page shows a fresh menu. */
export function menuAskedAhead(): boolean {
  return menu.waiting || builtOutOfSight > 0;
}

/** The menu call asked for ahead with these arguments, once, while it is fresh; null otherwise. */
export function takeMenuAhead(storeCode: string | null, voucherCode: string | null): Promise<ResultProductGroup> | null {
  return menu.take(keyOf(storeCode, voucherCode));
}

/** The payment promotion call asked for ahead, once, while it is fresh; null otherwise. */
export function takePaymentPromoAhead(): Promise<DataPaymentPromo> | null {
  return paymentPromo.take(promoAskedNow());
}

/** Lets go of what was asked for ahead, as at a new start. */
export function forgetMenuAhead(): void {
  menu.drop();
  paymentPromo.drop();
  builtOutOfSight = 0;
}
