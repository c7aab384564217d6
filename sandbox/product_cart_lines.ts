import type { ProductCatalog } from './product_catalog.ts';
import type { ComboCatalog } from './product_combos.ts';
import { inBoth, type Localized } from './localized.ts';
import type { Buyer, OfferCatalog } from './product_offers.ts';
import { type Addon, addonsOf as addonsOfProduct, regularPrice, type Sku } from './product_options.ts';

type Json = Record<string, unknown>;

/** Refusals of the cart, with the server's code and message. */
export class CartError extends Error {
  constructor(
    readonly code: number,
    readonly text: Localized,
  ) {
    super(typeof text === 'string' ? text : text.id);
  }
}

export const cartCodes = {
  unknownProduct: 17701,
  soldOut: 17702,
  unknownLine: 17703,
  badQuantity: 17704,
  unknownOutlet: 17705,
  pastPickupTime: 17706,
} as const;

/** A product inside a line: the line's own product, or a member of its combo or mix-and-match. */
export interface LinePart {
  readonly sku: Sku;
  readonly addons: Addon[];
  readonly notes: Json;
  readonly comment: string | null;
  /** The member's slot in its bundle. */
  readonly comboItemId: number | null;
  /** The unit price of the SKU alone, after flash sale or bundle discount. */
  readonly price: number;
}

/** One line of a cart, as the sandbox keeps it. */
export interface CartLine {
  readonly id: number;
  /** The product's code, or the bundle's. */
  readonly bundleCode: string;
  readonly title: string;
  readonly kind: 'product' | 'combo' | 'mixMatch';
  readonly parts: LinePart[];
  /** Off the line's unit price: a combo's discount. */
  readonly discount: number;
  /** The name of the offer that prices the line ("Flash Sale"), if any. */
  readonly offer: Localized | null;
  readonly attributionFlag: number;
  /** The unit price of every unit after the first, when the line's offer prices one unit per order. */
  readonly laterUnitPrice?: number;
  quantity: number;
}

const record = (value: unknown): Json => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Json) : {});
const texts = (value: unknown): string[] => (Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : []);
const textOr = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/**
 * The unit price of a line and its price before discounts: a product's regular price, so that a
 * menu promotion is struck through as the menu strikes it; a bundle's members at their SKUs' prices,
 * its list price on the menu.
 */
export function unitPrices(line: CartLine): { price: number; orig: number } {
  const addons = line.parts.reduce((sum, part) => sum + part.addons.reduce((total, addon) => total + addon.price, 0), 0);
  const listed = (part: LinePart) => (line.kind === 'product' ? regularPrice(part.sku) : part.sku.price);
  return {
    price: line.parts.reduce((sum, part) => sum + part.price, 0) + addons - line.discount,
    orig: line.parts.reduce((sum, part) => sum + listed(part), 0) + addons,
  };
}

/** What a line costs for its whole quantity, and before discounts: units after the first at their own price when the offer prices only one. */
export function linePrices(line: CartLine): { price: number; orig: number } {
  const { price, orig } = unitPrices(line);
  if (line.quantity <= 0) return { price: 0, orig: 0 };
  const later = line.laterUnitPrice === undefined ? price : price - line.parts[0].price + line.laterUnitPrice;
  return { price: price + later * (line.quantity - 1), orig: orig * line.quantity };
}

/** A stable text of what a line holds, so that adding the same thing again raises its quantity. */
export function signatureOf(line: Omit<CartLine, 'id' | 'quantity'>): string {
  return JSON.stringify([line.bundleCode, line.parts.map((part) => [part.sku.code, part.addons.map((addon) => addon.code).sort(), part.notes, part.comment, part.comboItemId])]);
}

/** Turns the add-to-cart records of the app into cart lines of one outlet, checking each code. */
export class LineReader {
  constructor(
    private readonly catalog: ProductCatalog,
    private readonly combos: ComboCatalog,
    private readonly offers: OfferCatalog,
    private readonly storeCode: string,
    private readonly now: Date,
    private readonly buyer: Buyer = 'known',
  ) {}

  private skuOf(code: unknown, productCode?: string): Sku {
    const sku = typeof code === 'string' ? this.catalog.sku(code) : undefined;
    if (!sku || (productCode !== undefined && sku.product.code !== productCode)) throw new CartError(cartCodes.unknownProduct, { id: 'Produk tidak ditemukan', en: 'Product not found' });
    if (!this.catalog.sells(this.storeCode, sku.product.code))
      throw new CartError(
        cartCodes.soldOut,
        inBoth((lang) => (lang === 'id' ? `${sku.product.name} sedang habis di outlet ini` : `${sku.product.name} is sold out at this outlet`)),
      );
    return sku;
  }

  private addonsOf(codes: string[], sku: Sku): Addon[] {
    return codes.map((code) => {
      // An add-on goes only with the products that offer it.
      const addon = addonsOfProduct(sku.product).some((offered) => offered.code === code) ? this.catalog.addon(code) : undefined;
      if (!addon)
        throw new CartError(
          cartCodes.unknownProduct,
          inBoth((lang) => (lang === 'id' ? `Tambahan ${code} tidak ditemukan untuk ${sku.product.name}` : `Extra ${code} not found for ${sku.product.name}`)),
        );
      return addon;
    });
  }

  private part(sku: Sku, addonCodes: string[], notes: unknown, comment: unknown, comboItemId: number | null, price = sku.price): LinePart {
    return { sku, addons: this.addonsOf(addonCodes, sku), notes: record(notes), comment: textOr(comment), comboItemId, price };
  }

  /** The line of an `OrderData` (add-to-cart or edit body), without id and quantity. */
  line(order: Json): Omit<CartLine, 'id' | 'quantity'> {
    const flags = Array.isArray(order.attribution_flags) ? order.attribution_flags : [];
    const attributionFlag = typeof flags[0] === 'number' ? flags[0] : 0;
    const mixMatch = record(order.mix_match_products);
    if (Array.isArray(order.combo_products) && order.combo_products.length > 0) return this.combo(order.combo_products.map(record), attributionFlag);
    if (typeof mixMatch.combo_bundle_code === 'string') return this.mixMatch(mixMatch, attributionFlag);
    const [code, ...addonCodes] = texts(order.product_codes);
    const sku = this.skuOf(code);
    const { price, offer } = this.offers.priceOf(sku, this.now, this.buyer);
    return {
      bundleCode: sku.product.code,
      title: sku.product.name,
      kind: 'product',
      parts: [this.part(sku, addonCodes, order.product_notes, order.notes, null, price)],
      discount: 0,
      offer: offer ? offer.name : null,
      attributionFlag,
    };
  }

  /**
   * Product lines at the prices in force now (a flash slot or a new customer's price may have begun
   * or ended since they were added). The new customers' price goes to one unit per order, as their
   * card says: the first line it prices keeps it for one unit, every other unit is at the price
   * anyone pays.
   */
  repriced(lines: readonly CartLine[]): CartLine[] {
    let welcomeGiven = false;
    return lines.map((line) => {
      const [part, ...rest] = line.parts;
      if (line.kind !== 'product' || !part) return line;
      const inForce = this.offers.priceOf(part.sku, this.now, this.buyer);
      const welcome = inForce.offer?.forNewCustomer === true;
      const { price, offer } = welcome && welcomeGiven ? this.offers.priceOf(part.sku, this.now, 'known') : inForce;
      const repriced = { ...line, parts: [{ ...part, price }, ...rest], offer: offer ? offer.name : null, laterUnitPrice: undefined };
      if (!welcome || welcomeGiven) return repriced;
      welcomeGiven = true;
      return { ...repriced, laterUnitPrice: this.offers.priceOf(part.sku, this.now, 'known').price };
    });
  }

  /** A combo line from its members ("combo_products"). */
  combo(members: Json[], attributionFlag: number): Omit<CartLine, 'id' | 'quantity'> {
    const code = typeof members[0].combo_bundle_code === 'string' ? members[0].combo_bundle_code : '';
    const items = this.combos.items(code);
    if (!items) throw new CartError(cartCodes.unknownProduct, { id: 'Paket tidak ditemukan', en: 'Bundle not found' });
    const parts = members.map((member) => {
      const itemId = typeof member.combo_item_id === 'number' ? member.combo_item_id : null;
      const item = itemId === null ? undefined : items.get(itemId);
      const [skuCode, ...addonCodes] = texts(member.product_codes);
      if (!item) throw new CartError(cartCodes.unknownProduct, { id: 'Isi paket tidak ditemukan', en: 'Bundle contents not found' });
      return this.part(this.skuOf(skuCode, item.product.code), addonCodes, member.product_notes, member.product_comment, itemId);
    });
    return { bundleCode: code, title: this.combos.nameOf(code) ?? code, kind: 'combo', parts, discount: this.combos.discountOf(code), offer: null, attributionFlag };
  }

  /** A mix-and-match line from its pick ("mix_match_products" or an entry of "mix_matches"). */
  mixMatch(pick: Json, attributionFlag: number): Omit<CartLine, 'id' | 'quantity'> {
    const code = typeof pick.combo_bundle_code === 'string' ? pick.combo_bundle_code : '';
    const items = this.combos.items(code);
    if (!items) throw new CartError(cartCodes.unknownProduct, { id: 'Paket tidak ditemukan', en: 'Bundle not found' });
    const groups = this.combos.groupsOf(code);
    const sent = (Array.isArray(pick.groups) ? pick.groups : []).map(record);
    // Each group takes its own items, no more than it allows, and a group that must be filled is full.
    for (const [groupId, group] of groups) {
      const entry = sent.find((candidate) => candidate.group_id === groupId);
      const count = Array.isArray(entry?.group_items) ? entry.group_items.length : 0;
      if (count > group.take || (!group.optional && count < group.take)) throw new CartError(cartCodes.badQuantity, { id: 'Pilih semua bagian paket dulu', en: 'Choose every part of the bundle first' });
    }
    const picked = sent.flatMap((group) => (Array.isArray(group.group_items) ? (group.group_items as unknown[]).map((entry) => ({ groupId: group.group_id, entry: record(entry) })) : []));
    const parts = picked.map(({ groupId, entry }) => {
      const itemId = typeof entry.combo_item_id === 'number' ? entry.combo_item_id : null;
      const item = itemId === null ? undefined : items.get(itemId);
      const inGroup = typeof groupId === 'number' && itemId !== null && groups.get(groupId)?.items.includes(itemId) === true;
      if (!item || !inGroup) throw new CartError(cartCodes.unknownProduct, { id: 'Pilihan paket tidak ditemukan', en: 'Bundle choice not found' });
      const sku = this.skuOf(entry.sku, item.product.code);
      return this.part(sku, texts(entry.addon_skus), entry.product_notes, entry.product_comment, itemId, sku.price - item.discount);
    });
    if (parts.length === 0) throw new CartError(cartCodes.unknownProduct, { id: 'Pilih produk untuk paket ini dulu', en: 'Choose the products for this bundle first' });
    return { bundleCode: code, title: this.combos.nameOf(code) ?? code, kind: 'mixMatch', parts, discount: 0, offer: null, attributionFlag };
  }
}
