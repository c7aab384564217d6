import type { DataCart } from '../api/model/cart/data_cart';

/** How many of a product the cart holds; 0 without a cart or an entry. */
export function cartQuantity(cart: DataCart | null, bundleCode: string | null | undefined): number {
  if (!cart || bundleCode === null || bundleCode === undefined) return 0;
  const count = cart.product_item_count?.[bundleCode];
  return typeof count === 'number' ? count : 0;
}
