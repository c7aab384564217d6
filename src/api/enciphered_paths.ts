/** Relative paths whose request bodies travel enciphered. */
export const encipheredPaths: readonly string[] = [
  'register',
  'login',
  'api/customer/verifyPhone',
  'api/customer/checkPin',
  'api/account/sendOtp',
  'anon_product/query_category_product',
  'anon_product/get_product_options',
  'api/customer/changePin',
  'api/promotion/search',
  'api/giveGet/createGiveGetRecord',
  'api/giveGet/claimVoucher',
  'anon_product/get_product_promotion',
  'thirdpartyLogin',
  'thirdpartyAccountOptions',
];

/**
 * Whether a request URL (absolute, without its query) is enciphered: it ends with "/" and one of
 * the paths, case-sensitively, so "…/thirdpartyLogin" is not taken for "login".
 */
export function isInWhiteList(url: string): boolean {
  return encipheredPaths.some((path) => url.endsWith(`/${path}`));
}
