/*
 * Pins the reading and writing rules of the cart models, from the whole cart answer down to
 * add-ons of add-ons. Literal JSON passes through `parseJson` and a class's `fromJson`; the cases
 * then check values, written keys, debug text or the error thrown. Much of it contrasts kinds that
 * look alike: lists that keep null against lists that fail on it, and numbers that accept decimals
 * against strict integers. Each case builds its own instances, so none depends on another.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../parse_json';
import { DataCart, ItemCartData, ResultCart } from './data_cart';
import { DataCartConfigList, ResultCartConfig } from './data_cart_config';
import { ResultCartUpdate } from './data_cart_update';
import { DataPromoInfo } from './data_promo_info';
import { DataUpsellAddon } from './data_upsell_addon';
import { DataUpsellInfo, DataVoucherInfo, ItemUpsell } from './data_upsell_info';
import { ItemCartAddon, ItemCartDataData } from './item_cart_data_data';
import { ResultDatePickupTime } from './result_date_pickup_time';

/**
 * Wraps the payload in a successful envelope, so cart cases run through `ResultCart` as a real
 * answer would. A read error inside the payload is thrown from here.
 */
const cart = (data: string) => ResultCart.fromJson(parseJson(`{"error_code":0,"msg":"ok","data":${data}}`)).data;

describe('cart amounts with decimal texts', () => {
  // With both keys present the text decides, even when it can't be parsed: "n/a" gives undefined
  // and does not fall back to 12500. The number counts only when the text is absent.
  it.each([
    ['the text wins', '{"display_subtotal":12500,"display_subtotal2":"12500.5"}', 12500.5],
    ['a text that is no number gives none', '{"display_subtotal":12500,"display_subtotal2":"n/a"}', undefined],
    ['the number alone', '{"display_subtotal":12500}', 12500],
  ])('DataCart: %s', (_name, data, subtotal) => {
    expect(cart(data)?.display_subtotal).toBe(subtotal);
  });

  // The second key of a twin must be a text. The reads are wrapped in functions so that the error
  // is thrown inside `expect` and not while the table is built.
  it.each([
    ['DataCart', () => cart('{"display_cart_total2":12500}')],
    ['DataCartUpdate', () => ResultCartUpdate.fromJson(parseJson('{"data":{"display_subtotal_after_tax2":1}}'))],
    ['DataPromoInfo', () => DataPromoInfo.fromJson(parseJson('{"discount_amount2":2000}'))],
    ['DataUpsellAddon', () => DataUpsellAddon.fromJson(parseJson('{"price2":15000}'))],
  ])('%s fails on a decimal text sent as a number', (_name, readIt) => {
    expect(readIt).toThrow(TypeError);
  });

  // The same rule across both families of twins, `mappedTwins` and `handReadTwins`. With 14000 and
  // "15000" the price is 15000, and with 14000 and "-" it is undefined.
  it.each([
    ['DataUpsellAddon price2', () => DataUpsellAddon.fromJson(parseJson('{"price":14000,"price2":"15000"}')).price, 15000],
    ['DataUpsellAddon price alone', () => DataUpsellAddon.fromJson(parseJson('{"price":14000}')).price, 14000],
    ['DataUpsellAddon unparsable price2', () => DataUpsellAddon.fromJson(parseJson('{"price":14000,"price2":"-"}')).price, undefined],
    ['DataPromoInfo discount_amount2', () => DataPromoInfo.fromJson(parseJson('{"discount_amount2":"2000"}')).discount_amount, 2000],
    ['DataVoucherInfo discount_amount2', () => DataVoucherInfo.fromJson(parseJson('{"discount_amount":4000,"discount_amount2":"5000"}')).discount_amount, 5000],
    ['DataCartConfigList subtotal2', () => DataCartConfigList.fromJson(parseJson('{"subtotal":28000,"subtotal2":"30000"}')).subtotal, 30000],
  ])('%s', (_name, amount, expected) => {
    expect(amount()).toBe(expected);
  });
});

describe('cart lines', () => {
  // Entries of `items` and `root_item_additionals` are matched by position, so dropping a null
  // would shift every later subtitle onto the wrong group.
  it('keeps null groups, children and add-ons at their place', () => {
    const data = cart('{"items":[null,{"data":{"addon_items":[null]},"children":[null]}],"root_item_additionals":[null],"upsell_addon_items":[null]}');
    expect(data?.items?.[0]).toBeNull();
    expect([data?.items?.[1]?.children, data?.items?.[1]?.data?.addon_items, data?.root_item_additionals]).toEqual([[null], [null], [null]]);
  });

  // The default covers both an absent key and an explicit null, so code reading an add-on line
  // gets a number in either case.
  it.each([
    ['absent', '{}'],
    ['null', '{"cart_item_id":null}'],
  ])('an add-on line with "cart_item_id" %s reads 0', (_name, answer) => {
    expect(ItemCartAddon.fromJson(parseJson(answer)).cart_item_id).toBe(0);
  });

  // Strictness must hold at the deepest level too. 1.0 fails just like 1.5, because `parseJson`
  // keeps the decimal form apart from the integer 1.
  it.each([
    ['an add-on of an add-on with a fractional quantity', '{"data":{"addon_items":[{"addon_items":[{"quantity":1.5}]}]}}'],
    ['an add-on of an add-on with an integral decimal flag', '{"data":{"addon_items":[{"addon_items":[{"attribution_flag":1.0}]}]}}'],
  ])('fails on %s', (_name, group) => {
    expect(() => cart(`{"items":[${group}]}`)).toThrow('expected an integer, found a decimal');
  });

  // The preview quantities are plain class fields outside the mapped shape, so both `new` and
  // `fromJson` start them at 0.
  it('a group starts with both preview quantities at 0 and writes only "data" and "children"', () => {
    const read = cart('{"items":[{"data":{"quantity":2}}]}')?.items?.[0];
    const built = new ItemCartData();
    expect([read?.quantityBefore, read?.quantityRequested, built.quantityBefore, built.quantityRequested]).toEqual([0, 0, 0, 0]);
    // A changed preview must still not show up in the written keys, or it would travel with the
    // cart line.
    if (read) read.quantityBefore = 2;
    expect(Object.keys(read?.toJson() ?? {})).toEqual(['data', 'children']);
    expect(read?.toJson().children).toBeNull();
  });

  it('a voucher-pack line made by the app writes all 20 keys, only its own with values', () => {
    // `Object.assign` onto real instances keeps their `toJson`; a bare object literal would not
    // have it.
    const line = Object.assign(new ItemCartDataData(), { sku: 'VP-HEMAT', quantity: 1, price: 45000, orig_price: 60000, notes_json: '{"voucher_count":5}' });
    const group = Object.assign(new ItemCartData(), { data: line });
    const json = group.toJson();
    const written = json.data as Record<string, unknown>;
    expect(Object.keys(written)).toEqual([
      'index',
      'cart_item_id',
      'cart_item_title',
      'cart_item_subtitle',
      'orig_price',
      'price',
      'sku',
      'fee_category',
      'note',
      'notes_json',
      'sku_image',
      'quantity',
      'active',
      'attribution_reach_max',
      'addon_items',
      'combo_item_id',
      'attribution_flag',
      'attribution_desc',
      'is_mix_match_combo',
      'display_flags',
    ]);
    // Values come out in key order, not in the order assigned, hence 60000 before 45000. The other
    // 15 keys are null, `cart_item_id` included, whereas an add-on line read without that key has
    // 0.
    expect(Object.values(written).filter((value) => value !== null)).toEqual([60000, 45000, 'VP-HEMAT', '{"voucher_count":5}', 1]);
    expect(json.children).toBeNull();
  });

  // The two add-on levels write differently: the outer one fills up to ten keys, with
  // `cart_item_id` at its default 0, while the inner one has just three. The empty `children`
  // stays an empty list, where an absent one is written as null.
  it('writes a read line back with its add-ons and their add-ons', () => {
    const answer = '{"data":{"sku":"KSA-L","price":27000.0,"addon_items":[{"sku":"TOP-BOBA","quantity":1,"addon_items":[{"sku":"X","quantity":1,"attribution_flag":2}]}]},"children":[]}';
    const json = ItemCartData.fromJson(parseJson(answer)).toJson();
    const addon = (json.data as { addon_items: Array<Record<string, unknown>> }).addon_items[0];
    expect(Object.keys(addon)).toHaveLength(10);
    expect([addon.cart_item_id, addon.addon_items]).toEqual([0, [{ sku: 'X', quantity: 1, attribution_flag: 2 }]]);
    expect(json.children).toEqual([]);
  });

  // The text uses the label "addonItems" although the JSON key is "addon_items", so labels can't
  // be derived from the keys.
  it('an add-on line has its debug text', () => {
    expect(String(ItemCartAddon.fromJson({ sku: 'TOP-BOBA' }))).toBe(
      'ItemCartAddon{index: null, cart_item_id: 0, sku: TOP-BOBA, title: null, fee_category: null, note: null, quantity: null, attribution_flag: null, active: null, addonItems: null}',
    );
  });
});

describe('loose cart records', () => {
  // `DataUpsellAddon` declares its add-on lines without `nullable`, so a null fails here although
  // the `addon_items` of a cart line keep it. Absent SKU lists stay undefined and do not become
  // empty lists.
  it('an add-on offer fails on a null add-on line, a promotion keeps its SKU lists absent', () => {
    expect(() => DataUpsellAddon.fromJson(parseJson('{"addon_items":[null]}'))).toThrow('"addon_items[0]": expected an object, found null');
    expect(DataPromoInfo.fromJson(parseJson('{"message":"x"}')).condition_skus).toBeUndefined();
    expect(() => DataPromoInfo.fromJson(parseJson('{"promo_id":3.5}'))).toThrow(TypeError);
  });

  // Absent records are omitted, but absent plain values are written as null, both at the top level
  // and inside the voucher. Nested records follow the same declared order.
  it('the upsell info writes its records only when present, then its two texts', () => {
    const info = DataUpsellInfo.fromJson(parseJson('{"voucher_info":{"message":"Tambah Rp5.000 lagi"},"promo_message":"p"}'));
    expect(info.promo_info).toBeUndefined();
    expect(JSON.stringify(info.toJson())).toBe(
      '{"voucher_info":{"message":"Tambah Rp5.000 lagi","template_id":null,"match_condition":null,"discount_amount":null,"reached_max_cap":null},"promo_message":"p","sweepstake_promo_message":null}',
    );
  });

  // A new instance has no values yet, so each label shows null. The template id is a strict
  // integer: 7.0 fails although it equals 7.
  it('a voucher progress has its debug text', () => {
    expect(String(new DataVoucherInfo())).toBe('DataVoucherInfo{message: null, templateId: null, matchCondition: null, discountAmount: null, reachedMaxCap: null}');
    expect(() => DataVoucherInfo.fromJson(parseJson('{"template_id":7.0}'))).toThrow(TypeError);
  });

  // `selected` comes from the class field, not from the answer. The length of 2 counts the null
  // product, while a list of SKU texts accepts no null at all.
  it('an upsell offer starts unselected; a combo offer keeps its null products', () => {
    const offer = ItemUpsell.fromJson(parseJson('{"combo_products":[null,{"product_code":"KSA-R"}],"selected_topping_sku":["TOP-BOBA"]}'));
    expect([offer.selected, offer.combo_products?.length]).toEqual([false, 2]);
    expect(() => ItemUpsell.fromJson(parseJson('{"selected_topping_sku":[null]}'))).toThrow(TypeError);
  });
});

describe('cart configuration, update and pickup time', () => {
  it('reads a configuration with absent, empty and null entries', () => {
    // Nulls sit at three depths here: in the cart lines, in the configurations and in the
    // describing rows. Lines and configurations are paired by position, so each null has to hold
    // its place.
    const result = ResultCartConfig.fromJson(parseJson('{"error_code":0,"data":{"product_configs":[{"items":[null],"cart_item_configs":[null,{"details":{"describe_entries":[null]}}]}]}}'));
    const config = result.data?.product_configs?.[0];
    expect([result.isSuccess, config?.items, config?.cart_item_configs?.[0], config?.cart_item_configs?.[1]?.details?.describe_entries]).toEqual([true, [null], null, [null]]);
    // An empty list stays distinct from an absent one, which would read as undefined.
    expect(ResultCartConfig.fromJson(parseJson('{"data":{"product_configs":[]}}')).data?.product_configs).toEqual([]);
    expect(() => ResultCartConfig.fromJson(parseJson('{"data":{"product_configs":[{"cart_item_configs":[{"details":{"addon_skus":[null]}}]}]}}'))).toThrow(TypeError);
  });

  // Either half of the envelope may be missing; it then reads as undefined without disturbing the
  // other.
  it.each([
    ['without "data"', '{"error_code":0}', 0, undefined],
    ['without "error_code"', '{"data":{"schedule_id":7}}', undefined, 7],
  ])('a pickup-time answer %s', (_name, answer, code, scheduleId) => {
    const result = ResultDatePickupTime.fromJson(parseJson(answer));
    expect([result.error_code, result.data?.schedule_id]).toEqual([code, scheduleId]);
  });

  // This envelope wants an integer code, unlike those built on `BaseResult`, whose `num` also
  // takes a decimal.
  it('a pickup-time answer with a decimal code fails', () => {
    expect(() => ResultDatePickupTime.fromJson(parseJson('{"error_code":1.0}'))).toThrow(TypeError);
  });

  // The nested `data` must be a real `DataCart`, not a plain object, and its outlet must be read
  // along with it.
  it('a cart answer reads into the envelope with its outlet', () => {
    const result = ResultCart.fromJson(parseJson('{"error_code":0,"msg":"ok","data":{"count":2,"store_info":{"id":1,"code":"BDG01"}}}'));
    expect(result.isSuccess).toBe(true);
    expect(result.data).toBeInstanceOf(DataCart);
    expect(result.data?.store_info?.code).toBe('BDG01');
  });
});
