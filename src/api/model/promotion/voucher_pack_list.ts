import { handRead, int, list, obj, text } from '../model_kit';
import { DataPaymentOptions } from '../payment/payment_options';
import { ItemVoucherPack } from './voucher_pack';

/** The packs on sale and bought, with every payment option of the customer. */
export class Data extends handRead({
  payment_options: obj(DataPaymentOptions),
  voucher_packs: list(obj(ItemVoucherPack)),
  bought_packs: list(obj(ItemVoucherPack)),
}) {}

/** The answer of "api/voucher_pack/query". */
export class DataVoucherPack extends handRead({ data: obj(Data), error_code: int, msg: text }) {}
