import { mappedEnvelope } from '../base_result';
import { later } from '../kinds_product';
import { bool, handRead, list, mapped, nullable, num, obj, readOnly, text, withDefault, type Model, type ModelReader } from '../model_kit';

/** The customer's e-wallet account behind a payment option. */
export class OptionAccountInfo extends handRead({
  account_status: text,
  gopay_wallet_balance: text,
  pay_later_balance: text,
  gopay_promotion_id: text,
  promo_title: text,
  promo_desc: text,
  promo_detail: text,
  redirect_url: text,
  block_in_app: bool,
  can_pay_by_gopay_account: readOnly(withDefault(bool, false)),
  must_pay_by_gopay_account: readOnly(withDefault(bool, false)),
}) {
  /** The balance as a whole number; 0 for anything that is not an integer text. */
  get gopayBalance(): number {
    const balance = this.gopay_wallet_balance?.trim() ?? '';
    return /^[+-]?\d+$/.test(balance) ? Number(balance) : 0;
  }
}

// A base type cannot name its own class: read lazily, and typed in the class below.
const channels = list(nullable(later((): ModelReader<Model> => ItemOption)));

/** A payment option; a group option holds its members in "channels". */
export class ItemOption extends mapped({
  name: text,
  subtitle: text,
  promo_info: text,
  exist_credit_card: bool,
  grey: withDefault(bool, false),
  toaster: text,
  logo: text,
  code: num,
  active: bool,
  account_info: obj(OptionAccountInfo),
  channels,
}) {
  declare channels?: (ItemOption | null)[];
}

/** The points that can pay part of an order (1 point = 1 rupiah). */
export class DataPoints extends mapped({ data: obj(ItemOption), amount: num, can_spend: bool, notes: text }) {}

export class DataPaymentOptions extends mapped({ options: list(nullable(obj(ItemOption))), points: obj(DataPoints) }) {}

export class ResultPaymentOptions extends mappedEnvelope(obj(DataPaymentOptions)) {}

/** The customer's Jenius cashtag, possibly with a leading "$". */
export class CashTag extends mappedEnvelope(text) {}
