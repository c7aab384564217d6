/*
 * Checks the rules behind the purchase rows, the pack detail, the pack list and the usage bar by
 * calling their functions directly, with no page rendered. Where a rule takes a model, the case
 * goes through that model's fromJson, so parsing is exercised as well. The tables spell out what
 * is expected for missing, null and unmatched input, which makes them the quickest place to look
 * up an edge case.
 */
import { describe, expect, it } from 'vitest';
import { DataOrder } from '../../api/model/order/order_list';
import { VoucherPackDetail } from '../../api/model/promotion/voucher_pack_detail';
import { opensPaymentStatus, purchaseAction, purchaseTotalLine } from './purchase_rules';
import { purchaseDetailButton } from './purchase_detail_page';
import { packDetailArguments, packPaymentChoice } from './voucher_pack_detail';
import { usedShare } from './voucher_pack_using';
import { DataPaymentOptions } from '../../api/model/payment/payment_options';
import { ItemVoucherPack } from '../../api/model/promotion/voucher_pack';
import { packListChoice } from './voucher_pack_tag_page';
import { packOrderLine } from './pack_purchase';

/**
 * The total is fixed at 25000, so any difference between the expected lines comes from the items
 * alone.
 */
const order = (items: unknown[]) => DataOrder.fromJson({ transaction_grandtotal: 25000, order_items: items });
/**
 * The notes are passed as raw text, not as an object, which lets a case supply broken JSON or
 * null.
 */
const line = (notes: string | null) => ({ data: { title: 'Paket', notes_json: notes } });

describe('purchase rows', () => {
  // The third case has a usable count on its first line and still expects null, so an earlier line
  // is no fallback for the last. An object without a count keeps the total, while an array is
  // treated like text that does not parse.
  it.each([
    ['notes with a count', [line('{"voucher_count":3}')], 'Total 3 Vouchers Rp 25.000'],
    ['notes without a count', [line('{"payment_options":[10304]}')], 'Total Rp 25.000'],
    ['only the last line counts', [line('{"voucher_count":3}'), line(null)], null],
    ['notes that are not JSON', [line('3 vouchers')], null],
    ['notes that are JSON but no object', [line('[3]')], null],
    ['no lines', [], null],
  ])('the total line: %s', (_name, items, expected) => {
    expect(purchaseTotalLine(order(items))).toBe(expected);
  });

  // The three answers are independent: 1003 opens the status page but has no detail button. A null
  // status is expected to behave like 1009.
  it.each([
    [1001, 'pay', true, 'Pay'],
    [1003, 'payWhite', true, null],
    [1004, 'retry', true, 'Retry Transaction'],
    [1009, 'details', false, null],
    [null, 'details', false, null],
  ])('status %s: row %s, opens the status page %s, detail button %s', (code, action, toStatus, button) => {
    expect([purchaseAction(code), opensPaymentStatus(code), purchaseDetailButton(code)]).toEqual([action, toStatus, button]);
  });
});

describe('the pack detail', () => {
  // The first case puts a null between two options and names the second as default: the null
  // vanishes from the codes, and the server's order stays although the choice is not the first.
  it.each([
    ['the default option', { default_payment_option: 10303, payment_options: { options: [{ code: 10304 }, null, { code: 10303 }] } }, 10303, [10304, 10303]],
    ['a default that matches none: the first', { default_payment_option: 10999, payment_options: { options: [{ code: 10304 }, { code: 10303 }] } }, 10304, [10304, 10303]],
    ['no options: nothing chosen', { default_payment_option: 10304, payment_options: { options: [] } }, null, []],
  ])('%s', (_name, json, chosen, codes) => {
    const choice = packPaymentChoice(VoucherPackDetail.fromJson(json));
    expect([choice.chosen?.code ?? null, choice.codes]).toEqual([chosen, codes]);
  });

  // The id and the flag are judged separately, so "abc" gives no packId yet leaves the bar at its
  // default of true.
  it.each([
    [{ id: '501', showBottom: true }, 501, true],
    [{ id: '501', showBottom: false }, 501, false],
    [{ id: 'abc' }, null, true],
    [{ id: '501', showBottom: 'false' }, 501, false],
    [null, null, true],
  ])('arguments %j', (argument, packId, showBottom) => {
    expect(packDetailArguments(argument)).toEqual({ packId, showBottom });
  });
});

describe('a pack of the list', () => {
  const options = DataPaymentOptions.fromJson({ options: [{ code: 10304 }, null, { code: 10303 }, { code: 10306 }] });
  const pack = (payment_info: unknown) => ItemVoucherPack.fromJson({ pack_id: 502, sku: 'PACK-2', voucher_count: 2, payment_info });
  // Unlike the pack detail, a default that matches nothing selects nothing here instead of the
  // first option. Empty codes and absent payment facts both offer nothing, but the order line
  // tells them apart as [] and null.
  it.each([
    ['its default among its codes', { payment_type_codes: [10303, 10306], default_payment_option: 10306 }, [10303, 10306], 10306, '[10303,10306]'],
    ['no default: offered, none preselected', { payment_type_codes: [10303, 10306] }, [10303, 10306], null, '[10303,10306]'],
    ['a default that matches no option: none preselected', { payment_type_codes: [10303], default_payment_option: 10999 }, [10303], null, '[10303]'],
    ['no codes: nothing offered', { payment_type_codes: [], default_payment_option: 10304 }, [], null, '[]'],
    ['no payment facts: nothing offered, none named in the order line', null, [], null, 'null'],
  ])('%s', (_name, info, offered, chosen, named) => {
    const choice = packListChoice(options, pack(info));
    expect([choice.offered.map((option) => option.code), choice.chosen?.code ?? null]).toEqual([offered, chosen]);
    // Compares the whole string, so the order of the keys and the lack of spaces count too.
    expect(packOrderLine(pack(info), choice.codes).data?.notes_json).toBe(`{"voucher_count":2,"payment_options":${named}}`);
  });
});

describe('the usage bar', () => {
  // 2 of 5 gives 0.4, and 7 of 5 is capped at 1. A zero or missing count gives 0, so no division
  // by zero reaches the bar.
  it.each([
    [2, 5, 0.4],
    [0, 0, 0],
    [3, null, 0],
    [null, 5, 0],
    [7, 5, 1],
  ])('%s of %s used: %s', (used, count, share) => {
    expect(usedShare(used, count)).toBe(share);
  });
});
