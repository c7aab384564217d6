/*
 * Turns a cart into the JSON payloads the cart routes answer with: the whole cart, the short
 * quantity update and the configuration of chosen bundle codes. Nothing here changes the cart or
 * reprices it, so lines must already be at the prices in force; the routes settle them before
 * calling. Money flows from linePrices through totals, which the cart answer, the update answer
 * and the promotion check share. Line rows are built by group from partLine, describe and
 * addonLines, and the configuration answer reuses group so its rows match those of the cart.
 */
import { type Cart, promoDiscount, promoThreshold } from './product_cart.ts';
import { type CartLine, type LinePart, linePrices, unitPrices } from './product_cart_lines.ts';
import type { ProductCatalog } from './product_catalog.ts';
import { chosenNoteTexts } from './product_options.ts';
import { inBoth, joined, localize, type Localized } from './localized.ts';
import { soldOutTo } from './sold_out_to.ts';

type Json = Record<string, unknown>;

const promoId = 9201;
/**
 * The payload sends this limit beside the cup count; the two are not compared in this class.
 */
const maxDeliveryCups = 20;
const upsellTopping = 'TOP-BOBA';
const upsellToppingPrice = 4000;

/** An amount with the decimal text the server sends beside it. */
const withText = (key: string, value: number): Json => ({ [key]: value, [`${key}2`]: String(value) });

/**
 * An empty cart gives a subtotal and count of 0, since both sums start there.
 */
function totals(cart: Cart) {
  const subtotal = cart.lines.reduce((sum, line) => sum + linePrices(line).price, 0);
  // The menu's prices include tax, as the app tells the customer: the total after tax is the subtotal.
  const afterTax = subtotal;
  // Reaching the threshold exactly earns the discount. The cart's "missing <= 0" and the strict
  // "<" in losesPromotion draw the same line, so the three comparisons must change together.
  const discount = subtotal >= promoThreshold ? promoDiscount : 0;
  // Units are counted, not lines: two lines with quantities 2 and 3 give 5.
  return { subtotal, afterTax, discount, count: cart.lines.reduce((sum, line) => sum + line.quantity, 0) };
}

/** Whether lowering lines to these quantities would cost the cart its promotion. */
export function losesPromotion(cart: Cart, quantities: ReadonlyMap<number, number>): boolean {
  // Prices copies of the lines, so the cart keeps its quantities while the customer is asked. A
  // line absent from the map keeps its own quantity, and an asked 0 is used as 0 because "??"
  // replaces only null and undefined.
  const lowered = cart.lines.reduce((sum, line) => sum + linePrices({ ...line, quantity: quantities.get(line.id) ?? line.quantity }).price, 0);
  // A cart that has no discount now has nothing to lose, so lowering it further gives false and
  // the update goes ahead without a question.
  return totals(cart).discount > 0 && lowered < promoThreshold;
}

/** A line part's options, as the cart and the orders word them. */
export function describe(part: LinePart): Localized {
  // With a description "Large", a note "Less sugar" and an add-on "Boba" this reads "Large, Less
  // sugar, + Boba". Empty pieces are filtered out before joining, which avoids stray commas.
  const pieces = [part.sku.description, ...chosenNoteTexts(part.sku.product, part.notes), ...part.addons.map((addon) => joined(['+', addon.name], ' '))];
  return joined(
    pieces.filter((piece) => piece !== ''),
    ', ',
  );
}

/** A part's options followed by the customer's note for the barista, as the cart's long subtitle words them. */
function describeWithNote(part: LinePart): Localized {
  // A missing comment and one of only spaces both become the empty string, which the filter drops,
  // so the subtitle does not end in a comma.
  const note = part.comment?.trim() ?? '';
  return joined(
    [describe(part), note].filter((piece) => piece !== ''),
    ', ',
  );
}

/** The add-on lines of a part, numbered after the line itself. */
function addonLines(part: LinePart, line: CartLine, index: number, active: boolean): Json[] {
  // For a line with index 2 and id 7 the first add-on gets index 201 and cart_item_id 701. The
  // index passed for a bundle member is already multiplied, so member 21 numbers its first add-on
  // 2101.
  return part.addons.map((addon, position) => ({
    index: index * 100 + position + 1,
    cart_item_id: line.id * 100 + position + 1,
    sku: addon.code,
    title: addon.name,
    fee_category: 1,
    note: null,
    quantity: 1,
    attribution_flag: 0,
    active,
    addon_items: [],
  }));
}

export class CartView {
  constructor(private readonly catalog: ProductCatalog) {}

  private active(cart: Cart, line: CartLine): boolean {
    // A bundle's line stays orderable while a product sold out for the customer can be swapped on its edit page.
    const soldOut = line.kind === 'product' ? soldOutTo(cart.customerId) : new Set<string>();
    // One part that fails makes the whole line inactive. Bundles skip only the customer's own
    // sold-out set; the outlet's brand and sold-out list, checked by sells, still apply to their
    // members.
    return line.parts.every((part) => this.catalog.sells(cart.storeCode, part.sku.product.code) && !soldOut.has(part.sku.product.code));
  }

  /**
   * Serves both as a product's row and as a bundle member's row. Amounts are the part's price
   * times the line's quantity; group overwrites them on the top row.
   */
  private partLine(cart: Cart, line: CartLine, part: LinePart, index: number): Json {
    return {
      index,
      cart_item_id: line.id,
      cart_item_title: part.sku.product.name,
      cart_item_subtitle: describe(part),
      orig_price: part.sku.price * line.quantity,
      price: part.price * line.quantity,
      sku: part.sku.code,
      fee_category: 1,
      note: part.comment,
      notes_json: JSON.stringify(part.notes),
      sku_image: this.catalog.image(part.sku.product.code),
      quantity: line.quantity,
      active: this.active(cart, line),
      attribution_reach_max: false,
      addon_items: addonLines(part, line, index, this.active(cart, line)),
      combo_item_id: part.comboItemId,
      attribution_flag: line.attributionFlag,
      attribution_desc: null,
      is_mix_match_combo: false,
      display_flags: {},
    };
  }

  /** A line group: the line, with its bundle's members as children. */
  group(cart: Cart, line: CartLine, index: number): Json {
    // Top-row amounts come from linePrices, as in totals, so the rows' prices add up to the
    // subtotal.
    const { price, orig } = linePrices(line);
    if (line.kind === 'product') {
      const data = { ...this.partLine(cart, line, line.parts[0], index), attribution_desc: line.offer };
      return { data: { ...data, price, orig_price: orig }, children: null };
    }
    return {
      data: {
        ...this.partLine(cart, line, line.parts[0], index),
        cart_item_title: line.title,
        cart_item_subtitle: line.parts.map((part) => part.sku.product.name).join(' + '),
        sku: line.bundleCode,
        orig_price: orig,
        price,
        sku_image: this.catalog.image(line.bundleCode),
        addon_items: [],
        combo_item_id: null,
        is_mix_match_combo: line.kind === 'mixMatch',
      },
      children: line.parts.map((part, position) => this.partLine(cart, line, part, index * 10 + position + 1)),
    };
  }

  private upsellAddons(cart: Cart): Json[] {
    // Picks the first matching product line only, so at most one offer is made however many drinks
    // lack the topping.
    const index = cart.lines.findIndex((line) => line.kind === 'product' && line.parts[0].sku.product.profile === 'coffee_milk' && !line.parts[0].addons.some((addon) => addon.code === upsellTopping));
    const topping = this.catalog.addon(upsellTopping);
    // findIndex gives -1 when no line qualifies, and the topping is undefined when no product on
    // the menu offers it; either way the list is empty.
    if (index < 0 || !topping) return [];
    const addon = { index: 1, cart_item_id: 0, sku: topping.code, title: topping.name, fee_category: 1, note: null, quantity: 1, attribution_flag: 2, active: true, addon_items: [] };
    // The parent index is one-based like the indexes in items, so the line at position 0 is named
    // as 1.
    return [
      {
        addon_item_title: inBoth((lang) => `${lang === 'id' ? 'Tambah' : 'Add'} ${localize(topping.name, lang)}`),
        addon_items: [addon],
        ...withText('orig_price', topping.price),
        parent_item_index: index + 1,
        ...withText('price', upsellToppingPrice),
      },
    ];
  }

  private cups(cart: Cart): number {
    // Any profile that does not start with "food" counts as a cup. A bundle of two drinks and one
    // food item at quantity 3 adds 6 cups.
    const drinks = (line: CartLine) => line.parts.filter((part) => !part.sku.product.profile.startsWith('food')).length;
    return cart.lines.reduce((sum, line) => sum + drinks(line) * line.quantity, 0);
  }

  /** The payload of every cart answer. */
  cart(cart: Cart): Json {
    const { subtotal, afterTax, discount, count } = totals(cart);
    // The outlet may be null. The optional reads below then give queue level 0, no ready time and
    // an empty status message, since only an is_open of exactly false reports the outlet closed.
    const outlet = this.catalog.outlet(cart.storeCode, cart.customerId);
    const itemCount: Record<string, number> = {};
    // Lines sharing a bundle code are added together: the same product on two lines, with
    // quantities 1 and 2, counts 3.
    for (const line of cart.lines) itemCount[line.bundleCode] = (itemCount[line.bundleCode] ?? 0) + line.quantity;
    // Zero or less means the promotion is reached; a positive value is the amount the message asks
    // the customer to spend.
    const missing = promoThreshold - subtotal;
    return {
      items: cart.lines.map((line, position) => this.group(cart, line, position + 1)),
      root_item_additionals: cart.lines.map((line) => ({
        long_subtitle: joined(
          line.parts.map(describeWithNote).filter((text) => text !== ''),
          ' | ',
        ),
      })),
      product_item_count: itemCount,
      promo_info: {
        condition_skus: [],
        ...withText('discount_amount', promoDiscount),
        match_condition: missing <= 0,
        should_jump_menu: false,
        message:
          missing <= 0
            ? { id: 'Yay, kamu dapat potongan Rp10.000!', en: 'Yay, you get Rp10.000 off!' }
            : inBoth((lang) => (lang === 'id' ? `Belanja Rp${missing} lagi untuk potongan Rp10.000` : `Spend Rp${missing} more for Rp10.000 off`)),
        promo_id: promoId,
        target_skus: [],
        reached_max_cap: false,
      },
      count,
      ...withText('display_subtotal', subtotal),
      ...withText('display_subtotal_after_tax', afterTax),
      ...withText('display_cart_total', afterTax - discount),
      ...withText('display_cart_discount', discount),
      pickup_time_schedule_id: cart.schedule?.id ?? 0,
      schedule_from: cart.schedule?.from ?? null,
      schedule_to: cart.schedule?.to ?? null,
      queue_info: {
        queue_level: outlet?.is_crowded === true ? 1 : 0,
        near_stores: [],
        title: { id: 'Outlet sedang ramai', en: 'The outlet is busy' },
        description: { id: 'Pesananmu mungkin butuh waktu lebih lama. Mau pilih outlet lain?', en: 'Your order may take longer. Choose another outlet?' },
        estimate_ready_time: outlet?.waiting_time ?? null,
        disable_pickup_order: false,
        disable_pickup_message: null,
        disable_delivery_order: false,
        disable_delivery_message: null,
      },
      store_info: outlet,
      upsell_addon_items: this.upsellAddons(cart),
      cups: this.cups(cart),
      alarm_criteria: {
        delivery_limit: {
          max_cups: maxDeliveryCups,
          alarm_title: { id: 'Pesanan terlalu banyak', en: 'Too many items' },
          alarm_desc: inBoth((lang) => (lang === 'id' ? `Untuk delivery, maksimal ${maxDeliveryCups} cup per pesanan.` : `For delivery, at most ${maxDeliveryCups} cups per order.`)),
        },
      },
      outlet_status_msg: outlet?.is_open === false ? { id: 'Outlet sedang tutup, pesanan bisa dijadwalkan', en: 'The outlet is closed; orders can be scheduled' } : '',
    };
  }

  /** The payload of a quantity update. */
  update(cart: Cart, resultCode: number): Json {
    // When the route asks first, it calls this before setting any quantity, so the figures are
    // those of the unchanged cart.
    const { subtotal, afterTax, count } = totals(cart);
    return { count, ...withText('display_subtotal', subtotal), ...withText('display_subtotal_after_tax', afterTax), result_code: resultCode };
  }

  private lineConfig(line: CartLine): Json {
    // The subtotal sent is the price before reductions, with the discount as the difference: orig
    // 30000 and price 25000 give 30000 and 5000.
    const { price, orig } = linePrices(line);
    // Add-ons of all parts are gathered, but their total is not multiplied by the line's quantity.
    // Notes and comment come from the first part alone; the other members' options show in the
    // described rows.
    const addons = line.parts.flatMap((part) => part.addons);
    const rows = line.parts.map((part, position) => ({ key: part.sku.product.name, value: describe(part), internal_key: position + 1 }));
    return {
      ...withText('subtotal', orig),
      ...withText('discount', orig - price),
      count: line.quantity,
      details: {
        product_notes: line.parts[0].notes,
        ...withText(
          'addon_total_price',
          addons.reduce((sum, addon) => sum + addon.price, 0),
        ),
        comments: line.parts[0].comment,
        addon_skus: addons.map((addon) => addon.code),
        describe_entries: rows,
      },
    };
  }

  /** The payload of "api/cart/query_cart_item_config" for the asked products or bundles. */
  configs(cart: Cart, bundleCodes: readonly string[]): Json {
    return {
      // A product without lines in the cart has no configuration.
      product_configs: bundleCodes
        .filter((code) => cart.lines.some((line) => line.bundleCode === code))
        .map((code) => {
          // The filter above guarantees at least one line here. Answers follow the order of the
          // asked codes, and a code asked twice is answered twice.
          const lines = cart.lines.filter((line) => line.bundleCode === code);
          const configs = lines.map((line) => this.lineConfig(line));
          const isBundle = lines.some((line) => line.kind !== 'product');
          const base = lines[0] ? unitPrices(lines[0]).orig : (this.catalog.product(code)?.price ?? 0);
          // Items keep their position in the whole cart, not in this selection, so their indexes
          // agree with the cart answer. Configurations go into one of the two lists and leave the
          // other empty.
          return {
            items: lines.map((line) => this.group(cart, line, cart.lines.indexOf(line) + 1)),
            cart_item_configs: isBundle ? [] : configs,
            cart_combo_item_configs: isBundle ? configs : [],
            product_name: lines[0]?.title ?? this.catalog.product(code)?.name ?? code,
            ...withText('base_price', base),
            bundle_code: code,
          };
        }),
    };
  }
}
