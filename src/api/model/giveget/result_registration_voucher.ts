import { mappedEnvelope } from '../base_result';
import { bool, list, mapped, nullable, obj, text } from '../model_kit';
import { DataGetterVoucher } from './data_getter_voucher';

/** The gifts waiting for a newly registered customer. */
export class DataRegistrationVoucher extends mapped({
  give_get_campaign_active: bool,
  description: text,
  title: text,
  getter_vouchers: list(nullable(obj(DataGetterVoucher))),
}) {}

/** Answer of "api/giveGet/getRegistrationVouchers". */
export class ResultRegistrationVoucher extends mappedEnvelope(obj(DataRegistrationVoucher)) {}
