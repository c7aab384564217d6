import { DataUtils } from '../api/data_utils';
import type { DataCart, ResultCart } from '../api/model/cart/data_cart';
import type { JsonMap } from '../api/net_utils';
import type { UpsellBatch } from '../models/cart/data_promotion_add_cart';
import { CartProvide } from '../providers/cart_provide';

/** How much the cart's lines hold together: an add that the server made raises it by what it sent. */
export function heldQuantity(cart: DataCart | null | undefined): number {
  return (cart?.items ?? []).reduce((sum, group) => sum + (group?.data?.quantity ?? 0), 0);
}

/** What names one add, so that the same add tapped again is known: the body without the position, which may have moved. */
export function addKey(body: JsonMap): string {
  const { latitude: _latitude, longitude: _longitude, ...rest } = body;
  return JSON.stringify(rest);
}

/** One add of lines to the cart of an outlet. */
export interface CartAdd {
  readonly key: string;
  readonly outletId: number | null;
  /** How much the cart's lines grow when the server makes it. */
  readonly quantity: number;
  send(): Promise<ResultCart>;
}

/** One "api/cart/add_to_cart" of the body, sent unchanged. */
export function lineAdd(body: JsonMap): CartAdd {
  const outletId = typeof body.outlet_id === 'number' ? body.outlet_id : null;
  const quantity = typeof body.quantity === 'number' ? Math.max(body.quantity, 1) : 1;
  return { key: addKey(body), outletId, quantity, send: () => DataUtils.addToCart(body) };
}

/** Where a batch goes and the position sent with it. */
export interface BatchTarget {
  readonly outletId: number | null;
  readonly storeCode: string | null;
  readonly latitude: number | null;
  readonly longitude: number | null;
}

/** One "api/cart/batch_add_to_cart" of the batch's products, combos and mix-and-matches. */
export function batchAdd(batch: UpsellBatch, target: BatchTarget): CartAdd {
  const { outletId, storeCode, latitude, longitude } = target;
  const lists = [batch.cart_items, batch.combos, batch.mix_matches];
  const quantity = lists.flat().reduce((sum, entry) => sum + Math.max(entry.quantity ?? 1, 1), 0);
  const named = lists.map((list) => list.map((entry) => entry.toJson()));
  return {
    key: addKey({ named, outlet_id: outletId, store_code: storeCode }),
    outletId,
    quantity,
    send: () => DataUtils.addPromotionAndComboProductsToCart(batch.cart_items, batch.combos, outletId, storeCode, latitude, longitude, batch.mix_matches),
  };
}

/**
 * The cart the app last had from the server for the outlet of an add, or null when it holds none it
 * can vouch for: none yet, another outlet's, or lines kept after an answer that said it may be empty.
 */
export function cartHeldByApp(outletId: number | null): DataCart | null {
  const provide = CartProvide.instance;
  const cart = provide.cartData;
  if (!cart || (provide.cartMaybeEmpty === true && heldQuantity(cart) > 0)) return null;
  const outlet = cart.store_info?.id ?? provide.outlet?.id ?? null;
  return outletId === null || outlet === outletId ? cart : null;
}

/**
 * Sends cart adds so that one tapped again after its answer did not arrive is made once: the server
 * may have made it, so the cart is read first, and an add it already holds is not sent again.
 * What the cart held before an add is `known` (the cart the server has just answered), else the cart
 * the app holds; only without either is the cart read before the add, so a healthy add costs one call.
 */
export class CartAddOnce {
  /** The add whose answer did not arrive, and how much the cart held before it. */
  private unanswered: { readonly key: string; readonly before: number } | null = null;

  async add(add: CartAdd, known: DataCart | null): Promise<ResultCart> {
    const lost = this.unanswered;
    if (!lost) {
      const before = known ?? cartHeldByApp(add.outletId);
      return this.send(add, before ? heldQuantity(before) : await this.held(add.outletId));
    }
    const now = await DataUtils.queryCart(add.outletId);
    if (!now.isSuccess) return now;
    const again = lost.key === add.key;
    if (again && heldQuantity(now.data) >= lost.before + add.quantity) {
      this.unanswered = null;
      return now;
    }
    return this.send(add, again ? lost.before : heldQuantity(now.data));
  }

  private async send(add: CartAdd, before: number | null): Promise<ResultCart> {
    try {
      const answer = await add.send();
      this.unanswered = null;
      return answer;
    } catch (failure) {
      this.unanswered = before === null ? null : { key: add.key, before };
      throw failure;
    }
  }

  /**
   * Right after `add` failed: the cart as the server holds it when it holds the add (its answer was
   * lost after the server made it), else null; for a road that offers no second tap.
   */
  async made(add: CartAdd): Promise<ResultCart | null> {
    const lost = this.unanswered;
    if (lost?.key !== add.key) return null;
    try {
      const now = await DataUtils.queryCart(add.outletId);
      if (!now.isSuccess || heldQuantity(now.data) < lost.before + add.quantity) return null;
      this.unanswered = null;
      return now;
    } catch {
      return null;
    }
  }

  /** How much the cart holds now; null when it cannot be read, and the add goes out without a way to check it. */
  private async held(outletId: number | null): Promise<number | null> {
    try {
      const cart = await DataUtils.queryCart(outletId);
      return cart.isSuccess ? heldQuantity(cart.data) : null;
    } catch {
      return null;
    }
  }
}
