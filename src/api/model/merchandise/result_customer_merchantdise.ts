import { BaseResult } from '../base_result';
import { handRead, int, list, num, obj, readOnly, required, text } from '../model_kit';

/** One merchandise item held as a QR code; every key must hold a value. Keys in the order they are written. */
export class DataCustomerMerchantdise extends handRead({
  id: required(num),
  customer_id: required(num),
  sku_id: required(text),
  sku_image: required(text),
  sku_name: required(text),
  /** Redeems the item; also the key of the delete request. */
  qr_code: required(text),
  sku_desc: required(text),
  eligible_points: required(num),
  create_at: required(num),
}) {}

/** One page of the customer's merchandise. */
export class Data extends handRead({
  customer_sarivela_mechandise_qrs_item: list(obj(DataCustomerMerchantdise)),
  total: int,
  /** The request's filter, sent back. */
  eligible_points: int,
}) {}

/** Answer of the merchandise list and delete; it writes only "msg" and "error_code". */
export class ResultCustomerMerchantdise extends handRead({ msg: text, error_code: num, data: readOnly(obj(Data)) }, BaseResult) {}
