/*
 * Pins how the price calculation of an order is read from JSON and written back. Raw JSON text
 * goes through parseJson and then through a model class, either directly or inside the result
 * envelope. The first group covers amounts that may arrive twice, as a number and as a companion
 * text, and the inputs that must be refused. The second covers null entries, the written keys and
 * failed calculations.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../parse_json';
import { DataCalculate, ItemShippingFee, ResultCalculate } from './data_calculate';
import { ItemVoucherPack } from './voucher_pack';

/**
 * Reads the payload alone, for cases that need neither the error code nor the message around it.
 */
const calculation = (data: string) => DataCalculate.fromJson(parseJson(data));

/**
 * The exact keys toJson must write, in the order in which DataCalculate declares them. A written
 * field that is added, moved or removed there needs the same change here; readOnly and typeOnly
 * fields stay out.
 */
const writerOrder = [
  'transaction_subtotal',
  'estimated_delivery_time',
  'transaction_shipping_fee',
  'transaction_display_shipping_fee',
  'transaction_shipping_discount',
  'transaction_display_shipping_discount',
  'transaction_service',
  'transaction_discount',
  'transaction_tax',
  'transaction_rounding',
  'transaction_display_subtotal',
  'transaction_display_service',
  'transaction_display_discount',
  'min_purchase_discount',
  'min_purchase_delivery_fee_discount',
  'transaction_display_tax',
  'display_product_cashback',
  'display_membership_cashback',
  'display_voucher_pack_total',
  'transaction_grand_total',
  'transaction_cashback',
  'transaction_display_cashback',
  'display_voucher_discount',
  'display_promotion_discount',
  'potential_promo_msg',
  'using_promotions',
  'is_cashback_overwrite_to_zero',
  'promotion_qualify_notes',
  'payment_options',
  'is_packaging_option_available',
  'packaging_title',
  'packaging_description',
  'packaging_total_after_tax',
  'should_give_mask_as_gift',
  'give_mask_as_gift_message',
  'should_hide_packaging_option',
  'tips',
  'available_promotions_length',
  'packaging_popup_title',
  'show_packaging_suggestion',
  'packaging_popup_description',
  'display_cross_total',
  'display_final_total',
  'promo_info',
  'voucher_info',
  'recommend_voucher_pack',
  'has_promo_conflict',
  'selected_payment_option',
  'cashback_promo_info',
  'min_promo_info',
  'delivery_promo_info',
  'price_table_brief',
  'price_table_detail',
  'all_shipping_fees',
  'upsell_item_promo_message',
  'up_sell_items',
  'backend_selected_shipping_method',
  'voucher_invalid_reason',
  'no_membership_cashback_reason',
  'no_sv_points_tips_title',
  'no_sv_points_tips_body',
  'delivery_reminder',
  'card_id',
  'promotion_cashback_tips',
  'card_issuer',
  'data_id',
  'sweepstake_promo_message',
  'heart_point_tips',
];

describe('DataCalculate amounts', () => {
  // A companion text replaces the number even when it can't be parsed: "abc" gives undefined, not
  // the 15000 beside it. A null companion counts as absent, so the plain 15000 comes through.
  it.each([
    ['the companion text wins', '{"transaction_grand_total":15000,"transaction_grand_total_dec":"14999.5"}', 14999.5],
    ['an unparsable companion gives none', '{"transaction_grand_total":15000,"transaction_grand_total_dec":"abc"}', undefined],
    ['a null companion gives the number', '{"transaction_grand_total":15000,"transaction_grand_total_dec":null}', 15000],
  ])('%s', (_name, data, expected) => {
    expect(calculation(data).transaction_grand_total).toBe(expected);
  });

  // This amount's companion key ends in "2", not "_dec". With 7 and "7500.5" both sent, the field
  // reads 7500.5; without the companion it stays 7.
  it.each([
    ['neither key', '{}', undefined],
    ['the plain number alone', '{"display_voucher_pack_total":7}', 7],
    ['the "2" companion', '{"display_voucher_pack_total":7,"display_voucher_pack_total2":"7500.5"}', 7500.5],
  ])('the voucher pack total with %s reads %s', (_name, data, expected) => {
    expect(calculation(data).display_voucher_pack_total).toBe(expected);
  });

  // Kinds are not converted: a companion must be text and a plain amount must be a number. The key
  // "promo_message" never reaches a written field, yet a number in it still fails the read.
  it.each([
    ['a companion number', '{"transaction_grand_total_dec":15000}'],
    ['a pack total companion number', '{"display_voucher_pack_total2":7}'],
    ['a number where the subtotal text is expected', '{"transaction_subtotal":15000}'],
    ['a wrong kind in a key read only for its kind', '{"promo_message":1}'],
    ['a wrong kind inside a price row', '{"price_table_brief":{"entries":[{"value":"5000"}]}}'],
  ])('%s makes the answer unreadable', (_name, data) => {
    // Reading through the envelope shows that an error deep in the payload, such as the text
    // "5000" in a price row, rejects the whole answer although its code is 0.
    expect(() => ResultCalculate.fromJson(parseJson(`{"error_code":0,"msg":"OK","data":${data}}`))).toThrow(TypeError);
  });

  it('fee quotes and packs read their own companions', () => {
    expect(ItemShippingFee.fromJson(parseJson('{"shipping_fee":12000,"shipping_fee2":"11500","shipping_method":10502}')).shipping_fee).toBe(11500);
    const pack = ItemVoucherPack.fromJson(parseJson('{"price":12000,"price_dec":"12000.5","orig_price_dec":"x"}'));
    expect([pack.price, pack.orig_price]).toEqual([12000.5, undefined]);
  });
});

describe('DataCalculate reading and writing', () => {
  it('keeps null entries of its lists and of its price tables', () => {
    const read = calculation('{"using_promotions":[null],"price_table_brief":{"entries":[null,{"entry_name":"Subtotal","value":36000}]}}');
    expect(read.using_promotions).toEqual([null]);
    // The null row gives undefined through the optional chain, and "?? null" turns that into the
    // null expected here.
    expect(read.price_table_brief?.entries?.map((row) => row?.entry_name ?? null)).toEqual([null, 'Subtotal']);
  });

  it('writes 68 keys in its own order: amounts as parsed numbers, no companions, no upsell heading', () => {
    // Few keys are sent, yet all 68 are expected back, so absent fields keep their key. The upsell
    // heading and "promo_message" are sent to prove that they are not written.
    const read = calculation('{"transaction_grand_total":15000,"transaction_grand_total_dec":"14999.5","upsell_subject":"Spesial","upsell_subject_color":4294901760,"promo_message":"x"}');
    // The colour lies above the signed 32-bit range, so it must stay a plain positive number; a
    // JavaScript bitwise operation such as "| 0" would turn it into -65536.
    expect(read.upsell_subject_color).toBe(4294901760);
    const json = read.toJson();
    expect(Object.keys(json)).toEqual(writerOrder);
    expect(json.transaction_grand_total).toBe(14999.5);
  });

  // A non-zero code makes isSuccess false but does not stop the payload from being read, so the
  // reason for the refusal stays available beside the message.
  it('a failed calculation keeps its message and still reads its payload', () => {
    const result = ResultCalculate.fromJson(parseJson('{"error_code":17001,"msg":"Outlet closed","data":{"voucher_invalid_reason":"Min. Rp 50.000"}}'));
    expect([result.isSuccess, result.msg, result.data?.voucher_invalid_reason]).toEqual([false, 'Outlet closed', 'Min. Rp 50.000']);
  });
});
