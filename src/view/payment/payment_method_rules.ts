import { ItemBindCard } from '../../api/model/bank/item_bind_card';
import { PayCode } from '../../api/model/payment/pay_codes';
import { ItemOption } from '../../api/model/payment/payment_options';
import { DataCalculate } from '../../api/model/promotion/data_calculate';

/** The arguments of "/paymentMethodPage", read once; every key may be missing. */
export interface PaymentMethodArgs {
  readonly payments: ItemOption[];
  readonly payment: ItemOption | null;
  readonly cardOnly: boolean;
  readonly virtualOnly: boolean;
  readonly calculate: DataCalculate | null;
  readonly selectedBindCard: ItemBindCard | null;
  readonly bindCardList: ItemBindCard[] | null;
  readonly minPurchaseValue: number | null;
}

export function readPaymentMethodArgs(argument: unknown): PaymentMethodArgs {
  const map = typeof argument === 'object' && argument !== null ? (argument as Record<string, unknown>) : {};
  const payments = Array.isArray(map.payments) ? map.payments.filter((entry): entry is ItemOption => entry instanceof ItemOption) : [];
  const cards = Array.isArray(map.bindCardList) ? map.bindCardList.filter((entry): entry is ItemBindCard => entry instanceof ItemBindCard) : null;
  const minimum = map.min_purchase_value;
  return {
    payments,
    payment: map.payment instanceof ItemOption ? map.payment : null,
    cardOnly: map.clickCode === PayCode.card,
    virtualOnly: map.clickCode !== PayCode.card && map.clickCode === PayCode.virtualAccountGroup,
    calculate: map.dataCalculate instanceof DataCalculate ? map.dataCalculate : null,
    selectedBindCard: map.selectedBindCard instanceof ItemBindCard ? map.selectedBindCard : null,
    bindCardList: cards,
    minPurchaseValue: typeof minimum === 'number' ? minimum : null,
  };
}

// The options the direct payment card leaves out: none, the card, the virtual accounts and their group.
const notDirect: readonly number[] = [PayCode.none, PayCode.card, PayCode.virtualAccountBca, PayCode.virtualAccountMandiri, PayCode.virtualAccountGroup];

export function directOptions(payments: readonly ItemOption[]): ItemOption[] {
  return payments.filter((option) => !notDirect.includes(option.code ?? PayCode.none));
}

/** Cards and virtual accounts may be used when the order reaches the minimum; unknown values forbid them. */
export function isDisableAddEdit(calculate: DataCalculate | null, minPurchaseValue: number | null): boolean {
  const total = calculate?.display_final_total;
  if (total === null || total === undefined || minPurchaseValue === null) return false;
  return total >= minPurchaseValue;
}

/** The active banks of a virtual-account group, in list order. */
export function activeChannels(group: ItemOption | null): ItemOption[] {
  return (group?.channels ?? []).filter((channel): channel is ItemOption => channel !== null && channel.code !== PayCode.none && channel.active === true);
}

/** A wallet that must be linked before it can be chosen. */
export function mustLinkFirst(option: ItemOption): boolean {
  const info = option.account_info;
  return info?.can_pay_by_gopay_account === true && info.account_status !== 'ENABLED' && info.must_pay_by_gopay_account === true;
}

/** A wallet that is not linked yet draws "Link" instead of its radio. */
export function showsLink(option: ItemOption): boolean {
  const info = option.account_info;
  return info?.can_pay_by_gopay_account === true && info.account_status !== 'ENABLED';
}

/** 3 marks a card that cannot pay. */
export const unusableCardStatus = 3;
