import { mapped } from '../model_kit';

/** A voucher. */
export class DataVoucherItem extends mapped({}) {}
