import { ItemProduct } from '../api/model/product/item_product';

// Apart from the link dispatcher: the menu's tiles read a link's product target at the tap, while
// the dispatcher is fetched after the first screen.

type Query = URLSearchParams;

const wholeText = /^[+-]?\d+$/;

/** A whole number, or null. */
export function whole(value: string | null): number | null {
  return value !== null && wholeText.test(value.trim()) ? Number(value.trim()) : null;
}

/** A limit: 0 when absent, else a whole number (null when it is not one). */
function limit(value: string | null): number | null {
  return value === null ? 0 : whole(value);
}

/** "limit_to_skus" counts from 3 characters on; its trailing "," goes before the split. */
export function limitList(value: string | null): string[] | null {
  if (value === null || value.length < 3) return null;
  return value.substring(0, value.length - 1).split(',');
}

/** The route and argument a product, combo or mix-and-match link opens; null when its values are not usable. */
export function productTarget(page: string | null, id: string | null, query: Query): { readonly route: string; readonly argument: unknown } | null {
  if (id === null) return null;
  const product = new ItemProduct();
  switch (page) {
    case 'product_id': {
      const productId = whole(id);
      const size = limit(query.get('limit_to_size'));
      const temperature = limit(query.get('limit_to_temperature'));
      if (productId === null || size === null || temperature === null) return null;
      product.id = productId;
      product.limit_to_skus = limitList(query.get('limit_to_skus')) ?? undefined;
      product.limit_to_size = size;
      product.limit_to_temperature = temperature;
      product.default_sku = query.get('sku') ?? undefined;
      return { route: '/productDetailPage', argument: product };
    }
    case 'product_code':
      product.bundle_code = id;
      product.default_sku = query.get('sku') ?? undefined;
      product.limit_to_skus = limitList(query.get('limit_to_skus')) ?? [];
      product.default_selected_addon_skus = [];
      return { route: '/productDetailPage', argument: product };
    case 'combo_code': {
      const size = limit(query.get('limit_to_size'));
      const temperature = limit(query.get('limit_to_temperature'));
      if (size === null || temperature === null) return null;
      product.bundle_code = id;
      product.limit_to_size = size;
      product.limit_to_temperature = temperature;
      product.limit_to_skus = limitList(query.get('limit_to_skus')) ?? undefined;
      product.default_sku = query.get('sku') ?? undefined;
      product.isFromPromotion = false;
      return { route: '/comboDetailPage', argument: product };
    }
    case 'mix_combo':
      product.bundle_code = id;
      return { route: '/mixComboPage', argument: { bundleCode: product, isFromPromo: false } };
    default:
      return null;
  }
}
