import { mappedEnvelope } from '../base_result';
import { list, mapped, nullable, obj, readOnly } from '../model_kit';
import { DataVoucherItem } from './data_voucher_item';

const vouchers = list(nullable(obj(DataVoucherItem)));

/** The voucher lists of "api/promotion/available"; the two usability groups are read, never written. */
export class DataVoucher extends mapped({
  data: vouchers,
  ongoing_vouchers: vouchers,
  upcoming_vouchers: vouchers,
  available_voucher: readOnly(vouchers),
  un_available_voucher: readOnly(vouchers),
}) {}

export class ResultVoucher extends mappedEnvelope(obj(DataVoucher)) {}

/** The alert row that the voucher pages put after the "can't be used yet" group; never JSON. */
export class DataAlertItem {
  constructor(
    readonly title: string,
    readonly content: string,
  ) {}
}
