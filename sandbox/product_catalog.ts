import { loadFixture } from './fixtures.ts';
import { OutletCatalogue } from './home_outlets.ts';
import { addonsOf, type Addon, type ProductSeed, type Sku, skusOf } from './product_options.ts';
import { inBoth, type Localized } from './localized.ts';
import type { PriceOf } from './product_offers.ts';

type Json = Record<string, unknown>;

export interface GroupSeed {
  readonly group_code: string;
  readonly group_name: Localized;
  /** The brand whose outlets sell the group. */
  readonly brand: number;
  readonly layout_type?: number;
  readonly background_color?: number;
  readonly section_icon?: string;
  readonly products: ProductSeed[];
}

interface MenuFixture {
  readonly image_base: string;
  readonly groups: GroupSeed[];
  readonly combo_group: Omit<GroupSeed, 'products'>;
  /** Product codes sold out, by outlet id. */
  readonly sold_out: Record<string, string[]>;
}

/** A combo or mix-and-match bundle as the menu lists it. */
export interface BundleSeed {
  readonly id: number;
  readonly code: string;
  readonly name: string;
  readonly description: Localized;
  readonly type_code: number;
}

/** Products per generated group of a large menu. */
const largeGroupSize = 20;

/**
 * The fixture's groups followed by generated groups of copies of its products, so that the
 * menu holds `total` products in all: the large menu the menu benchmark measures.
 */
export function largeMenuGroups(groups: readonly GroupSeed[], total: number): GroupSeed[] {
  const seeds = groups.flatMap((group) => group.products);
  const extra: ProductSeed[] = [];
  for (let i = seeds.length; i < total; i++) {
    const seed = seeds[i % seeds.length];
    extra.push({ ...seed, id: 90000 + i, code: `${seed.code}${i}`, name: `${seed.name} ${i}` });
  }
  const generated: GroupSeed[] = [];
  for (let start = 0; start < extra.length; start += largeGroupSize) {
    const number = generated.length + 1;
    generated.push({
      group_code: `pilihan-${number}`,
      group_name: inBoth((lang) => `${lang === 'id' ? 'Menu Pilihan' : 'Selected Menu'} ${number}`),
      brand: 1,
      products: extra.slice(start, start + largeGroupSize),
    });
  }
  return [...groups, ...generated];
}

/**
 * The seeded menu of the chain: its products, their SKUs and add-ons, and the outlets selling them.
 * With SANDBOX_MENU_PRODUCTS set (300, say) the menu is made that large.
 */
export class ProductCatalog {
  readonly outlets = new OutletCatalogue();
  private readonly menu = ProductCatalog.seedMenu();
  private readonly products = new Map<string, { product: ProductSeed; group: GroupSeed }>();
  private readonly skus = new Map<string, Sku>();
  private readonly addons = new Map<string, Addon>();

  private static seedMenu(): MenuFixture {
    const menu = loadFixture<MenuFixture>('product_menu');
    const total = Number(process.env.SANDBOX_MENU_PRODUCTS ?? 0);
    return total > 0 ? { ...menu, groups: largeMenuGroups(menu.groups, total) } : menu;
  }

  constructor() {
    for (const group of this.menu.groups) {
      for (const product of group.products) {
        this.products.set(product.code, { product, group });
        for (const sku of skusOf(product)) this.skus.set(sku.code, sku);
        for (const addon of addonsOf(product)) this.addons.set(addon.code, addon);
      }
    }
  }

  image(code: string): string {
    return `${this.menu.image_base}${code.toLowerCase()}.png`;
  }

  product(key: string | number): ProductSeed | undefined {
    return typeof key === 'string' ? this.products.get(key)?.product : [...this.products.values()].find((entry) => entry.product.id === key)?.product;
  }

  /** The first SKU of a product: what a line of an old order that names only its product buys. */
  firstSku(productCode: string): Sku | undefined {
    const product = this.product(productCode);
    return product ? skusOf(product)[0] : undefined;
  }

  sku(code: string): Sku | undefined {
    return this.skus.get(code);
  }

  addon(code: string): Addon | undefined {
    return this.addons.get(code);
  }

  /** The outlet record of an outlet code or id, as `customerId` (when named) is answered it. */
  outlet(key: string | number, customerId: number | null = null): Json | null {
    const code = typeof key === 'string' ? key : this.outlets.codes().find((candidate) => this.outlets.outlet(candidate)?.id === key);
    return code === undefined ? null : this.outlets.outlet(code, { customerId });
  }

  /** Whether the outlet sells the product now: its brand is there and it is not sold out. */
  sells(storeCode: string, productCode: string): boolean {
    const entry = this.products.get(productCode);
    return entry !== undefined && this.outlets.brandCodes(storeCode).includes(entry.group.brand) && !this.soldOut(storeCode, productCode);
  }

  soldOut(storeCode: string, productCode: string): boolean {
    return this.menu.sold_out[String(this.outlet(storeCode)?.id)]?.includes(productCode) ?? false;
  }

  /** The product as the options answer and the product page list it. */
  itemProduct(product: ProductSeed, storeCode: string): Json {
    const { group } = this.products.get(product.code) ?? {};
    return {
      id: product.id,
      version: 1,
      category_id: this.menu.groups.indexOf(group ?? this.menu.groups[0]) + 1,
      type: 'product',
      type_code: 1001,
      bundle_code: product.code,
      name: product.name,
      description: product.description,
      category: group?.group_name ?? null,
      price: product.price,
      price_dec: String(product.price),
      price_base: product.orig_price ?? product.price,
      price_tax: 0,
      price_discount: (product.orig_price ?? product.price) - product.price,
      image: this.image(product.code),
      knowledge_image: null,
      knowledge_title: null,
      icon: null,
      is_favorite: false,
      is_sold_out: this.soldOut(storeCode, product.code),
      cut_off_hours: 0,
      has_promotion: product.orig_price !== undefined,
      limit_to_size: 0,
      limit_to_temperature: 0,
      limit_to_skus: [],
      default_sku: skusOf(product)[0].code,
    };
  }

  private menuProduct(product: ProductSeed, storeCode: string, priceOf: PriceOf): Json {
    const soldOut = this.soldOut(storeCode, product.code);
    const skus = skusOf(product);
    // The tile shows what its first SKU sells at, as the product page and the cart price it.
    const { price, orig } = priceOf(skus[0]);
    return {
      ActionUrl: `sarivelacafe://app?page=product_id&id=${product.id}`,
      bundle_code: product.code,
      description: product.description,
      has_promotion: price < orig,
      id: product.id,
      image: this.image(product.code),
      is_sold_out: soldOut,
      name: product.name,
      orig_price: orig,
      orig_price_dec: String(orig),
      price,
      price_dec: String(price),
      type_code: 1001,
      limit_to_size: 0,
      limit_to_temperature: 0,
      limit_to_skus: [],
      skus: skus.map((sku) => {
        const priced = priceOf(sku);
        return { price: priced.price, orig_price: priced.orig, price_dec: String(priced.price), orig_price_dec: String(priced.orig), product_code: sku.code, is_sold_out: soldOut };
      }),
    };
  }

  private bundleProduct(bundle: BundleSeed, price: number, orig: number): Json {
    const page = bundle.type_code === 4001 ? 'combo_code' : 'mix_combo';
    return {
      ActionUrl: `sarivelacafe://app?page=${page}&id=${bundle.code}`,
      bundle_code: bundle.code,
      description: bundle.description,
      has_promotion: true,
      id: bundle.id,
      image: this.image(bundle.code),
      is_sold_out: false,
      name: bundle.name,
      orig_price: orig,
      orig_price_dec: String(orig),
      price,
      price_dec: String(price),
      type_code: bundle.type_code,
      limit_to_size: 0,
      limit_to_temperature: 0,
      limit_to_skus: [],
      skus: [],
    };
  }

  private group(seed: Omit<GroupSeed, 'products'>, products: Json[]): Json {
    return {
      group_name: seed.group_name,
      group_code: seed.group_code,
      group_tab_url: null,
      has_combo: seed.group_code === this.menu.combo_group.group_code,
      background_color: seed.background_color ?? 0,
      show_promo_only: 0,
      layout_type: seed.layout_type ?? 1,
      section_icon: seed.section_icon ?? null,
      menu_products: products,
    };
  }

  /** The payload of "api/product/query_product_menu": the groups of the outlet's brands. */
  menuOf(storeCode: string, bundles: ReadonlyArray<{ bundle: BundleSeed; price: number; orig: number }>, priceOf: PriceOf): Json {
    const brands = this.outlets.brandCodes(storeCode);
    const groups = this.menu.groups
      .filter((group) => brands.includes(group.brand))
      .map((group) =>
        this.group(
          group,
          group.products.map((product) => this.menuProduct(product, storeCode, priceOf)),
        ),
      );
    const offered = bundles.map(({ bundle, price, orig }) => this.bundleProduct(bundle, price, orig));
    return { menu_groups: [...groups, this.group(this.menu.combo_group, offered)] };
  }
}
