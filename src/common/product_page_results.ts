/** What the product, combo and cart-line pages close with, as their openers read it. */
export const productPageResult = {
  /** "/productDetailPage" and the bundle pages: the item was added. */
  added: 2,
  /** "/editProductPage": the line is sold out. */
  soldOut: 2,
  /** The edit pages: the line was replaced on the server. */
  replaced: 4,
  /** The edit pages: the line was removed. */
  removed: 5,
} as const;
