import type { DataCart } from '../api/model/cart/data_cart';

/** The cart has items when it has at least one line: only then is a cart bar drawn. */
export function cartHasItems(cart: DataCart | null | undefined): cart is DataCart {
  return (cart?.items?.length ?? 0) > 0;
}
