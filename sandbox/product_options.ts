import { loadFixture } from './fixtures.ts';
import { inBoth, joined, localize, type Localized } from './localized.ts';
import type { Offer, PriceOf, SkuPrice } from './product_offers.ts';

type Json = Record<string, unknown>;

interface Choice {
  readonly values: number[];
  readonly value_texts: Localized[];
  readonly sku_parts: string[];
}

interface DimensionSeed extends Choice {
  readonly dimension_code: number;
  readonly dimension_text: Localized;
  readonly dimension_description?: Localized;
  /** 1: one row that opens the value sheet; chips otherwise. */
  readonly display_type?: number;
  /** A picture per value, on its chip. */
  readonly value_icons?: string[];
  /** What each value adds to the price. */
  readonly surcharges?: number[];
  /** The values whose SKU takes part in a minimum-purchase promotion. */
  readonly minimum_purchase?: number[];
  /** A promotion label per value, tagging it whatever else is chosen. */
  readonly labels?: Record<string, Json>;
  /** Offered only while another dimension has this value; 0 otherwise. */
  readonly only_when?: Record<string, number>;
}

interface NoteSeed {
  readonly title: Localized;
  readonly option_name: Localized;
  readonly option_type: number;
  readonly values: number[];
  readonly value_texts: Localized[];
  readonly select_value: number;
  readonly display_type_code: number;
  /** A picture per value, on its chip and in the note sheet. */
  readonly value_images?: string[];
  /** A line under each value in the note sheet. */
  readonly value_descriptions?: Localized[];
}

interface AddonSeed {
  readonly option_type: number;
  readonly option_name: Localized;
  readonly product_code: string;
  readonly price: number;
  readonly picture?: string;
  readonly label?: Json;
}

interface ToppingSeed {
  readonly value: number;
  readonly value_text: Localized;
  readonly addon_sku: string;
  readonly price: number;
  readonly value_icon?: string;
  readonly label?: Json;
}

/** Add-on values the page draws as one row of chips (display type 2). */
interface SauceSeed {
  readonly dimension_code: number;
  readonly dimension_text: Localized;
  readonly values: Record<string, ToppingSeed>;
}

interface Profile {
  readonly size: boolean;
  readonly dimensions: string[];
  readonly notes: string[];
  readonly addons: string[];
  readonly toppings: string[];
  readonly sauces?: string[];
  readonly recommend: string[];
}

interface OptionsFixture {
  readonly size: Choice & { option_type: number; title: Localized; display_value_texts: Localized[]; surcharges: number[] };
  readonly dimensions: Record<string, DimensionSeed>;
  readonly notes: Record<string, NoteSeed>;
  readonly addons: Record<string, AddonSeed>;
  readonly toppings: { dimension_code: number; dimension_text: Localized; values: Record<string, ToppingSeed> };
  readonly sauces: SauceSeed;
  readonly profiles: Record<string, Profile>;
  readonly heart_point_aov: number;
  readonly promo_label: Json;
}

/** A product of the menu seed. */
export interface ProductSeed {
  readonly id: number;
  readonly code: string;
  readonly name: string;
  readonly description: Localized;
  readonly price: number;
  readonly orig_price?: number;
  readonly profile: string;
}

/** One priced SKU of a product: a complete choice under its selection path. */
export interface Sku {
  readonly product: ProductSeed;
  readonly path: string;
  readonly code: string;
  /** The chosen values' names, "Large, Es, Sedikit Es". */
  readonly description: Localized;
  readonly price: number;
  /** The SKU takes part in a minimum-purchase promotion. */
  readonly minimumPurchase: boolean;
}

/** A SKU's regular price, struck beside a lower one: its price before the product's standing promotion. */
export function regularPrice(sku: Sku): number {
  return sku.price + Math.max(0, (sku.product.orig_price ?? sku.product.price) - sku.product.price);
}

/** An add-on or topping that can go with a SKU. */
export interface Addon {
  readonly code: string;
  readonly name: Localized;
  readonly price: number;
}

const options = loadFixture<OptionsFixture>('product_options');

function profileOf(product: ProductSeed): Profile {
  const profile = options.profiles[product.profile];
  if (!profile) throw new Error(`product ${product.code} names the unknown profile ${product.profile}`);
  return profile;
}

interface Pick {
  readonly path: string;
  readonly parts: string[];
  readonly texts: Localized[];
  readonly surcharge: number;
  readonly chosen: Record<string, number>;
  readonly minimumPurchase?: boolean;
}

/** Every complete choice of a product, radio part first, then the dimensions in ascending code order. */
export function skusOf(product: ProductSeed): Sku[] {
  const profile = profileOf(product);
  let picks: Pick[] = [{ path: '', parts: [], texts: [], surcharge: 0, chosen: {} }];
  if (profile.size) {
    const { size } = options;
    picks = size.values.map((value, index) => ({
      path: `${size.option_type}-${value}:`,
      parts: [size.sku_parts[index]],
      texts: [size.value_texts[index]],
      surcharge: size.surcharges[index],
      chosen: {},
    }));
  }
  const dimensions = profile.dimensions.map((name) => ({ name, seed: options.dimensions[name] })).sort((a, b) => a.seed.dimension_code - b.seed.dimension_code);
  for (const { name, seed } of dimensions) {
    picks = picks.flatMap((pick) => {
      const offered = Object.entries(seed.only_when ?? {}).every(([other, value]) => pick.chosen[other] === undefined || pick.chosen[other] === value);
      if (!offered) return [{ ...pick, path: `${pick.path}${seed.dimension_code}-0:`, chosen: { ...pick.chosen, [name]: 0 } }];
      return seed.values.map((value, index) => ({
        path: `${pick.path}${seed.dimension_code}-${value}:`,
        parts: [...pick.parts, seed.sku_parts[index]],
        texts: [...pick.texts, seed.value_texts[index]],
        surcharge: pick.surcharge + (seed.surcharges?.[index] ?? 0),
        chosen: { ...pick.chosen, [name]: value },
        minimumPurchase: pick.minimumPurchase === true || seed.minimum_purchase?.includes(value) === true,
      }));
    });
  }
  return picks.map((pick) => ({
    product,
    path: pick.path,
    code: [product.code, ...pick.parts.filter((part) => part !== '')].join('-'),
    description: joined(pick.texts, ', '),
    price: product.price + pick.surcharge,
    minimumPurchase: pick.minimumPurchase === true,
  }));
}

/** The add-ons and toppings a product can take, by SKU code. */
export function addonsOf(product: ProductSeed): Addon[] {
  const profile = profileOf(product);
  return [
    ...profile.addons.map((name) => options.addons[name]).map((addon) => ({ code: addon.product_code, name: addon.option_name, price: addon.price })),
    ...[...profile.toppings.map((name) => options.toppings.values[name]), ...saucesOf(profile)].map((top) => ({ code: top.addon_sku, name: top.value_text, price: top.price })),
  ];
}

function saucesOf(profile: Profile): ToppingSeed[] {
  return (profile.sauces ?? []).map((name) => options.sauces.values[name]);
}

/** The note choices of a product, note code to the value names. */
function notesOf(product: ProductSeed): NoteSeed[] {
  return profileOf(product).notes.map((name) => options.notes[name]);
}

/** The names of the note values a cart line chose ({"option type": value}) other than the defaults, in the product's note order. */
export function chosenNoteTexts(product: ProductSeed, notes: Json): Localized[] {
  return notesOf(product).flatMap((note) => {
    const value = notes[String(note.option_type)];
    const index = typeof value === 'number' && value !== note.select_value ? note.values.indexOf(value) : -1;
    return index < 0 ? [] : [note.value_texts[index]];
  });
}

const amount = (price: number) => ({ price, price_dec: String(price) });

function skuRecord(sku: Sku, image: string, { price, orig: regular }: SkuPrice, labelInfo: Json | null): Json {
  const profile = profileOf(sku.product);
  return {
    product_code: sku.code,
    name: sku.description === '' ? sku.product.name : inBoth((lang) => `${sku.product.name} (${localize(sku.description, lang)})`),
    ...amount(price),
    discount_amount: regular - price,
    discount_amount_dec: String(regular - price),
    discount_cashback: 0,
    discount_item_number_limit: 0,
    display_description: sku.description,
    cover_image: image,
    minimum_purchase: sku.minimumPurchase,
    label_info: labelInfo,
    recommend_addons: profile.recommend,
    addon_skus: addonsOf(sku.product).map((addon) => addon.code),
  };
}

/**
 * The flash-sale information of each SKU of a product with a price on offer: the offer's time on
 * the SKU it prices (0 on the others), and on every SKU the offer's label under each SKU key
 * followed by each value of the offered SKU, so that those values carry its tag whatever is chosen.
 */
function labelInfos(skus: readonly Sku[], offers: ReadonlyMap<string, Offer>, dimensions: readonly DimensionSeed[]): Map<string, Json> {
  const labels: Json = {};
  for (const seed of dimensions) {
    for (const [value, label] of Object.entries(seed.labels ?? {})) for (const sku of skus) labels[`${sku.path}${seed.dimension_code}-${value}`] = label;
  }
  for (const offered of skus) {
    const offer = offers.get(offered.code);
    if (!offer) continue;
    const pairs = offered.path.split(':').filter((pair) => pair !== '');
    for (const sku of skus) for (const pair of pairs) labels[`${sku.path}${pair}`] = offer.label;
  }
  if (Object.keys(labels).length === 0) return new Map();
  return new Map(
    skus.map((sku) => {
      const offer = offers.get(sku.code);
      return [sku.path, { start_timestamp: offer?.start ?? 0, end_timestamp: offer?.end ?? 0, is_for_new_user: offer?.forNewCustomer ?? false, labels }];
    }),
  );
}

function dimensionWording(seed: DimensionSeed): Json {
  return {
    dimension_code: seed.dimension_code,
    dimension_text: seed.dimension_text,
    dimension_description: seed.dimension_description ?? null,
    dimension_value_wordings: seed.values.map((value, index) => ({ value, value_text: seed.value_texts[index], value_icon: seed.value_icons?.[index] ?? null, value_description: null })),
    display_type: seed.display_type ?? 0,
    mandatory: true,
    only_one: true,
    select_value: null,
  };
}

/**
 * The add-ons recommended with the choices that decide them, where the page looks suggestions up:
 * under the dimension part of the key alone for a product whose add-ons are add-on values, under
 * the radio part alone for one whose add-ons are priced toppings. A product with both kinds gets
 * neither (the page would not know which part to follow).
 */
function suggestionRecords(profile: Profile, dimensions: readonly DimensionSeed[]): Record<string, Json> {
  const record = { recommend_addons: profile.recommend };
  if (profile.addons.length === 0 && profile.toppings.length > 0 && dimensions.length > 0) {
    let paths = [''];
    for (const seed of dimensions) paths = paths.flatMap((path) => [0, ...seed.values].map((value) => `${path}${seed.dimension_code}-${value}:`));
    return Object.fromEntries(paths.map((path) => [path, record]));
  }
  if (profile.addons.length > 0 && profile.toppings.length === 0 && profile.size && dimensions.length > 0) {
    return Object.fromEntries(options.size.values.map((value) => [`${options.size.option_type}-${value}:`, record]));
  }
  return {};
}

/** What the options answer needs besides the product: its outlet's view of it. */
export interface OptionsContext {
  readonly baseProduct: Json;
  readonly image: string;
  readonly soldOut: boolean;
  /** What each SKU sells at now for the asking customer. */
  readonly priceOf: PriceOf;
  /** Told as the page opens: why a price the menu names is not the asker's. */
  readonly note?: Localized | null;
  /** The choices of the cart line being edited, which the answer shows as chosen. */
  readonly line?: { readonly path: string; readonly addons: readonly string[]; readonly notes: Json };
}

/** The payload of "api/product/get_product_options" for one product. */
export function optionsAnswer(product: ProductSeed, context: OptionsContext): Json {
  const profile = profileOf(product);
  const skus = skusOf(product);
  const { size } = options;
  const line = context.line;
  const chosenInPath = (code: number) => {
    const pair = line?.path.split(':').find((part) => part.startsWith(`${code}-`));
    return pair === undefined ? null : Number(pair.slice(`${code}-`.length));
  };
  const chosenNote = (code: number, fallback: number) => (typeof line?.notes[String(code)] === 'number' ? (line.notes[String(code)] as number) : fallback);
  const sections: Json[] = [];
  if (profile.size) {
    // The row names the size; a heading of the same word above it would say it twice.
    sections.push({
      title: '',
      check_type: 'radio',
      groups: [
        {
          option_name: size.title,
          option_type: size.option_type,
          select_value: chosenInPath(size.option_type),
          values: size.values,
          value_texts: size.value_texts,
          display_value_texts: size.display_value_texts,
        },
      ],
    });
  }
  if (profile.addons.length > 0) {
    // A topping of the edited line is chosen: its group's choice is its own option type.
    const groups = profile.addons
      .map((name) => options.addons[name])
      .map((addon) => ({
        option_name: addon.option_name,
        description: `+Rp${addon.price}`,
        option_type: addon.option_type,
        select_value: line?.addons.includes(addon.product_code) ? addon.option_type : null,
        // Chosen, a topping's group holds its own option type as its one value.
        values: [addon.option_type],
        // The chip shows the server's text as it comes: the extra's name and what it adds.
        display_value_texts: [inBoth((lang) => `${localize(addon.option_name, lang)} +Rp ${addon.price.toLocaleString('id-ID')}`)],
        new_menu_option_url: addon.picture ?? null,
        labels: addon.label ? { [String(addon.option_type)]: addon.label } : null,
      }));
    // The page draws add-on section titles above the rows of the other options, and note titles
    // after the note rows; so the extras' heading travels as the last note's title.
    sections.push({ title: '', check_type: 'check', groups });
  }
  const productNotes = notesOf(product);
  const notes = productNotes.map((note, index) => ({
    title: index === productNotes.length - 1 && profile.addons.length > 0 ? { id: 'Tambahan', en: 'Extras' } : '',
    check_type: 'radio',
    groups: [
      {
        option_name: note.option_name,
        option_type: note.option_type,
        select_value: chosenNote(note.option_type, note.select_value),
        values: note.values,
        value_texts: note.value_texts,
        value_images: note.value_images ?? null,
        value_descriptions: note.value_descriptions ?? null,
        display_type_code: note.display_type_code,
      },
    ],
  }));
  const dimensions = profile.dimensions.map((name) => options.dimensions[name]).sort((a, b) => a.dimension_code - b.dimension_code);
  const toppings = profile.toppings.map((name) => options.toppings.values[name]);
  const sauces = saucesOf(profile);
  const prices = new Map(skus.map((sku) => [sku.code, context.priceOf(sku)]));
  const offers = new Map(
    skus.flatMap((sku) => {
      const offer = prices.get(sku.code)?.offer;
      return offer ? [[sku.code, offer] as const] : [];
    }),
  );
  const infos = labelInfos(skus, offers, dimensions);
  // The count-down banner is the flash sale's, not the new customers' price.
  const flash = skus.map((sku) => offers.get(sku.code)).find((offer) => offer !== undefined && !offer.forNewCustomer);
  const wordingOf = (top: ToppingSeed) => ({
    value: top.value,
    // The chip shows the server's text as it comes: as with the extras, the price it adds is part of it.
    value_text: inBoth((lang) => `${localize(top.value_text, lang)} +Rp ${top.price.toLocaleString('id-ID')}`),
    addon_sku: top.addon_sku,
    addon_price: top.price,
    addon_price_dec: String(top.price),
    value_icon: top.value_icon ?? null,
    label: top.label ?? null,
  });
  return {
    base_product: context.baseProduct,
    option_sections: sections,
    notes,
    option_product_map: {
      ...suggestionRecords(profile, dimensions),
      ...Object.fromEntries(skus.map((sku) => [sku.path, skuRecord(sku, context.image, prices.get(sku.code) ?? context.priceOf(sku), infos.get(sku.path) ?? null)])),
    },
    addon_option_product_map:
      profile.addons.length > 0
        ? Object.fromEntries(
            profile.addons.map((name) => options.addons[name]).map((addon) => [String(addon.option_type), { product_code: addon.product_code, name: addon.option_name, ...amount(addon.price) }]),
          )
        : null,
    is_sold_out: context.soldOut,
    heart_point_aov: options.heart_point_aov,
    attribution_flag: 0,
    default_selection_path: line?.path ?? skus[0].path,
    toast: context.note ?? null,
    default_selection_addons: line ? line.addons.filter((code) => [...toppings, ...sauces].some((top) => top.addon_sku === code)) : [],
    labels: product.orig_price ? [options.promo_label] : [],
    bottom_labels: [],
    middle_banners: flash ? [{ background_color: 4294198070, end_timestamp: flash.end, label_text: 'Flash Sale', timer_border_color: 4294967295 }] : [],
    selection_tree: dimensions.length > 0 ? { dimension: dimensions[0].dimension_code, node_value: dimensions[0].values.map(String), choices: [], children: [] } : null,
    product_addon_wording:
      toppings.length + sauces.length > 0
        ? {
            addon_wordings: [
              ...(toppings.length > 0
                ? [
                    {
                      dimension_code: options.toppings.dimension_code,
                      dimension_text: options.toppings.dimension_text,
                      dimension_value_wordings: toppings.map(wordingOf),
                      display_type: 1,
                      mandatory: false,
                      only_one: false,
                      select_value: null,
                    },
                  ]
                : []),
              ...(sauces.length > 0
                ? [
                    {
                      dimension_code: options.sauces.dimension_code,
                      dimension_text: options.sauces.dimension_text,
                      dimension_value_wordings: sauces.map(wordingOf),
                      display_type: 2,
                      mandatory: false,
                      only_one: true,
                      select_value: null,
                    },
                  ]
                : []),
            ],
          }
        : null,
    product_dimension_wording: { bundle_id: product.id, dimension_wordings: dimensions.map(dimensionWording) },
  };
}
