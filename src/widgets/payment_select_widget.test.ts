/*
 * Checks `payGate` as a plain function, without rendering the selector: each row passes account
 * info and an amount and names the gate expected, covering the link check, the balance check and
 * the cases that let the payment through.
 */
import { describe, expect, it } from 'vitest';
import { OptionAccountInfo } from '../api/model/payment/payment_options';
import { payGate } from './payment_select_widget';

/**
 * Switches wallet payment on, so cases get past the first check; a case's own fields come last and
 * can switch it off.
 */
const info = (json: Record<string, unknown>) => OptionAccountInfo.fromJson({ can_pay_by_gopay_account: true, ...json });

describe('the pay button before paying with a wallet account', () => {
  // The balance blocks only when strictly below the amount: 50000 against 50000 pays, against
  // 60000 does not. '150000.00' reads as 0, and 0 is below 1, hence 'balance'.
  it.each([
    ['no account info', null, 60000, 'pay'],
    ['not paid from the account', info({ can_pay_by_gopay_account: false, account_status: 'PENDING', must_pay_by_gopay_account: true }), 60000, 'pay'],
    ['must link and is not linked', info({ must_pay_by_gopay_account: true, account_status: 'PENDING' }), 60000, 'link'],
    ['need not link and is not linked', info({ must_pay_by_gopay_account: false, account_status: 'PENDING' }), 60000, 'pay'],
    ['linked, balance below the amount', info({ account_status: 'ENABLED', gopay_wallet_balance: '50000' }), 60000, 'balance'],
    ['linked, balance below but not blocking', info({ account_status: 'ENABLED', gopay_wallet_balance: '50000', block_in_app: false }), 60000, 'pay'],
    ['linked, balance just enough', info({ account_status: 'ENABLED', gopay_wallet_balance: '50000' }), 50000, 'pay'],
    ['a balance that is no whole number counts as 0', info({ account_status: 'ENABLED', gopay_wallet_balance: '150000.00' }), 1, 'balance'],
    ['no amount to compare with', info({ account_status: 'ENABLED', gopay_wallet_balance: '0' }), null, 'pay'],
  ])('%s', (_name, account, amount, gate) => {
    expect(payGate(account, amount)).toBe(gate);
  });
});
