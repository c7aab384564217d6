import type { DeliveryOption } from '../../api/model/order/delivery_option';
import type { ItemShippingFee } from '../../api/model/promotion/data_calculate';
import { formatNum, getAmount } from '../../common/funs';
import { noCourierShippingMethod } from './cart_logic';

export type Couriers = ReadonlyArray<DeliveryOption | null> | null | undefined;

const present = (options: Couriers): DeliveryOption[] => (options ?? []).filter((option): option is DeliveryOption => option !== null);

/** Whether the outlet's channel text lists the code (parts compared as they are, not trimmed). */
export function channelListed(channels: string | null | undefined, code: number | null | undefined): boolean {
  if (!channels) return false;
  return channels.split(',').includes(String(code));
}

/** Whether the outlet offers the courier: a channel of the outlet that is also one of the options. */
export function isContains(options: Couriers, channels: string | null | undefined, code: number | null | undefined): boolean {
  if (!channels) return false;
  const known = new Set(present(options).map((option) => String(option.code)));
  return channels
    .split(',')
    .filter((entry) => known.has(entry))
    .includes(String(code));
}

/** Codes of every offered courier, in the server's order. */
export function getAllOptionCode(options: Couriers, channels: string | null | undefined): number[] {
  return present(options)
    .filter((option) => isContains(options, channels, option.code))
    .map((option) => option.code ?? 0);
}

/** Marks exactly the option of this code as chosen. */
export function selectCode(options: Couriers, code: number | null | undefined): void {
  for (const option of present(options)) option.isSelect = option.code === code;
}

/**
 * The courier of a delivery calculation: the chosen one, else the first offered (which becomes
 * chosen), else the code of "no courier".
 */
export function getDefaultOptionCode(options: Couriers, channels: string | null | undefined): number {
  const list = present(options);
  if (list.length === 0) return noCourierShippingMethod;
  const chosen = list.find((option) => option.isSelect === true);
  if (chosen) return chosen.code ?? noCourierShippingMethod;
  const first = list.find((option) => isContains(options, channels, option.code));
  if (!first) return noCourierShippingMethod;
  first.isSelect = true;
  return first.code ?? noCourierShippingMethod;
}

/**
 * Chooses the courier once the options are known: the saved one (0 = none saved), or the first
 * active offered one. Answers the code to save, or null when nothing is to be saved.
 */
export function setDefaultOption(options: Couriers, channels: string | null | undefined, savedCourier: number): number | null {
  const list = present(options);
  if (list.length === 0) return null;
  if (savedCourier !== 0) {
    selectCode(options, savedCourier);
    return null;
  }
  const index = list.findIndex((option) => option.active === true && isContains(options, channels, option.code));
  if (index < 0) return null;
  list.forEach((option, position) => {
    if (position < index) option.isSelect = false;
  });
  list[index].isSelect = true;
  return list[index].code ?? null;
}

/** The courier the server chose for the cart; 0 or none changes nothing. */
export function setServerDefaultOption(options: Couriers, code: number | null | undefined): void {
  if (code === null || code === undefined || code <= 0) return;
  selectCode(options, code);
}

/** The one courier row: the chosen option when it is active and offered. */
export function shownCourier(options: Couriers, channels: string | null | undefined): DeliveryOption | null {
  for (const option of present(options)) {
    option.isSelect ??= false;
    if (option.active === true && isContains(options, channels, option.code) && option.isSelect) return option;
  }
  return null;
}

/** The fee line: the fee after its discount, and the struck fee when a discount applies ("" for none). */
export function feeTexts(fee: number | null | undefined, discount: number | null | undefined): { fee: string; struck: string } {
  const f = fee ?? 0;
  const d = discount ?? 0;
  return { fee: f === 0 ? '' : getAmount(f - d), struck: d === 0 ? '' : formatNum(f) };
}

/** A courier of the option page: offered by the outlet and quoted by the server. */
export interface QuotedCourier {
  readonly option: DeliveryOption;
  readonly quote: ItemShippingFee;
}

/** The first quote of a courier code. */
export function quoteOf(quotes: ReadonlyArray<ItemShippingFee | null> | null | undefined, code: number | null | undefined): ItemShippingFee | null {
  return (quotes ?? []).find((quote) => quote !== null && quote.shipping_method === code) ?? null;
}

/** The couriers the option page lists: listed in the channels and successfully quoted. */
export function quotedCouriers(options: Couriers, quotes: ReadonlyArray<ItemShippingFee | null> | null | undefined, channels: string | null | undefined): QuotedCourier[] {
  return present(options).flatMap((option) => {
    const quote = quoteOf(quotes, option.code);
    return channelListed(channels, option.code) && quote?.is_success_get_shipping_quotes === true ? [{ option, quote }] : [];
  });
}
