import { ItemProduct } from '../../api/model/product/item_product';
import type { BuildContext } from '../../toolkit';
import { appScheme, MyDeepLinkStandIn, shortLinkPrefix } from '../../common/my_deep_link_stand_in';

// The product targets of action links, for the menu's tiles and bars until the app's link
// dispatcher takes them over: every other link goes to the dispatcher's stand-in.

function queryOf(link: string): URLSearchParams | null {
  try {
    return new URL(link).searchParams;
  } catch {
    return null;
  }
}

function isAppLink(link: string): boolean {
  return link.startsWith(shortLinkPrefix) || link.startsWith(appScheme);
}

/** True for an app or attribution link to a combo or mix-and-match bundle. */
export function isCombo(link: string): boolean {
  if (!isAppLink(link)) return false;
  const page = queryOf(link)?.get('page');
  return page === 'combo_code' || page === 'mix_combo';
}

/** "limit_to_skus" counts from 3 characters on; its trailing "," goes before the split. */
export function limitList(value: string | null): string[] | null {
  if (value === null || value.length < 3) return null;
  return value.substring(0, value.length - 1).split(',');
}

/** A limit of the link as a whole number, 0 when absent or not one. */
function wholeNumber(value: string | null): number {
  const parsed = value === null ? NaN : Number.parseInt(value, 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}

/** The route and argument a product, combo or mix-and-match link opens; null for other links. */
export function productTarget(link: string): { readonly route: string; readonly argument: unknown } | null {
  if (!isAppLink(link)) return null;
  const query = queryOf(link);
  const id = query?.get('id') ?? null;
  if (!query || id === null) return null;
  const product = new ItemProduct();
  switch (query.get('page')) {
    case 'product_id':
      product.id = wholeNumber(id);
      product.limit_to_skus = limitList(query.get('limit_to_skus')) ?? undefined;
      product.limit_to_size = wholeNumber(query.get('limit_to_size'));
      product.limit_to_temperature = wholeNumber(query.get('limit_to_temperature'));
      product.default_sku = query.get('sku') ?? undefined;
      return { route: '/productDetailPage', argument: product };
    case 'product_code':
      product.bundle_code = id;
      product.default_sku = query.get('sku') ?? undefined;
      product.limit_to_skus = limitList(query.get('limit_to_skus')) ?? [];
      product.default_selected_addon_skus = [];
      return { route: '/productDetailPage', argument: product };
    case 'combo_code':
      product.bundle_code = id;
      product.limit_to_size = wholeNumber(query.get('limit_to_size'));
      product.limit_to_temperature = wholeNumber(query.get('limit_to_temperature'));
      product.limit_to_skus = limitList(query.get('limit_to_skus')) ?? undefined;
      product.default_sku = query.get('sku') ?? undefined;
      return { route: '/comboDetailPage', argument: product };
    case 'mix_combo':
      product.bundle_code = id;
      return { route: '/mixComboPage', argument: { bundleCode: product, isFromPromo: false } };
    default:
      return null;
  }
}

/**
 * Opens what an action link names: a product page by its route, any other link through the
 * dispatcher (a tab link switches the main page's tab through `onTab`). `onResult` gets what
 * an opened product page closed with. A null or empty link does nothing.
 */
export function openActionUrl(
  context: BuildContext,
  link: string | null | undefined,
  { onTab, onResult }: { onTab?: ((tab: number) => void) | null; onResult?: ((value: unknown) => void) | null } = {},
): void {
  if (!link) return;
  const target = productTarget(link);
  if (!target) {
    MyDeepLinkStandIn.callActionUrl(context, link, { callback: onTab ?? undefined });
    return;
  }
  void context.navigator.pushNamed(target.route, target.argument).then((value) => onResult?.(value));
}
