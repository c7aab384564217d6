/*
 * Puts one wallet option through three link answers in turn and checks both the returned flag and
 * the account info left behind. The steps share the option, so a later answer overwrites what an
 * earlier one wrote.
 */
import { describe, expect, it } from 'vitest';
import { GoPayInfoResult } from '../api/model/gopay/gopay_info_result';
import { ShopeeAuthResult } from '../api/model/gopay/shopee_auth_result';
import { ItemOption } from '../api/model/payment/payment_options';
import { applyLinkResult } from './wallet_link_result';

const option = (json: Record<string, unknown>) => ItemOption.fromJson(json);

describe('applyLinkResult', () => {
  it('copies what the linking pages answer into the option', () => {
    const wallet = option({ code: 10304, account_info: { account_status: 'PENDING' } });
    expect(applyLinkResult(wallet, GoPayInfoResult.fromJson({ data: { account_status: 'ENABLED', gopay_wallet_balance: '9000', gopay_promotion_id: 'P2' } }))).toBe(true);
    expect([wallet.account_info?.account_status, wallet.account_info?.gopay_wallet_balance, wallet.account_info?.gopay_promotion_id]).toEqual(['ENABLED', '9000', 'P2']);
    // The number 1200 must replace the text '9000' as '1200', because the balance is kept as a
    // string.
    expect(applyLinkResult(wallet, ShopeeAuthResult.fromJson({ data: { account_status: 'ENABLED', wallet_balance: 1200 } }))).toBe(true);
    expect(wallet.account_info?.gopay_wallet_balance).toBe('1200');
    expect(applyLinkResult(wallet, GoPayInfoResult.fromJson({}))).toBe(false);
  });
});
