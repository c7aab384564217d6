import { mappedEnvelope } from '../base_result';
import { obj } from '../model_kit';
import { DataVoucherItem } from './data_voucher_item';

/** The voucher by its identity. */
export class ResultPromotionDetail extends mappedEnvelope(obj(DataVoucherItem)) {}
