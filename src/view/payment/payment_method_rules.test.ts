/*
 * Pins down the rules behind the payment chooser without drawing it: when the minimum is reached,
 * how route arguments are read, which options land in which section and when a wallet needs
 * linking. It also covers the masked card number. Options and totals are built through fromJson,
 * so the rules run on real model instances, which the argument reader's instanceof checks require.
 */
import { describe, expect, it } from 'vitest';
import { ItemBindCard } from '../../api/model/bank/item_bind_card';
import { ItemOption } from '../../api/model/payment/payment_options';
import { DataCalculate } from '../../api/model/promotion/data_calculate';
import { activeChannels, directOptions, isDisableAddEdit, mustLinkFirst, readPaymentMethodArgs, showsLink } from './payment_method_rules';
import { maskedCardNumber } from '../common/card_number';

/**
 * Null builds a calculation that lacks a total, which differs from having no calculation at all;
 * both must forbid use.
 */
const total = (value: number | null) => DataCalculate.fromJson(value === null ? {} : { display_final_total: value });
const wallet = (info: Record<string, unknown>) => ItemOption.fromJson({ code: 10304, account_info: info });

describe('the payment method page', () => {
  // The boundary counts as reached: 9999 against 10000 is refused and 10000 is accepted.
  it.each([
    ['a total under the minimum greys cards and virtual accounts', total(9999), 10000, false],
    ['the minimum itself enables them', total(10000), 10000, true],
    ['no calculation', null, 10000, false],
    ['no total', total(null), 10000, false],
    ['no minimum (the card answer named none)', total(50000), null, false],
  ])('%s', (_name, calculate, minimum, enabled) => {
    expect(isDisableAddEdit(calculate, minimum)).toBe(enabled);
  });

  it.each([
    ['10309 shows only cards', 10309, [true, false]],
    ['10329 shows only virtual accounts', 10329, [false, true]],
    ['no code shows everything', null, [false, false]],
  ])('the opening code: %s', (_name, clickCode, modes) => {
    // Null payments must come out as an empty list, not as null.
    const args = readPaymentMethodArgs({ clickCode, payments: null });
    expect([args.cardOnly, args.virtualOnly, args.payments]).toEqual([...modes, []]);
  });

  it("reads the opener's card and minimum, and leaves the card, banks and their group out of the direct options", () => {
    // Seven codes go in and two remain; the surviving 10304 and 10303 keep their order.
    const options = [0, 10304, 10309, 10329, 10331, 10332, 10303].map((code) => ItemOption.fromJson({ code }));
    const args = readPaymentMethodArgs({ payments: options, selectedBindCard: ItemBindCard.fromJson({ id: 7 }), min_purchase_value: 10000 });
    expect([directOptions(args.payments).map((option) => option.code), args.selectedBindCard?.id, args.minPurchaseValue]).toEqual([[10304, 10303], 7, 10000]);
  });

  it('lists only the active banks of the group', () => {
    // Just the first entry qualifies: the others are null, lack the active flag, or carry code 0
    // despite being active.
    const group = ItemOption.fromJson({ code: 10329, channels: [{ code: 10331, active: true }, null, { code: 10332 }, { code: 0, active: true }] });
    expect(activeChannels(group).map((channel) => channel.code)).toEqual([10331]);
  });

  // The last two columns are showsLink and mustLinkFirst, and the middle case is the one where
  // they differ.
  it.each([
    ['unlinked and required', { can_pay_by_gopay_account: true, must_pay_by_gopay_account: true, account_status: 'PENDING' }, true, true],
    ['unlinked, not required: "Link" shows, a tap chooses it', { can_pay_by_gopay_account: true, account_status: 'PENDING' }, true, false],
    ['linked', { can_pay_by_gopay_account: true, must_pay_by_gopay_account: true, account_status: 'ENABLED' }, false, false],
  ])('a wallet %s', (_name, info, link, mustLink) => {
    expect([showsLink(wallet(info)), mustLinkFirst(wallet(info))]).toEqual([link, mustLink]);
  });

  // The dots are a fixed prefix, so their number does not reflect the hidden digits.
  it.each([
    ['a masked number shows its last four', '481111******1114', '••••1114'],
    ['a short number shows whole', '114', '••••114'],
    ['no number', null, '••••'],
  ])('%s', (_name, number, shown) => {
    expect(maskedCardNumber(number, '••••')).toBe(shown);
  });
});
