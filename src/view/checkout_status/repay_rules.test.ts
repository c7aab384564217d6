/*
 * Checks the repay rules as pure functions, with model objects built from JSON as the server would
 * send them and nothing rendered or requested. The lookup cases run against one sample order, the
 * wallet cases against single options with an account attached, and the body cases compare both
 * the values and the order of the keys. The sample amount of 45000 ties them together: balances
 * are set just above or far below it, and it must come back as a string in the body.
 */
import { describe, expect, it } from 'vitest';
import { ItemBindCard } from '../../api/model/bank/item_bind_card';
import { DataRepayOrder } from '../../api/model/order/repay_order';
import { ItemOption } from '../../api/model/payment/payment_options';
import { getCurrentOption, findCreditCardItemOption, getPayDatas, walletGate } from './repay_rules';

/**
 * `json` is spread last, so passing `options` replaces the whole list instead of adding to it;
 * that is how the cases get an order with an inactive card option or none.
 */
const detail = (json: Record<string, unknown> = {}) =>
  DataRepayOrder.fromJson({
    data: { transaction_receipt_number: 'SV1', to_pay_payment: { amount: 45000 } },
    options: [
      { code: 10306, name: 'DANA' },
      { code: 10329, name: 'VA', channels: [{ code: 10331, name: 'BCA' }] },
      { code: 10309, name: 'Card', active: true },
    ],
    ...json,
  });
/**
 * Goes through `fromJson` so that the nested account also becomes a model; `walletGate` reads
 * `gopayBalance` from it, which a plain object would not have.
 */
const option = (json: Record<string, unknown>) => ItemOption.fromJson(json);

describe('the repay option lookup', () => {
  it.each<[string, number, string | null]>([
    ['an option by its code', 10306, 'DANA'],
    ['a channel of the virtual-account group', 10331, 'BCA'],
    ['nothing for an unknown code', 10399, null],
  ])('%s', (_name, code, name) => {
    expect(getCurrentOption(detail(), code)?.name ?? null).toBe(name);
  });

  it.each<[string, DataRepayOrder, boolean]>([
    ['an active card option', detail(), true],
    ['an inactive one', detail({ options: [{ code: 10309, active: false }] }), false],
    ['no card option', detail({ options: [{ code: 10306 }] }), false],
  ])('saved cards are offered with %s: %s', (_name, repay, offered) => {
    expect(findCreditCardItemOption(repay)).toBe(offered);
  });
});

describe('the wallet checks before a repay', () => {
  // A linked wallet that passes: 50000 covers the 45000 asked for. Each case overrides only the
  // field it is about, and the balance is a string as in the JSON.
  const account = (info: Record<string, unknown>) => ({ account_info: { account_status: 'ENABLED', gopay_wallet_balance: '50000', ...info } });
  it.each<[string, Record<string, unknown>, string]>([
    ['GoPay linked with enough balance', { code: 10304, ...account({}) }, 'none'],
    ['GoPay not linked', { code: 10328, ...account({ account_status: 'PENDING' }) }, 'gopayUnlinked'],
    ['GoPay short of the amount', { code: 10304, ...account({ gopay_wallet_balance: '100' }) }, 'gopayShort'],
    ['GoPay with a balance that is no number', { code: 10304, ...account({ gopay_wallet_balance: 'n/a' }) }, 'gopayShort'],
    ['GoPay paid outside the app skips both checks', { code: 10304, ...account({ account_status: 'PENDING', block_in_app: false }) }, 'none'],
    ['ShopeePay short and bound to its account', { code: 10308, ...account({ gopay_wallet_balance: '100', must_pay_by_gopay_account: true }) }, 'shopeeShort'],
    ['ShopeePay short but free to pay otherwise', { code: 10330, ...account({ gopay_wallet_balance: '100' }) }, 'none'],
    ['DANA without an account', { code: 10306 }, 'none'],
  ])('%s', (_name, json, gate) => {
    expect(walletGate(option(json), 45000)).toBe(gate);
  });
});

describe('the repay body', () => {
  it('sends an e-wallet with an empty account and promotion in the server order', () => {
    const body = getPayDatas(detail(), option({ code: 10306, name: 'DANA' }), '', null, null);
    expect(body).toEqual({
      transaction_receipt_number: 'SV1',
      order_pay: { payment_account: '', transaction_payment_type_code: 10306, transaction_payment_type: 'DANA', channel_promotion_id: '', amount: '45000' },
    });
    // `toEqual` ignores the order of keys, so the order is compared separately as a list.
    expect(Object.keys(body.order_pay as object)).toEqual(['payment_account', 'transaction_payment_type_code', 'transaction_payment_type', 'channel_promotion_id', 'amount']);
  });

  it('sends a saved card with its token', () => {
    const card = ItemBindCard.fromJson({ id: 7, card_number: '4811 **** 1114', issuer: 'VISA' });
    const body = getPayDatas(detail(), option({ code: 10309, name: 'Card' }), '', card, 'tok');
    // Comparing entries checks values and order in one go. Here `amount` comes before
    // `channel_promotion_id`, the reverse of the e-wallet body above.
    expect(Object.entries(body.order_pay as object)).toEqual([
      ['payment_account', ''],
      ['transaction_payment_type_code', 10309],
      ['transaction_payment_type', 'Card'],
      ['amount', '45000'],
      ['channel_promotion_id', ''],
      ['card_id', 7],
      ['card_number', '4811 **** 1114'],
      ['payment_token', 'tok'],
      ['card_issuer', 'VISA'],
    ]);
  });
});
