import { DataUtils } from '../../api/data_utils';
import type { ResultProductGroup } from '../../api/model/product/product_group';
import { Global } from '../../common/global';
import type { CartProvide } from '../../providers/cart_provide';

// The menu tab's first opening asks for the menu before the page is built, so that the answer is
// on its way while the page draws its frame; the page's own request then takes that call.

/** A call asked for ahead and not taken within this long is not used: the page asks again. */
const keptMs = 10_000;

interface Ahead {
  readonly key: string;
  readonly at: number;
  readonly answer: Promise<ResultProductGroup>;
}

let ahead: Ahead | null = null;

const keyOf = (storeCode: string | null, voucherCode: string | null) => JSON.stringify([storeCode, voucherCode]);

/** What the menu is asked for with: the chosen outlet's code (or the one last kept) and the applied voucher. */
export function menuQuery(cartProvide: CartProvide): { readonly storeCode: string | null; readonly voucherCode: string | null } {
  return { storeCode: cartProvide.outlet?.code ?? Global.storeCode, voucherCode: cartProvide.voucher?.code ?? null };
}

/** Asks for the menu the page will ask for as it opens; false when it asks for none (it opens without an outlet). */
export function askMenuAhead(cartProvide: CartProvide): boolean {
  const { storeCode, voucherCode } = menuQuery(cartProvide);
  if (!cartProvide.outlet || !storeCode) return false;
  const answer = DataUtils.getMenuGroup(storeCode, voucherCode);
  // A failure reaches the customer through the page's request, which takes this call.
  answer.catch(() => undefined);
  ahead = { key: keyOf(storeCode, voucherCode), at: performance.now(), answer };
  return true;
}

/** The call asked for ahead with these arguments, once, while it is fresh; null otherwise. */
export function takeMenuAhead(storeCode: string | null, voucherCode: string | null): Promise<ResultProductGroup> | null {
  const taken = ahead;
  ahead = null;
  if (!taken || taken.key !== keyOf(storeCode, voucherCode) || performance.now() - taken.at > keptMs) return null;
  return taken.answer;
}
