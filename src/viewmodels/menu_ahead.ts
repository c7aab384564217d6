import { DataUtils } from '../api/data_utils';
import type { DataPaymentPromo } from '../api/model/home/result_payment_promo';
import type { ResultProductGroup } from '../api/model/product/product_group';
import { Global } from '../common/global';
import type { CartProvide } from '../providers/cart_provide';
import { AskedAhead } from '../utils/asked_ahead';
import { heldPaymentPromo, markAsked, promoAskedNow } from './payment_promo_asked';
import { session } from '../common/session';

// The menu tab's first opening finds the menu (and the payment promotion over it, in the order
// the page asks for them) asked for already: at an idle moment once the outlet is known, else as
// the tap begins, so that the answers are here or on their way while the page draws its frame; the
// page's own requests then take those calls.

/** A call asked for as the tap begins and not taken within this long is not used: the page asks again. */
const keptMs = 10_000;
/** A call asked for once the outlet is known is as good as a new one for this long (so is a menu drawn ahead from it). */
export const earlyKeptMs = 60_000;

const menu = new AskedAhead<ResultProductGroup>(keptMs);
const paymentPromo = new AskedAhead<DataPaymentPromo>(keptMs);
/** Settles with the last menu call asked for ahead. */
let lastMenuCall: Promise<void> = Promise.resolve();

// A customer who signs in or out meanwhile gets the menu asked for as they are now.
const keyOf = (storeCode: string | null, voucherCode: string | null) => JSON.stringify([storeCode, voucherCode, session.customerDetail?.customer_id ?? null]);

/** What the menu asked for now is asked with (the customer among it): a menu drawn for another key is not this one. */
export function menuKey(cartProvide: CartProvide): string {
  const { storeCode, voucherCode } = menuQuery(cartProvide);
  return keyOf(storeCode, voucherCode);
}

/** What the menu is asked for with: the chosen outlet's code (or the one last kept) and the applied voucher. */
export function menuQuery(cartProvide: CartProvide): { readonly storeCode: string | null; readonly voucherCode: string | null } {
  return { storeCode: cartProvide.outlet?.code ?? Global.storeCode, voucherCode: cartProvide.voucher?.code ?? null };
}

/**
 * Asks for what the page will ask for as it opens; nothing when it opens without an outlet, and so
 * without a menu, or when the same menu waits already. `early`: asked at an idle moment once the
 * outlet is known, long before a tap, so kept fresh longer, and let go when it fails.
 */
export function askMenuAhead(cartProvide: CartProvide, early = false): void {
  const { storeCode, voucherCode } = menuQuery(cartProvide);
  if (!cartProvide.outlet || !storeCode) return;
  const key = keyOf(storeCode, voucherCode);
  if (menu.holds(key)) return;
  const held = early ? { keptMs: earlyKeptMs, forgetFailure: true } : {};
  if (heldPaymentPromo(cartProvide)) paymentPromo.drop();
  else paymentPromo.ask(promoAskedNow(), markAsked(DataUtils.getPaymentPromotion()), held);
  const call = DataUtils.getMenuGroup(storeCode, voucherCode);
  lastMenuCall = call.then(
    () => undefined,
    () => undefined,
  );
  menu.ask(key, call, held);
}

/** Settles once the last menu call asked for ahead has its answer or has failed. */
export function menuAheadSettled(): Promise<void> {
  return lastMenuCall;
}

/** Menu tabs built ahead and not shown yet: each holds the menu it loaded then (and asks again if that is old when shown). */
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

/** Whether a menu call asked for ahead waits for the page that opens now, or a tab built ahead holds one: that page shows a fresh menu. */
export function menuAskedAhead(): boolean {
  return menu.waiting || builtOutOfSight > 0;
}

/** Whether the menu the page opening now asks for was asked for ahead and has its answer already. */
export function menuAnsweredAhead(cartProvide: CartProvide): boolean {
  return menu.answered(menuKey(cartProvide));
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
