/*
 * Reads the answer for one voucher pack on offer: the envelope holds the payload, which joins the
 * pack with the payment options, the default option and the payment filter.
 */
import { list, mapped, num, obj, text } from '../model_kit';
import { DataPaymentOptions } from '../payment/payment_options';
import { ItemVoucherPack } from './voucher_pack';

export class PaymentFilter extends mapped({ payment_type_codes: list(num), restriction_type: num }) {}

/** One pack with its payment choice. */
export class VoucherPackDetail extends mapped({
  pack_detail: obj(ItemVoucherPack),
  default_payment_option: num,
  payment_filter: obj(PaymentFilter),
  payment_options: obj(DataPaymentOptions),
}) {}

export class ResultVoucherPackDetail extends mapped({ data: obj(VoucherPackDetail), error_code: num, msg: text }) {}
