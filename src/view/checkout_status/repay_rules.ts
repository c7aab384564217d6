/*
 * Decides how an unpaid order can be paid again, without touching the screen or the network. The
 * lookups find a payment option in the order's detail, `walletGate` tells whether a wallet's
 * account stands in the way of that option, and `getPayDatas` turns the option, and a saved card
 * if there is one, into the request body. The functions keep no state, and a missing detail gives
 * an empty result instead of throwing.
 */
import { isGoPay, isShopeePay, PayCode } from '../../api/model/payment/pay_codes';
import type { ItemBindCard } from '../../api/model/bank/item_bind_card';
import type { DataRepayOrder } from '../../api/model/order/repay_order';
import type { ItemOption } from '../../api/model/payment/payment_options';
import type { JsonMap } from '../../api/net_utils';

/**
 * A null detail or a missing list becomes an empty list, and null entries are dropped, so the
 * callers below can read `code` unchecked.
 */
const optionsOf = (detail: DataRepayOrder | null): ItemOption[] => (detail?.options ?? []).filter((option): option is ItemOption => option !== null);

/** The option of `code`, looking into the channels of the virtual-account group. */
export function getCurrentOption(detail: DataRepayOrder | null, code: number): ItemOption | null {
  for (const option of optionsOf(detail)) {
    // A group with channels is matched only through them: its own code finds nothing, while 10331
    // finds the BCA channel inside 10329. Without channels the group falls to the plain
    // comparison.
    if (option.code === PayCode.virtualAccountGroup && option.channels) {
      const channel = option.channels.find((entry) => entry?.code === code);
      if (channel) return channel;
    } else if (option.code === code) {
      return option;
    }
  }
  return null;
}

export function getCreditCardItemOption(detail: DataRepayOrder | null): ItemOption | null {
  return optionsOf(detail).find((option) => option.code === PayCode.card) ?? null;
}

/** Whether the card option is active: saved cards then come from the payment method page. */
export function findCreditCardItemOption(detail: DataRepayOrder | null): boolean {
  return getCreditCardItemOption(detail)?.active ?? false;
}

/** What blocks a wallet payment before the request. */
export type WalletGate = 'none' | 'gopayUnlinked' | 'gopayShort' | 'shopeeShort';

export function walletGate(option: ItemOption, amount: number): WalletGate {
  const account = option.account_info;
  const code = option.code;
  if (!account) return 'none';
  if (isGoPay(code)) {
    // Only an explicit false skips the checks; a missing flag still runs them.
    if (account.block_in_app === false) return 'none';
    // The link is checked before the balance, so an unlinked wallet that is also short reports
    // `gopayUnlinked`.
    if (account.account_status !== 'ENABLED') return 'gopayUnlinked';
    return account.gopayBalance < amount ? 'gopayShort' : 'none';
  }
  if (isShopeePay(code)) {
    // All three conditions must hold. A ShopeePay account that is not enabled, or not bound to pay
    // from its balance, passes even when short.
    const short = account.account_status === 'ENABLED' && account.must_pay_by_gopay_account === true && account.gopayBalance < amount;
    return short ? 'shopeeShort' : 'none';
  }
  return 'none';
}

/** The body of the repay request, keys in the order the server reads them. */
export function getPayDatas(detail: DataRepayOrder | null, option: ItemOption, paymentAccount: string, card: ItemBindCard | null, cardToken: string | null): JsonMap {
  const amount = String(detail?.data?.to_pay_payment?.amount ?? '');
  // Without an account the promotion is an empty string; with an account that names no promotion
  // it is null.
  const promotion = option.account_info ? (option.account_info.gopay_promotion_id ?? null) : '';
  const base = { payment_account: paymentAccount, transaction_payment_type_code: option.code ?? null, transaction_payment_type: String(option.name ?? '') };
  // The two branches differ in key order as well as in content, so they cannot be merged into one
  // spread. A card option without a saved card takes the short form.
  const orderPay =
    option.code !== PayCode.card || !card
      ? { ...base, channel_promotion_id: promotion, amount }
      : { ...base, amount, channel_promotion_id: promotion, card_id: card.id ?? null, card_number: card.card_number ?? null, payment_token: cardToken, card_issuer: card.issuer ?? null };
  return { transaction_receipt_number: detail?.data?.transaction_receipt_number ?? null, order_pay: orderPay };
}
