import { DataUtils } from '../../../api/data_utils';
import type { ItemCartData, ResultCart } from '../../../api/model/cart/data_cart';
import { answerFailure, thrownFailure } from '../../../common/request_failure';
import { S } from '../../../generated/l10n';
import type { CheckoutSubmitHost } from './submit_host';
import type { SubmitUi } from './submit_ui';

/** What names a cart line for the order: the line, its product, its count and price, and its parts. */
function lineKey(group: ItemCartData | null | undefined): string {
  const line = group?.data;
  const parts = (group?.children ?? []).map((child) => [child?.sku ?? null, child?.quantity ?? null]);
  return JSON.stringify([line?.cart_item_id ?? null, line?.sku ?? null, line?.quantity ?? null, line?.price ?? null, parts]);
}

/** The two lists hold the same lines, in any order. */
export function sameLines(shown: ReadonlyArray<ItemCartData | null>, server: ReadonlyArray<ItemCartData | null>): boolean {
  const keys = (lines: ReadonlyArray<ItemCartData | null>) => lines.map(lineKey).sort().join('\n');
  return keys(shown) === keys(server);
}

/** The page's lines that came from the server's cart: the upsells chosen in the cart page were appended to them. */
function shownServerLines(host: CheckoutSubmitHost): Array<ItemCartData | null> {
  const appended = new Set<unknown>((host.upsells ?? []).map((upsell) => upsell.order_item_bean));
  return (host.cartData?.items ?? []).filter((line) => !appended.has(line));
}

/**
 * The order is made of the lines the page shows, so they are read again first: another window of
 * the same customer may have changed the cart meanwhile. A changed cart is shown again, and
 * nothing is sent; a cart that cannot be read stops the tap with its message and `retry`, the tap's Try Again.
 */
export async function cartUnchanged(host: CheckoutSubmitHost, ui: SubmitUi, retry: () => void): Promise<boolean> {
  let result: ResultCart;
  try {
    result = await DataUtils.queryCart(host.outlet?.id ?? 0);
  } catch (failure) {
    ui.dismissLoading();
    ui.fail(thrownFailure(failure, retry));
    return false;
  }
  if (result.error_code !== 0) {
    ui.dismissLoading();
    ui.fail(answerFailure(result, retry));
    return false;
  }
  if (sameLines(shownServerLines(host), result.data?.items ?? [])) return true;
  ui.dismissLoading();
  ui.snack(S.current.cart_changed_elsewhere);
  host.reload();
  return false;
}
