import { getAmount } from '../src/common/funs/formatting.ts';
import { loadFixture } from './fixtures.ts';
import type { BundleSeed, ProductCatalog } from './product_catalog.ts';
import type { LinePart } from './product_cart_lines.ts';
import type { PriceOf } from './product_offers.ts';
import { type ProductSeed, skusOf } from './product_options.ts';
import { inBoth, joined, type Localized } from './localized.ts';

type Json = Record<string, unknown>;

interface ItemSeed {
  readonly combo_item_id: number;
  readonly product: string;
}

interface ComboSeed extends BundleSeed {
  /** Off the sum of the items' default SKUs. */
  readonly discount: number;
  readonly items: ItemSeed[];
}

interface GroupSeed {
  readonly group_id: number;
  readonly group_name: Localized;
  readonly number_to_pick: number;
  readonly optional: number;
  readonly items: ItemSeed[];
  /** Off each item picked in the group. */
  readonly item_discount: number;
}

interface MixMatchSeed extends BundleSeed {
  readonly groups: GroupSeed[];
}

interface CombosFixture {
  readonly combos: ComboSeed[];
  readonly mix_matches: MixMatchSeed[];
}

const combosTypeCode = 1;
const mixMatchTypeCode = 2;
const dayS = 86_400;

/** The bundle's price, once its items are known. */
export interface PricedBundle {
  readonly bundle: BundleSeed;
  readonly price: number;
  readonly orig: number;
}

/** A combo item or a mix-and-match pick, as the cart prices it. */
export interface BundleItem {
  readonly product: ProductSeed;
  /** Off the item's own price. */
  readonly discount: number;
}

/** The combos and the mix-and-match bundle of the seed, answered for one outlet. */
/** What a bundle's member sells at: its SKU's own price, as the bundle's cart line counts it, without the offers of the product alone. */
export const bundleMemberPrice: PriceOf = (sku) => ({ price: sku.price, orig: sku.price });

export class ComboCatalog {
  private readonly seed = loadFixture<CombosFixture>('product_combos');

  constructor(private readonly catalog: ProductCatalog) {}

  private productOf(item: ItemSeed): ProductSeed {
    const product = this.catalog.product(item.product);
    if (!product) throw new Error(`a bundle names the unknown product ${item.product}`);
    return product;
  }

  private sells(storeCode: string, item: ItemSeed): boolean {
    return this.catalog.sells(storeCode, item.product);
  }

  private available(storeCode: string, bundle: ComboSeed | MixMatchSeed): boolean {
    if ('items' in bundle) return bundle.items.every((item) => this.sells(storeCode, item));
    return bundle.groups.every((group) => group.optional === 1 || group.items.filter((item) => this.sells(storeCode, item)).length >= group.number_to_pick);
  }

  private bundle(code: string): ComboSeed | MixMatchSeed | undefined {
    return [...this.seed.combos, ...this.seed.mix_matches].find((bundle) => bundle.code === code);
  }

  private priced(bundle: ComboSeed | MixMatchSeed): PricedBundle {
    const price = (item: ItemSeed) => skusOf(this.productOf(item))[0].price;
    if ('items' in bundle) {
      const orig = bundle.items.reduce((sum, item) => sum + price(item), 0);
      return { bundle, orig, price: orig - bundle.discount };
    }
    // A mix-and-match is listed from its cheapest complete pick.
    const picks = bundle.groups
      .filter((group) => group.optional !== 1)
      .flatMap((group) =>
        group.items
          .map(price)
          .sort((a, b) => a - b)
          .slice(0, group.number_to_pick)
          .map((amount) => ({ amount, discount: group.item_discount })),
      );
    const orig = picks.reduce((sum, pick) => sum + pick.amount, 0);
    return { bundle, orig, price: orig - picks.reduce((sum, pick) => sum + pick.discount, 0) };
  }

  /** A bundle's price and its struck price, as the menu lists it; none for a code that is no bundle. */
  priceOf(code: string): { price: number; orig: number } | null {
    const bundle = this.bundle(code);
    if (!bundle) return null;
    const { price, orig } = this.priced(bundle);
    return { price, orig };
  }

  /** The bundles the outlet can sell now, priced for the menu. */
  offered(storeCode: string): PricedBundle[] {
    return [...this.seed.combos, ...this.seed.mix_matches].filter((bundle) => this.available(storeCode, bundle)).map((bundle) => this.priced(bundle));
  }

  /** The items of a bundle by "combo_item_id", for the cart. */
  items(code: string): Map<number, BundleItem> | null {
    const bundle = this.bundle(code);
    if (!bundle) return null;
    const entries = 'items' in bundle ? bundle.items.map((item) => ({ item, discount: 0 })) : bundle.groups.flatMap((group) => group.items.map((item) => ({ item, discount: group.item_discount })));
    return new Map(entries.map(({ item, discount }) => [item.combo_item_id, { product: this.productOf(item), discount }]));
  }

  /** The groups of a mix-and-match by id: how many each takes, whether it may stay short, and its items. */
  groupsOf(code: string): Map<number, { readonly take: number; readonly optional: boolean; readonly items: number[] }> {
    const bundle = this.bundle(code);
    const groups = bundle && 'groups' in bundle ? bundle.groups : [];
    return new Map(groups.map((group) => [group.group_id, { take: group.number_to_pick, optional: group.optional === 1, items: group.items.map((item) => item.combo_item_id) }]));
  }

  /** The discount of a combo off its items; 0 for a mix-and-match, whose items carry theirs. */
  discountOf(code: string): number {
    const bundle = this.bundle(code);
    return bundle && 'items' in bundle ? bundle.discount : 0;
  }

  nameOf(code: string): string | null {
    return this.bundle(code)?.name ?? null;
  }

  private item(storeCode: string, item: ItemSeed, comboCode: string, typeCode: number, group?: GroupSeed, chosen?: LinePart): Json {
    const product = this.productOf(item);
    const base = skusOf(product)[0];
    const sku = chosen?.sku ?? base;
    const discount = group?.item_discount ?? 0;
    return {
      id: product.id,
      bundle_code: product.code,
      combo_code: comboCode,
      type: 'product',
      type_code: 1001,
      name: product.name,
      description: product.description,
      price: sku.price,
      price_base: String(product.price),
      price_tax: '0',
      image: this.catalog.image(product.code),
      combo_item_id: item.combo_item_id,
      is_combo_item: true,
      is_soldout: !this.sells(storeCode, item),
      base_sku: { price: String(base.price), sku: base.code },
      default_sku: {
        product_code: sku.code,
        Name: sku.description || product.name,
        price: sku.price,
        dimension_text: sku.description,
        new_dimension_text: sku.description,
        topping_text: chosen
          ? joined(
              chosen.addons.map((addon) => addon.name),
              ',',
            )
          : '',
        topping_price: chosen?.addons.reduce((sum, addon) => sum + addon.price, 0) ?? 0,
        price_dec: String(sku.price),
        topping_price_dec: String(chosen?.addons.reduce((sum, addon) => sum + addon.price, 0) ?? 0),
      },
      // An edited line's notes come back as the item's defaults, which the item sheet shows chosen.
      combo_item_default_notes_map: chosen && Object.keys(chosen.notes).length > 0 ? chosen.notes : null,
      group_id: group?.group_id ?? null,
      mix_match_item_discount: group ? discount : null,
      mix_match_item_discount_dec: group ? String(discount) : null,
      limit_to_skus: [],
      quantity: 1,
      orig_price: sku.price,
      product_id: product.id,
      combo_type_code: typeCode,
      final_price: sku.price - discount,
      price_dec: String(sku.price),
      orig_price_dec: String(sku.price),
      final_price_dec: String(sku.price - discount),
    };
  }

  /**
   * The payload of "api/product/get_combo_items", or none for an unknown bundle. `chosen` holds the
   * members of the cart line being edited, whose items then show the line's SKUs and add-ons.
   */
  answer(storeCode: string, code: string, nowS: number, chosen: readonly LinePart[] = []): Json | null {
    const bundle = this.bundle(code);
    if (!bundle) return null;
    const { price, orig } = this.priced(bundle);
    const isCombo = 'items' in bundle;
    const typeCode = isCombo ? combosTypeCode : mixMatchTypeCode;
    const header = {
      combo_name: bundle.name,
      description: bundle.description,
      combo_bundle_id: bundle.id,
      combo_code: bundle.code,
      sale_restriction: 0,
      sales_count: 240,
      available_start_time: nowS - 30 * dayS,
      available_end_time: nowS + 30 * dayS,
      cut_off_hours: 0,
      // Priced from the base SKUs: a dearer variant of an item costs its difference on top.
      discount_type_code: isCombo ? 3 : 1,
      thumb_url: this.catalog.image(`${bundle.code}-thumb`),
      photo_url: this.catalog.image(bundle.code),
      // A mix-and-match has no bundle price: each pick costs its SKU less its group's discount.
      discount_amount: null,
      discount_amount_dec: null,
      discount_cashback: 0,
      status_code: 'active',
      is_soldout: !this.available(storeCode, bundle),
      final_price: isCombo ? price : null,
      final_price_dec: isCombo ? String(price) : null,
      combo_type_code: typeCode,
    };
    const groups = isCombo ? [] : bundle.groups;
    const products = isCombo
      ? bundle.items.map((item) =>
          this.item(
            storeCode,
            item,
            code,
            typeCode,
            undefined,
            chosen.find((part) => part.comboItemId === item.combo_item_id),
          ),
        )
      : groups.flatMap((group) =>
          group.items.map((item) =>
            this.item(
              storeCode,
              item,
              code,
              typeCode,
              group,
              chosen.find((part) => part.comboItemId === item.combo_item_id),
            ),
          ),
        );
    return {
      Combo: header,
      Products: products,
      default_selections:
        isCombo || chosen.length > 0
          ? chosen.map((part) => ({ sku: part.sku.code, item_id: part.comboItemId, addon_skus: part.addons.map((addon) => addon.code), is_selected: true }))
          : groups.flatMap((group) =>
              group.optional === 1 ? [] : group.items.slice(0, group.number_to_pick).map((item) => ({ sku: skusOf(this.productOf(item))[0].code, item_id: item.combo_item_id, is_selected: true })),
            ),
      flash_sale_info: null,
      labels: [{ label_text: inBoth((lang) => `${lang === 'id' ? 'Hemat' : 'Save'} ${getAmount(orig - price)}`), background_color: 4290388005, decoration_color: 4294967295 }],
      combo_groups: groups.map((group) => ({ group_id: group.group_id, group_name: group.group_name, number_to_pick: group.number_to_pick, optional: group.optional })),
      heart_point_aov: 10000,
    };
  }
}
