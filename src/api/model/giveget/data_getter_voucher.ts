import { mapped, num, text } from '../model_kit';

/** One gift of a give-and-get campaign. */
export class DataGetterVoucher extends mapped({
  give_get_record_id: num,
  voucher_amount: num,
  voucher_status: num,
  voucher_giver_name: text,
  voucher_giver_phone: text,
  voucher_claimer_phone: text,
  share_channel: text,
  give_get_timestamp: num,
}) {}
