import { DataUtils } from '../../api/data_utils';
import type { DataPaymentPromo } from '../../api/model/home/result_payment_promo';
import type { ResultProductGroup } from '../../api/model/product/product_group';
import { Global } from '../../common/global';
import type { CartProvide } from '../../providers/cart_provide';
import { AskedAhead } from '../../utils/asked_ahead';

// The menu tab's first opening asks for the menu (and the payment promotion over it, in the order
// the page asks for them) as the tap begins, so that the answers are on their way while the page
// draws its frame; the page's own requests then take those calls.

/** A call asked for ahead and not taken within this long is not used: the page asks again. */
const keptMs = 10_000;

const menu = new AskedAhead<ResultProductGroup>(keptMs);
const paymentPromo = new AskedAhead<DataPaymentPromo>(keptMs);

const keyOf = (storeCode: string | null, voucherCode: string | null) => JSON.stringify([storeCode, voucherCode]);

/** What the menu is asked for with: the chosen outlet's code (or the one last kept) and the applied voucher. */
export function menuQuery(cartProvide: CartProvide): { readonly storeCode: string | null; readonly voucherCode: string | null } {
  return { storeCode: cartProvide.outlet?.code ?? Global.storeCode, voucherCode: cartProvide.voucher?.code ?? null };
}

/** Asks for what the page will ask for as it opens; nothing when it opens without an outlet, and so without a menu. */
export function askMenuAhead(cartProvide: CartProvide): void {
  const { storeCode, voucherCode } = menuQuery(cartProvide);
  if (!cartProvide.outlet || !storeCode) return;
  if (cartProvide.paymentPromo) paymentPromo.drop();
  else paymentPromo.ask('', DataUtils.getPaymentPromotion());
  menu.ask(keyOf(storeCode, voucherCode), DataUtils.getMenuGroup(storeCode, voucherCode));
}

/** Whether a menu call asked for ahead waits for the page that opens now: that page loads a fresh menu. */
export function menuAskedAhead(): boolean {
  return menu.waiting;
}

/** The menu call asked for ahead with these arguments, once, while it is fresh; null otherwise. */
export function takeMenuAhead(storeCode: string | null, voucherCode: string | null): Promise<ResultProductGroup> | null {
  return menu.take(keyOf(storeCode, voucherCode));
}

/** The payment promotion call asked for ahead, once, while it is fresh; null otherwise. */
export function takePaymentPromoAhead(): Promise<DataPaymentPromo> | null {
  return paymentPromo.take('');
}
