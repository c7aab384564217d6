/*
 * Describes two answers built on the same gift record: the campaign home, with limits, texts and
 * the customer's vouchers, and the plain history of gifts given and received. Each payload is
 * wrapped in the shared envelope.
 */
import { mappedEnvelope } from '../base_result';
import { bool, list, mapped, nullable, num, obj, text } from '../model_kit';
import { DataVoucherItem } from '../promotion/data_voucher_item';
import { DataGetterVoucher } from './data_getter_voucher';

/**
 * Used for given and received gifts in both payloads, so a change here alters all four fields;
 * null entries are accepted.
 */
const gifts = list(nullable(obj(DataGetterVoucher)));

/** The give-and-get campaign as the giver sees it. */
export class DataGiveGetHome extends mapped({
  campaign_id: num,
  campaign_active: bool,
  is_locked: bool,
  image_url: text,
  voucher_amount_limit: num,
  description: text,
  terms_conditions: text,
  min_voucher_amount: num,
  max_voucher_amount: num,
  rest_voucher_amount: num,
  max_getter_number: num,
  campaign_title: text,
  campaign_desc: text,
  giver_vouchers: gifts,
  getter_vouchers: gifts,
  my_vouchers: list(nullable(obj(DataVoucherItem))),
}) {}

/** The gifts given and received in one campaign. */
export class DataGiveGetList extends mapped({ giver_vouchers: gifts, getter_vouchers: gifts }) {}

/** Answer of "api/giveGet/giveGetHome". */
export class ResultGiveGetHome extends mappedEnvelope(obj(DataGiveGetHome)) {}

/** Answer of "api/giveGet/getGiverAndGetterHistoryList". */
export class ResultGiveGetList extends mappedEnvelope(obj(DataGiveGetList)) {}
