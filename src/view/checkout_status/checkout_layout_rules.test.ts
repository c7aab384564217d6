/*
 * Checks the pure display rules of the status page: which buttons it offers, how it labels the
 * transaction id, how a price text is split, how items are counted and how the shipping notice is
 * tinted. Statuses are built from JSON as the server would send them, so absent fields pass
 * through the same parsing as real replies.
 */
import { describe, expect, it } from 'vitest';
import { DataOrderStatus, DataShipping } from '../../api/model/order/order_status';
import { checkoutButtons, itemCount, shippingNoticeTint, splitWording, transactionIdLabel } from './checkout_layout_rules';

const status = (json: Record<string, unknown>) => DataOrderStatus.fromJson(json);

// A voucher pack shows 'vouchers' in place of 'orderDetail' only while its status counts as paid.
// The cancelled pack (1002) therefore gets the order detail like other orders that no longer await
// payment.
describe('the action buttons', () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    ['a waiting order that may be cancelled and continued', { status_code: 1001, can_cancel: true, continue_pay_opt: { config: { can_pay: true } } }, ['cancel', 'continue']],
    ['a pending order that may be retried', { status_code: 1003, retry_pay_opt: { can_pay: true } }, ['retry']],
    ['a paid order', { status_code: 1004 }, ['orderDetail']],
    ['a paid voucher pack', { status_code: 1009, transaction_type_code: 10703 }, ['vouchers']],
    ['a cancelled voucher pack', { status_code: 1002, transaction_type_code: 10703 }, ['orderDetail']],
    ['a continue without config', { status_code: 1001, continue_pay_opt: {} }, []],
  ])('%s', (_name, json, buttons) => {
    // The comparison includes the order, which is the order on the page from the top.
    expect(checkoutButtons(status(json))).toEqual(buttons);
  });

  it('shows none before a status is held', () => expect(checkoutButtons(null)).toEqual([]));
});

// The missing id is tested first, then the pack type, then the status. So a cancelled pack (1002)
// still has a line, while a completed ordinary order (1009) matches no rule and has none.
describe('the transaction id line', () => {
  it.each<[string, number, number | undefined, string | undefined, string | null]>([
    ['pending in the wallet', 1003, 10701, 'TRX1', 'transaction_id'],
    ['scheduled', 1005, 10701, 'TRX1', 'transaction_id'],
    ['a pack, whatever its status', 1002, 10703, 'TRX1', 'transaction_id'],
    ['waiting again after a failed attempt', 1001, 10701, 'TRX1', 'transaction_failed_id'],
    ['paid: its payment did not fail', 1004, 10701, 'TRX1', 'transaction_id'],
    ['completed', 1009, 10701, 'TRX1', null],
    ['waiting before any attempt: no id, no line', 1001, 10701, undefined, null],
    ['paid without an id: no line', 1004, 10701, '', null],
  ])('%s (status %i, type %s)', (_, code, type, id, label) => {
    expect(transactionIdLabel(status({ status_code: code, transaction_type_code: type, transaction_payment_id: id }))).toBe(label);
  });
});

describe('price texts and item totals', () => {
  it.each<[string, string, { lead: string; currency: boolean; rest: string }]>([
    ['a discount', '- Rp 5.000', { lead: '- ', currency: true, rest: ' 5.000' }],
    ['an amount', 'Rp 50.000', { lead: '', currency: true, rest: ' 50.000' }],
    ['text after a second Rp is cut', 'Rp 1 Rp 2', { lead: '', currency: true, rest: ' 1 ' }],
    ['no currency', 'Gratis', { lead: '', currency: false, rest: 'Gratis' }],
  ])('%s', (_name, wording, parts) => {
    // In 'Rp 1 Rp 2' the text after the first "Rp" is ' 1 Rp 2'; the next "Rp" starts at index 3
    // there, which leaves ' 1 ' with both spaces.
    expect(splitWording(wording)).toEqual(parts);
  });

  it('adds up the quantities, counting a line without data as 0', () => {
    // Counts 2 + 0 + 0 + 1: a null line and a line without data both add nothing.
    const items = status({ order_items: [{ data: { quantity: 2 } }, null, {}, { data: { quantity: 1 } }] }).order_items ?? [];
    expect(itemCount(items)).toBe(3);
  });
});

describe('the shipping notice', () => {
  it.each<[string | null, number]>([
    ['blue', 0xffdef1ef],
    ['green', 0xffe8f3de],
    ['orange', 0xfffdebda],
    ['Blue', 0xfffdebda],
    [null, 0xfffdebda],
  ])('the colour name %s tints it %s', (name, tint) => {
    // The match is exact and case-sensitive, so 'Blue' gets the same default tint as a missing
    // name.
    expect(shippingNoticeTint(DataShipping.fromJson({ background_color: name, title: 'Kurir menuju outlet' }))).toBe(tint);
  });
});
